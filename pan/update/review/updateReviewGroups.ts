/*
 * Turns the form's values into the cards of the correction review, each a title with rows of label
 * and value. The cards follow the wizard's order, and those built here name the zero-based step on
 * which their values are edited. The context decides between individual and signatory rows and
 * between home and office address.
 */
import { maskedAadhaar } from '../../autofill/maskAadhaar';
import type { FormOption } from '../../formOption';
import { applicantGroup, contactRows, parentRows, proofsGroup, type ReviewGroupData, type ReviewRow } from '../../formWizard/reviewRows';
import type { UpdatePanContext } from '../updateContext';
import { SURRENDER_PAN_FIELDS, type UpdatePanForm } from '../updateModel';

/**
 * Blank parts are dropped before joining, so no stray commas appear: '', ' 12 ' and 'Rampur' give
 * "12, Rampur".
 */
const line = (...parts: string[]) =>
  parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');

/**
 * The outer trim matters when title and name are both blank: the row then holds an empty text
 * instead of a single space, and so counts as empty.
 */
function familyGroup(v: UpdatePanForm, ctx: UpdatePanContext): ReviewGroupData {
  if (!ctx.isIndividual) {
    return { title: 'Signatory', step: 2, rows: [[ctx.cat.signatory, `${v.SignatoryTitle} ${v.SignatoryName}`.trim()]] };
  }
  // Values typed for a representative stay off the card once the applicant no longer needs one,
  // for example after the date of birth is changed to an adult's.
  const ra: ReviewRow[] = ctx.needsRA
    ? [
        ['RA', `${v.RA_Title} ${v.RA_Name}`.trim()],
        ['RA PAN', v.RA_PanNumber],
        ['RA Aadhaar', maskedAadhaar(v.RA_AadharNumber)],
      ]
    : [];
  return {
    title: 'Family',
    step: 2,
    rows: [...parentRows(v), ...ra],
  };
}

/** The five cards of the correction review; empty rows are left out when drawn. */
export function updateReviewGroups(
  v: UpdatePanForm,
  ctx: UpdatePanContext,
  categoryName: string,
  states: readonly FormOption[],
  fee: string | undefined,
  editing: boolean,
): ReviewGroupData[] {
  // Falls back to the stored value when the options do not hold it, for example while the list is
  // still empty.
  const stateName = v.State ? (states.find((option) => option.value === v.State)?.label ?? v.State) : '';
  const individual = ctx.isIndividual;
  const office = ctx.addressKind === 'Office';
  // Blank fields are skipped, so 'ABCPJ5678N', '' and 'ABCPJ9999Q' give "ABCPJ5678N, ABCPJ9999Q".
  // The row appears only in an edit, as do the fields themselves.
  const surrendered = SURRENDER_PAN_FIELDS.map((field) => v[field].trim())
    .filter(Boolean)
    .join(', ');
  return [
    {
      title: 'PAN & application',
      step: 0,
      rows: [
        ['PAN number', v.panNumber],
        ...(editing ? ([['Surrender PANs', surrendered]] as ReviewRow[]) : []),
        ...contactRows(v, categoryName, fee),
      ],
    },
    applicantGroup(v, individual),
    familyGroup(v, ctx),
    {
      title: office ? 'Office address' : 'Residence address',
      step: 3,
      rows: [
        [
          'Address',
          line(office ? v.OfficeName : '', v.Block_No, v.Village, v.Post_Office, v.Sub_Division, v.District, stateName, v.Pin_Code),
        ],
      ],
    },
    proofsGroup(v, ctx.dobProofRequired),
  ];
}
