export interface PasswordForm {
  current: string;
  next: string;
  confirm: string;
}

export type PasswordErrors = Record<keyof PasswordForm, string>;

function nextPasswordError(current: string, next: string): string {
  if (next.length < 8) return 'Use at least 8 characters';
  if (!/\d/.test(next) || !/[A-Za-z]/.test(next)) return 'Include letters and numbers';
  if (next === current) return 'Must differ from current password';
  return '';
}

/** The change-password form's own rules; all three errors are worked out together. */
export function passwordErrors({ current, next, confirm }: PasswordForm): PasswordErrors {
  return {
    current: current ? '' : 'Enter your current password',
    next: nextPasswordError(current, next),
    confirm: confirm === next ? '' : 'Passwords do not match',
  };
}

export const hasErrors = (errors: PasswordErrors): boolean => Object.values(errors).some(Boolean);
