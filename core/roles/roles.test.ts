/*
 * Checks can against a grant table written out here a second time, for each pairing of role and
 * permission, so a grant changed on one side only fails its own case. Values that are no role and
 * some of the labels are checked too.
 */
import { can, PERMISSIONS, ROLES, roleLabel, type Permission, type Role } from '@/core/roles';

const SHOP = ['services.pan', 'services.tax', 'services.banking', 'services.recharge', 'services.other', 'wallet.view', 'wallet.addMoney'];
const GRANTED: Record<Role, string[]> = {
  admin: [...SHOP, 'applications.viewAll', 'users.manage'],
  distributor: [...SHOP, 'applications.viewAll'],
  agent: SHOP,
  operator: ['services.pan', 'services.tax', 'applications.viewAll'],
  marketing: [],
  apiadmin: [],
  guest: [],
};

/**
 * Seven roles times nine permissions make 63 cases.
 */
const cases = ROLES.flatMap((role) => PERMISSIONS.map((permission) => [role, permission, GRANTED[role].includes(permission)] as const));

describe('can', () => {
  it.each(cases)('%s holds %s: %s', (role, permission, granted) => {
    expect(can(role, permission)).toBe(granted);
  });

  // 'Admin' gets nothing because can compares exactly and does not lower-case its input.
  it.each([undefined, null, '', 'superuser', 'Admin'])('gives nothing to the role %p', (role) => {
    for (const permission of PERMISSIONS) expect(can(role as Role, permission as Permission)).toBe(false);
  });
});

it.each(Object.entries({ admin: 'Admin', apiadmin: 'API Admin', guest: 'Guest', marketing: 'Marketing' }))(
  'labels %s as %s',
  (role, label) => expect(roleLabel[role as Role]).toBe(label),
);
