/*
 * Checks the application list, detail, files and tracking page over HTTP, signed in as the demo
 * agent unless a case names another user. The query cases pin down which mistakes count as a
 * malformed request and which as an unknown value. The rest rely on the seeded records, whose
 * number and ids the expectations spell out.
 */
import { useDoubleServer } from '../testDouble';

/**
 * The hex digits 1002 padded on the left to 24 characters, that is twenty times "a" followed by
 * "1002".
 */
const RECORD = (0x1002).toString(16).padStart(24, 'a');

describe('the applications endpoints of the double', () => {
  const server = useDoubleServer();

  const tokenOf = (mobile: string) => server().world.openSession(server().world.userByMobile(mobile)!).accessToken;
  const call = (path: string, mobile = '9876543210', headers: Record<string, string> = {}) =>
    fetch(`${server().url}${path}`, {
      headers: { Accept: 'application/json', 'x-zel-kyc': '2', Authorization: `Bearer ${tokenOf(mobile)}`, ...headers },
    });

  // Wrong order, a missing parameter or a repeated one is a fault of form and gives 400; the right
  // five names with a value outside the allowed set give 422.
  it.each([
    ['?type=&status=all&days=any&q=&page=1', 200],
    ['?status=all&type=&days=any&q=&page=1', 400],
    ['?type=&status=all&days=any&page=1', 400],
    ['?type=&status=all&days=any&q=&page=1&page=2', 400],
    ['?type=both&status=all&days=any&q=&page=1', 422],
    ['?type=&status=on-hold&days=any&q=&page=1', 422],
    ['?type=&status=all&days=14&q=&page=1', 422],
    ['?type=&status=all&days=any&q=&page=0', 422],
  ])('answers the page request %s with %s', async (query, status) => {
    expect((await call(`/api/mobile/application-page${query}`)).status).toBe(status);
  });

  it('filters, searches by tracking id and pages by 25', async () => {
    const page = async (query: string) => (await (await call(`/api/mobile/application-page?${query}`)).json()).data;
    const first = await page('type=&status=all&days=any&q=&page=1');
    expect([first.rows.length, first.total, first.pageSize]).toEqual([25, 30, 25]);
    // Thirty seeded applications at 25 a page leave five for the second page.
    expect((await page('type=&status=all&days=any&q=&page=2')).rows).toHaveLength(5);
    // The search text is in lower case on purpose: the handler lowers both sides before it
    // compares.
    const held = await page('type=new&status=on_hold&days=7&q=zel10017003&page=1');
    expect(held.rows.map((row: { id: string }) => row.id)).toEqual([`new:${RECORD}`]);
    // The list form leaves the detail out.
    expect(Object.keys(held.rows[0]).sort()).toEqual([
      'applicantName',
      'id',
      'rawStatus',
      'serviceName',
      'status',
      'submittedOn',
      'timeline',
      'trackingId',
    ]);
  });

  it("serves an application's pictures and slip only with its owner's bearer", async () => {
    // Loading the detail registers the slip and pictures as the agent's private files, so this
    // request has to come before the ones that fetch them.
    await call(`/api/mobile/applications/new%3A${RECORD}`);
    const base = `/api/mobile/applications/new%3A${RECORD}`;
    const photo = await call(`${base}/image/photo`);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await call(`${base}/image/signature`)).headers.get('content-type')).toBe('image/png');
    expect((await call(`${base}/slip`)).headers.get('content-type')).toBe('application/pdf');
    // Another signed-in user is told the file does not exist, while a request without a bearer is
    // stopped with 401.
    expect((await call(`${base}/image/photo`, '9876543211')).status).toBe(404);
    expect((await fetch(`${server().url}${base}/image/photo`)).status).toBe(401);
  });

  it('links the tracking page on the origin the app called', async () => {
    const detail = (await (await call(`/api/mobile/applications/new%3A${RECORD}`)).json()).data;
    // The link is built from the Host header of this very request, so it carries the port the test
    // server happens to listen on.
    expect(detail.actions).toEqual({ clearHold: true, trackNsdl: true, trackUrl: `${server().url}/nsdl/pan-status` });
    // Fetched without a bearer, as a browser would open it; the tracking route is public.
    expect((await fetch(detail.actions.trackUrl)).status).toBe(200);
    expect(server().control.problems).toEqual([]);
  });
});
