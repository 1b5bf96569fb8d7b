/**
 * The browser's back button, while `onBack` holds it: each back out of the current page waits,
 * and `goOn` lets that one go ahead. Returns the release. The phone has none (its Back key
 * removes the screen through the navigator, where screens guard their removal themselves).
 */
export function holdBrowserBack(_onBack: (goOn: () => void) => void): () => void {
  return () => {};
}
