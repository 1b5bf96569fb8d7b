import type { AuthUser } from './types';

export const LOGIN_CHALLENGE_MESSAGE = 'Enter the verification code sent to your registered contact.';

/** The server wants a login code: the reply carried no token, only the user record for the code step. */
export class LoginChallenge extends Error {
  readonly user: AuthUser;

  constructor(user: AuthUser) {
    super(LOGIN_CHALLENGE_MESSAGE);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LoginChallenge';
    this.user = user;
  }
}
