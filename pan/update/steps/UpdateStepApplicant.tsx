/*
 * Draws the applicant step by handing the controller and the correction's own texts to the shared
 * applicant fields, with income left optional. Until a category is chosen, a notice takes their
 * place.
 */
import { ApplicantFields } from '../../formWizard/ApplicantFields';
import type { UpdatePanController } from '../updateController';
import { NeedsCategory } from './NeedsCategory';

const TEXTS = {
  individualTitle: 'Applicant name (as it should be)',
  subtitle: 'Enter the correct details to be printed on the PAN',
  dobPlaceholder: () => 'dd/mm/yyyy',
};

export function UpdateStepApplicant({ c }: { c: UpdatePanController; editing?: boolean }) {
  if (!c.ctx.hasCategory) return <NeedsCategory />;
  return <ApplicantFields c={c} texts={TEXTS} incomeRequired={false} />;
}
