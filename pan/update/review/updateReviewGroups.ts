import { ageOf } from '../../age';
import { maskedAadhaar } from '../../autofill/maskAadhaar';
import type { FormOption } from '../../formOption';
import type { ReviewGroupData, ReviewRow } from '../../newPan/review/reviewGroups';
import { updateFullName, updateParentName, type UpdatePanContext } from '../updateContext';
import { SURRENDER_PAN_FIELDS, type UpdatePanForm } from '../updateModel';

const line = (...parts: string[]) => parts.map((part) => part.trim()).filter((part) => part !== '').join(', ');

function familyGroup(v: UpdatePanForm, ctx: UpdatePanContext): ReviewGroupData {
  if (!ctx.isIndividual) {
    return { title: 'Signatory', step: 2, rows: [[ctx.cat.signatory, `${v.SignatoryTitle} ${v.SignatoryName}`.trim()]] };
  }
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
    rows: [['Print on card', v.PrintParent], ['Father', updateParentName(v, 'Father')], ['Mother', updateParentName(v, 'Mother')], ...ra],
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
  const stateName = v.State ? (states.find((option) => option.value === v.State)?.label ?? v.State) : '';
  const individual = ctx.isIndividual;
  const age = ageOf(v.dob);
  const office = ctx.addressKind === 'Office';
  const hasAadhaar = v.AadhaarP === 'Yes';
  const surrendered = SURRENDER_PAN_FIELDS.map((field) => v[field].trim()).filter(Boolean).join(', ');
  return [
    {
      title: 'PAN & application',
      step: 0,
      rows: [
        ['PAN number', v.panNumber],
        ...(editing ? ([['Surrender PANs', surrendered]] as ReviewRow[]) : []),
        ['Category', categoryName],
        ['PAN type', v.PanType],
        ['Processing fee', fee !== undefined ? `₹ ${fee}` : 'Confirmed by server'],
        ['Mobile', v.MobileNumber],
        ['Email', v.Email],
      ],
    },
    {
      title: 'Applicant',
      step: 1,
      rows: [
        ['Title', v.Title],
        ...(individual ? ([['Gender', v.Gender]] as ReviewRow[]) : []),
        ['Name', individual ? updateFullName(v) : v.FirmName],
        ['Name on card', v.NameOnCard],
        [individual ? 'Date of birth' : 'Incorporated', individual && age && v.dob ? `${v.dob} (${age.isMajor ? 'Major' : 'Minor'})` : v.dob],
        ['Source of income', v.SourceOFIncome],
      ],
    },
    familyGroup(v, ctx),
    {
      title: office ? 'Office address' : 'Residence address',
      step: 3,
      rows: [['Address', line(office ? v.OfficeName : '', v.Block_No, v.Village, v.Post_Office, v.Sub_Division, v.District, stateName, v.Pin_Code)]],
    },
    {
      title: 'Aadhaar & proofs',
      step: 4,
      rows: [
        ['Aadhaar', hasAadhaar && v.AadharNumber ? maskedAadhaar(v.AadharNumber) : v.AadhaarP],
        ...(hasAadhaar ? ([['Name as per Aadhaar', v.NameAsPerAadhar]] as ReviewRow[]) : []),
        ['Identity proof', v.IdentityProofLabel],
        ['Address proof', v.AddressProofLabel],
        ...(ctx.dobProofRequired ? ([['DOB proof', v.DOBProofLabel]] as ReviewRow[]) : []),
      ],
    },
  ];
}
