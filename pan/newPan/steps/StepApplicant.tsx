/*
 * Hands the shared applicant fields this form's wording and makes income required; for a
 * non-individual the later `subtitle` key overrides the one spread from TEXTS with undefined.
 */
import { ApplicantFields } from '../../formWizard/ApplicantFields';
import type { NewPanController } from '../controller';

const TEXTS = {
  individualTitle: 'Applicant name',
  subtitle: 'As it should appear on the PAN card',
  dobPlaceholder: (dobLabel: string) => `Enter ${dobLabel} (dd/mm/yyyy)`,
};

export function StepApplicant({ c }: { c: NewPanController }) {
  const subtitle = c.ctx.isIndividual ? TEXTS.subtitle : undefined;
  return <ApplicantFields c={c} texts={{ ...TEXTS, subtitle }} incomeRequired />;
}
