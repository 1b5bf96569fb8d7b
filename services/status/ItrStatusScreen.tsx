/*
 * Shows the agent's ITR filings as cards: RequestListScreen loads them under the itrList key and
 * draws an ItrCard for each.
 */
import { fetchItrList } from '../serviceRequests';
import { serviceKeys } from '../serviceKeys';
import type { ItrRequest } from '../types';
import { dateOr, feeOr, textOr } from './display';
import { RecordCard } from './RecordCard';
import { RequestListScreen } from './RequestListScreen';

function ItrCard({ record }: { record: ItrRequest }) {
  // Field names are read in the exact mixed case of the record, such as PanNumber beside
  // createdAt. Missing values become "-", and so does a fee of 0.
  return (
    <RecordCard
      title={textOr(record.fullName)}
      status={record.Status}
      rows={[
        ['Tracking ID', textOr(record.TrackingID)],
        ['PAN', textOr(record.PanNumber)],
        ['Assessment year', textOr(record.AssessmentYear)],
        ['Fee', feeOr(record.ProcessingFee)],
        ['Applied on', dateOr(record.createdAt)],
      ]}
      remarks={record.RejectionRemarks}
    />
  );
}

/** The agent's ITR filings. */
export function ItrStatusScreen() {
  // The list index serves as the React key only for a record without an _id.
  return (
    <RequestListScreen
      title="ITR Status"
      queryKey={serviceKeys.itrList}
      load={fetchItrList}
      empty="No ITR applications"
      render={(record: ItrRequest, index) => <ItrCard key={record._id ?? index} record={record} />}
    />
  );
}
