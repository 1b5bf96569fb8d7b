import { useQuery } from '@tanstack/react-query';

import { request, type ApiEnvelope } from '@/core/api';
import { appendFormFile } from '@/platform/formFile';

import {
  PROFILE_FIELDS,
  type DocumentField,
  type PickedDocument,
  type ProfileForm,
  type ProfileSettings,
  type StateItem,
} from './profileSettings';

/** The profile reply carries its record beside `data`, as `user`. */
export type ProfileEnvelope = ApiEnvelope & { user?: ProfileSettings };

export const profileKeys = { profile: ['profile'] as const };

const fetchProfile = () => request('/profile-settings') as Promise<ProfileEnvelope>;

export const useProfile = () => useQuery({ queryKey: profileKeys.profile, queryFn: fetchProfile });

export async function saveCentreName(name: string): Promise<ProfileEnvelope> {
  const form = new FormData();
  form.append('CentreName', name);
  return (await request('/profile-settings', { method: 'POST', body: form })) as ProfileEnvelope;
}

/** All ten text parts, always, then the picked documents in the order they were first picked. */
export async function saveProfile(values: ProfileForm, documents: [DocumentField, PickedDocument][]): Promise<ProfileEnvelope> {
  const form = new FormData();
  for (const { key } of PROFILE_FIELDS) form.append(key, values[key]);
  form.append('state', values.state);
  for (const [field, file] of documents) await appendFormFile(form, field, { uri: file.uri, name: file.name, type: 'application/pdf' });
  return (await request('/profile-settings', { method: 'POST', body: form })) as ProfileEnvelope;
}

export async function fetchStates(): Promise<StateItem[]> {
  const reply = await request<unknown>('/master/state');
  // No list is no answer: the user gets the generic failure text.
  if (!Array.isArray(reply.data)) throw new Error('The state list is missing');
  return reply.data.filter((item): item is StateItem => typeof item?._id === 'string' && typeof item?.name === 'string');
}
