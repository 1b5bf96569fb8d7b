/**
 * The browser's back button, while `onBack` holds it: each back out of the current page waits,
 * and `goOn` lets that one go ahead. Returns the release. The phone has none (its Back key
 * removes the screen through the navigator, where screens guard their removal themselves).
 */
export function holdBrowserBack(_onBack: (goOn: () => void) => void): () => void {
  return () => {};
}

/**
 * The browser's back and Escape, given to what stands in front of the screens (a dialog or a
 * sheet) while `answer` is registered. The phone has neither: its Back key goes through
 * `onBackPress`.
 */
export function answerBrowserBack(_answer: () => void): () => void {
  return () => {};
}
