/*
 * Turns the form values into the review cards, each with a title, the step its Edit opens and its
 * label and value rows. The context chooses the variants: an individual gets a family card and
 * others a representative's, while the address card follows the address kind. Aadhaar numbers of
 * representatives are masked before they enter a row.
 */
import { maskedAadhaar } from '../../autofill/maskAadhaar';
import type { NewPanContext } from '../../context';
import type { NewPanForm } from '../../formModel';
import type { FormOption } from '../../formOption';
import { applicantGroup, contactRows, parentRows, proofsGroup, type ReviewGroupData, type ReviewRow } from '../../formWizard/reviewRows';
import { arName, raName } from '../../nameJoiners';

/**
 * Empty parts are dropped so that no stray commas appear: `12 B`, an empty string and `Delhi` give
 * `12 B, Delhi`.
 */
const addressLine = (...parts: string[]) => parts.filter((part) => part !== '').join(', ');

/** The five cards of the review, rows in order; empty rows are left out when drawn. */
export function reviewGroups(
  v: NewPanForm,
  ctx: NewPanContext,
  categoryName: string,
  states: readonly FormOption[],
  fee: string | undefined,
): ReviewGroupData[] {
  // An empty id gives an empty string, which `addressLine` drops. An id not found in the list is
  // shown as it is, so the address keeps a trace of the state even when the list is empty.
  const stateName = (id: string) => (id ? (states.find((option) => option.value === id)?.label ?? id) : '');
  const individual = ctx.isIndividual;

  // Both variants open step 2. The RA rows are added only when the context asks for them, and the
  // `trim` there keeps an empty title and name from leaving a lone space, which would not count as
  // an empty row.
  const family: ReviewGroupData = individual
    ? {
        title: 'Family',
        step: 2,
        rows: [
          ...parentRows(v),
          ...(ctx.needsRA
            ? ([
                ['RA', [v.RepresentativeAssesseeTitle, raName(v)].join(' ').trim()],
                ['RA PAN', v.RA_PanNumber],
                ['RA Aadhaar', maskedAadhaar(v.RA_AadharNumber)],
                [
                  'RA address',
                  addressLine(
                    v.RA_Blockno,
                    v.RA_Village,
                    v.RA_PostOffice,
                    v.RA_SubDivision,
                    v.RA_District,
                    stateName(v.RA_State),
                    v.RA_PinCode,
                  ),
                ],
              ] as ReviewRow[])
            : []),
        ],
      }
    : {
        title: 'Authorised representative',
        step: 2,
        rows: [
          ['Name', `Shri ${arName(v)}`],
          ['PAN', v.AR_PanNumber],
          ['Aadhaar', maskedAadhaar(v.AR_AadharNumber)],
          [
            'Address',
            addressLine(
              v.AR_FlatDoorBuilding,
              v.AR_RoadStreetBlock,
              v.AR_LocalityTownCity,
              v.AR_PostOffice,
              v.AR_District,
              stateName(v.AR_State),
              v.AR_PinCode,
            ),
          ],
        ],
      };

  const office = ctx.addressKind === 'Office';
  // The step numbers must match the order of the wizard's step bodies, and the titles must differ
  // from each other because the review uses them as React keys. The AO code is joined without a
  // filter, so four empty parts still give ` /  /  / `.
  return [
    { title: 'Application', step: 0, rows: contactRows(v, categoryName, fee) },
    applicantGroup(v, individual),
    family,
    {
      title: office ? 'Office address' : 'Residence address',
      step: 3,
      rows: [
        [
          'Address',
          office
            ? addressLine(
                v.OfficeName,
                v.OfficeBlockNo,
                v.OfficeVillage,
                v.OfficePostOffice,
                v.OfficeTaluka,
                v.OfficeDistrict,
                stateName(v.OfficeState),
                v.OfficePincode,
              )
            : addressLine(v.Block_No, v.Village, v.Post_Office, v.Sub_Division, v.District, stateName(v.State), v.Pin_Code),
        ],
        ['AO code', [v.AreaCode, v.AOType, v.RangeCode, v.AONumber].join(' / ')],
      ],
    },
    proofsGroup(v, ctx.showDobProof),
  ];
}
