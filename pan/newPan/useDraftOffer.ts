/*
 * Loads the owner's draft once the form is offered one, asks what to do with it, and then either
 * restores it or deletes it. Any other answer leaves both the form and the draft alone.
 */
import { useEffect, useRef } from 'react';

import { loadDraft, clearDraft } from '../newPanDrafts';
import { askResumeDraft } from '../wizard';
import type { NewPanController } from './controller';

/** Offers the owner's saved draft when the form opens plainly (not to edit, not from the autofill). */
export function useDraftOffer(c: NewPanController, owner: string, offered: boolean, resume: (step: number) => void) {
  // Holds the newest controller and callback, because the user may answer many renders after the
  // effect began.
  const latest = useRef({ c, resume });
  useEffect(() => {
    latest.current = { c, resume };
  });
  useEffect(() => {
    if (!offered) return undefined;
    // Checked after each wait, so a closed screen is not filled.
    let open = true;
    void (async () => {
      const draft = await loadDraft(owner);
      if (!draft || !open) return;
      const answer = await askResumeDraft('New PAN', draft.savedAt);
      if (!open) return;
      if (answer === 'resume') {
        const { c: controller, resume: toStep } = latest.current;
        controller.form.reset(draft.values);
        controller.actions.restoreLookups();
        toStep(draft.step);
      } else if (answer === 'new') {
        await clearDraft(owner);
      }
    })();
    return () => {
      open = false;
    };
  }, [owner, offered]);
}
