/*
 * Shows the agent's own PAN complaints as cards. The screen hands ListScreen the path, the query
 * key, a search text and a card renderer, and keeps no state of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { Card, colors, Row, typography } from '@/ui';

import { ListScreen } from '../common/ListScreen';
import { NoteBlock } from '../common/NoteBlock';
import { RecordHead } from '../common/RecordHead';
import { serviceKeys } from '../serviceKeys';
import { dateOr, textOr } from '../status/display';
import type { PanComplaint } from '../types';

/**
 * Missing fields go through textOr and dateOr, while the two notes are left out altogether when
 * empty, so no blank line or bare caption shows.
 */
function ComplaintCard({ complaint }: { complaint: PanComplaint }) {
  return (
    <Card>
      <RecordHead title={textOr(complaint.nameOnCard)} status={complaint.status} label={textOr(complaint.status)} />
      <Row label="Acknowledgement" value={textOr(complaint.acknowledgementNo)} />
      <Row label="PAN status" value={textOr(complaint.panStatus)} />
      <Row label="Raised on" value={dateOr(complaint.createdAt)} />
      {complaint.complaintNote ? <Text style={styles.note}>{complaint.complaintNote}</Text> : null}
      {complaint.responseNote ? <NoteBlock caption="ZEL response" text={complaint.responseNote} /> : null}
    </Card>
  );
}

/** The PAN complaints the agent raised, with the team's answers. */
export function ComplaintsScreen() {
  // The search text covers the acknowledgement number, name and status, not the notes. join turns
  // a missing field into an empty string, so "undefined" never becomes searchable.
  return (
    <ListScreen<PanComplaint>
      title="My PAN Complaints"
      queryKey={serviceKeys.complaints}
      path="/admin/pan-complaints/my"
      empty="You have not raised any PAN complaint."
      search={(complaint) => [complaint.acknowledgementNo, complaint.nameOnCard, complaint.status].join(' ')}
      render={(complaint, index) => <ComplaintCard key={complaint._id ?? index} complaint={complaint} />}
    />
  );
}

const styles = StyleSheet.create({ note: { ...typography.body, color: colors.text } });
