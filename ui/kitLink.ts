/** A picture behind the bearer token: an address already checked by the app, and the token to send. */
export interface PrivatePicture {
  address: string;
  token: string;
}

/**
 * What the kit needs of the app's core. The kit sits below the core, so the
 * core plugs these in when it loads instead of the kit importing it.
 */
export interface KitLink {
  /** The user wording of any failure, as `ErrorState` shows it. */
  errorMessage(error: unknown): string;
  /** A hook: the avatar of a user for the current session, or null when none may be requested. */
  useUserPhoto(userId: string | undefined): PrivatePicture | null;
}

const link: KitLink = {
  errorMessage: () => 'Something went wrong. Please try again.',
  useUserPhoto: () => null,
};

export function linkKit(part: Partial<KitLink>): void {
  Object.assign(link, part);
}

export function kitLink(): Readonly<KitLink> {
  return link;
}
