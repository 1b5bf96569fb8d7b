/*
 * Presents a tax return as a three-step wizard and submits it as a paid request. One form store
 * and one set of picked files feed the step pages, their checks, the review and the request body.
 * The fee is worked out again on each render, and that one value is displayed, checked in the bank
 * step and sent.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useChargedSubmit } from '@/core/charged';

import { pickPdf } from '../forms/pickers';
import { checkIn, ITR_STATUS } from '../forms/statusList';
import { submitService } from '../forms/submitService';
import { useFormPick, useFormValues } from '../forms/useFormValues';
import { usePickedFiles } from '../forms/usePickedFiles';
import { usePrices } from '../forms/usePrices';
import { createItr } from '../serviceRequests';
import { Wizard } from '../wizard/Wizard';
import { checkApplicant, checkBank, checkIncome, EMPTY_ITR, ITR_FIELDS, itrBody, itrFee, itrNotice, itrReview } from './itrForm';
import { ApplicantStep, BankStep, IncomeStep } from './ItrSteps';

/** The income tax return filing an agent files for a customer. */
export function ItrApplyScreen() {
  const client = useQueryClient();
  const prices = usePrices();
  const { form, dirty, markDirty, markSent } = useFormValues(EMPTY_ITR);
  const { files, pickInto } = usePickedFiles<'form16'>(markDirty);
  // The fee follows three choices; a key renders only its field.
  useFormPick(form, (values) => [values.AssessmentYear, values.Profession, values.From16].join('\u0001'));
  // Undefined until the prices have loaded, and also when this combination has no usable price;
  // checkBank then holds the user at the last step.
  const fee = itrFee(form.get(), prices.data);
  const guard = useChargedSubmit(checkIn(ITR_STATUS));

  const submit = () =>
    submitService(client, {
      send: async () => {
        // The picked file is passed whatever the answers are now; itrBody leaves it out unless
        // they still call for a Form 16.
        await createItr(itrBody(form.get(), files.form16, fee));
        // Reached only when createItr resolves, so a failed filing is not marked as sent.
        markSent();
      },
      status: ITR_STATUS,
      done: { title: 'ITR submitted', message: 'Your ITR request was received and the fee was deducted from your wallet.' },
      guard,
    });

  return (
    <Wizard
      title="Apply ITR"
      submitLabel="Submit ITR"
      fee={fee}
      notice={itrNotice(fee)}
      dirty={dirty}
      leaveText={() => guard.leaveText()}
      onSubmit={submit}
      steps={[
        {
          key: 'applicant',
          title: 'Applicant',
          // A check returns '' when the step may be left. Otherwise its message is also the key
          // under which `fieldOf` finds the label of the field concerned.
          validate: () => checkApplicant(form.get()),
          fieldOf: ITR_FIELDS,
          body: <ApplicantStep form={form} />,
        },
        {
          key: 'income',
          title: 'Income',
          validate: () => checkIncome(form.get(), files.form16),
          fieldOf: ITR_FIELDS,
          body: <IncomeStep form={form} form16={files.form16} onPickForm16={() => void pickInto('form16', pickPdf)} />,
        },
        {
          key: 'bank',
          title: 'Bank',
          // The price is tested in the last step because it depends on the year, source and Form
          // 16 answer given in the first two.
          validate: () => checkBank(form.get(), fee),
          fieldOf: ITR_FIELDS,
          body: <BankStep form={form} fee={fee} />,
        },
      ]}
      groups={() => itrReview(form.get(), files.form16, fee)}
    />
  );
}
