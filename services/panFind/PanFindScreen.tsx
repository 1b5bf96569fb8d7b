/*
 * Joins the paid PAN search form with the list of earlier searches. The form's state and search
 * action come from `usePanFind`, while the list is a query of its own under
 * `serviceKeys.panFinds`. That key is the link between the two: the hook marks it stale after an
 * answered search and invalidates it to open the history, so nothing has to be passed across here.
 * Changing the key on one side only would leave the list showing old records.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text } from 'react-native';

import { useRefresh } from '@/core/data';
import { Card, colors, Row, Screen, ScreenHeader, typography } from '@/ui';

import { QueryList } from '../common/QueryList';
import { RecordHead } from '../common/RecordHead';
import { serviceKeys } from '../serviceKeys';
import { fetchPanFinds } from '../serviceRequests';
import { dateOr, textOr } from '../status/display';
import type { PanFindRequest } from '../types';
import { PanFindAssurances, PanFindSteps } from './PanFindGuide';
import { PanFindForm } from './PanFindForm';
import { usePanFind } from './usePanFind';

function SearchCard({ record }: { record: PanFindRequest }) {
  // `||` lets an empty string fall through as well as a missing field, so a `requestStatus` of ''
  // gives way to `status`. The PAN in the title is picked in the same way.
  const status = record.requestStatus || record.status;
  return (
    <Card>
      <RecordHead title={record.panNumber || record.pan_number || 'PAN not found'} status={status} label={textOr(status)} />
      <Row label="Aadhaar" value={textOr(record.aadhaarMasked || record.aadhaar_number || record.aadhaar)} />
      <Row label="Date" value={dateOr(record.createdAt)} />
    </Card>
  );
}

/** The paid look-up of a PAN by Aadhaar number, with the agent's earlier searches. */
export function PanFindScreen() {
  const find = usePanFind();
  const searches = useQuery({ queryKey: serviceKeys.panFinds, queryFn: fetchPanFinds });
  const { refreshing, onRefresh } = useRefresh(searches.refetch);

  return (
    <Screen
      header={<ScreenHeader title="PAN Find" subtitle="Find a PAN from the Aadhaar number" back />}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      animate={false}
    >
      <PanFindAssurances />
      <PanFindForm find={find} />
      <PanFindSteps />
      <Text style={styles.heading} accessibilityRole="header">
        Recent Searches
      </Text>
      <QueryList
        query={searches}
        skeletons={1}
        empty={{ icon: 'search-outline', title: 'No searches yet', message: 'Results of your PAN searches appear here.' }}
        render={(record, index) => <SearchCard key={record._id ?? index} record={record} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ heading: { ...typography.title, color: colors.navy } });
