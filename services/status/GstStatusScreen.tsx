/*
 * Shows the agent's GST registrations as cards. RequestListScreen loads and caches the list under
 * the gstList key, and each record is turned into label and value rows for a RecordCard, with "-"
 * standing in for missing values.
 */
import { fetchGstList } from '../serviceRequests';
import { serviceKeys } from '../serviceKeys';
import type { GstRequest } from '../types';
import { dateOr, feeOr, firstFilled, textOr } from './display';
import { RecordCard } from './RecordCard';
import { RequestListScreen } from './RequestListScreen';

function GstCard({ record }: { record: GstRequest }) {
  // The tracking ID and status may come under either of two spellings; firstFilled takes the first
  // that is not blank.
  const rows: [string, string][] = [
    ['Tracking ID', textOr(firstFilled(record.trackingID, record.TrackingID))],
    ['PAN', textOr(record.panNumber)],
  ];
  // Added before the fee so that it sits under the PAN; without a GSTIN the row is left out, not
  // shown as "-".
  if (record.gstin) rows.push(['GSTIN', record.gstin]);
  rows.push(['Fee', feeOr(record.processingFee)], ['Applied on', dateOr(record.createdAt)]);
  return (
    <RecordCard
      title={textOr(record.name)}
      status={firstFilled(record.status, record.Status)}
      rows={rows}
      remarks={record.rejectionRemarks}
    />
  );
}

/** The agent's GST registrations. */
export function GstStatusScreen() {
  return (
    <RequestListScreen
      title="GST Status"
      queryKey={serviceKeys.gstList}
      load={fetchGstList}
      empty="No GST applications"
      render={(record: GstRequest, index) => <GstCard key={record._id ?? index} record={record} />}
    />
  );
}
