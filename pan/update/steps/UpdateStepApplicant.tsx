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
  return (
    <ApplicantFields
      individual={c.ctx.isIndividual}
      category={c.ctx.cat.categoryName}
      isMajor={c.ctx.isMajor}
      titles={c.options.titles}
      genders={c.options.genders}
      onTitle={c.actions.onTitle}
      onDobChanged={c.actions.onDobChanged}
      texts={TEXTS}
      incomeRequired={false}
    />
  );
}
