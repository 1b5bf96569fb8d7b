import {
  PERMISSION_KINDS,
  UNKNOWN_PERMISSION,
  type GetPermission,
  type OpenAppSettings,
  type PermissionKind,
  type PermissionState,
  type RequestPermission,
} from '../permissions.types';

/**
 * The runtime permissions of the tests. Each kind starts undetermined; a test sets
 * the state (`set`) and what the next prompt answers (`answerNextRequest`), and can
 * read which prompts and Settings openings happened.
 */
export class MemoryPermissions {
  private states = new Map<PermissionKind, PermissionState>();
  private answers = new Map<PermissionKind, PermissionState>();
  private failing = new Set<PermissionKind>();
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  readonly getPermission: GetPermission = async (kind) => {
    this.check(kind);
    return this.states.get(kind) ?? UNKNOWN_PERMISSION;
  };

  readonly requestPermission: RequestPermission = async (kind) => {
    this.requested.push(kind);
    this.check(kind);
    const current = this.states.get(kind) ?? UNKNOWN_PERMISSION;
    // Like the phone: once refused for good, a request answers without a prompt.
    if (current.status !== 'undetermined' && !current.canAskAgain) return current;
    if (current.status === 'granted') return current;
    const answer = this.answers.get(kind) ?? { status: 'denied', canAskAgain: true };
    this.answers.delete(kind);
    this.states.set(kind, answer);
    return answer;
  };

  readonly openAppSettings: OpenAppSettings = async () => {
    this.settingsOpened += 1;
  };

  set(kind: PermissionKind, state: PermissionState): void {
    this.states.set(kind, state);
  }

  grantAll(): void {
    for (const kind of PERMISSION_KINDS) this.set(kind, { status: 'granted', canAskAgain: true });
  }

  answerNextRequest(kind: PermissionKind, state: PermissionState): void {
    this.answers.set(kind, state);
  }

  /** Makes every check and request of `kind` throw, as a broken platform call would (the real module never does). */
  fail(kind: PermissionKind): void {
    this.failing.add(kind);
  }

  reset(): void {
    this.states.clear();
    this.answers.clear();
    this.failing.clear();
    this.requested.length = 0;
    this.settingsOpened = 0;
  }

  private check(kind: PermissionKind): void {
    if (this.failing.has(kind)) throw new Error(`Permission ${kind} failed`);
  }
}

export const memoryPermissions = new MemoryPermissions();
