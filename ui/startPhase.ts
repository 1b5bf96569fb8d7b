import { create } from 'zustand';

interface StartPhase {
  /** The start's first screen (the splash, or the route a link opened) is on screen. */
  startDrawn: boolean;
  /** The first screen after the splash has been drawn. */
  firstScreenDrawn: boolean;
}

/**
 * Where the app's start stands. Until the first screen is drawn, endless decoration stays
 * still and counts show their figures at once, so the start has the script thread to itself;
 * what the start does not show waits for its first screen before it is even fetched.
 */
export const useStartPhase = create<StartPhase>()(() => ({ startDrawn: false, firstScreenDrawn: false }));

export const markStartDrawn = () => useStartPhase.setState({ startDrawn: true });

/** The first screen after the splash is drawn, and so is the start's. */
export const markFirstScreenDrawn = () => useStartPhase.setState({ startDrawn: true, firstScreenDrawn: true });

/** Runs `mark` two frames on: the frame that draws what was just rendered, then one more. Gives back a cancel. */
export function afterTwoFrames(mark: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(mark);
  });
  return () => cancelAnimationFrame(frame);
}
