/*
 * Checks over real HTTP that the menu depends on the signed-in user's role and that stray
 * parameters or a bad token are refused. Each request opens a session for a seeded user, and the
 * nested reply is flattened to its links before comparing.
 */
import { useDoubleServer } from '../testDouble';

describe('the menu endpoint of the double', () => {
  const server = useDoubleServer();

  // init.headers is spread last, so a test can replace the valid bearer with its own while keeping
  // the other headers.
  const menuOf = (mobile: string, init: RequestInit = {}, query = '') => {
    const { accessToken } = server().world.openSession(server().world.userByMobile(mobile)!);
    return fetch(`${server().url}/api/mobile/menu${query}`, {
      ...init,
      headers: { Accept: 'application/json', 'x-zel-kyc': '2', Authorization: `Bearer ${accessToken}`, ...init.headers },
    });
  };

  // Walks depth first; a heading without a link adds only the links below it.
  const links = (items: { link?: string; submenu?: unknown[] }[]): string[] =>
    items.flatMap((item) => [...(item.link ? [item.link] : []), ...links((item.submenu ?? []) as typeof items)]);

  it.each([
    ['9876543210', 'agent', true, false],
    ['9876543212', 'operator', false, false],
    ['9876543213', 'admin', true, true],
  ])('gives %s (%s) the menu of the role', async (mobile, role, wallet, reports) => {
    const reply = await (await menuOf(mobile)).json();
    expect(reply.data.role).toBe(role);
    const offered = links(reply.data.items);
    expect(offered).toContain('/dashboard');
    expect(offered.includes('/wallet') && offered.includes('/passbook')).toBe(wallet);
    expect(offered.includes('/instant/v1/admin')).toBe(reports);
    expect(server().control.problems).toEqual([]);
  });

  it('takes no parameters, and answers only a signed-in user', async () => {
    expect((await menuOf('9876543210', {}, '?role=admin')).status).toBe(400);
    expect((await menuOf('9876543210', { method: 'GET', headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
  });
});
