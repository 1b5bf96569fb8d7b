/*
 * Puts the applications list together: apply card, pending banner, search, filters, the current
 * page and its pager. Filter state lives in one hook and feeds the page query, whose key includes
 * every filter, so changing one asks the server for another page. The query's data and fetching
 * flag then decide the list's content and which pager buttons work. Children only report choices
 * back through the hook's setters.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRefresh } from '@/core/data';
import {
  colors,
  EmptyState,
  ErrorState,
  FilterChips,
  Icon,
  MIN_TOUCH,
  pickOption,
  Screen,
  ScreenHeader,
  SkeletonCard,
  spacing,
  Tap,
  typography,
} from '@/ui';

import { ApplicationCard } from './ApplicationCard';
import { DATE_FILTERS, STATUS_FILTERS } from './applicationFilters';
import { useApplicationPage } from './applicationPageQuery';
import { ApplicationSearch } from './ApplicationSearch';
import { ApplyCard } from './ApplyCard';
import { PagerFooter } from './PagerFooter';
import { pagerGates } from './pagerGates';
import { PendingBanner } from './PendingBanner';
import { useApplicationFilters } from './useApplicationFilters';

export interface ApplicationsScreenProps {
  /** "new", "update" or empty; passed to the server as it is. */
  type?: string;
  /** A status filter to select. */
  status?: string;
}

function HelpButton() {
  return (
    <Tap onPress={() => router.push('/support')} accessibilityRole="button" accessibilityLabel="Help and support" style={styles.help}>
      <Icon name="help-circle-outline" size={26} color={colors.blue} />
    </Tap>
  );
}

/** The agent's PAN applications, one server page at a time. */
export function ApplicationsScreen({ type = '', status = '' }: ApplicationsScreenProps) {
  // Must come before the query, which takes its values. The route's status is only a starting
  // signal here; filters.status is the one in force.
  const { filters, setSearchText, applySearch, setStatus, setDays, goToPage, reset } = useApplicationFilters(status);
  // Uses the applied search, not searchText, so typing does not send a request per letter.
  const query = useApplicationPage({ type, status: filters.status, days: filters.days, search: filters.search, page: filters.page });
  const { refetch } = query;
  // useCallback keeps the same function between renders for as long as refetch itself is
  // unchanged.
  const { refreshing, onRefresh } = useRefresh(useCallback(() => refetch(), [refetch]));
  const gates = pagerGates(filters.page, query.data, query.isFetching);

  const chooseStatus = async () => {
    const options = STATUS_FILTERS.map((option) => ({ key: option.value, label: option.label }));
    // A dismissed sheet that yields nothing leaves the filters as they are. The sheet and the
    // chips share both options and setter, so they always show the same selection.
    const choice = await pickOption({ title: 'Filter applications', options, selectedKey: filters.status });
    if (choice) setStatus(choice.key);
  };

  // The back arrow appears only when the route carries a type or status, so opening the plain list
  // has none.
  const header = (
    <ScreenHeader title="PAN Cards" subtitle="Manage your PAN card applications" back={Boolean(type || status)} right={<HelpButton />} />
  );

  return (
    <Screen header={header} refreshing={refreshing} onRefresh={() => void onRefresh()}>
      <ApplyCard />
      <PendingBanner />
      <ApplicationSearch value={filters.searchText} onChange={setSearchText} onApply={applySearch} />
      <View style={styles.chips}>
        <FilterChips options={STATUS_FILTERS} value={filters.status} onChange={setStatus} />
        <FilterChips options={DATE_FILTERS} value={filters.days} onChange={setDays} />
      </View>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {query.data ? `My PAN Applications (${query.data.total})` : 'My PAN Applications'}
        </Text>
        <Tap onPress={() => void chooseStatus()} accessibilityRole="button" accessibilityLabel="Filter applications" style={styles.filter}>
          <Icon name="filter-outline" size={18} color={colors.blue} />
          <Text style={styles.filterText}>Filter</Text>
        </Tap>
      </View>
      <PageContent query={query} onReset={reset} />
      <PagerFooter page={filters.page} gates={gates} onPage={goToPage} />
    </Screen>
  );
}

/**
 * The order of the checks matters: held data wins over an error, so a failed refresh leaves the
 * rows on screen.
 */
function PageContent({ query, onReset }: { query: ReturnType<typeof useApplicationPage>; onReset: () => void }) {
  const { data, error, isPending, refetch } = query;
  // Placeholders are for a key with no data yet; a refetch over a held page does not bring them
  // back.
  if (!data && isPending) {
    return (
      <View style={styles.list}>
        {[0, 1, 2].map((index) => (
          <SkeletonCard key={index} lines={3} />
        ))}
      </View>
    );
  }
  if (!data) return <ErrorState error={error} onRetry={() => void refetch()} />;
  // An empty page is a successful reply, so it offers a reset of the filters instead of a retry.
  if (data.rows.length === 0) {
    return (
      <EmptyState
        icon="documents-outline"
        title="No applications found"
        message="Try changing the search or filters."
        actionLabel="Reset filters"
        onAction={onReset}
      />
    );
  }
  return (
    <View style={styles.list}>
      {data.rows.map((application) => (
        <ApplicationCard key={application.id} application={application} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  help: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: MIN_TOUCH / 2, alignItems: 'center', justifyContent: 'center' },
  chips: { gap: spacing.xs, marginHorizontal: -spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  title: { ...typography.h2, color: colors.navy, flexShrink: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: MIN_TOUCH, paddingHorizontal: spacing.xs },
  filterText: { ...typography.label, color: colors.blue },
  list: { gap: spacing.sm },
});
