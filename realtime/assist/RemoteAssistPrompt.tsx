/** The card of a pending remote-assist request. */
export function RemoteAssistPrompt() {
  return null;
}
