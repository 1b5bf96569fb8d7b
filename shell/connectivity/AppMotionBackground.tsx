/** The ambient glows behind the screens. */
export function AppMotionBackground() {
  return null;
}
