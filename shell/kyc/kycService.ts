/*
 * Makes the gate's KYC requests apart from the status query. Plain calls send or read JSON data,
 * while the two submissions build a multipart form, add the text first and then the card copies,
 * and post it. Replies are checked where a wrong value would matter: the redirect address goes
 * through digilockerPage and the state list must be an array. Failures reject, and the calling
 * step turns them into a message.
 */
import { request } from '@/core/api';
import { appendFormFile } from '@/platform/formFile';

import { digilockerPage } from './digilockerPage';
import { kycFilePart, type KycFile } from './kycFile';

export interface KycPincodeInfo {
  stateId: string;
  state: string;
  district?: string;
}

export interface KycStateOption {
  id: string;
  name: string;
}

/** The offline KYC form, text parts in the order the server reads them. */
export interface OfflineKycValues {
  name: string;
  fatherName: string;
  dob: string;
  gender: string;
  address: string;
  pincode: string;
  district: string;
  aadhaarNumber: string;
  panNumber: string;
  state: string;
}

/**
 * Drives the loop in submitOffline, so a field added to OfflineKycValues is not sent until it is
 * listed here too.
 */
const OFFLINE_TEXT_PARTS: (keyof OfflineKycValues)[] = [
  'name',
  'fatherName',
  'dob',
  'gender',
  'address',
  'pincode',
  'district',
  'aadhaarNumber',
  'panNumber',
  'state',
];

/**
 * Anchored at both ends, so "11000" and "110001/x" both fail.
 */
const PINCODE = /^\d{6}$/;

/** Starts a DigiLocker attempt; resolves with the DigiLocker page to open. */
async function startDigilocker(aadhaar: string): Promise<string> {
  // The address is typed as unknown because nothing has checked it yet. If digilockerPage refuses
  // it, the promise rejects and DigilockerStep shows a message without opening the browser.
  const reply = await request<{ redirectUrl?: unknown }>('/aadhaar-kyc/start', { method: 'POST', body: { aadhaar } });
  return digilockerPage(reply.data?.redirectUrl);
}

async function submitPan(panNumber: string, panFile: KycFile): Promise<void> {
  const form = new FormData();
  form.append('panNumber', panNumber.trim());
  // Awaited so that the file part is in the form before the request is sent.
  await appendFormFile(form, 'PanFile', kycFilePart(panFile));
  await request('/aadhaar-kyc/pan', { method: 'POST', body: form });
}

async function states(): Promise<KycStateOption[]> {
  const reply = await request<KycStateOption[]>('/aadhaar-kyc/states');
  // A reply without a list gives an empty one, so callers can map over the result without a check.
  return Array.isArray(reply.data) ? reply.data : [];
}

async function lookupPincode(pincode: string): Promise<KycPincodeInfo> {
  // The pincode becomes part of the path: nothing but six digits may get there.
  if (!PINCODE.test(pincode)) throw new Error('Pincode must be 6 digits.');
  return (await request<KycPincodeInfo>(`/aadhaar-kyc/pincode/${pincode}`)).data as KycPincodeInfo;
}

async function submitOffline(values: OfflineKycValues, aadhaarFile: KycFile, panFile: KycFile): Promise<void> {
  const form = new FormData();
  // Each value is trimmed here, so spaces around a name or address do not reach the server. An
  // empty father's name is still sent, as an empty part.
  for (const part of OFFLINE_TEXT_PARTS) form.append(part, values[part].trim());
  await appendFormFile(form, 'AadhaarFile', kycFilePart(aadhaarFile));
  await appendFormFile(form, 'PanFile', kycFilePart(panFile));
  await request('/aadhaar-kyc/offline', { method: 'POST', body: form });
}

/** The Aadhaar KYC calls of the gate. */
export const kycService = { startDigilocker, submitPan, states, lookupPincode, submitOffline };
