/*
 * Drives the account details form: it loads the profile, turns each answer into editable text
 * values, and sends them back with the picked PDF files. The centre name has its own state and its
 * own save, apart from the full form. After either save the profile is fetched again, and that
 * answer refills the form.
 */
import { useCallback, useState } from 'react';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { useAuthStore } from '@/core/session';
import { pickFiles } from '@/platform/filePicker';
import { pickOption } from '@/ui';

import { fetchStates, saveCentreName, saveProfile, useProfile } from './profileService';
import { formFromProfile, type DocumentField, type PickedDocument, type ProfileForm } from './profileSettings';

/** Keeps the stored session's name and user name in step with a saved profile. */
async function renewSession(name: string | undefined, username: string | undefined): Promise<void> {
  // Read through getState because this runs inside an async save, where a hook cannot be called
  // and the current session is wanted.
  const { session, rememberedId, signIn } = useAuthStore.getState();
  if (!session) return;
  // The session keeps the user name under `code`. A field missing from the reply leaves the old
  // value in place.
  const user = { ...session.user, name: name ?? session.user.name, code: username ?? session.user.code };
  // Signing in again with the same session stores the new names; the remembered id is passed back
  // so that the user's earlier choice survives.
  await signIn({ ...session, user }, rememberedId !== '', rememberedId);
}

/** The account details form: follows the server after every load, saves through multipart forms. */
export function useAccountDetails() {
  const profile = useProfile();
  // Null until the first profile answer; until then setField and save do nothing.
  const [form, setForm] = useState<ProfileForm | null>(null);
  const [documents, setDocuments] = useState<[DocumentField, PickedDocument][]>([]);
  const [centre, setCentre] = useState('');
  const { busy, message, setMessage, run } = useBusyAction({ wording: toUserMessage });
  const user = profile.data?.user;
  const answeredAt = profile.dataUpdatedAt;

  const [formFrom, setFormFrom] = useState(0);

  // Every answer rebuilds the form, an unchanged one included: unsaved edits are dropped.
  if (user && answeredAt !== formFrom) {
    // Setting state during render makes React render again at once. Recording the timestamp turns
    // the condition false on that pass; without it the render would loop.
    setFormFrom(answeredAt);
    setForm(formFromProfile(user));
    if (user.aadhaarKycVerified === true) setCentre(typeof user.CentreName === 'string' ? user.CentreName : '');
  }

  // The updater form works on the latest values, so the callback needs no dependencies and quick
  // successive edits do not overwrite each other.
  const setField = useCallback((key: keyof ProfileForm, value: string) => setForm((old) => (old ? { ...old, [key]: value } : old)), []);

  const saveCentre = async () => {
    const name = centre.trim();
    if (!name) {
      setMessage('Enter your Centre Name.');
      return;
    }
    await run(async () => {
      const reply = await saveCentreName(name);
      void profile.refetch();
      return reply.message || 'Centre Name updated.';
    });
  };

  const chooseState = async () => {
    try {
      const states = await fetchStates();
      const chosen = await pickOption({ title: 'State', options: states.map((state) => ({ key: state._id, label: state.name })) });
      if (chosen) setField('state', chosen.key);
    } catch (error) {
      setMessage(toUserMessage(error));
    }
  };

  const chooseFile = async (field: DocumentField) => {
    // A picker that fails is treated like one that was cancelled: the earlier choice stays and no
    // message appears.
    const picked = await pickFiles({ types: ['application/pdf'], multiple: false }).catch(() => null);
    const file = picked?.[0];
    if (!file) return;
    setDocuments((old) => {
      const at = old.findIndex(([name]) => name === field);
      if (at < 0) return [...old, [field, { uri: file.uri, name: file.name }]];
      // Replacing in place keeps one entry per field and the first order: picking Aadhaar, PAN,
      // then Aadhaar again still sends Aadhaar first.
      return old.map((entry, index): [DocumentField, PickedDocument] =>
        index === at ? [field, { uri: file.uri, name: file.name }] : entry,
      );
    });
  };

  const save = async () => {
    if (!form) return;
    await run(async () => {
      const reply = await saveProfile(form, documents);
      setMessage(reply.message ?? '');
      // Reached only when the upload succeeded; after a failure the picked files remain for
      // another attempt.
      setDocuments([]);
      // The change stands on the server whatever happens to the stored copy of the session.
      await renewSession(reply.user?.name, reply.user?.username).catch(() => undefined);
      void profile.refetch();
    });
  };

  return { profile, user, form, setField, documents, centre, setCentre, message, busy, saveCentre, chooseState, chooseFile, save };
}
