import { randomBytes } from 'node:crypto';

import { PNG } from 'pngjs';

import type { World } from '../world';
import { StreamHub } from './nsdlStreams';

export interface DoubleNsdlAccount {
  _id: string;
  NsdlLoginName: string;
  userId: string;
  LoginId: string;
  SessionId: string;
  macId: string;
  password: string;
  latitude?: number | null;
  longitude?: number | null;
  isLoggedIn: boolean;
  captchaShown: boolean;
  otpPending: boolean;
}

export interface DoubleDownload {
  _id: string;
  ackNumber: string | null;
  applicationId: string;
  status: string | null;
  source: string | null;
  processedAt: string | null;
  downloadedAt: string | null;
}

const newId = () => randomBytes(12).toString('hex');

function seedDownloads(): DoubleDownload[] {
  // Months count from 0 in `Date.UTC`, so 11 is December. Record 5 gets number 88103100005,
  // application APP5005, source `sync`, processed at 15:00 UTC and downloaded one minute later.
  const at = Date.UTC(2026, 11, 1, 10, 0, 0);
  return Array.from({ length: 55 }, (_, index) => ({
    _id: newId(),
    // Every fifth record has its acknowledgement number already.
    ackNumber: index % 5 === 0 ? `88103${String(100000 + index)}` : null,
    applicationId: `APP${String(5000 + index)}`,
    status: index % 5 === 0 ? 'Acknowledged' : 'Downloaded',
    source: index % 2 === 0 ? 'portal' : 'sync',
    processedAt: new Date(at + index * 3_600_000).toISOString(),
    downloadedAt: new Date(at + index * 3_600_000 + 60_000).toISOString(),
  }));
}

export interface NsdlWorld {
  accounts: DoubleNsdlAccount[];
  downloads: DoubleDownload[];
  processor: { queued: number; inflight: number; backend: { live: boolean }; outbox: { pending: number } };
  streams: StreamHub;
  /** The CAPTCHA text the portal expects. */
  captchaAnswer: string;
  /** The OTP the portal expects. */
  otpAnswer: string;
}

export const nsdlOf = (world: World) =>
  world.feature<NsdlWorld>('nsdl', () => ({
    accounts: [],
    downloads: seedDownloads(),
    processor: { queued: 3, inflight: 1, backend: { live: true }, outbox: { pending: 2 } },
    streams: new StreamHub(),
    captchaAnswer: 'X7KQ2',
    otpAnswer: '123456',
  }));

export const newRecordId = newId;

/** A small real PNG, as the portal's CAPTCHA image. */
export function captchaPng(): Buffer {
  const png = new PNG({ width: 24, height: 8 });
  // Pixels take four bytes, so `index / 4` is the pixel number. The width of 24 divides by 3,
  // which lines the dark pixels up as vertical stripes in columns 0, 3, 6 and so on.
  for (let index = 0; index < png.data.length; index += 4) {
    const dark = (index / 4) % 3 === 0;
    png.data[index] = png.data[index + 1] = png.data[index + 2] = dark ? 30 : 230;
    png.data[index + 3] = 255;
  }
  return PNG.sync.write(png);
}

export function processorSnapshot(nsdl: NsdlWorld) {
  return {
    ...nsdl.processor,
    sessions: nsdl.accounts.map((account) => ({
      sessionId: account.SessionId,
      closed: !account.isLoggedIn,
      suspended: false,
      busy: false,
      activeJob: null,
    })),
  };
}

/** The page the downloads list would show for a search. */
export function downloadsPage(nsdl: NsdlWorld, q: string, ackMissing: boolean, skip: number, limit: number) {
  const needle = q.toLowerCase();
  const matching = nsdl.downloads.filter(
    (record) =>
      (!ackMissing || !record.ackNumber) &&
      (needle === '' || [record.applicationId, record.ackNumber ?? ''].some((text) => text.toLowerCase().includes(needle))),
  );
  // `total` counts the matches before the slice: with all 55 seeded records matching, skip 50 and
  // limit 10 give 5 items and total 55.
  return { items: matching.slice(skip, skip + limit), total: matching.length };
}
