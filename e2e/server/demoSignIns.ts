import type { DemoRole } from './demoUsers';
import { authWorld, DEMO_LOGIN_CODE } from './endpoints/authState';
import type { World } from './world';

export interface DemoSignIn {
  role: DemoRole;
  mobile: string;
  password: string;
  /** The verification code the sign-in then asks for; null when it asks none. */
  code: string | null;
}

/** How each seeded person signs in, one per role, as the double answers them. */
export function demoSignIns(world: World): DemoSignIn[] {
  const { codeRequired } = authWorld(world);
  return world.users.map((user) => ({
    role: user.role,
    mobile: user.mobile,
    password: user.password,
    code: codeRequired.has(user.id) ? DEMO_LOGIN_CODE : null,
  }));
}

/** The demo's start lines: every sign-in with its code. */
export function demoSignInLines(world: World): string[] {
  const width = Math.max(...world.users.map((user) => user.role.length));
  return [
    'Demo sign-ins (mobile number, password, then the verification code when the app asks for one):',
    ...demoSignIns(world).map(
      ({ role, mobile, password, code }) =>
        `  ${role.padEnd(width)}  ${mobile}  ${password}  ${code ? `verification code ${code}` : 'no verification code asked'}`,
    ),
  ];
}
