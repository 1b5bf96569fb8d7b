/** Admin announcements, full screen, one at a time. */
export function AppAnnouncementGate() {
  return null;
}
