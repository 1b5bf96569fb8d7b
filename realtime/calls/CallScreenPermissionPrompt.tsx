/** The one-time prompt to allow full-screen call notifications. */
export function CallScreenPermissionPrompt() {
  return null;
}
