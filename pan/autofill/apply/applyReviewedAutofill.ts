import type { AutofillTarget } from '../autofillStore';
import type { AutofillKey, AutofillResult, DocumentKind } from '../parser';
import type { AutofillAdapter } from './AutofillAdapter';

/** What was applied, and the two fields still waiting for their lookups. */
export interface AppliedAutofill {
  count: number;
  category: string;
  pin: string;
  /** The reviewed post-office name, matched once the PIN's list is there. */
  po?: string;
  /** The DOB-proof document, matched once the category's proofs are there. */
  proof?: DocumentKind;
}

// Result keys and the form fields they fill, in the order they are written.
const FIELD_MAP: [AutofillKey, string][] = [
  ['firstName', 'FirstName'],
  ['middleName', 'MiddleName'],
  ['lastName', 'LastName'],
  ['panNumber', 'panNumber'],
  ['fatherFirst', 'FatherFirstName'],
  ['fatherMiddle', 'FatherMiddleName'],
  ['fatherLast', 'FatherLastName'],
  ['motherFirst', 'MotherFirstName'],
  ['motherMiddle', 'MotherMiddleName'],
  ['motherLast', 'MotherLastName'],
  ['house', 'Block_No'],
  ['locality', 'Village'],
  ['subDistrict', 'Sub_Division'],
  ['district', 'District'],
];

const MARKS = { dirty: true, touched: true };
const stateKey = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

/**
 * Writes the ticked fields into the form through its own sanitiser and
 * reactions, as if the agent had typed them. Reactions that clear fields
 * (category clears the title, PIN clears the state) run before those fields.
 */
export function applyReviewedAutofill(
  target: AutofillTarget,
  result: AutofillResult,
  keys: readonly AutofillKey[],
  adapter: AutofillAdapter,
): AppliedAutofill {
  const { form } = adapter;
  let count = 0;
  const write = (field: string, value: string) => {
    form.setValue(field, adapter.sanitize(field, value), MARKS);
    count += 1;
  };
  const offered = (key: AutofillKey) => (keys.includes(key) ? result.fields[key]?.value : undefined);

  const individual = adapter.categories.find((option) => option.label.trim().toLowerCase() === 'individual');
  if (individual && form.getValue('Category') !== individual.value) {
    write('Category', individual.value);
    adapter.onCategory(individual);
  }

  const gender = offered('gender');
  if (gender !== undefined) {
    if (gender === 'Male') {
      write('Title', 'Shri');
      adapter.onTitle('Shri');
    }
    write('Gender', gender);
  }

  for (const [key, field] of FIELD_MAP) {
    if (key === 'panNumber' && target !== 'update') continue;
    const value = offered(key);
    if (value !== undefined) write(field, value);
  }

  const dob = offered('dob');
  if (dob !== undefined) {
    write('dob', dob);
    adapter.onDobChanged(form.getValue('dob'));
  }
  const aadhaar = offered('aadhaar');
  if (aadhaar !== undefined) {
    write('AadharNumber', aadhaar);
    adapter.onAadhaar(aadhaar);
  }
  const pin = offered('pin');
  if (pin !== undefined) {
    write('Pin_Code', pin);
    adapter.onPin(pin);
  }
  const state = offered('state');
  const stateOption = state === undefined ? undefined : adapter.states.find((option) => stateKey(option.label) === stateKey(state));
  if (stateOption) write('State', stateOption.value);

  return {
    count,
    category: individual ? individual.value : form.getValue('Category'),
    pin: pin ?? form.getValue('Pin_Code'),
    po: offered('postOffice'),
    proof: offered('dobProof') !== undefined ? result.dobProofKind : undefined,
  };
}
