/** What the client needs of the signed-in session. */
export interface LinkedSession {
  accessToken: string;
  user: { id: string };
}

/**
 * The session store plugs itself in here, so the client reads the token,
 * refreshes and signs out without importing the store (which itself sends
 * requests at sign-out).
 */
export interface SessionLink {
  current(): LinkedSession | null;
  /** The sign-out of `session` has begun (or it ended): nothing of it may reach the app any more. */
  isEnding(session: LinkedSession): boolean;
  /** A forced refresh; joins one already under way. Null when the user was signed out. */
  refresh(): Promise<LinkedSession | null>;
  signOut(): Promise<void>;
}

const detached: SessionLink = {
  current: () => null,
  isEnding: () => false,
  refresh: async () => null,
  signOut: async () => {},
};

let link: SessionLink = detached;

export function linkSession(next: SessionLink): void {
  link = next;
}

export function sessionLink(): SessionLink {
  return link;
}
