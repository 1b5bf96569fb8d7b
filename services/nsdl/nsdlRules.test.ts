import { downloadEdit } from './DownloadEditForm';
import { accountBody, accountProblem, appendLog, captchaImage, draftOf, matchingAccounts, progressLine, sidOf } from './nsdlRules';
import type { AccountDraft } from './types';

describe('the CAPTCHA image', () => {
  it.each([
    [{ type: 'Buffer', data: [1, 2, 3] }, 'data:image/png;base64,AQID'],
    [{ type: 'Buffer', data: [255, 254, 253, 252] }, 'data:image/png;base64,//79/A=='],
    ['iVBORw0', 'data:image/png;base64,iVBORw0'],
    ['data:image/jpeg;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
  ] as const)('%p shows as %p', (captchaBase64, address) => {
    expect(captchaImage({ captchaBase64: captchaBase64 as never })).toBe(address);
  });

  it.each([undefined, null, '', { type: 'Other', data: [1] }, 42])('%p is unavailable', (captchaBase64) => {
    expect(() => captchaImage({ captchaBase64: captchaBase64 as never })).toThrow('CAPTCHA image is unavailable. Please retry.');
  });
});

it.each([
  [{ sessionId: 'S1', SessionId: 'S2', LoginId: 'L', userId: 'U' }, 'S1'],
  [{ sessionId: '', SessionId: 'S2', userId: 'U' }, 'S2'],
  [{ LoginId: 'L', userId: 'U' }, 'L'],
  [{ userId: 'U' }, 'U'],
  [{ userId: 12 as unknown as string }, '12'],
  [{}, ''],
])('the session id of %p is %p', (account, sid) => {
  expect(sidOf(account)).toBe(sid);
});

describe('the account body', () => {
  const draft: AccountDraft = { NsdlLoginName: ' Shop A ', userId: ' U1 ', macId: ' AA:BB ', password: '', latitude: '', longitude: '' };
  it.each([
    [{}, { NsdlLoginName: ' Shop A ', userId: 'U1', LoginId: 'U1', SessionId: 'U1', macId: 'AA:BB' }],
    [
      { password: 'p w', latitude: '28.5', longitude: 'east' },
      { password: 'p w', latitude: 28.5, longitude: null },
    ],
  ])('with %p sends %p', (change, expected) => {
    const body = accountBody({ ...draft, ...change });
    expect(body).toMatchObject(expected);
    if (!('password' in change)) expect(Object.keys(body)).toEqual(['NsdlLoginName', 'userId', 'LoginId', 'SessionId', 'macId']);
  });

  it.each([
    [{ password: '' }, 'NSDL user ID, MAC ID and password are required'],
    [{ password: 'x' }, null],
    [{ _id: 'a1', password: '' }, null],
    [{ _id: 'a1', macId: '  ' }, 'NSDL user ID, MAC ID and password are required'],
  ])('a draft with %p is refused with %p', (change, problem) => {
    expect(accountProblem({ ...draft, ...change })).toBe(problem);
  });

  it('edits an old record by its login id and never shows its password', () => {
    expect(draftOf({ _id: 'a1', LoginId: 'L9', password: 'secret', latitude: 1.5 })).toEqual({
      _id: 'a1',
      NsdlLoginName: '',
      userId: 'L9',
      macId: '',
      password: '',
      latitude: '1.5',
      longitude: '',
    });
  });
});

it('finds accounts by id or name, ignoring case', () => {
  const accounts = [{ userId: 'ABC1' }, { LoginId: 'xyz' }, { NsdlLoginName: 'Main Shop' }];
  expect(matchingAccounts(accounts, 'abc')).toEqual([accounts[0]]);
  expect(matchingAccounts(accounts, 'XY')).toEqual([accounts[1]]);
  expect(matchingAccounts(accounts, 'shop')).toEqual([accounts[2]]);
  expect(matchingAccounts(accounts, '')).toEqual(accounts);
  expect(matchingAccounts(accounts, 'none')).toEqual([]);
});

describe('the login log', () => {
  it.each([
    [{ message: 'm', text: 't' }, 'm'],
    [{ message: '', text: 't', stage: 's' }, 't'],
    [{ stage: 'captcha' }, 'captcha'],
    [{}, 'Login status updated'],
    ['text', 'Login status updated'],
  ])('%p logs %p', (event, line) => {
    expect(progressLine(event)).toBe(line);
  });

  it('keeps the newest 20 lines', () => {
    let log: string[] = [];
    for (let n = 1; n <= 21; n += 1) log = appendLog(log, `line ${n}`);
    expect(log).toHaveLength(20);
    expect(log[0]).toBe('line 2');
    expect(log[19]).toBe('line 21');
  });
});

it('sends emptied record fields as null', () => {
  expect(downloadEdit({ ackNumber: '', status: 'Done', source: '', processedAt: '2026-01-01', downloadedAt: '' })).toEqual({
    ackNumber: null,
    status: 'Done',
    source: null,
    processedAt: '2026-01-01',
    downloadedAt: null,
  });
});
