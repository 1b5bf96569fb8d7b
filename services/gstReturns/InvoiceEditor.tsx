/*
 * Draws the form for adding or editing one invoice of a GST return. It keeps no draft of its own:
 * the inputs read the invoice prop, and an edit sends a complete new invoice through onChange,
 * which the parent must pass back for the change to show. Tax row edits go through taxChange and a
 * change of kind goes through withKind, while the other edits replace plain members. The server
 * sees nothing until the save button is pressed.
 */
import { Text, View } from 'react-native';

import { Button, Card, FilterChips, Input } from '@/ui';

import { Check } from './Check';
import { chooseState, stateName } from './chooseState';
import { withKind } from './gstRules';
import { gstReturnService } from './gstReturnService';
import { useGstScreen } from './gstScreenContext';
import { gstStyles } from './gstStyles';
import { newTaxRow, taxChange } from './taxRows';
import type { GstInvoice, GstTaxRow, UploadKind } from './types';

const KINDS = [
  { value: 'Sales', label: 'Sales' },
  { value: 'Purchase', label: 'Purchase' },
];

/**
 * The invoice members the shared text input may edit. Kind, place of supply, tax rows and the
 * verified flag are left out because they have their own controls.
 */
type TextMember =
  | 'invoiceNumber'
  | 'invoiceDate'
  | 'sellerGstin'
  | 'buyerGstin'
  | 'counterpartyName'
  | 'hsn'
  | 'taxable'
  | 'gstRate'
  | 'cgst'
  | 'sgst'
  | 'igst'
  | 'total';

/**
 * Drawn in this order, and the only invoice inputs that lock once tax rows exist.
 */
const AMOUNTS: [TextMember, string][] = [
  ['taxable', 'Taxable value'],
  ['gstRate', 'GST rate (%)'],
  ['cgst', 'CGST'],
  ['sgst', 'SGST'],
  ['igst', 'IGST'],
  ['total', 'Total invoice value'],
];

const ROW_FIELDS: [keyof GstTaxRow, string][] = [
  ['description', 'Description'],
  ['hsn', 'HSN / SAC'],
  ['taxable', 'Taxable value'],
  ['gstRate', 'GST rate %'],
  ['cgst', 'CGST'],
  ['sgst', 'SGST'],
  ['igst', 'IGST'],
];

// "Mixed" is the server's word for a value that differs between rows; the field shows it empty.
const shown = (value: unknown) => (value === undefined || value === null || value === 'Mixed' ? '' : String(value));

interface InvoiceEditorProps {
  periodId: string;
  partyGstin: string;
  invoice: GstInvoice;
  onChange: (invoice: GstInvoice) => void;
  onClose: () => void;
}

export function InvoiceEditor({ periodId, partyGstin, invoice, onChange, onClose }: InvoiceEditorProps) {
  const { run, busy, states, refresh } = useGstScreen();
  const rows = invoice.items ?? [];
  // One tax row is enough to lock the invoice amounts; when the last row is removed they can be
  // typed again.
  const locked = rows.length > 0;
  // Copies the invoice of this render, so two calls in one handler would lose the first change.
  // Put members that change together into one call.
  const set = (change: Partial<GstInvoice>) => onChange({ ...invoice, ...change });
  // Takes the whole next list, so adding, editing and removing a row share one path through
  // taxChange.
  const setRows = (next: GstTaxRow[]) => onChange(taxChange(invoice, next));
  // The extra props are spread last, so a caller can replace the default onChangeText, as
  // gstinField does.
  const field = (member: TextMember, label: string, extra: Partial<Parameters<typeof Input>[0]> = {}) => (
    <Input key={member} label={label} value={shown(invoice[member])} onChangeText={(value) => set({ [member]: value })} {...extra} />
  );
  // Upper-cases in code as well, because autoCapitalize only guides the keyboard: "27abc" is
  // stored as "27ABC" even when pasted.
  const gstinField = (member: 'sellerGstin' | 'buyerGstin', label: string) =>
    field(member, label, { autoCapitalize: 'characters', onChangeText: (value: string) => set({ [member]: value.toUpperCase() }) });

  const save = () =>
    run(async () => {
      // Must come first: if it throws, the editor stays open and the typed values are kept.
      await gstReturnService.saveInvoice(periodId, invoice);
      onClose();
      await refresh();
    });

  return (
    <Card style={gstStyles.stack}>
      <Text style={gstStyles.title}>{invoice._id ? 'Edit & verify invoice' : 'Add & verify invoice'}</Text>
      <FilterChips
        options={KINDS}
        value={invoice.kind ?? ''}
        onChange={(kind) => onChange(withKind(invoice, kind as UploadKind, partyGstin))}
      />
      {field('invoiceNumber', 'Invoice number')}
      {field('invoiceDate', 'Invoice date (YYYY-MM-DD)', { dateMode: 'iso' })}
      {gstinField('sellerGstin', 'Seller GSTIN')}
      {gstinField('buyerGstin', 'Buyer GSTIN (blank for B2C)')}
      {field('counterpartyName', 'Customer / supplier name')}
      {field('hsn', 'HSN / SAC')}
      {AMOUNTS.map(([member, label]) => field(member, label, { keyboardType: 'decimal-pad', locked }))}
      <Button
        title={`Place of supply: ${stateName(states, invoice.placeOfSupply)}`}
        variant="outline"
        onPress={() => run(() => chooseState(states, invoice.placeOfSupply, (placeOfSupply) => set({ placeOfSupply })))}
      />
      {rows.map((row, index) => (
        <View key={index} style={gstStyles.stack}>
          <Text style={gstStyles.strong}>{`Tax row ${index + 1}`}</Text>
          {ROW_FIELDS.map(([member, label]) => (
            <Input
              key={member}
              label={`Tax row ${index + 1} · ${label}`}
              value={row[member]}
              keyboardType={member === 'description' || member === 'hsn' ? 'default' : 'decimal-pad'}
              onChangeText={(value) => setRows(rows.map((item, at) => (at === index ? { ...item, [member]: value } : item)))}
            />
          ))}
          <Button title="Remove tax row" variant="ghost" onPress={() => setRows(rows.filter((_, at) => at !== index))} />
        </View>
      ))}
      <Button title="Add tax row (multiple GST rates)" variant="outline" onPress={() => setRows([...rows, newTaxRow()])} />
      <Check
        label="I verified every value against the original invoice"
        value={invoice.verified === true}
        onChange={(verified) => set({ verified })}
      />
      <Button title="Save invoice" loading={busy} onPress={save} />
      <Button title="Cancel invoice edit" variant="ghost" onPress={onClose} />
    </Card>
  );
}
