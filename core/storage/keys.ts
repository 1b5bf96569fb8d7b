/** Names of the app's own stored values; other keys live with the code that uses them. */
export const KEYS = {
  session: 'zel.session',
  remembered: 'zel.remembered',
  biometric: 'zel.biometric',
  onboarded: 'zel.onboarded',
  permissions: 'zel.permissions',
  voice: 'zel.voice',
} as const;
