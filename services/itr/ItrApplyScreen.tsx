import { useQueryClient } from '@tanstack/react-query';

import { useChargedSubmit } from '@/core/charged';

import { pickPdf } from '../forms/pickers';
import { checkIn, ITR_STATUS } from '../forms/statusList';
import { submitService } from '../forms/submitService';
import { useFormValues } from '../forms/useFormValues';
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
  const { values, set, dirty, markDirty, markSent } = useFormValues(EMPTY_ITR);
  const { files, pickInto } = usePickedFiles<'form16'>(markDirty);
  const fee = itrFee(values, prices.data);
  const guard = useChargedSubmit(checkIn(ITR_STATUS));

  const submit = () =>
    submitService(client, {
      send: async () => {
        await createItr(itrBody(values, files.form16, fee));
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
        { key: 'applicant', title: 'Applicant', validate: () => checkApplicant(values), fieldOf: ITR_FIELDS, body: <ApplicantStep values={values} set={set} /> },
        {
          key: 'income',
          title: 'Income',
          validate: () => checkIncome(values, files.form16),
          fieldOf: ITR_FIELDS,
          body: <IncomeStep values={values} set={set} form16={files.form16} onPickForm16={() => void pickInto('form16', pickPdf)} />,
        },
        { key: 'bank', title: 'Bank', validate: () => checkBank(values, fee), fieldOf: ITR_FIELDS, body: <BankStep values={values} set={set} fee={fee} /> },
      ]}
      groups={itrReview(values, files.form16, fee)}
    />
  );
}
