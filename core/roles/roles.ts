/**
 * Keeps the role and permission names as constant lists, derives the types from them, and answers
 * permission questions from one table. Input of unknown origin passes through isRole before it is
 * used as a key.
 */
export const ROLES = ['admin', 'distributor', 'agent', 'operator', 'marketing', 'apiadmin', 'guest'] as const;
export type Role = (typeof ROLES)[number];

// The services and the wallet every shop role works with.
const SHOP_SERVICES = [
  'services.pan',
  'services.tax',
  'services.banking',
  'services.recharge',
  'services.other',
  'wallet.view',
  'wallet.addMoney',
] as const;

/**
 * The admin entry below is this very list, so a permission added here is granted to admin at once.
 */
export const PERMISSIONS = [...SHOP_SERVICES, 'applications.viewAll', 'users.manage'] as const;
export type Permission = (typeof PERMISSIONS)[number];

const rolePermissions: Readonly<Record<Role, readonly Permission[]>> = {
  admin: PERMISSIONS,
  distributor: [...SHOP_SERVICES, 'applications.viewAll'],
  agent: SHOP_SERVICES,
  operator: ['services.pan', 'services.tax', 'applications.viewAll'],
  marketing: [],
  apiadmin: [],
  guest: [],
};

export const roleLabel: Readonly<Record<Role, string>> = {
  admin: 'Admin',
  distributor: 'Distributor',
  agent: 'Agent',
  operator: 'Operator',
  marketing: 'Marketing',
  apiadmin: 'API Admin',
  guest: 'Guest',
};

export function isRole(value: unknown): value is Role {
  return typeof value === 'string' && (ROLES as readonly string[]).includes(value);
}

/** Whether a role holds a permission; no role, or one outside the table, holds none. */
export function can(role: Role | string | null | undefined, permission: Permission): boolean {
  // The role check must come first: for a string outside the table the lookup gives undefined, and
  // calling includes on it would throw.
  return isRole(role) && rolePermissions[role].includes(permission);
}
