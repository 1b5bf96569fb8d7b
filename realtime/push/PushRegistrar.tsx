/** Push registration and the handling of received and tapped notifications. */
export function PushRegistrar() {
  return null;
}
