/*
 * Handles the files of a return: template download, upload, the list of uploaded files and the
 * extraction jobs that read invoices from them. After an upload or an import the GST data is
 * refreshed, and the new files and jobs arrive through the detail prop. A job that is ready for
 * review offers its candidates for editing one by one, or for import as a whole. The chosen kind
 * and the supporting flag are held by the parent.
 */
import { Text, View } from 'react-native';

import { Button, Card, FilterChips } from '@/ui';

import { Check } from './Check';
import { importTemplateFile, uploadFile } from './gstFiles';
import { gstReturnService } from './gstReturnService';
import { useGstScreen } from './gstScreenContext';
import { gstStyles } from './gstStyles';
import { pickAndUpload } from './pickUpload';
import type { ExtractionJob, GstInvoice, GstReturnDetail, UploadKind } from './types';

const KINDS = [
  { value: 'Sales', label: 'Sales' },
  { value: 'Purchase', label: 'Purchase' },
];

interface UploadsCardProps {
  periodId: string;
  detail: GstReturnDetail;
  editable: boolean;
  kind: UploadKind;
  supporting: boolean;
  onKind: (kind: UploadKind) => void;
  onSupporting: (supporting: boolean) => void;
  /**
   * Receives an extracted invoice that is to be opened as a draft; nothing is saved by this call.
   */
  onEditCandidate: (invoice: GstInvoice) => void;
}

function Job({
  job,
  periodId,
  editable,
  onEditCandidate,
}: {
  job: ExtractionJob;
  periodId: string;
  editable: boolean;
  onEditCandidate: (invoice: GstInvoice) => void;
}) {
  const { run, busy, refresh } = useGstScreen();
  const candidates = job.candidates ?? [];
  // Candidates are offered only in this state and only while the return can change. A locked
  // return still shows the status and message of its jobs.
  const reviewing = editable && job.status === 'Review Required';
  // One bad candidate blocks the whole import: with three candidates and one validationError the
  // import button is gone, while all three can still be edited singly. The length check is needed
  // because every() is true for an empty list.
  const importable = reviewing && job._id && candidates.length > 0 && candidates.every((item) => !item.validationError);
  const importAll = () =>
    run(async () => {
      // The assertion on _id holds because the button that calls this is drawn only when
      // importable has checked it.
      await gstReturnService.importJob(periodId, job._id!);
      await refresh();
    });
  // A candidate opened for editing always starts with verified set to false, whatever the
  // extraction delivered, so the user has to tick it.
  return (
    <View style={gstStyles.stack}>
      <Text style={gstStyles.strong}>{`Extraction: ${job.status ?? ''}`}</Text>
      <Text style={gstStyles.caption}>{job.message || 'Processing starts shortly. Refresh to check progress.'}</Text>
      {importable ? <Button title="Import all as unverified drafts" loading={busy} onPress={importAll} /> : null}
      {reviewing
        ? candidates.map((candidate, index) => (
            <Button
              key={index}
              variant="outline"
              title={`Edit extracted invoice ${candidate.invoiceNumber || index + 1}${candidate.validationError ? ' · Review needed' : ''}`}
              onPress={() => onEditCandidate({ ...candidate, verified: false })}
            />
          ))
        : null}
    </View>
  );
}

/** The return's files: the template, the upload with its kind, the uploaded files and their extraction. */
export function UploadsCard({ periodId, detail, editable, kind, supporting, onKind, onSupporting, onEditCandidate }: UploadsCardProps) {
  const { run, busy, refresh, share, temporary } = useGstScreen();
  // Needs an explicit true: while the party or its flag is missing, the upload controls stay
  // hidden. Downloads do not depend on it.
  const active = detail.party?.active === true;
  const upload = () =>
    run(() =>
      pickAndUpload(temporary, async (file) => {
        // A locked return accepts supporting documents only, so the flag is forced to true there.
        // The check is hidden in that state, and a false left over from earlier must not be sent.
        await gstReturnService.upload(periodId, file, kind, editable ? supporting : true);
        await refresh();
      }),
    );
  return (
    <Card style={gstStyles.stack}>
      <Text style={gstStyles.title}>Invoices & supporting documents</Text>
      <Text style={gstStyles.caption}>
        10 MB per file. One invoice per image/PDF (up to 10 pages); up to 1,000 spreadsheet rows. Extraction drafts need your verification.
      </Text>
      <Button title="Download Excel import template" variant="outline" onPress={() => run(() => share(importTemplateFile()))} />
      {active ? (
        <View style={gstStyles.stack}>
          {editable ? (
            <>
              <FilterChips options={KINDS} value={kind} onChange={(value) => onKind(value as UploadKind)} />
              <Check label="Supporting document (2B / ITC / RCM / payment / authorization)" value={supporting} onChange={onSupporting} />
            </>
          ) : (
            <Text style={gstStyles.caption}>Invoice data is locked. You can add supporting documents and government payment evidence.</Text>
          )}
          <Button title="Choose & upload file" loading={busy} onPress={upload} />
        </View>
      ) : null}
      {(detail.uploads ?? []).map((item, index) =>
        item._id ? (
          <Button
            key={item._id}
            variant="ghost"
            title={`${item.name ?? ''} · ${item.purpose ?? ''}`}
            onPress={() => run(() => share(uploadFile({ ...item, _id: item._id! })))}
          />
        ) : (
          <Text key={index} style={gstStyles.caption}>{`${item.name ?? ''} · ${item.purpose ?? ''}`}</Text>
        ),
      )}
      {(detail.jobs ?? []).map((job, index) => (
        <Job key={job._id ?? index} job={job} periodId={periodId} editable={editable} onEditCandidate={onEditCandidate} />
      ))}
    </Card>
  );
}
