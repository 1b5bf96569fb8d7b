/*
 * Checks how a sign-in reply becomes a session, a refusal or a login-code challenge. The cases
 * vary one valid user record by role, token and status.
 */
import { ApiError } from '@/core/api';

import { LoginChallenge } from './LoginChallenge';
import { sessionFromReply } from './sessionFromReply';

/**
 * The upper-case role lets the mapping test prove the lower-casing.
 */
const user = {
  _id: '64b7f0c2a1d4e5f601234561',
  name: 'Ravi Kumar',
  role: 'AGENT',
  mobileNumber: '9876543210',
  username: 'ZELA1001',
  ServicePrice: { physicalPan: 107, Epan: 72 },
};

describe('sessionFromReply', () => {
  it('maps the reply members onto the session, role lower-cased', () => {
    expect(sessionFromReply({ token: 'access', refreshToken: 'refresh', user })).toEqual({
      accessToken: 'access',
      refreshToken: 'refresh',
      isMock: false,
      user: {
        id: user._id,
        name: 'Ravi Kumar',
        role: 'agent',
        mobile: '9876543210',
        code: 'ZELA1001',
        servicePrice: { physicalPan: 107, Epan: 72 },
      },
    });
  });

  it('leaves out a refresh token the reply does not have', () => {
    // Checks that the key itself is absent, which toEqual would not tell apart from an undefined
    // value.
    expect(sessionFromReply({ token: 'access', user: { ...user, role: 'ApiAdmin' } })).not.toHaveProperty('refreshToken');
  });

  it.each(['admin', 'Operator', 'DISTRIBUTOR', 'marketing', 'apiadmin'])('admits %s', (role) => {
    expect(sessionFromReply({ token: 't', user: { ...user, role } }).user.role).toBe(role.toLowerCase());
  });

  it.each(['guest', 'customer', ''])('refuses the role %j', (role) => {
    const attempt = () => sessionFromReply({ token: 't', user: { ...user, role } });
    // Given an error object, toThrow compares the message and not the class, hence the second
    // assertion.
    expect(attempt).toThrow(new ApiError('forbidden', 'Your role is not enabled for this app'));
    expect(attempt).toThrow(ApiError);
  });

  it('raises LoginChallenge with the reply user when there is no token, whatever the role', () => {
    // Stays undefined if nothing is thrown, which fails the first check below.
    let raised: unknown;
    try {
      // With a token this role would be refused, so a challenge here proves that the token is
      // checked first.
      sessionFromReply({ user: { ...user, role: 'guest', status: 'Pending' } });
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(LoginChallenge);
    expect(raised).not.toBeInstanceOf(ApiError);
    expect((raised as LoginChallenge).message).toBe('Enter the verification code sent to your registered contact.');
    expect((raised as LoginChallenge).user).toMatchObject({ _id: user._id, status: 'Pending' });
  });
});
