import { secure } from '@/core/storage';
import { randomUuid } from '@/platform/crypto';

import type { InstallationCredentials } from './types';

export const INSTALLATION_KEY = 'zel.installation.v1';

function parse(text: string): InstallationCredentials | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { installationId, installationKey } = value as Record<string, unknown>;
    if (typeof installationId !== 'string' || typeof installationKey !== 'string' || !installationId || !installationKey) return null;
    return { installationId, installationKey };
  } catch {
    return null;
  }
}

async function readOrMake(): Promise<InstallationCredentials> {
  const stored = await secure.readRequired(INSTALLATION_KEY);
  const kept = stored === null ? null : parse(stored);
  if (kept) return kept;
  // None yet, or a stored value nobody can read: an unusable value would fail every report for good.
  const made = { installationId: randomUuid(), installationKey: randomUuid() + randomUuid() };
  await secure.writeRequired(INSTALLATION_KEY, JSON.stringify(made));
  return made;
}

let attempt: Promise<InstallationCredentials> | null = null;

/** One attempt at a time; a successful one is kept for the run, a failed one forgotten. */
export function installationCredentials(): Promise<InstallationCredentials> {
  if (attempt) return attempt;
  const running = readOrMake();
  attempt = running;
  running.catch(() => {
    if (attempt === running) attempt = null;
  });
  return running;
}

/** Forgets the kept credentials; tests start a fresh run with it. */
export function resetInstallationCredentials(): void {
  attempt = null;
}
