/*
 * Checks when the chat loads, without rendering anything. The fetch is a mock whose promises stay
 * open until the test settles them, and the listener is made of mocks. Each test registers the
 * listener, then mixes focus, request and blur, and flushes promise callbacks in between so that a
 * started run reaches the fetch.
 */
import type { SupportChat } from '../types';
import { chatLoads } from './chatLoads';

/** A chat fetch whose replies the test hands out one by one. */
function deferredChat() {
  // Holds the open replies in the order of their fetches; settle takes the oldest.
  const pending: { resolve: (chat: SupportChat) => void; reject: (error: Error) => void }[] = [];
  const fetchChat = jest.fn(() => new Promise<SupportChat>((resolve, reject) => pending.push({ resolve, reject })));
  const chat = (text: string): SupportChat => ({
    messages: [{ id: text, from: 'bot', text, staff: null, createdAt: new Date(0).toISOString() }],
    state: { mode: 'bot', staff: null, ticketId: null },
    support: { open: true, staffOnline: 1 },
  });
  const settle = async (fn: (next: (typeof pending)[number]) => void) => {
    // A fetch must be open here: with an empty queue shift gives undefined and the callback
    // throws.
    fn(pending.shift()!);
    // Let the run end and a repeated one start.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { fetchChat, chat, settle, pending };
}

describe('chatLoads', () => {
  // Without these turns, a check that no fetch was made would pass simply because the run had not
  // started yet.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it('turns any number of requests during a load into exactly one more load', async () => {
    const { fetchChat, chat, settle } = deferredChat();
    const loads = chatLoads(fetchChat);
    const loaded = jest.fn();
    loads.listen({ loaded, failed: jest.fn() });
    loads.focus();
    await flush();
    // Load 1 is still open, so the three requests leave one re-run: settling 'first' starts fetch
    // 2, and settling 'second' starts none.
    for (let i = 0; i < 3; i += 1) loads.request();
    await flush();
    expect(fetchChat).toHaveBeenCalledTimes(1);

    await settle((reply) => reply.resolve(chat('first')));
    expect(fetchChat).toHaveBeenCalledTimes(2);
    await settle((reply) => reply.resolve(chat('second')));
    expect(fetchChat).toHaveBeenCalledTimes(2);
    expect(loaded.mock.calls.map(([answer]) => answer.messages[0].text)).toEqual(['first', 'second']);
  });

  it('loads nothing while the tab is not focused, and drops what arrives after it lost focus', async () => {
    const { fetchChat, chat, settle } = deferredChat();
    const loads = chatLoads(fetchChat);
    const listener = { loaded: jest.fn(), failed: jest.fn() };
    loads.listen(listener);
    loads.request();
    await flush();
    expect(fetchChat).not.toHaveBeenCalled();

    loads.focus();
    await flush();
    // Asked for while still focused, so a re-run is pending when the blur comes.
    loads.request();
    loads.blur();
    await settle((reply) => reply.resolve(chat('late')));
    // The re-run asks again whether the tab is focused: it is not.
    expect(fetchChat).toHaveBeenCalledTimes(1);
    expect(listener.loaded).not.toHaveBeenCalled();
  });

  it('reports a failed load and keeps serving requests after it', async () => {
    const { fetchChat, chat, settle } = deferredChat();
    const loads = chatLoads(fetchChat);
    const listener = { loaded: jest.fn(), failed: jest.fn() };
    loads.listen(listener);
    loads.focus();
    await flush();
    await settle((reply) => reply.reject(new Error('Unable to reach ZEL')));
    expect(listener.failed).toHaveBeenCalledTimes(1);

    // The rejection is caught inside the run, so the run ends normally and this request can start
    // a new fetch.
    loads.request();
    await flush();
    await settle((reply) => reply.resolve(chat('back')));
    expect(listener.loaded).toHaveBeenCalledTimes(1);
  });
});
