/*
 * Checks how a timeline step writes its time, colours its note and reads aloud. The visible time
 * must be India time whatever the phone's zone, while the spoken label uses the phone's own zone.
 */
import { render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';

import type { TimelineStep } from '@/core/data';
import { colors } from '@/ui';

import { indiaTime } from './indiaTime';
import { Step } from './Step';

/**
 * 15:37:05 UTC plus 5 hours 30 minutes is 21:07:05, hence 09:07:05 pm below.
 */
const AT = '2025-03-05T15:37:05.000Z';
const INDIA = '05 Mar 2025, 09:07:05 pm IST';

/** The India time of AT in a process of its own whose zone is `zone` (Jest's process zone is fixed). */
function indiaTimeInZone(zone: string): string {
  // Prints the local hour after the India time, which proves that the zone took effect in the
  // child process. The module may arrive with named exports or under `default`, so both are tried.
  // The import path is relative to the working directory.
  const script = `import('./documents/detail/indiaTime.ts').then((m) => process.stdout.write((m.indiaTime ?? m.default.indiaTime)('${AT}') + '|' + new Date('${AT}').getHours()))`;
  // `TZ` comes after the spread so that it overrides an inherited value.
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
}

describe('a timeline step', () => {
  it.each([
    ['UTC', 15],
    ['Asia/Kolkata', 21],
  ])('writes India time with the phone in %s', (zone, localHour) => {
    expect(indiaTimeInZone(zone)).toBe(`${INDIA}|${localHour}`);
  });

  it('shows the India time and speaks the phone time', () => {
    expect(indiaTime(AT)).toBe(INDIA);
    render(<Step step={{ label: 'Sent to NSDL', at: AT, state: 'done', note: 'Queued' }} last={false} />);
    expect(screen.getByText(INDIA)).toBeTruthy();
    expect(screen.getByLabelText('Sent to NSDL, done, 05 Mar 2025, 3:37 PM. Queued')).toBeTruthy();
  });

  it.each<[TimelineStep, string, string | undefined]>([
    [{ label: 'Rejected', state: 'failed', note: 'Signature mismatch' }, 'Rejected, failed. Signature mismatch', colors.danger],
    [{ label: 'PAN allotted', state: 'upcoming' }, 'PAN allotted, upcoming', undefined],
    [{ label: 'Review', state: 'current', note: 'Queued' }, 'Review, current. Queued', colors.text],
  ])('labels %j as one element', (step, label, noteColour) => {
    render(<Step step={step} last />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    if (step.note) expect(screen.getByText(step.note)).toHaveStyle({ color: noteColour });
    if (step.state === 'upcoming') expect(screen.getByText(step.label)).toHaveStyle({ color: colors.textMuted });
  });
});
