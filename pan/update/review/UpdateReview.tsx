/*
 * Draws the review of a correction: the payment summary, a notice and one card for each review
 * group. It watches the whole form through the form context, so it must be rendered inside the
 * form's provider and follows every change of a value.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { ApplicationPaymentSummary } from '@/services';
import { ReviewGroupCard } from '@/ui';

import { authorisedFee } from '../../authorisedFee';
import { Notice } from '../../formKit';
import type { UpdatePanController } from '../updateController';
import type { UpdatePanForm } from '../updateModel';
import { updateReviewGroups } from './updateReviewGroups';

export function UpdateReview({ c, editing, onEdit }: { c: UpdatePanController; editing: boolean; onEdit: (step: number) => void }) {
  const { control } = useFormContext<UpdatePanForm>();
  const values = useWatch({ control }) as UpdatePanForm;
  // Stays undefined until a PAN type is chosen. The summary and the cards get this one value, so
  // they cannot show different fees.
  const fee = values.PanType ? authorisedFee(values.PanType) : undefined;
  return (
    <>
      <ApplicationPaymentSummary fee={fee} />
      <Notice text="Check every detail carefully. The PAN will be updated with exactly these details." />
      {updateReviewGroups(values, c.ctx, c.categoryName, c.options.states, fee, editing).map((group) => (
        <ReviewGroupCard key={group.title} {...group} onEdit={onEdit} />
      ))}
    </>
  );
}
