/*
 * Exercises the service against a server double and checks three things: the value handed back,
 * the error thrown, and the request the server received. Each test starts signed in through the
 * shared auth store, from which the app's requests and the fee look-up both read. Odd replies are
 * scripted just before the call that should meet them; otherwise the double answers from its own
 * data. The last block needs no server and sets the session by hand to see which price becomes the
 * fee.
 */
import { ApiError, env } from '@/core/api';
import { pendingService } from '@/core/pending';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { authorisedFee } from './authorisedFee';
import { fetchInitialsFile } from './initialsFile';
import { newPanService } from './newPanService';
import { buildPayload } from './payload';
import { firm, majorIndividual } from './testing/panFixtures';

const INDIVIDUAL_ID = '66c000000000000000000001';
const TRUST_ID = '66c000000000000000000004';

describe('newPanService against the server', () => {
  const server = withServerDouble();
  beforeEach(() => {
    // The double is reached through a function, so it is looked up when the hook runs and not
    // while the describe block is being collected.
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  });
  const calls = () => server().control.received;
  // Undefined until a request has been received, which the "!" hides from the compiler, so read it
  // only after an awaited call.
  const lastCall = () => calls()[calls().length - 1]!;
  // With the default status of 200 the HTTP exchange succeeds and only the body is at odds, which
  // leaves the refusal to the service's own shape checks.
  const script = (path: string, body: unknown, status = 200) => server().control.failNext({ path, status, body });

  it('reads categories and states with the app headers', async () => {
    const categories = await newPanService.categories();
    expect(categories.map((item) => item.name)).toEqual(
      expect.arrayContaining(['Individual', 'Company', 'Trust', 'Hindu Undivided Family']),
    );
    // The names above may be a subset, so the count is what pins the whole list.
    expect(categories).toHaveLength(11);
    // The service asks for "/master/category"; the "/api" in front is added by the request layer.
    expect(lastCall()).toMatchObject({
      method: 'GET',
      path: '/api/master/category',
      headers: { 'x-zel-kyc': '2', authorization: expect.stringMatching(/^Bearer /) },
    });
    const states = await newPanService.states();
    expect(states.map((state) => state.name)).toEqual(expect.arrayContaining(['Assam', 'Meghalaya', 'Delhi']));
    expect(server().control.problems).toEqual([]);
  });

  // Each row holds a function, not a promise, so that the request starts only after the reply has
  // been scripted. The first two rows fail because `data` is not an array (a record, then absent).
  // The proofs are refused either for a status other than true or for a null `data`.
  it.each<[string, () => Promise<unknown>, string, unknown, string]>([
    [
      'categories',
      () => newPanService.categories(),
      '/api/master/category',
      { status: true, data: { rows: [] } },
      'Invalid category data.',
    ],
    ['states', () => newPanService.states(), '/api/master/state', { status: true }, 'Invalid or empty state data.'],
    [
      'proofs without status',
      () => newPanService.proofs(INDIVIDUAL_ID),
      `/api/master/get-category/${INDIVIDUAL_ID}`,
      { data: { identity: [] } },
      'Invalid proof data format.',
    ],
    [
      'proofs without data',
      () => newPanService.proofs(INDIVIDUAL_ID),
      `/api/master/get-category/${INDIVIDUAL_ID}`,
      { status: true, data: null },
      'Invalid proof data format.',
    ],
  ])('refuses %s in a shape it cannot use', async (_name, call, path, body, message) => {
    script(path, body);
    await expect(call()).rejects.toEqual(new ApiError('unknown', message));
  });

  it('reads the proofs of a category, an absent list as empty', async () => {
    const individual = await newPanService.proofs(INDIVIDUAL_ID, 'Individual');
    expect(individual.dob.map((proof) => proof.DocumentTitle)).toEqual(
      expect.arrayContaining([
        'AADHAAR Card issued by the Unique Identification Authority of India',
        'Domicile certificate issued by the Government',
        'Central Government Health Scheme Card',
      ]),
    );
    expect(lastCall().path).toBe(`/api/master/get-category/${INDIVIDUAL_ID}`);
    // The category name given as second argument must not reach the server: neither the path nor
    // the query carries it.
    expect(lastCall().query).toEqual({});
    const trust = await newPanService.proofs(TRUST_ID, 'Trust');
    // A list that is not an array becomes [], so callers can map over all three lists without a
    // check.
    expect(trust.dob).toEqual([]);
    expect(trust.identity.length).toBeGreaterThan(0);
  });

  // Encoding turns "/" into %2F and the space into %20. Unencoded, "a/b c" would become two
  // segments and address another route.
  it('sends a category id holding "/" as one path segment', async () => {
    await expect(newPanService.proofs('a/b c', 'Individual')).rejects.toMatchObject({ kind: 'notFound' });
    expect(lastCall().path).toBe('/api/master/get-category/a%2Fb%20c');
  });

  it('gives the post offices of a PIN, nothing for an unknown one, and fails on a top-level refusal', async () => {
    const rows = await newPanService.pincode('110001');
    expect(rows?.[0]).toEqual({ PostOffice: 'Connaught Place', District: { name: 'New Delhi' }, StateName: { name: 'Delhi' } });
    expect(await newPanService.pincode('560001')).toBeUndefined();
    // The look-up itself throws nothing, so this rejection comes from the request layer, before
    // the reply is read.
    await expect(newPanService.pincode('999999')).rejects.toMatchObject({ kind: 'validation', message: 'Invalid pincode' });
    // The same rows without a status count as nothing, because the PIN look-up accepts rows only
    // under status true.
    script('/api/master/get-pincode/110001', { data: rows });
    expect(await newPanService.pincode('110001')).toBeUndefined();
    expect(server().control.problems).toEqual([]);
  });

  // The server sends a list and the first row is taken; an empty or absent list gives undefined,
  // and the caller goes on without a code.
  it('gives the first AO code of a PIN, or nothing', async () => {
    expect(await newPanService.aoCode('110001')).toEqual({ AreaCode: 'DEL', AOType: 'W', RangeCode: 71, AONumber: 3 });
    expect(lastCall().path).toBe('/api/master/get-aocode/110001');
    expect(await newPanService.aoCode('793001')).toBeUndefined();
  });

  // A number that does not pass still resolves, with status false and the server's message, so the
  // caller must read `status` and not rely on a rejection. `valid` is copied only when the server
  // sends it as a text.
  it.each([
    ['an accepted number', '234567890123', { status: true, message: 'Aadhaar number verified' }],
    [
      'a number linked with a PAN, no status',
      '234567890125',
      { status: false, valid: 'no', message: 'Entered Aadhaar number is already linked with a PAN' },
    ],
    ['a number valid "yes"', '234567890126', { status: false, valid: 'yes', message: 'Aadhaar number could not be confirmed' }],
    ['a check inside data', '234567890127', { status: false, message: 'Aadhaar number is not active' }],
  ])('checks %s by GET with the number in the query', async (_name, number, check) => {
    expect(await newPanService.aadhaar(number)).toEqual(check);
    // Here the service passes the path with "/api" already in front, and the prefix is not
    // doubled.
    expect(lastCall()).toMatchObject({ method: 'GET', path: '/api/aadhaar', query: { aadhaarNumber: number } });
    expect(server().control.problems).toEqual([]);
  });

  it('fails on a top-level refusal of the number', async () => {
    await expect(newPanService.aadhaar('234567890124')).rejects.toMatchObject({ kind: 'validation', message: 'Invalid Aadhaar number' });
  });

  // Status and message fall back separately. In the first row `data` has neither, so both come
  // from the outer reply while `valid` comes from `data`. In the second, "ok" is no record, so the
  // reply itself is read. An array is no record either and gives the fixed message.
  it.each<[string, unknown, object]>([
    [
      'a data record without status under status true',
      { status: true, message: 'outer', data: { valid: 'yes' } },
      { status: true, valid: 'yes', message: 'outer' },
    ],
    ['data that is a text', { status: true, message: 'Verified', data: 'ok' }, { status: true, message: 'Verified' }],
    ['a reply that is no record', [1, 2], { status: false, message: 'Unknown error occurred from Aadhaar API' }],
  ])('reads %s', async (_name, body, check) => {
    script('/api/aadhaar', body);
    expect(await newPanService.aadhaar('234567890123')).toEqual(check);
  });

  it('fetches the initials file as plain text without any app header or token', async () => {
    const text = await newPanService.initials();
    expect(text.split('\n')).toEqual(expect.arrayContaining(['AB', 'OM']));
    const call = lastCall();
    expect(call.path).toBe('/assets/InitialLetter.txt');
    // A session is in the store at this point, so the absent token shows that this fetch does not
    // go through the usual headers.
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers['x-zel-kyc']).toBeUndefined();
    expect(server().control.problems).toEqual([]);
  });

  it('fails on a missing initials file with "Error reading the file." and its status', async () => {
    script('/assets/InitialLetter.txt', 'Not found', 404);
    // A 404 has the kind "server" here, whereas an unknown category above gives "notFound".
    await expect(newPanService.initials()).rejects.toEqual(new ApiError('server', 'Error reading the file.', 404));
  });

  it('gives up a stalled initials file after its time-out', async () => {
    server().control.delayNext({ path: '/assets/InitialLetter.txt', ms: 1500 });
    // Called directly because the service's own method takes no time-out. The reply comes after
    // 1500 ms against a limit of 100 ms, so the limit is sure to be reached first.
    await expect(fetchInitialsFile(100)).rejects.toEqual(new ApiError('timeout', 'Error reading the file.'));
  });

  it('needs a base URL for the initials file', async () => {
    jest.replaceProperty(env, 'apiBaseUrl', '');
    await expect(newPanService.initials()).rejects.toMatchObject({ kind: 'notConfigured' });
  });

  it('creates an application from the payload, which the server adds to the pending list', async () => {
    const payload = buildPayload(majorIndividual(), { categoryName: 'Individual' }, authorisedFee('Physical PAN'));
    const result = await newPanService.create(payload);
    expect(result).toMatchObject({ status: true, data: { _id: expect.stringMatching(/^[0-9a-f]{24}$/) } });
    expect(lastCall()).toMatchObject({ method: 'POST', path: '/api/newpan/create', body: payload });
    // The match above tolerates extra members in the body; this comparison does not. The JSON
    // round trip gives the payload the form it has after being sent.
    expect(lastCall().body).toEqual(JSON.parse(JSON.stringify(payload)));
    expect(payload.ProcessingFee).toBe('107');
    expect(server().control.problems).toEqual([]);

    // Reading the list through another service shows that the record was stored, not just
    // acknowledged.
    const pending = await pendingService.list();
    expect(pending.map((entry) => entry.id)).toContain(result.data!._id);

    // This refusal depends on the first create in the same test having succeeded with the same
    // payload.
    await expect(newPanService.create(payload)).rejects.toMatchObject({
      kind: 'validation',
      message: 'An application for this applicant already exists.',
    });
  });

  it('creates a firm without a known fee', async () => {
    const result = await newPanService.create(buildPayload(firm(), { categoryName: 'Firm' }));
    expect(result.status).toBe(true);
  });
});

describe('authorisedFee', () => {
  const withPrice = (servicePrice: { physicalPan?: number; Epan?: number } | undefined) =>
    useAuthStore.setState({
      session: {
        accessToken: 't',
        isMock: false,
        user: { id: 'u', name: 'n', role: 'agent', mobile: '9876543210', code: 'c', servicePrice: servicePrice as never },
      },
    });

  // The fee is a text, and a price of 0 must give "0" and not undefined, so a plain truth test on
  // the price would break it. A PAN type outside the two known ones has no fee even when both
  // prices are set.
  it.each<[string, { physicalPan?: number; Epan?: number } | undefined | null, string, string | undefined]>([
    ['nobody signed in', null, 'e-PAN', undefined],
    ['a user without prices', undefined, 'e-PAN', undefined],
    ['an e-PAN fee of 150', { Epan: 150 }, 'e-PAN', '150'],
    ['a physical fee of 107', { physicalPan: 107, Epan: 72 }, 'Physical PAN', '107'],
    ['a fee of 0', { physicalPan: 0 }, 'Physical PAN', '0'],
    ['no physical fee', { Epan: 72 }, 'Physical PAN', undefined],
    ['another PAN type', { physicalPan: 107, Epan: 72 }, 'Instant PAN', undefined],
  ])('with %s', (_name, price, panType, fee) => {
    // Null stands for no session at all; undefined stands for a signed-in user who has no prices.
    if (price === null) useAuthStore.setState({ session: null });
    else withPrice(price);
    expect(authorisedFee(panType)).toBe(fee);
  });
});
