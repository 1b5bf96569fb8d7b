import { create } from 'zustand';

interface StartPhase {
  /** The first screen after the splash has been drawn. */
  firstScreenDrawn: boolean;
}

/**
 * Where the app's start stands. Until the first screen is drawn, endless decoration stays
 * still and counts show their figures at once, so the start has the script thread to itself.
 */
export const useStartPhase = create<StartPhase>()(() => ({ firstScreenDrawn: false }));

export const markFirstScreenDrawn = () => useStartPhase.setState({ firstScreenDrawn: true });
