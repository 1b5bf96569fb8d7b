import { useRef, useState } from 'react';

import { useAuthStore } from '@/core/session';

import { callEngine } from '../callEngine';
import { SUPPORT_CALL, TEXTS } from './callScreenRules';
import type { GuestFormState } from './GuestSupportForm';
import { guestToken, requestGuestCode } from './supportRequests';

interface GuestHooks {
  run(work: () => Promise<void>): Promise<void>;
  say(text: string): void;
}

/** The guest form's two steps; the phone checks neither the number nor the code, the server does. */
export function useGuestSupport({ run, say }: GuestHooks) {
  const [form, setForm] = useState<GuestFormState>({ phone: '', code: '', challengeId: '' });
  /** Set while this view holds the channel open with a guest token. */
  const channelRef = useRef(false);
  const tokenRef = useRef('');

  const submit = () =>
    run(async () => {
      if (useAuthStore.getState().status === 'signedIn') throw new Error(TEXTS.guestSignedIn);
      if (!form.challengeId) {
        const challengeId = await requestGuestCode(form.phone);
        setForm((now) => ({ ...now, challengeId }));
        say(TEXTS.codeSent);
        return;
      }
      const accessToken = await guestToken(form.challengeId, form.code);
      tokenRef.current = accessToken;
      channelRef.current = true;
      callEngine.connect(accessToken);
      await callEngine.start(SUPPORT_CALL.id, SUPPORT_CALL.name);
    });

  return { form, setForm, submit, channelRef, tokenRef };
}
