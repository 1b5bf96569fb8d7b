import { Pill } from '../common/Pill';
import { pillTone, textOr } from './display';

const PILL_TONE = { success: 'ok', danger: 'bad', warning: 'warn' } as const;

/** A filed request's status, coloured by its own label. */
export function StatusPill({ status }: { status: string | undefined }) {
  const label = textOr(status);
  return <Pill label={label} tone={PILL_TONE[pillTone(label)]} />;
}
