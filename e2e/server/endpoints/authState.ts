import { createHash, randomBytes } from 'node:crypto';

import type { World } from '../world';

/** Fixed demo codes, so a person trying the app can type them too. */
export const DEMO_LOGIN_CODE = '123456';
export const DEMO_RESET_CODE = '123456';
export const DEMO_EMAIL_CODE = '246810';
export const DEMO_WHATSAPP_CODE = '135791';

export const VERIFIED_ACTIONS = [
  'register',
  'verify-otp',
  'resend-otp',
  'password-reset-otp',
  'password-verify-otp',
  'support-guest-otp',
] as const;

export interface Verification {
  id: string;
  action: string;
  challenge: string;
  /** open: page not passed yet; passed: page done; confirmed: verifier shown; used: proof spent. */
  state: 'open' | 'passed' | 'confirmed' | 'used';
}

export interface Registration {
  id: string;
  name: string;
  email: string;
  mobile: string;
  password: string;
  verified: boolean;
}

export interface SentCode {
  to: string;
  channel: 'email' | 'whatsapp' | 'sms';
  code: string;
  purpose: 'login' | 'register' | 'reset';
}

export interface AuthWorld {
  verifications: Map<string, Verification>;
  registrations: Map<string, Registration>;
  /** Users whose sign-in is answered with a login code: the demo agent. */
  codeRequired: Set<string>;
  /** Every code the double "sent", last one last. */
  sent: SentCode[];
}

export function authWorld(world: World): AuthWorld {
  return world.feature<AuthWorld>('auth', () => {
    const agent = world.userByMobile('9876543210');
    return {
      verifications: new Map(),
      registrations: new Map(),
      codeRequired: new Set(agent ? [agent.id] : []),
      sent: [],
    };
  });
}

export const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
export const newId = () => randomBytes(12).toString('hex');
