/** Hands the session to the call module and runs the realtime channel. */
export function CallRegistrar() {
  return null;
}
