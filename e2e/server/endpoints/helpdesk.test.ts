/*
 * Runs the help-desk routes over real HTTP against the running double, covering uploads, refusals
 * and the seeded staff views. Requests go through one helper that signs in as the agent unless a
 * test names another token, and the mobile number picks the role the server sees: 9876543210 and
 * 9876543211 ask, 9876543212 and 9876543213 are staff. Uploads are built as ordered multipart
 * parts because the endpoint checks the order. The refusal tables pair one faulty request with the
 * exact status, so they also pin which check runs first.
 */
import { useDoubleServer } from '../testDouble';
import { SEEDED_PAN_SLIP } from './privateFiles';

const PDF = '%PDF-1.4\n%%EOF\n';

type Parts = [string, string | [name: string, bytes: Uint8Array<ArrayBuffer> | string]][];

describe('help-desk endpoints of the double', () => {
  const server = useDoubleServer();

  const tokenOf = (mobile: string) => server().world.tokens.issueAccess(server().world.userByMobile(mobile)!.id);
  // Leaving out the token means the agent's; null is not replaced by the default and sends no
  // Authorization header. Headers passed in are spread last, so they win over the ones set here.
  const call = (path: string, init: RequestInit & { token?: string | null } = {}) => {
    const { token = tokenOf('9876543210'), headers, ...rest } = init;
    return fetch(`${server().url}${path}`, {
      ...rest,
      headers: { Accept: 'application/json', 'x-zel-kyc': '2', ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    });
  };
  // Parts are appended in the order given, which lets a test put a file before the text. A plain
  // string becomes a field, a pair becomes a file with a name.
  const form = (parts: Parts) => {
    const body = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, new Blob([value[1]], { type: 'application/pdf' }), value[0]);
    }
    return body;
  };
  // No Content-Type is set here, because fetch must write it itself with the boundary of the form.
  const upload = (parts: Parts) => call('/api/helpdesk/chat/attachments', { method: 'POST', body: form(parts) });

  it('stores uploaded files and serves them, like the slips, only with the bearer', async () => {
    const reply = await (
      await upload([
        ['text', 'see'],
        ['files', ['a.pdf', PDF]],
      ])
    ).json();
    // The upload handler adds no assistant reply, so the last message is the one that carries the
    // file.
    const { url } = reply.data.messages.at(-1).attachments[0];
    expect(url).toMatch(/^\/api\/helpdesk\/attachments\/[0-9a-f-]{36}$/);

    for (const path of [url, `/api/download/pan-slip/${encodeURIComponent(SEEDED_PAN_SLIP)}`]) {
      const served = await fetch(`${server().url}${path}`, { headers: { Authorization: `Bearer ${tokenOf('9876543210')}` } });
      // The path is part of the compared array so that a failure shows which of the two files
      // broke.
      expect([path, served.status, (await served.text()).slice(0, 5)]).toEqual([path, 200, '%PDF-']);
      expect([path, (await fetch(`${server().url}${path}`)).status]).toEqual([path, 401]);
    }
    // Another asker may not read it; staff may.
    expect((await fetch(`${server().url}${url}`, { headers: { Authorization: `Bearer ${tokenOf('9876543211')}` } })).status).toBe(404);
    // The other asker gets 404 rather than 403, so the reply does not reveal that the file exists.
    expect((await fetch(`${server().url}${url}`, { headers: { Authorization: `Bearer ${tokenOf('9876543212')}` } })).status).toBe(200);
  });

  // 400 stands for a wrong layout or count, 413 for a wrong size. The large file has 5242881
  // bytes, one more than 5 * 1024 * 1024.
  const refusedUploads: [string, Parts, number][] = [
    [
      'files before the text',
      [
        ['files', ['a.pdf', PDF]],
        ['text', 'late'],
      ],
      400,
    ],
    ['no file at all', [['text', 'only text']], 400],
    [
      'a part of another name',
      [
        ['text', 'x'],
        ['file', ['a.pdf', PDF]],
      ],
      400,
    ],
    ['four files', [['text', 'x'], ...[1, 2, 3, 4].map((n): Parts[number] => ['files', [`${n}.pdf`, PDF]])], 400],
    [
      'an empty file',
      [
        ['text', 'x'],
        ['files', ['a.pdf', '']],
      ],
      413,
    ],
    [
      'a file over 5 MB',
      [
        ['text', 'x'],
        ['files', ['a.pdf', new Uint8Array(5242881)]],
      ],
      413,
    ],
  ];
  it.each(refusedUploads)('refuses an upload with %s', async (_case, parts, status) => {
    expect((await upload(parts)).status).toBe(status);
  });

  // The limit itself is allowed, since only a larger size is refused. The empty text passes too:
  // an upload needs the text part to be there, not to say something, unlike a plain chat message.
  it('takes an upload of exactly 5 MB', async () => {
    expect(
      (
        await upload([
          ['text', ''],
          ['files', ['a.pdf', new Uint8Array(5242880)]],
        ])
      ).status,
    ).toBe(200);
  });

  // Each row must fail for its named reason alone, so the token has to pass the role check
  // wherever 400, 404 or 422 is expected. A text of two spaces has the right shape but is blank
  // after trimming, hence 422 and not 400.
  it.each([
    ['a chat body with another field', '/api/helpdesk/chat', 'POST', { text: 'hi', extra: 1 }, '9876543210', 400],
    ['an empty chat text', '/api/helpdesk/chat', 'POST', { text: '  ' }, '9876543210', 422],
    ['a resolve that carries a field', '/api/helpdesk/inbox/64b7f0c2a1d4e5f601234561/resolve', 'POST', { now: true }, '9876543213', 400],
    ['a resolve without a body', '/api/helpdesk/inbox/64b7f0c2a1d4e5f601234561/resolve', 'POST', undefined, '9876543213', 400],
    ['the inbox asked by an agent', '/api/helpdesk/inbox?scope=open', 'GET', undefined, '9876543210', 403],
    ['the inbox without a scope', '/api/helpdesk/inbox', 'GET', undefined, '9876543213', 400],
    ['calls without a scope', '/api/helpdesk/calls?page=1', 'GET', undefined, '9876543210', 400],
    ['calls of page 0', '/api/helpdesk/calls?scope=mine&page=0', 'GET', undefined, '9876543210', 400],
    ['every call asked by an agent', '/api/helpdesk/calls?scope=all&page=1', 'GET', undefined, '9876543210', 403],
    ['the chat of a staff member', '/api/helpdesk/chat', 'GET', undefined, '9876543212', 403],
    ['the inbox with another query field', '/api/helpdesk/inbox?scope=open&page=1', 'GET', undefined, '9876543213', 400],
    ['tickets with a query', '/api/helpdesk/tickets?page=1', 'GET', undefined, '9876543212', 400],
    ['tickets asked by an agent', '/api/helpdesk/tickets', 'GET', undefined, '9876543210', 403],
    ['the thread of someone who never asked', '/api/helpdesk/inbox/64b7f0c2a1d4e5f601234564', 'GET', undefined, '9876543213', 404],
    ['a reply without text', '/api/helpdesk/inbox/64b7f0c2a1d4e5f6012345a1/reply', 'POST', { text: '' }, '9876543212', 422],
  ])('refuses %s', async (_case, path, method, body, mobile, status) => {
    const reply = await call(path, {
      method,
      token: tokenOf(mobile),
      ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
    });
    expect(reply.status).toBe(status);
  });

  // The open scope leaves out the agent's row, whose mode is still "bot"; the full scope has that
  // row as well, so three rows become four.
  it('seeds an inbox row in every mode, tickets of both kinds and calls of every status', async () => {
    const staff = { token: tokenOf('9876543212') };
    const open = (await (await call('/api/helpdesk/inbox?scope=open', staff)).json()).data;
    const all = (await (await call('/api/helpdesk/inbox?scope=all', staff)).json()).data;
    expect(open.map((row: { mode: string }) => row.mode).sort()).toEqual(['human', 'human', 'ticket']);
    expect(all.map((row: { mode: string }) => row.mode).sort()).toEqual(['bot', 'human', 'human', 'ticket']);
    expect(all.find((row: { unread: number }) => row.unread === 12)).toMatchObject({ name: 'Meena Joshi', ticketId: '1043' });
    // An empty chat has no last message, and JSON drops the undefined lastAt. This holds only
    // while the agent has written nothing.
    expect(all.find((row: { mode: string }) => row.mode === 'bot')).not.toHaveProperty('lastAt');

    const tickets = (await (await call('/api/helpdesk/tickets', staff)).json()).data;
    expect(tickets.map((ticket: { kind: string }) => ticket.kind)).toEqual(['Call Back', 'Chat Support', 'Call Back']);
    expect(tickets[0]).not.toHaveProperty('callAttemptCount');

    const calls = (await (await call('/api/helpdesk/calls?scope=all&page=1', staff)).json()).data.rows;
    expect(new Set(calls.map((row: { status: string }) => row.status))).toEqual(
      new Set(['answered', 'missed', 'cancelled', 'rejected', 'failed']),
    );
  });
});
