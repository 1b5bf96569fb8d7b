/** A role as the server sent it, in lower case, so "Admin" and "admin" compare equal. */
export const normalRole = (role: string | null | undefined): string => (typeof role === 'string' ? role.trim().toLowerCase() : '');

/** Staff answer support and call each other; everyone else asks. */
export const isStaffRole = (role: string | null | undefined): boolean => {
  const normal = normalRole(role);
  return normal === 'admin' || normal === 'operator';
};

export const isAdminRole = (role: string | null | undefined): boolean => normalRole(role) === 'admin';
