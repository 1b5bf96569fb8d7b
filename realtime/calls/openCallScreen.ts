import { router } from 'expo-router';

/** Shows the call screen; `navigate` reuses an open one instead of stacking another. */
export function openCallScreen(): void {
  try {
    router.navigate('/comms/call');
  } catch {
    // Before the navigator is ready there is nothing to open; the overlay shows the call.
  }
}
