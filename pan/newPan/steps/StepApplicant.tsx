import { ApplicantFields } from '../../formWizard/ApplicantFields';
import type { NewPanController } from '../controller';

const TEXTS = {
  individualTitle: 'Applicant name',
  subtitle: 'As it should appear on the PAN card',
  dobPlaceholder: (dobLabel: string) => `Enter ${dobLabel} (dd/mm/yyyy)`,
};

export function StepApplicant({ c }: { c: NewPanController }) {
  const individual = c.ctx.isIndividual;
  return (
    <ApplicantFields
      individual={individual}
      category={c.ctx.cat.categoryName}
      isMajor={c.ctx.isMajor}
      titles={c.options.titles}
      genders={c.options.genders}
      onTitle={c.actions.onTitle}
      onDobChanged={c.actions.onDobChanged}
      texts={{ ...TEXTS, subtitle: individual ? TEXTS.subtitle : undefined }}
      incomeRequired
    />
  );
}
