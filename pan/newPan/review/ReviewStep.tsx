/*
 * Draws the wizard's review step: the fee summary, a notice and the cards built from the live form
 * values. The values come from the surrounding form provider, but context, category and states
 * come from the controller, so both must belong to the same form.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { ApplicationPaymentSummary } from '@/services';
import { ReviewGroupCard } from '@/ui';

import { authorisedFee } from '../../authorisedFee';
import { Notice } from '../../formKit';
import type { NewPanForm } from '../../formModel';
import type { NewPanController } from '../controller';
import { reviewGroups } from './reviewGroups';

export function ReviewStep({ c, onEdit }: { c: NewPanController; onEdit: (step: number) => void }) {
  const { control } = useFormContext<NewPanForm>();
  const values = useWatch({ control }) as NewPanForm;
  // Without a chosen PAN type the fee stays undefined, and no fee is looked up.
  const fee = values.PanType ? authorisedFee(values.PanType) : undefined;
  return (
    <>
      <ApplicationPaymentSummary fee={fee} />
      <Notice text="Check every detail carefully. After submission the application goes to NSDL processing." />
      {reviewGroups(values, c.ctx, c.categoryName, c.options.states, fee).map((group) => (
        <ReviewGroupCard key={group.title} {...group} onEdit={onEdit} />
      ))}
    </>
  );
}
