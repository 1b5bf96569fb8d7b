/*
 * Shows one invoice of a return with the actions its state allows. Verify and delete call the
 * service through the screen's runner and then refresh, so the card is redrawn from reloaded data;
 * edit only passes a copy to the parent.
 */
import { Text, View } from 'react-native';

import { Button, Card, Row, showDialog } from '@/ui';

import { originalFile } from './gstFiles';
import { gstMoney } from './gstRules';
import { gstReturnService } from './gstReturnService';
import { useGstScreen } from './gstScreenContext';
import { gstStyles } from './gstStyles';
import type { GstInvoice, GstUpload } from './types';

interface InvoiceCardProps {
  periodId: string;
  invoice: GstInvoice;
  uploads: GstUpload[] | undefined;
  /**
   * False hides edit, verify and delete, while viewing the original stays possible.
   */
  editable: boolean;
  onEdit: (invoice: GstInvoice) => void;
}

export function InvoiceCard({ periodId, invoice, uploads, editable, onEdit }: InvoiceCardProps) {
  const { run, busy, refresh, share } = useGstScreen();
  const { _id: invoiceId, uploadId } = invoice;

  const verify = () =>
    run(async () => {
      // Sends the whole invoice with the flag set, not the flag alone. If saving fails, the
      // refresh is skipped.
      await gstReturnService.saveInvoice(periodId, { ...invoice, verified: true });
      await refresh();
    });
  const remove = () =>
    run(async () => {
      // Without an id there is nothing to delete on the server; the check also narrows invoiceId
      // to a string for the call below.
      if (!invoiceId) return;
      const answer = await showDialog({
        title: 'Delete invoice?',
        message: invoice.invoiceNumber ?? '',
        tone: 'warning',
        buttons: [
          { label: 'Delete', value: 'delete' },
          { label: 'Cancel', value: 'cancel', variant: 'ghost', role: 'cancel' },
        ],
      });
      // Any answer other than 'delete' leaves the invoice untouched.
      if (answer !== 'delete') return;
      await gstReturnService.deleteInvoice(periodId, invoiceId);
      await refresh();
    });

  // Edit passes on a new items array, so adding or removing rows in the draft leaves this invoice
  // alone. The item objects themselves are still shared, so an editor has to replace them and not
  // change them in place.
  return (
    <Card style={gstStyles.stack}>
      <Text style={gstStyles.strong}>{`${invoice.invoiceNumber ?? ''} · ${invoice.kind ?? ''}`}</Text>
      <Text style={gstStyles.caption}>{`${invoice.invoiceDate ?? ''} · ${invoice.counterpartyName ?? ''}`}</Text>
      <Row label="Invoice total" value={gstMoney(invoice.total)} />
      <Row label="Verification" value={invoice.verified ? 'Verified' : 'Review required'} />
      <View style={gstStyles.row}>
        {uploadId ? (
          <Button title="View original" variant="ghost" onPress={() => run(() => share(originalFile(uploadId, uploads)))} />
        ) : null}
        {editable ? (
          <Button title="Edit invoice" variant="outline" onPress={() => onEdit({ ...invoice, items: [...(invoice.items ?? [])] })} />
        ) : null}
        {editable && !invoice.verified ? <Button title="Verify invoice" loading={busy} onPress={verify} /> : null}
        {editable ? <Button title="Delete invoice" variant="ghost" onPress={remove} /> : null}
      </View>
    </Card>
  );
}
