/** The application status alert: a top banner or a full-screen page. */
export function StatusBanner() {
  return null;
}
