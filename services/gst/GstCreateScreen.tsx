import { useQueryClient } from '@tanstack/react-query';

import { useChargedSubmit } from '@/core/charged';
import { Input, WizardSection } from '@/ui';

import { FeeCard } from '../forms/FeeCard';
import { FileField } from '../forms/FileField';
import { pickPdf, pickPhoto } from '../forms/pickers';
import { checkIn, GST_STATUS } from '../forms/statusList';
import { submitService } from '../forms/submitService';
import { useFormValues } from '../forms/useFormValues';
import { usePickedFiles } from '../forms/usePickedFiles';
import { usePrices } from '../forms/usePrices';
import { createGst } from '../serviceRequests';
import { Wizard } from '../wizard/Wizard';
import { checkGstDetails, checkGstDocuments, EMPTY_GST, GST_DETAIL_FIELDS, gstFee, gstNotice, gstParts, gstReview } from './gstForm';

/** The GST registration form an agent files for a customer. */
export function GstCreateScreen() {
  const client = useQueryClient();
  const prices = usePrices();
  const { values, set, dirty, markDirty, markSent } = useFormValues(EMPTY_GST);
  const { files, pickInto } = usePickedFiles<'form' | 'photo'>(markDirty);
  const fee = gstFee(prices.data);
  const guard = useChargedSubmit(checkIn(GST_STATUS));

  const details = (
    <WizardSection title="Applicant and business" subtitle="For the GST registration" icon="business-outline">
      <Input label="Name" value={values.name} onChangeText={set('name')} />
      <Input label="Mobile" value={values.mobile} onChangeText={set('mobile')} keyboardType="phone-pad" maxLength={10} />
      <Input label="Email (optional)" value={values.email} onChangeText={set('email')} keyboardType="email-address" autoCapitalize="none" />
      <Input label="PAN number" value={values.panNumber} onChangeText={set('panNumber')} autoCapitalize="characters" maxLength={10} />
      <Input label="Aadhaar number (optional)" value={values.aadhaarNumber} onChangeText={set('aadhaarNumber')} keyboardType="number-pad" maxLength={12} />
      <Input label="Business name (optional)" value={values.businessName} onChangeText={set('businessName')} />
      <Input label="Office address (optional)" value={values.officeAddress} onChangeText={set('officeAddress')} multiline />
    </WizardSection>
  );

  const documents = (
    <WizardSection title="Documents" subtitle="PDF form and a passport photo, up to 10 MB each" icon="documents-outline">
      <FileField label="Form (PDF)" hint="Choose a PDF" file={files.form ?? null} onPick={() => void pickInto('form', pickPdf)} />
      <FileField label="Photo" hint="JPG or PNG" file={files.photo ?? null} onPick={() => void pickInto('photo', pickPhoto)} />
      <FeeCard label="Processing fee" fee={fee} />
    </WizardSection>
  );

  const submit = () =>
    submitService(client, {
      send: async () => {
        await createGst(gstParts(values, files.form!, files.photo!, fee));
        markSent();
      },
      status: GST_STATUS,
      done: { title: 'GST request submitted', message: 'You can track it from GST Status.' },
      guard,
    });

  return (
    <Wizard
      title="Create GST"
      submitLabel="Submit GST request"
      fee={fee}
      notice={gstNotice(fee)}
      dirty={dirty}
      leaveText={() => guard.leaveText()}
      onSubmit={submit}
      steps={[
        { key: 'details', title: 'Details', validate: () => checkGstDetails(values), fieldOf: GST_DETAIL_FIELDS, body: details },
        { key: 'documents', title: 'Documents', validate: () => checkGstDocuments(files, fee), body: documents },
      ]}
      groups={gstReview(values, files, fee)}
    />
  );
}
