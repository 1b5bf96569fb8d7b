/*
 * Draws the first step: the PAN to be corrected, the surrender PANs in an edit only, and then the
 * category and application sections shared with the new PAN form.
 */
import { WizardSection } from '@/ui';

import { BasicsSections } from '../../newPan/steps/StepBasics';
import type { UpdatePanController } from '../updateController';
import { SURRENDER_PAN_FIELDS } from '../updateModel';
import { PanField } from './PanField';

/**
 * The existing PAN is checked for repeats only in an edit, since only then are there surrender
 * fields beside it to repeat it. Those fields leave `checkDuplicates` at its default, which is on,
 * and are numbered from one: index 0 is "Surrender PAN 1".
 */
export function UpdateStepBasics({ c, editing }: { c: UpdatePanController; editing: boolean }) {
  return (
    <>
      <WizardSection title="Existing PAN" icon="card-outline" subtitle="The PAN that needs correction / reprint">
        <PanField c={c} name="panNumber" label="PAN number" required checkDuplicates={editing} />
      </WizardSection>
      {editing ? (
        <WizardSection
          title="Surrender extra PANs"
          icon="copy-outline"
          subtitle="Only if the customer has more than one PAN and wants to deactivate the others"
        >
          {SURRENDER_PAN_FIELDS.map((field, index) => (
            <PanField key={field} c={c} name={field} label={`Surrender PAN ${index + 1}`} />
          ))}
        </WizardSection>
      ) : null}
      <BasicsSections
        categories={c.options.categories}
        categoriesLoading={c.lookups.categoriesLoading}
        categoriesError={c.lookups.categoriesError}
        onCategory={c.actions.onCategory}
        subtitles={false}
      />
    </>
  );
}
