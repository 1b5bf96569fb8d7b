import { useEffect, useRef } from 'react';

import type { PanDraft } from '../draftStore';
import { askResumeDraft } from './wizardDialogs';

export interface DraftOffer<F> {
  /** The drafts of this form kind. */
  drafts: { load(owner: string): Promise<PanDraft<F> | undefined>; clear(owner: string): Promise<void> };
  owner: string;
  /** False while editing or after an autofill hand-off: then no draft is offered. */
  offered: boolean;
  /** How the dialog names the form ("New PAN"). */
  formName: string;
  /** Loads the draft's values and step into the screen. */
  onResume(draft: PanDraft<F>): void;
}

/** Offers the owner's saved draft once the form opens plainly; a closed screen drops the answer. */
export function useDraftOffer<F>({ drafts, owner, offered, formName, onResume }: DraftOffer<F>) {
  const latest = useRef({ drafts, formName, onResume });
  useEffect(() => {
    latest.current = { drafts, formName, onResume };
  });
  useEffect(() => {
    if (!offered) return undefined;
    let open = true;
    void (async () => {
      const draft = await latest.current.drafts.load(owner);
      if (!draft || !open) return;
      const answer = await askResumeDraft(latest.current.formName, draft.savedAt);
      if (!open) return;
      if (answer === 'resume') latest.current.onResume(draft);
      else if (answer === 'new') await latest.current.drafts.clear(owner);
    })();
    return () => {
      open = false;
    };
  }, [owner, offered]);
}
