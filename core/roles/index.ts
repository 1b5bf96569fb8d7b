export { can, isRole, PERMISSIONS, ROLES, roleLabel, rolePermissions, type Permission, type Role } from './roles';
export { isAdminRole, isStaffRole, normalRole } from './staff';
