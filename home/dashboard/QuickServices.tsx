/*
 * Loads the service catalogue, keeps the services whose permission the role holds and lays them
 * out as a grid. Loading, failure and an empty result each return their own view before the grid
 * is reached. Pressing a tile hands its service to openService, which chooses between the menu
 * link and the service page.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useServices, type ServiceItem } from '@/core/data';
import { can } from '@/core/roles';
import { colors, getServiceUi, Icon, Skeleton, spacing, Tap, typography, type IconName } from '@/ui';

import { openMenu, type MenuNavigation } from '../menu/openMenu';

/** The two PAN forms open their service page first; other services go where their menu link leads. */
const SERVICE_PAGE_FIRST = ['pan-new', 'pan-correction'];

/**
 * The service page is also the fallback for a service that has no menu link. For example,
 * 'pan-new' goes to /service/[id] even if it has a link, while another id goes there just when its
 * link is missing.
 */
function openService(service: ServiceItem, router: MenuNavigation): void {
  const link = getServiceUi(service.id).menuLink;
  if (!SERVICE_PAGE_FIRST.includes(service.id) && link) openMenu({ label: service.name, link }, router);
  else router.push({ pathname: '/service/[id]', params: { id: service.id } });
}

/**
 * An unavailable service stays in the grid, dimmed and disabled, and its state is added to the
 * spoken label. The catalogue's icon name wins and an empty one falls back to the local icon; the
 * cast does not check that the name exists. The two digits added to the accent act as alpha, about
 * 8%, which needs an accent written as six hex digits.
 */
function ServiceTile({ service, onOpen }: { service: ServiceItem; onOpen: () => void }) {
  const { accent, icon } = getServiceUi(service.id);
  return (
    <Tap
      haptic
      disabled={!service.available}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={service.available ? service.name : `${service.name}, unavailable`}
      aria-disabled={!service.available}
      style={[styles.tile, !service.available && styles.dimmed]}
    >
      <View style={[styles.wash, { backgroundColor: `${accent}14` }]}>
        <Icon name={(service.icon as IconName) || icon} size={24} color={accent} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {service.name}
      </Text>
      {service.available ? null : <Text style={styles.unavailable}>Unavailable</Text>}
    </Tap>
  );
}

/** The catalogue's services this role may use, four a row. */
export function QuickServices({ role }: { role: string | undefined }) {
  const router = useRouter();
  const services = useServices();

  // The pending and error returns must stay above the filter, which reads services.data without a
  // check of its own.
  if (services.isPending) return <Skeleton height={180} r={20} />;
  if (services.isError) {
    return (
      <Tap onPress={() => void services.refetch()} accessibilityRole="button" accessibilityLabel="Retry services" style={styles.retry}>
        <Text style={styles.retryText}>Services could not load. Tap to retry.</Text>
      </Tap>
    );
  }
  // Filtering by permission can empty the list even when the catalogue loaded, so that case gets a
  // message in place of a blank grid. Availability plays no part here.
  const allowed = services.data.filter((service) => can(role, service.permission));
  if (allowed.length === 0) return <Text style={styles.none}>No services are enabled for this account.</Text>;
  return (
    <View style={styles.grid}>
      {allowed.map((service) => (
        <ServiceTile key={service.id} service={service} onOpen={() => openService(service, router)} />
      ))}
    </View>
  );
}

/**
 * Four tiles of 25% fill the row exactly, so the grid sets a rowGap alone; a column gap would push
 * the fourth tile onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.sm },
  tile: { width: '25%', alignItems: 'center', gap: spacing.xxs, paddingHorizontal: 2 },
  dimmed: { opacity: 0.45 },
  wash: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  name: { ...typography.caption, color: colors.text, textAlign: 'center' },
  unavailable: { fontSize: 10, color: colors.textMuted },
  retry: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  retryText: { ...typography.body, color: colors.blue },
  none: { ...typography.body, color: colors.textMuted, textAlign: 'center', paddingVertical: spacing.sm },
});
