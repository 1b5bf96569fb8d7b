/*
 * Runs the helpdesk client against a server double and checks both the request that arrives and
 * the answer handed back. A test signs in by filling the auth store, calls helpdesk, then reads
 * the newest entry of the received requests. Files to upload are first written to the in-memory
 * file system, from which the upload reads them.
 */
import { ApiError } from '@/core/api';
import { PDF_TEXT, pngBytes } from '@/core/files/testing/sampleFiles';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { privateFiles } from '@/e2e/server/endpoints/privateFiles';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';

import { helpdesk } from './helpdesk';
import type { SupportUpload } from './types';

/**
 * The mobile number identifies the account, both for building a session and for finding the user
 * in the server's world. The agent acts as the chat's user, the admin as staff.
 */
const AGENT = '9876543210';
const DISTRIBUTOR = '9876543211';
const ADMIN = '9876543213';

describe('helpdesk against the server', () => {
  const server = withServerDouble();
  // Puts a session straight into the store instead of going through a login. Calling it again
  // within a test switches the account for the requests that follow.
  const signIn = (mobile: string) => useAuthStore.setState({ status: 'signedIn', session: sessionOf(server(), mobile) });
  // Must be read before the next request is made, because it looks at whatever was received last.
  const lastCall = () => server().control.received[server().control.received.length - 1]!;
  const agentId = () => server().world.userByMobile(AGENT)!.id;

  // Runs after every test, so a problem recorded by the double fails a test whose own expectations
  // all passed.
  afterEach(() => {
    expect(server().control.problems).toEqual([]);
  });

  const localFile = (name: string, bytes: Uint8Array | string, mimeType: string): SupportUpload => {
    const uri = `${memoryFileSystem.cacheDir}DocumentPicker/${name}`;
    memoryFileSystem.write(uri, bytes);
    // The size comes from the stored file rather than from the argument, since the length of a
    // string need not equal its number of bytes.
    return { uri, name, size: memoryFileSystem.read(uri)!.length, mimeType };
  };

  // The columns are name, account, call, then the expected method, path, query and body. Query
  // values arrive as text, so the default page 1 is expected as "1".
  it.each([
    ['chat', AGENT, () => helpdesk.chat(), 'GET', '/api/helpdesk/chat', {}, undefined],
    ['send', AGENT, () => helpdesk.send('Where is my PAN?'), 'POST', '/api/helpdesk/chat', {}, { text: 'Where is my PAN?' }],
    ['inbox (open by default)', ADMIN, () => helpdesk.inbox(), 'GET', '/api/helpdesk/inbox', { scope: 'open' }, undefined],
    ['inbox of all', ADMIN, () => helpdesk.inbox('all'), 'GET', '/api/helpdesk/inbox', { scope: 'all' }, undefined],
    [
      'calls (page 1 by default)',
      AGENT,
      () => helpdesk.calls('mine'),
      'GET',
      '/api/helpdesk/calls',
      { scope: 'mine', page: '1' },
      undefined,
    ],
    ['calls of a later page', ADMIN, () => helpdesk.calls('all', 2), 'GET', '/api/helpdesk/calls', { scope: 'all', page: '2' }, undefined],
    ['tickets', ADMIN, () => helpdesk.tickets(), 'GET', '/api/helpdesk/tickets', {}, undefined],
  ])('%s', async (_name, mobile, call, method, path, query, body) => {
    signIn(mobile);
    const result = await call();
    expect(lastCall()).toMatchObject({ method, path, query, body });
    // The client hands on only the data part of the answer, so the envelope's success field must
    // not appear in the result.
    expect(result).not.toHaveProperty('success');
  });

  it('hands on the chat records: an assistant answer with its source, a hand-over to staff', async () => {
    signIn(DISTRIBUTOR);
    const seeded = await helpdesk.chat();
    expect(seeded.messages.map((message) => message.from)).toEqual(['user', 'bot', 'user', 'system', 'staff']);
    expect(seeded.support).toEqual({ open: true, staffOnline: 1 });

    // This account's chat starts empty, so the messages checked below come from the two sends and
    // not from seeded records.
    signIn(AGENT);
    expect((await helpdesk.chat()).messages).toEqual([]);

    const answered = await helpdesk.send('How long does a PAN take?');
    expect(answered.messages.at(-1)).toMatchObject({ from: 'bot', source: { kind: 'knowledge' } });
    // Asking for a person switches the mode to "human", and the newest message is then a system
    // note instead of a bot answer.
    const handedOver = await helpdesk.send('Please let me talk to a person');
    expect(handedOver.state.mode).toBe('human');
    expect(handedOver.messages.at(-1)?.from).toBe('system');
  });

  it('sends the text first and the files after it, in order, with their types', async () => {
    signIn(AGENT);
    const pdf = localFile('form.pdf', PDF_TEXT, 'application/pdf');
    // The empty type makes the upload fall back to application/octet-stream, which is expected
    // both in the sent part and in the stored attachment.
    const photo = localFile('photo.png', pngBytes(), '');
    const chat = await helpdesk.sendFiles('', [pdf, photo]);

    const sent = String(lastCall().body);
    // File parts all share one field name, so they are listed by file name, and the text part,
    // which has none, by its field name. One list then shows the whole order.
    const partNames = [...sent.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map(([, name, file]) => file ?? name);
    expect(partNames).toEqual(['text', 'form.pdf', 'photo.png']);
    expect(sent).toMatch(/filename="photo\.png"\r\nContent-Type: application\/octet-stream/);
    expect(lastCall().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    const stored = chat.messages.at(-1)!;
    expect(stored).toMatchObject({ from: 'user', text: '' });
    expect(stored.attachments?.map((file) => [file.name, file.mimeType, file.size])).toEqual([
      ['form.pdf', 'application/pdf', pdf.size],
      ['photo.png', 'application/octet-stream', photo.size],
    ]);
    // Index 1 is the photo, the second file attached. Its bytes are fetched through the stored url
    // and compared with the local file, which shows that the binary content survived the upload.
    const served = privateFiles(server().world).get(stored.attachments![1]!.url);
    expect(new Uint8Array(served!.bytes)).toEqual(memoryFileSystem.read(photo.uri));
  });

  it('answers staff in a thread, with files too', async () => {
    signIn(ADMIN);
    const reply = await helpdesk.reply(agentId(), 'We are on it');
    expect(reply.message).toMatchObject({ from: 'staff', text: 'We are on it', staff: { name: 'Priya Nair' } });
    expect(reply.state.mode).toBe('human');

    const withFile = await helpdesk.replyFiles(agentId(), 'The slip', [localFile('slip.pdf', PDF_TEXT, 'application/pdf')]);
    expect(lastCall().path).toBe(`/api/helpdesk/inbox/${agentId()}/attachments`);
    expect(withFile.message.attachments?.map((file) => file.name)).toEqual(['slip.pdf']);
    // Only the last two messages are compared, so whatever the thread held before does not matter.
    expect((await helpdesk.thread(agentId())).messages.slice(-2).map((message) => message.text)).toEqual(['We are on it', 'The slip']);
  });

  // An empty object is still sent as a JSON body, which the content type check confirms for the
  // thread.
  it('posts {} to resolve a thread and a ticket', async () => {
    signIn(ADMIN);
    await helpdesk.resolve(agentId());
    expect(lastCall()).toMatchObject({ method: 'POST', path: `/api/helpdesk/inbox/${agentId()}/resolve`, body: {} });
    expect(lastCall().headers['content-type']).toMatch(/^application\/json/);

    // Splits off the first ticket so that the list read after resolving it can be compared with
    // exactly the remaining ones, in the same order.
    const [ticket, ...others] = await helpdesk.tickets();
    await helpdesk.resolveTicket(ticket!.id);
    expect(lastCall()).toMatchObject({ method: 'POST', path: `/api/helpdesk/tickets/${ticket!.id}/resolve`, body: {} });
    expect(await helpdesk.tickets()).toEqual(others);
  });

  // Each id holds characters that would otherwise change the address: a slash adds a segment, "?"
  // starts a query and "#" a fragment, and "../tickets" could climb to another route. No such
  // record exists, so notFound is the expected outcome.
  it.each([
    ['thread', () => helpdesk.thread('a/b?c#d'), 'GET', '/api/helpdesk/inbox/a%2Fb%3Fc%23d'],
    ['reply', () => helpdesk.reply('../tickets', 'hi'), 'POST', '/api/helpdesk/inbox/..%2Ftickets/reply'],
    ['resolve', () => helpdesk.resolve('x y'), 'POST', '/api/helpdesk/inbox/x%20y/resolve'],
    ['resolveTicket', () => helpdesk.resolveTicket('1/resolve'), 'POST', '/api/helpdesk/tickets/1%2Fresolve/resolve'],
  ])('%s encodes the id as one path segment', async (_name, call, method, path) => {
    signIn(ADMIN);
    await expect(call()).rejects.toMatchObject({ kind: 'notFound' });
    expect(lastCall()).toMatchObject({ method, path });
  });

  it('passes failures on as the ApiError of the request', async () => {
    signIn(AGENT);
    // Makes the next chat request fail with status 503, which the client reports as an ApiError of
    // kind "server".
    server().control.failNext({ path: '/api/helpdesk/chat', status: 503 });
    const failure = await helpdesk.chat().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'server', status: 503 });

    // sendFiles does not count the files itself, so the limit of three shows up as a rejected
    // request with a message fit for the user.
    const four = ['a', 'b', 'c', 'd'].map((name) => localFile(`${name}.pdf`, PDF_TEXT, 'application/pdf'));
    await expect(helpdesk.sendFiles('four', four)).rejects.toMatchObject({
      kind: 'validation',
      message: 'Attach up to 3 files per message.',
    });
  });
});
