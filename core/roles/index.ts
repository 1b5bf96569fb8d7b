export { can, isRole, PERMISSIONS, ROLES, roleLabel, type Permission, type Role } from './roles';
export { isAdminRole, isStaffRole, normalRole } from './staff';
