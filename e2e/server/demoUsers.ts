/**
 * The seeded people of the double. The password is a demo fixture of this
 * test server only; the app holds no credentials of its own.
 */
export const DEMO_PASSWORD = 'Demo@1234';

export type DemoRole = 'agent' | 'distributor' | 'operator' | 'admin';

export interface DemoUser {
  id: string;
  name: string;
  role: DemoRole;
  mobile: string;
  code: string;
  email: string;
  password: string;
  servicePrice: { physicalPan?: number; Epan?: number };
  walletBalance: number;
  /** Aadhaar KYC still to be done. */
  kycRequired: boolean;
}

const seed: Omit<DemoUser, 'password' | 'kycRequired'>[] = [
  {
    id: '64b7f0c2a1d4e5f601234561',
    name: 'Ravi Kumar',
    role: 'agent',
    mobile: '9876543210',
    code: 'ZELA1001',
    email: 'ravi.kumar@example.in',
    servicePrice: { physicalPan: 107, Epan: 72 },
    walletBalance: 2450.5,
  },
  {
    id: '64b7f0c2a1d4e5f601234562',
    name: 'Sunita Sharma',
    role: 'distributor',
    mobile: '9876543211',
    code: 'ZELD2001',
    email: 'sunita.sharma@example.in',
    servicePrice: { physicalPan: 101, Epan: 66 },
    walletBalance: 15890,
  },
  {
    id: '64b7f0c2a1d4e5f601234563',
    name: 'Arjun Mehta',
    role: 'operator',
    mobile: '9876543212',
    code: 'ZELO3001',
    email: 'arjun.mehta@example.in',
    servicePrice: {},
    walletBalance: 0,
  },
  {
    id: '64b7f0c2a1d4e5f601234564',
    name: 'Priya Nair',
    role: 'admin',
    mobile: '9876543213',
    code: 'ZELADMIN',
    email: 'priya.nair@example.in',
    servicePrice: {},
    walletBalance: 0,
  },
];

export function seedUsers(): DemoUser[] {
  return seed.map((user) => ({ ...user, servicePrice: { ...user.servicePrice }, password: DEMO_PASSWORD, kycRequired: false }));
}

/** The user record as the server sends it to the app. */
export function publicUser(user: DemoUser) {
  return {
    id: user.id,
    _id: user.id,
    name: user.name,
    role: user.role,
    mobile: user.mobile,
    code: user.code,
    email: user.email,
    servicePrice: user.servicePrice,
  };
}
