import { pickOption } from '@/ui';

/** The state picker over the config's states, by name; a closed sheet changes nothing. */
export async function chooseState(
  states: Record<string, string> | undefined,
  current: string | undefined,
  apply: (code: string) => void,
): Promise<void> {
  const options = Object.entries(states ?? {})
    .map(([key, label]) => ({ key, label }))
    .sort((a, b) => a.label.localeCompare(b.label));
  const picked = await pickOption({ title: 'Business state / place of supply', options, selectedKey: current });
  if (picked) apply(picked.key);
}

export const stateName = (states: Record<string, string> | undefined, code: string | undefined): string =>
  (code && states?.[code]) || 'Choose';
