import { request } from '@/core/api';

import type { WebLoginQr } from './parseLoginQr';

/** The browser's sign-in request as the server describes it. */
export interface WebLoginRequest {
  account: string;
  website: string;
  code: string;
  browser: string;
  device: string;
  ip: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Asks the server what the scanned code stands for. */
export async function inspectLogin(qr: WebLoginQr): Promise<WebLoginRequest> {
  const reply = await request<Partial<WebLoginRequest>>('/qr-login/inspect', {
    method: 'POST',
    body: { id: qr.id, secret: qr.secret },
  });
  const data = reply.data ?? {};
  return {
    account: text(data.account),
    website: text(data.website),
    code: text(data.code),
    browser: text(data.browser),
    device: text(data.device),
    ip: text(data.ip),
  };
}

/** Approves or declines the browser's sign-in. */
export function decideLogin(qr: WebLoginQr, approve: boolean) {
  return request(`/qr-login/${approve ? 'approve' : 'reject'}`, {
    method: 'POST',
    body: { id: qr.id, secret: qr.secret },
  });
}
