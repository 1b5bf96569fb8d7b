/*
 * Shows the calendar side of the screen: buttons to add or pick a party, the party form, the month
 * filter and one page of results. Period, page and party belong to the parent and change through
 * callbacks, so the filter and page outlast a visit to a return. The calendar follows period and
 * page, while the party list is asked for when the manage button is pressed.
 */
import { View } from 'react-native';

import { Button, ErrorState, Input, pickOption, SkeletonCard } from '@/ui';

import { CalendarList } from './CalendarList';
import { useGstCalendar, usePartyList } from './gstQueries';
import { newParty, partyForEditing } from './gstRules';
import { useGstScreen } from './gstScreenContext';
import { gstStyles } from './gstStyles';
import { PartyForm } from './PartyForm';
import type { GstParty } from './types';

interface CalendarViewProps {
  period: string;
  page: number;
  /**
   * The party being edited; null keeps the form closed.
   */
  party: GstParty | null;
  onPeriod: (period: string) => void;
  onPage: (page: number) => void;
  onParty: (party: GstParty | null) => void;
  onOpen: (periodId: string) => void;
}

/** No return open: the parties and the filing calendar. */
export function CalendarView({ period, page, party, onPeriod, onPage, onParty, onOpen }: CalendarViewProps) {
  const { run, now } = useGstScreen();
  // The filter text goes in as typed, and a blank one stands for all periods.
  const calendar = useGstCalendar(period, page);
  const parties = usePartyList();

  const manage = () =>
    run(async () => {
      const list = await parties();
      // Each option carries its whole party, so the choice needs no second lookup. The index
      // serves as key when a record has no _id.
      const options = list.map((item, index) => ({
        key: item._id ?? String(index),
        label: `${item.legalName ?? ''} · ${item.gstin ?? ''}`,
        party: item,
      }));
      const picked = await pickOption({ title: 'GST parties', options });
      // Closing the picker without a choice leaves an open form as it was.
      if (picked) onParty(partyForEditing(picked.party));
    });

  // The error is tested before the data, so a failed reload replaces the list even if an earlier
  // result is still held.
  return (
    <View style={gstStyles.stack}>
      <View style={gstStyles.row}>
        <Button title="Add GST party" icon="add" onPress={() => onParty(newParty(now()))} />
        <Button title="Manage existing party" variant="outline" onPress={manage} />
      </View>
      {party ? <PartyForm party={party} onChange={onParty} onClose={() => onParty(null)} /> : null}
      <Input label="Calendar period / quarter ending month (YYYY-MM, blank for all)" value={period} maxLength={7} onChangeText={onPeriod} />
      {calendar.isPending ? <SkeletonCard /> : null}
      {calendar.isError ? (
        <ErrorState error={calendar.error} onRetry={() => void calendar.refetch()} />
      ) : calendar.data ? (
        <CalendarList calendar={calendar.data} page={page} onPage={onPage} onOpen={onOpen} />
      ) : null}
    </View>
  );
}
