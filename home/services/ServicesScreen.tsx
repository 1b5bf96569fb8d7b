/*
 * Draws the services tab from the catalogue query, the signed-in role, the stored favourite and
 * recent ids and the text being searched. All five go through `serviceLists` on each render, so
 * the screen holds no filtered copy that could go stale. Typing or clearing the search sets
 * `search`, and the lists and sections follow from it. Pulling down and the error card's retry
 * both end in the same `refetch`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefresh, useServices, type ServiceItem } from '@/core/data';
import { useAuthStore } from '@/core/session';
import { useUiStore } from '@/core/stores';
import { EmptyState, ErrorState, Screen, ScreenHeader, SectionHeader, SkeletonCard, spacing } from '@/ui';

import { MaintenanceNotices } from './MaintenanceNotices';
import { inCategory, serviceLists } from './serviceLists';
import { ServiceRow } from './ServiceRow';
import { ServiceSearchField } from './ServiceSearchField';
import { SERVICE_CATEGORIES } from './serviceTables';

/** The services tab: the catalogue this role may use, by category, with search, recents, favourites and notices. */
export default function ServicesScreen() {
  const services = useServices();
  const role = useAuthStore((state) => state.session?.user.role);
  const favoriteIds = useUiStore((state) => state.favorites);
  const recentIds = useUiStore((state) => state.recents);
  const [search, setSearch] = useState('');
  const { refetch } = services;
  const reload = useCallback(() => refetch(), [refetch]);
  const { refreshing, onRefresh } = useRefresh(reload);

  // An empty catalogue stands in until data arrives. `searching` tests the trimmed query, not the
  // raw text, so typing three spaces still shows recents, favourites and notices.
  const lists = serviceLists(services.data ?? [], role, search, favoriteIds, recentIds);
  const searching = lists.query !== '';

  const body = () => {
    if (services.isPending) return [1, 2, 3].map((n) => <SkeletonCard key={`skeleton-${n}`} />);
    // The error card needs data to be missing: while a catalogue is held, it stays drawn.
    if (!services.data) return <ErrorState key="error" error={services.error} onRetry={() => void refetch()} />;
    // Array order is screen order, and React needs a key on each entry. A role with no services
    // sees the lock message until it types a query, then "No services found" instead.
    return [
      !searching && lists.notices.length > 0 ? <MaintenanceNotices key="notices" services={lists.notices} /> : null,
      !searching && lists.recents.length > 0 ? <ServiceGroup key="recents" title="Recently Used" services={lists.recents} compact /> : null,
      !searching && lists.favorites.length > 0 ? (
        <ServiceGroup key="favorites" title="Favorites" services={lists.favorites} compact />
      ) : null,
      searching && lists.results.length === 0 ? (
        <EmptyState
          key="no-match"
          icon="search-outline"
          title="No services found"
          message={`Nothing matches "${search.trim()}".`}
          actionLabel="Clear search"
          onAction={() => setSearch('')}
        />
      ) : null,
      ...SERVICE_CATEGORIES.map(({ key, title }) => {
        const inSection = inCategory(lists.results, key);
        return inSection.length > 0 ? <ServiceGroup key={key} title={title} services={inSection} /> : null;
      }),
      !searching && lists.permitted.length === 0 ? (
        <EmptyState
          key="none"
          icon="lock-closed-outline"
          title="No services available"
          message="Your account doesn't have access to any services yet."
        />
      ) : null,
    ];
  };

  return (
    <Screen header={<ScreenHeader title="All Services" />} refreshing={refreshing} onRefresh={() => void onRefresh()} animate={false}>
      <ServiceSearchField value={search} onChange={setSearch} />
      {body()}
    </Screen>
  );
}

/**
 * Row keys need to be unique only within one group, so a service can appear under recents,
 * favourites and its category at once.
 */
function ServiceGroup({ title, services, compact = false }: { title: string; services: readonly ServiceItem[]; compact?: boolean }) {
  return (
    <View style={styles.group} testID={`service-section-${title}`}>
      <SectionHeader title={title} />
      {services.map((service) => (
        <ServiceRow key={service.id} service={service} compact={compact} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.xs },
});
