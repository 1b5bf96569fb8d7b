import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceItem } from '@/core/data';
import { useUiStore } from '@/core/stores';
import { colors, getServiceUi, Icon, IconTile, MIN_TOUCH, radius, shadow, spacing, Tap, typography, type IconName } from '@/ui';

import { openMenu } from '../menu/openMenu';
import { serviceMenuLink } from './serviceTables';

const UNAVAILABLE_TILE = '#EAEEF4';

export interface ServiceRowProps {
  service: ServiceItem;
  /** Compact rows (recent and favourite lists) leave out the note. */
  compact?: boolean;
}

const rowLabel = ({ name, available, note }: ServiceItem) =>
  `${name}. ${available ? 'Available' : 'Unavailable'}${note ? `. ${note}` : ''}`;

/** One service as a row card: opens it (recording it as recently used) and stars it. */
export function ServiceRow({ service, compact = false }: ServiceRowProps) {
  const router = useRouter();
  const favorite = useUiStore((state) => state.favorites.includes(service.id));
  const toggleFavorite = useUiStore((state) => state.toggleFavorite);
  const addRecent = useUiStore((state) => state.addRecent);
  const { accent } = getServiceUi(service.id);
  const { available } = service;

  const open = () => {
    addRecent(service.id);
    const link = serviceMenuLink(service.id);
    if (link) openMenu({ label: service.name, link }, router);
    else router.push({ pathname: '/service/[id]', params: { id: service.id } });
  };

  return (
    <View style={[styles.card, !available && styles.dimmed]}>
      <Tap
        haptic
        disabled={!available}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(service)}
        aria-disabled={!available}
        style={styles.main}
      >
        <IconTile
          icon={service.icon as IconName}
          color={available ? accent : colors.inactive}
          bg={available ? colors.infoBg : UNAVAILABLE_TILE}
        />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {service.name}
          </Text>
          <View style={styles.status}>
            <View style={[styles.dot, { backgroundColor: available ? colors.success : colors.warning }]} />
            <Text style={[styles.statusText, { color: available ? colors.success : colors.warning }]}>
              {available ? 'Available' : 'Unavailable'}
            </Text>
          </View>
          {!compact && service.note ? <Text style={styles.note}>{service.note}</Text> : null}
        </View>
      </Tap>
      <Tap
        haptic
        onPress={() => toggleFavorite(service.id)}
        accessibilityRole="button"
        accessibilityLabel={favorite ? `Remove ${service.name} from favorites` : `Add ${service.name} to favorites`}
        aria-selected={favorite}
        style={styles.star}
      >
        <Icon name={favorite ? 'star' : 'star-outline'} size={22} color={favorite ? colors.orange : colors.inactive} />
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingLeft: spacing.sm,
    ...shadow.card,
  },
  dimmed: { opacity: 0.72 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1, gap: 2 },
  name: { ...typography.title, color: colors.navy },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  statusText: { ...typography.caption },
  note: { ...typography.caption, color: colors.textMuted },
  star: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', marginRight: spacing.xxs },
});
