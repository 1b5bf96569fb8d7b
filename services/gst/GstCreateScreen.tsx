/*
 * Collects applicant details and two files in a two-step wizard, then sends them as one charged
 * GST request. Typed values and picked files live in separate hooks, while the fee is derived from
 * the loaded prices on each render. That one fee feeds the notice, the documents check, the review
 * and the request, so the amount shown is the amount sent. The checks, review rows and request
 * parts come from gstForm, and this component wires them to the wizard.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useChargedSubmit } from '@/core/charged';
import { WizardSection } from '@/ui';

import { FeeCard } from '../forms/FeeCard';
import { FileField } from '../forms/FileField';
import { FormInput } from '../forms/FormInput';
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
  const { form, dirty, markDirty, markSent } = useFormValues(EMPTY_GST);
  // markDirty is handed over so that a picked file can count as an unsaved change, just as typed
  // text does.
  const { files, pickInto } = usePickedFiles<'form' | 'photo'>(markDirty);
  const fee = gstFee(prices.data);
  const guard = useChargedSubmit(checkIn(GST_STATUS));

  // These labels are repeated as values in GST_DETAIL_FIELDS, so renaming one here, such as 'PAN
  // number', means changing it there too.
  const details = (
    <WizardSection title="Applicant and business" subtitle="For the GST registration" icon="business-outline">
      <FormInput form={form} name="name" label="Name" />
      <FormInput form={form} name="mobile" label="Mobile" keyboardType="phone-pad" maxLength={10} />
      <FormInput form={form} name="email" label="Email (optional)" keyboardType="email-address" autoCapitalize="none" />
      <FormInput form={form} name="panNumber" label="PAN number" autoCapitalize="characters" maxLength={10} />
      <FormInput form={form} name="aadhaarNumber" label="Aadhaar number (optional)" keyboardType="number-pad" maxLength={12} />
      <FormInput form={form} name="businessName" label="Business name (optional)" />
      <FormInput form={form} name="officeAddress" label="Office address (optional)" multiline />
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
        // The non-null assertions rest on checkGstDocuments, which returns a message while either
        // file is absent; submit must stay behind that check.
        await createGst(gstParts(form.get(), files.form!, files.photo!, fee));
        // A rejected createGst skips this line, so the values are not marked as sent.
        markSent();
      },
      status: GST_STATUS,
      done: { title: 'GST request submitted', message: 'You can track it from GST Status.' },
      guard,
    });

  // Validators and review groups are passed as functions, so they read form.get() when the wizard
  // calls them.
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
        { key: 'details', title: 'Details', validate: () => checkGstDetails(form.get()), fieldOf: GST_DETAIL_FIELDS, body: details },
        { key: 'documents', title: 'Documents', validate: () => checkGstDocuments(files, fee), body: documents },
      ]}
      groups={() => gstReview(form.get(), files, fee)}
    />
  );
}
