/*
 * Shows one GST return and decides which of its parts can be used. The return is loaded by
 * periodId, and isEditable turns it into one flag that is handed to the cards and also gates the
 * manual add button and the editor. The invoice draft, declarations and upload choices are not
 * held here: they arrive as props and changes go back through the callbacks. Three sources open
 * the editor by setting the same draft: an invoice card, the add button and an extracted
 * candidate.
 */
import { Text, View } from 'react-native';

import { Button, Card, ErrorState, Row, SkeletonCard } from '@/ui';

import { filedReturnFile, invoiceExportFile } from './gstFiles';
import { useGstReturn } from './gstQueries';
import { isEditable, newInvoice } from './gstRules';
import { useGstScreen } from './gstScreenContext';
import { gstStyles } from './gstStyles';
import { InvoiceCard } from './InvoiceCard';
import { InvoiceEditor } from './InvoiceEditor';
import { SummaryCard } from './SummaryCard';
import type { SubmitDeclarations } from './submitReturn';
import type { GstInvoice, GstReturnDetail, UploadKind } from './types';
import { UploadsCard } from './UploadsCard';

export interface ReturnViewProps {
  periodId: string;
  /**
   * The draft in the editor, or null when no invoice is open. Since there is one slot, opening
   * another invoice replaces the current draft.
   */
  invoice: GstInvoice | null;
  onInvoice: (invoice: GstInvoice | null) => void;
  declarations: SubmitDeclarations;
  onDeclarations: (declarations: SubmitDeclarations) => void;
  uploadKind: UploadKind;
  onUploadKind: (kind: UploadKind) => void;
  supporting: boolean;
  onSupporting: (supporting: boolean) => void;
  onBack: () => void;
}

function HeadCard({ periodId, detail }: { periodId: string; detail: GstReturnDetail }) {
  const { run, share } = useGstScreen();
  // The defaults keep the head drawable when the server leaves out party or period. Filing has
  // none, because its absence means that nothing has been filed yet and the rows below test for
  // it.
  const { party = {}, period = {}, filing } = detail;
  // Held in a const so that the check before the download button still narrows the type inside its
  // onPress closure.
  const filedDocument = filing?.documentId;
  return (
    <Card style={gstStyles.stack}>
      <Text style={gstStyles.title}>{party.legalName ?? ''}</Text>
      <Text style={gstStyles.caption}>{`${period.returnType ?? ''} · ${period.taxPeriod ?? ''} · ${party.gstin ?? ''}`}</Text>
      <Row label="Submission" value={period.submissionStatus ?? ''} />
      <Row label="Filing" value={period.filingStatus || 'Not submitted'} />
      {filing?.staffNote ? <Text style={gstStyles.body}>{filing.staffNote}</Text> : null}
      <Button title="Download invoice Excel" variant="outline" onPress={() => run(() => share(invoiceExportFile(periodId)))} />
      {filing?.status === 'Filed' ? (
        <>
          <Row label="ARN" value={filing.arn ?? ''} />
          <Row label="Filed on" value={filing.filedDate ?? ''} />
          {filedDocument ? (
            <Button title="Download filed return PDF" variant="outline" onPress={() => run(() => share(filedReturnFile(filedDocument)))} />
          ) : null}
        </>
      ) : null}
    </Card>
  );
}

/** One open return: its head, invoices, the invoice editor, files and the summary with the submission. */
export function ReturnView(props: ReturnViewProps) {
  const { periodId, invoice, onInvoice, onBack } = props;
  const { now } = useGstScreen();
  const query = useGstReturn(periodId);
  const detail = query.data;
  // Runs before the return has loaded too, so isEditable has to accept undefined.
  const editable = isEditable(detail);

  // The error is tested before the data, so a failed reload shows the error with its retry even
  // when an earlier answer is cached. The editor needs both the flag and a draft: if the return
  // becomes locked while a draft is open, the editor disappears although the draft is still set.
  return (
    <View style={gstStyles.stack}>
      <Button title="Back to GST calendar" variant="ghost" icon="arrow-back" onPress={onBack} />
      {query.isError ? (
        <ErrorState error={query.error} onRetry={() => void query.refetch()} />
      ) : !detail ? (
        <SkeletonCard />
      ) : (
        <>
          <HeadCard periodId={periodId} detail={detail} />
          {(detail.invoices ?? []).map((item, index) => (
            <InvoiceCard
              key={item._id ?? index}
              periodId={periodId}
              invoice={item}
              uploads={detail.uploads}
              editable={editable}
              onEdit={onInvoice}
            />
          ))}
          {editable ? <Button title="Add invoice manually" icon="add" onPress={() => onInvoice(newInvoice(detail, now()))} /> : null}
          {editable && invoice ? (
            <InvoiceEditor
              periodId={periodId}
              partyGstin={detail.party?.gstin ?? ''}
              invoice={invoice}
              onChange={onInvoice}
              onClose={() => onInvoice(null)}
            />
          ) : null}
          <UploadsCard
            periodId={periodId}
            detail={detail}
            editable={editable}
            kind={props.uploadKind}
            supporting={props.supporting}
            onKind={props.onUploadKind}
            onSupporting={props.onSupporting}
            onEditCandidate={onInvoice}
          />
          <SummaryCard
            periodId={periodId}
            detail={detail}
            editable={editable}
            declarations={props.declarations}
            onDeclarations={props.onDeclarations}
          />
        </>
      )}
    </View>
  );
}
