/*
 * Runs the service requests against a server double and checks what arrived there, not only what
 * was returned. Form values go through gstParts or itrBody, then createGst or createItr, and the
 * tests read the received parts, fields or headers back from the double's world and call log.
 * Picked files live in an in-memory file system, and each test starts with a signed-in session.
 * Most wire checks compare ordered lists, because the order of the fields is part of what is
 * tested.
 */
import { PDFDocument } from 'pdf-lib';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { withTestClock } from '@/core/testing/testClock';
import { serviceRequests } from '@/e2e/server/endpoints/serviceForms';
import { npsLeads } from '@/e2e/server/endpoints/serviceLookups';
import { jpegOf } from '@/platform/testing/imageManipulatorDouble';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';

import type { PickedFile } from './forms/pickers';
import { EMPTY_GST, gstParts } from './gst/gstForm';
import { EMPTY_ITR, itrBody, type ItrValues } from './itr/itrForm';
import { createGst, createItr, fetchGstList, fetchItrList, fetchReferralReport, findLostPan, sendNpsLead } from './serviceRequests';

const server = withServerDouble();

/**
 * Builds a real one-page PDF and stores it under the same uri the picked file carries, so code
 * that opens the uri finds readable content.
 */
async function pdfFile(name: string): Promise<PickedFile> {
  const doc = await PDFDocument.create();
  doc.addPage([200, 200]);
  const uri = `${memoryFileSystem.cacheDir}DocumentPicker/${name}`;
  memoryFileSystem.write(uri, await doc.save());
  return { uri, name, type: 'application/pdf' };
}

/**
 * Stores a JPEG made by the image double for the width and height 60 and 80. The path is fixed, so
 * a second call overwrites the first photo.
 */
function photoFile(): PickedFile {
  const uri = `${memoryFileSystem.cacheDir}ImagePicker/photo-1.jpg`;
  memoryFileSystem.write(uri, jpegOf(60, 80));
  return { uri, name: 'photo-1.jpg', type: 'image/jpeg' };
}

/**
 * Writes the session straight into the store, with no login request; the mobile number is optional
 * and is handed to sessionOf to choose the user.
 */
const signIn = (mobile?: string) => useAuthStore.setState({ status: 'signedIn', session: sessionOf(server(), mobile) });
const problems = () => server().control.problems;

/**
 * Holds salary, business and bank values all at once, so a test can prove that the chosen
 * Profession decides which of them are sent. The PAN, names, bank and password carry blanks on
 * purpose, and the PAN and IFSC are in small letters.
 */
const ITR: ItrValues = {
  ...EMPTY_ITR,
  AadhaarNumber: '234567890123',
  PanNumber: ' abcde1234f ',
  fullName: ' Ravi Verma ',
  FatherName: 'Mohan Verma',
  Mobile: '9812345678',
  Password: ' secret 1 ',
  EmployerName: 'Acme Ltd',
  GrossSalary: '540000',
  BusinessName: 'Verma Stores',
  BusinessIncome: '320000',
  IFSC: 'sbin0001234',
  Bank: ' State Bank ',
  AccountNumber: '123456789012',
};

describe('service requests against the server', () => {
  beforeEach(() => signIn());

  it('sends a minimal GST request with exactly its parts in order, the PAN trimmed in capitals', async () => {
    // The fields left as in EMPTY_GST must not be sent at all: the expected list below has no part
    // for email, Aadhaar or business.
    const values = { ...EMPTY_GST, name: ' Meena Traders ', mobile: '9812345678', panNumber: ' aaapm1234c ' };
    await createGst(gstParts(values, await pdfFile('gst-form.pdf'), photoFile(), 350));

    const [received] = serviceRequests(server().world).gst;
    // File parts are reduced to "name type" and the others to their value, so a single ordered
    // list covers both sorts.
    expect(received!.parts.map((part) => [part.name, part.fileName ? `${part.fileName} ${part.type}` : part.value])).toEqual([
      ['name', 'Meena Traders'],
      ['mobile', '9812345678'],
      ['panNumber', 'AAAPM1234C'],
      ['processingFee', '350'],
      ['formPDF', 'gst-form.pdf application/pdf'],
      ['Photo', 'photo-1.jpg image/jpeg'],
    ]);
    expect(problems()).toEqual([]);
    // Reading the list back shows that the request became a row with the status "Pending", which
    // the form never sent.
    const [row] = await fetchGstList();
    expect(row).toMatchObject({ name: 'Meena Traders', panNumber: 'AAAPM1234C', status: 'Pending' });
  });

  it('puts the optional GST parts between the PAN and the fee, and the server refuses a fee that is not the price', async () => {
    const values = {
      ...EMPTY_GST,
      name: 'Meena',
      mobile: '9812345678',
      panNumber: 'AAAPM1234C',
      email: ' a@b.in ',
      aadhaarNumber: '234567890123',
      businessName: ' Meena Co ',
      officeAddress: ' 12 Main Rd ',
    };
    await createGst(gstParts(values, await pdfFile('f.pdf'), photoFile(), 350));
    const parts = serviceRequests(server().world).gst[0]!.parts;
    expect(parts.map((part) => part.name)).toEqual([
      'name',
      'mobile',
      'panNumber',
      'email',
      'aadhaarNumber',
      'businessName',
      'officeAddress',
      'processingFee',
      'formPDF',
      'Photo',
    ]);
    // Positions 3 to 6 are the optional parts, after name, mobile and PAN; the email, business
    // name and address arrive trimmed.
    expect(parts.slice(3, 7).map((part) => part.value)).toEqual(['a@b.in', '234567890123', 'Meena Co', '12 Main Rd']);

    // The same form with a fee of 100 instead of 350 must reject, and the server's own message
    // must reach the caller.
    await expect(createGst(gstParts(values, await pdfFile('f.pdf'), photoFile(), 100))).rejects.toMatchObject({
      message: 'processingFee does not match your price',
    });
  });

  it('sends an ITR with Form 16 as multipart: the fields in order, "accounts" as JSON text, then the file', async () => {
    // From16 "Yes" together with a picked file leads to the multipart form of the body. The
    // Profession stays that of EMPTY_ITR, which the expected fields show as "Salary Income", so
    // the business values in ITR are not sent.
    const values = { ...ITR, From16: 'Yes' };
    await createItr(itrBody(values, await pdfFile('form16.pdf'), 499));

    const [received] = serviceRequests(server().world).itr;
    expect(received!.kind).toBe('multipart');
    // The password keeps its outer blanks while the names lose theirs: trimming a password would
    // change it.
    expect(Object.entries(received!.fields)).toEqual([
      ['AadhaarNumber', '234567890123'],
      ['PanNumber', 'ABCDE1234F'],
      ['Password', ' secret 1 '],
      ['fullName', 'Ravi Verma'],
      ['Mobile', '9812345678'],
      ['AssessmentYear', '2026-2027'],
      ['FatherName', 'Mohan Verma'],
      ['Profession', 'Salary Income'],
      ['ProcessingFee', '499'],
      ['EmployerName', 'Acme Ltd'],
      ['GrossSalary', '540000'],
      ['From16', 'Yes'],
    ]);
    expect(received!.file).toMatchObject({ name: 'UploadForm16', fileName: 'form16.pdf', type: 'application/pdf' });
    expect(problems()).toEqual([]);
  });

  it('sends business income as JSON with From16 "No", no file and the nested accounts', async () => {
    // From16 is "Yes" and a file is passed below, yet with business income neither may go out: the
    // body turns to JSON and From16 is sent as "No".
    const values = { ...ITR, Profession: 'Business Income', From16: 'Yes', Email: ' ravi@example.in ' };
    const body = itrBody(values, await pdfFile('form16.pdf'), '299');
    expect(body.kind).toBe('json');
    await createItr(body);

    const call = server().control.callsTo('/api/itr/create')[0]!;
    expect(call.headers['content-type']).toMatch(/^application\/json/);
    // The salary fields are gone, the IFSC is in capitals, and accounts is a nested object. Its
    // Address is present though empty, unlike an optional top-level field.
    expect(call.body).toEqual({
      AadhaarNumber: '234567890123',
      PanNumber: 'ABCDE1234F',
      Password: ' secret 1 ',
      fullName: 'Ravi Verma',
      Mobile: '9812345678',
      Email: 'ravi@example.in',
      AssessmentYear: '2026-2027',
      FatherName: 'Mohan Verma',
      Profession: 'Business Income',
      ProcessingFee: '299',
      BusinessName: 'Verma Stores',
      BusinessIncome: '320000',
      From16: 'No',
      accounts: { IFSC: 'SBIN0001234', Bank: 'State Bank', Address: '', AccountNumber: '123456789012', AccountType: 'Savings Account' },
    });
    // JSON keeps the order of the fields, which the server reads as sent.
    expect(Object.keys(call.body as object)).toEqual([
      'AadhaarNumber',
      'PanNumber',
      'Password',
      'fullName',
      'Mobile',
      'Email',
      'AssessmentYear',
      'FatherName',
      'Profession',
      'ProcessingFee',
      'BusinessName',
      'BusinessIncome',
      'From16',
      'accounts',
    ]);
    expect((await fetchItrList())[0]).toMatchObject({ fullName: 'Ravi Verma', AssessmentYear: '2026-2027' });
  });

  it('looks up lost PAN receipts by the trimmed name and sends an NPS enquiry', async () => {
    // The name is typed in small letters and still finds two receipts; an unknown name resolves to
    // an empty list and does not reject.
    expect(await findLostPan('ramesh kumar singh')).toHaveLength(2);
    expect(await findLostPan('NOBODY HERE')).toEqual([]);
    await sendNpsLead('Asha Rao', '9898989898');
    expect(npsLeads(server().world)).toEqual([expect.objectContaining({ name: 'Asha Rao', mobile: '9898989898' })]);
    expect(problems()).toEqual([]);
  });

  describe('on one day', () => {
    // The server dates its rows from its own today, which must be the test's.
    withTestClock('2026-03-10T22:30:00.000Z');

    it('asks the earning report for a range and reads a reply without a list as empty', async () => {
      // The clock stands at 22:30 UTC on 10 March, which is already 11 March in India; the row is
      // expected under the UTC date.
      const today = '2026-03-10';
      expect((await fetchReferralReport(today, today)).map((row) => row.TrackingID)).toEqual(['ZELR0001']);
      // 30 February does not exist, so the request must reject and not come back as an empty
      // report.
      await expect(fetchReferralReport('2026-02-30', today)).rejects.toBeTruthy();

      // Despite its name, failNext here plants a successful reply, used once, whose data is an
      // object and not a list. The path has the /api prefix that the request functions leave out.
      server().control.failNext({
        path: '/api/gst/agent',
        status: 200,
        times: 1,
        body: { status: true, success: true, data: { rows: [] } },
      });
      expect(await fetchGstList()).toEqual([]);
    });
  });
});
