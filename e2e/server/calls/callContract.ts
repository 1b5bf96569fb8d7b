/**
 * The payloads of the channel's commands as the server accepts them: field
 * names in this order, each with its type; optional fields may be left out.
 */
type FieldType = 'callId' | 'deviceKey' | 'text' | 'boolean' | 'mediaVersion' | 'signal' | 'digit';

/**
 * The position in a command's list is part of the contract, so a field cannot be moved there
 * without changing what clients must send.
 */
interface Field {
  name: string;
  type: FieldType;
  optional?: boolean;
}

const callId: Field = { name: 'callId', type: 'callId' };
const deviceKey: Field = { name: 'deviceKey', type: 'deviceKey' };

/**
 * The listener accepts exactly the commands named here. A new one also needs a case in `onCall`,
 * whose default otherwise answers ok without doing anything.
 */
export const COMMANDS: Record<string, Field[]> = {
  'call:start': [
    { name: 'toId', type: 'text' },
    deviceKey,
    { name: 'mediaVersion', type: 'mediaVersion' },
    { name: 'department', type: 'text', optional: true },
  ],
  'call:accept': [callId, deviceKey],
  'call:resume': [callId, deviceKey],
  'call:end': [callId],
  'call:reject': [callId],
  'call:signal': [callId, { name: 'data', type: 'signal' }],
  'call:dtmf': [callId, { name: 'digit', type: 'digit' }],
  'call:callback': [callId],
  'call:department': [callId, { name: 'department', type: 'text' }],
  'call:hold': [callId, { name: 'hold', type: 'boolean' }],
  'call:staff': [callId],
  'call:transfer': [callId, { name: 'staffId', type: 'text' }],
  'call:transfer-cancel': [callId],
  'call:leave': [callId],
  'call:consent': [callId, { name: 'allow', type: 'boolean' }],
};

/**
 * Arrays and null also have the type 'object', so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function signalProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'data is not an object';
  // Joining the keys checks names, number and order in one comparison: an offer with an added
  // field gives 'type,sdp,extra' and fails, as does 'sdp,type'.
  const keys = Object.keys(value).join(',');
  if (value.type === 'offer' || value.type === 'answer') {
    if (keys !== 'type,sdp' || typeof value.sdp !== 'string' || !value.sdp) return `${value.type} must be {type, sdp}`;
    return null;
  }
  if (value.type === 'candidate') {
    // Only the outer object is strict. The inner one may carry further fields, and its `candidate`
    // text may be empty.
    if (keys !== 'type,candidate' || !isRecord(value.candidate) || typeof value.candidate.candidate !== 'string') {
      return 'a candidate must be {type, candidate: {candidate, ...}}';
    }
    return null;
  }
  return `unknown signal type ${JSON.stringify(value.type)}`;
}

function typeProblem(field: Field, value: unknown): string | null {
  switch (field.type) {
    case 'callId':
    case 'text':
      return typeof value === 'string' && value.length > 0 ? null : `${field.name} must be a non-empty text`;
    case 'deviceKey':
      // 'ABC' fails on both counts, length and case.
      return typeof value === 'string' && /^[0-9a-f]{64}$/.test(value) ? null : 'deviceKey must be 64 lower-case hex digits';
    case 'boolean':
      return typeof value === 'boolean' ? null : `${field.name} must be a boolean`;
    case 'mediaVersion':
      // Any number passes; whether the version is supported is decided when the call starts.
      return typeof value === 'number' ? null : 'mediaVersion must be a number';
    case 'digit':
      return typeof value === 'string' && /^[0-9*#]$/.test(value) ? null : 'digit must be one of 0-9, * and #';
    case 'signal':
      return signalProblem(value);
  }
}

/** Every way the payload breaks the command's contract; empty when it holds. */
export function commandProblems(event: string, payload: unknown): string[] {
  const fields = COMMANDS[event];
  if (!fields) return [`unknown command ${event}`];
  if (!isRecord(payload)) return ['payload is not an object'];
  const problems: string[] = [];
  const sent = Object.keys(payload);
  // Unknown fields are reported first, in the order sent, and do not stop the checks on the known
  // ones.
  for (const name of sent) if (!fields.some((field) => field.name === name)) problems.push(`unexpected field ${name}`);
  for (const field of fields) {
    // A field sent as null is present, so it gets a type problem rather than 'missing', even when
    // it is optional.
    if (!(field.name in payload)) {
      if (!field.optional) problems.push(`missing ${field.name}`);
      continue;
    }
    const problem = typeProblem(field, payload[field.name]);
    if (problem) problems.push(problem);
  }
  // Optional fields that were left out are dropped from the expected order, so toId, deviceKey,
  // mediaVersion is correct without a department.
  const expectedOrder = fields.map((field) => field.name).filter((name) => sent.includes(name));
  // The order is compared only when nothing else is wrong, since an unexpected field would make
  // the two lists differ anyway and add a second, misleading problem.
  if (problems.length === 0 && sent.join(',') !== expectedOrder.join(',')) {
    problems.push(`fields in the order ${sent.join(', ')} instead of ${expectedOrder.join(', ')}`);
  }
  return problems;
}
