/*
 * Drives the PAN endpoints over HTTP against a running double and checks both the answers and the
 * state they leave behind. Every case starts from one valid create body and changes only what it
 * tests, so a refusal can be traced to that change. The helpers send the app's headers with a
 * fresh session token, and `createdPans` and `control.problems` show what the server stored or
 * objected to. Rows of the refusal tables rely on the order of checks in the handlers, because the
 * first failing check decides the message.
 */
import { useDoubleServer } from '../testDouble';
import { createdPans } from './panCreate';

/** A create body as the company server accepts it, of an agent whose physical fee is 107. */
const goodBody = (): Record<string, unknown> => ({
  Category: '66c000000000000000000001',
  PanType: 'Physical PAN',
  MobileNumber: '9876501234',
  Email: 'applicant@example.in',
  Title: 'Shri',
  NameOnCard: 'ANIL VERMA',
  dob: '15/08/1990',
  SingleParent: 'No',
  AadharNumber: '234567890123',
  ApplicantType: 'Major Pan',
  OldForm: false,
  ProcessingFee: '107',
});

describe('PAN endpoints of the double', () => {
  const server = useDoubleServer();
  let token: string;

  // The token belongs to the world that the current test sees, so the session is opened before
  // each test and not once for the suite.
  beforeEach(() => {
    token = server().world.openSession(server().world.userByMobile('9876543210')!).accessToken;
  });

  // Built on each call, because `token` has no value yet while the `describe` body runs.
  const appHeaders = () => ({
    Accept: 'application/json',
    'x-zel-kyc': '2',
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
  });
  // `JSON.stringify` drops members whose value is `undefined`, so a change such as `{ OldForm:
  // undefined }` sends a body without that member.
  const create = (body: unknown) =>
    fetch(`${server().url}/api/newpan/create`, { method: 'POST', headers: appHeaders(), body: JSON.stringify(body) });

  // The message column tells which check must fire. A fee of '10' is a well-formed text and passes
  // the body check, so it fails only at the price comparison, while the number 107 is stopped
  // earlier for not being text.
  it.each<[string, Record<string, unknown>, string]>([
    ['OldForm as a text', { OldForm: 'false' }, 'OldForm must be the boolean false'],
    ['no OldForm', { OldForm: undefined }, 'OldForm must be the boolean false'],
    ['a single parent', { SingleParent: 'Yes' }, 'SingleParent must be "No"'],
    ['a fee of its own', { ProcessingFee: '10' }, 'ProcessingFee does not match your price'],
    ['the fee as a number', { ProcessingFee: 107 }, 'ProcessingFee must be text'],
    ['an unknown field', { FullName: 'ANIL' }, 'Unknown field FullName'],
    ['the text "null"', { MiddleName: 'null' }, 'MiddleName is not a clean value'],
    ['an untrimmed value', { Email: ' applicant@example.in' }, 'Email is not a clean value'],
    ['an empty value', { LastName: '' }, 'LastName is empty'],
    ['a signatory of an individual', { SignatoryTitle: 'Shri', SignatoryName: 'X' }, 'An individual has no signatory'],
    ['the hidden category', { Category: '66c000000000000000000005' }, 'Invalid Category'],
    ['no category', { Category: undefined }, 'Category is required'],
    ['another applicant type', { ApplicantType: 'Minor' }, 'Invalid ApplicantType'],
  ])('refuses a create with %s', async (_name, change, message) => {
    const response = await create({ ...goodBody(), ...change });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: false, message });
    // A refusal must come before anything is stored, so the list of created applications stays
    // empty.
    expect(createdPans(server().world)).toEqual([]);
  });

  // A pending new-PAN application that exists without a create, so its saved form comes from the
  // seeded values until an edit is received.
  const SEEDED = 'aaaaaaaaaaaaaaaaaaaa4001';
  const edit = (body: unknown) =>
    fetch(`${server().url}/api/newpan/edit`, { method: 'POST', headers: appHeaders(), body: JSON.stringify(body) });
  const savedValues = async (id: string) =>
    (await (await fetch(`${server().url}/api/mobile/pending/${id}`, { headers: appHeaders() })).json()) as {
      data: Record<string, unknown>;
    };

  // Saved values may hold a number or a null although an edit accepts only texts, so a client has
  // to convert `RangeCode` 71 before sending it back. After the edit the submitted body replaces
  // the seeded form, and `PanID` is not part of it.
  it('serves the saved form of a pending new PAN, with a number and a null, and takes its edit', async () => {
    const { data } = await savedValues(SEEDED);
    expect(data).toMatchObject({ FirstName: 'KIRAN', MiddleName: null, RangeCode: 71, Pin_Code: '110001' });
    expect(await (await edit({ ...goodBody(), PanID: SEEDED })).json()).toMatchObject({ status: true, message: 'Application updated' });
    expect((await savedValues(SEEDED)).data).toMatchObject({ NameOnCard: 'ANIL VERMA' });
    expect((await savedValues(SEEDED)).data).not.toHaveProperty('PanID');
  });

  // The first two rows fail on the id's shape, before the other fields are read. The correction
  // application does exist, but its entry has another type, so the new-PAN edit answers 404. The
  // last row shows that field checks run before the lookup.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['no PanID', {}, 400, 'PanID must be a 24-hexadecimal id'],
    ['a PanID of another shape', { PanID: 'new:aaaaaaaaaaaaaaaaaaaa4001' }, 400, 'PanID must be a 24-hexadecimal id'],
    ['an unknown application', { PanID: 'bbbbbbbbbbbbbbbbbbbbbbbb' }, 404, 'Application not found'],
    ['the correction application', { PanID: 'aaaaaaaaaaaaaaaaaaaa4002' }, 404, 'Application not found'],
    ['a field that is no text', { PanID: SEEDED, RangeCode: 71 }, 400, 'RangeCode must be text'],
  ])('refuses an edit with %s', async (_name, change, status, message) => {
    const response = await edit({ ...goodBody(), ...change });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status: false, message });
  });

  // One id links the create's answer, the entry in the pending list and the saved form, so the
  // test follows it through all three.
  it('feeds a created application into the pending list and its saved values', async () => {
    const { data } = (await (await create(goodBody())).json()) as { data: { _id: string } };
    const pending = (await (await fetch(`${server().url}/api/mobile/pending`, { headers: appHeaders() })).json()) as {
      data: { id: string }[];
    };
    expect(pending.data.map((entry) => entry.id)).toContain(data._id);
    expect((await savedValues(data._id)).data).toMatchObject({ NameOnCard: 'ANIL VERMA', OldForm: false });
  });

  // The second body differs in PAN type and fee but carries the same Aadhaar number, which alone
  // makes it the same applicant. That refusal arrives with HTTP 200, so a client must read
  // `status` in the body and not rely on the response code.
  it('accepts the empty fee, then refuses the same applicant with status false', async () => {
    const first = await (await create({ ...goodBody(), ProcessingFee: '' })).json();
    expect(first).toMatchObject({ status: true, data: { _id: expect.stringMatching(/^[0-9a-f]{24}$/) } });
    const again = await create({ ...goodBody(), PanType: 'e-PAN', ProcessingFee: '72' });
    expect(again.status).toBe(200);
    expect(await again.json()).toMatchObject({ status: false });
    expect(createdPans(server().world)).toHaveLength(1);
    expect(server().control.problems).toEqual([]);
  });

  it('serves the initials file before any web asset and flags app headers on it', async () => {
    const plain = await fetch(`${server().url}/assets/InitialLetter.txt`);
    expect(plain.headers.get('content-type')).toMatch(/^text\/plain/);
    expect((await plain.text()).split('\n')).toContain('OM');
    expect(server().control.problems).toEqual([]);

    // The file still belongs to a public route, so the app's token and its own header are each
    // recorded as a problem, in this order.
    await fetch(`${server().url}/assets/InitialLetter.txt`, { headers: { Authorization: `Bearer ${token}`, 'x-zel-kyc': '2' } });
    expect(server().control.problems.map((problem) => problem.reason)).toEqual([
      'public call carried a bearer token',
      'file request carried "x-zel-kyc"',
    ]);
  });

  // Covers a PIN of four digits, a PIN of letters, a short Aadhaar number, the same query name
  // given twice, and a category id with no proofs. The repeated name is refused even though both
  // numbers have 12 digits.
  it.each([
    ['/api/master/get-pincode/1100', 400],
    ['/api/master/get-aocode/abcdef', 400],
    ['/api/aadhaar?aadhaarNumber=1234', 400],
    ['/api/aadhaar?aadhaarNumber=234567890123&aadhaarNumber=234567890124', 400],
    ['/api/master/get-category/66c0000000000000000000ff', 404],
  ])('refuses %s', async (path, status) => {
    expect((await fetch(`${server().url}${path}`, { headers: appHeaders() })).status).toBe(status);
  });
});
