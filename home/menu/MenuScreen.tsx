/*
 * Joins three sources into one screen: the signed-in user from the session store, the wallet from
 * the dashboard query and the entries from the menu query. The entries are turned into sections
 * and shortcuts by pure functions, and each press on a tile or shortcut ends in openMenu with the
 * router. The hero and search box are drawn whatever the menu's state; only the part below
 * switches between skeleton, error and content. The search text and the open flags are the
 * screen's only local state.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDashboard } from '@/core/data';
import { useAuthStore } from '@/core/session';
import { colors, ErrorState, Input, Screen, ScreenHeader, Skeleton, spacing, typography } from '@/ui';

import type { MenuLeaf } from '../types';
import { FeaturedRow } from './FeaturedRow';
import { MenuHero } from './MenuHero';
import { useServerMenu } from './menuQuery';
import { featuredShortcuts, isSectionOpen, menuQuery, menuSections } from './menuSections';
import { MenuSectionCard } from './MenuSectionCard';
import type { FeaturedShortcut } from './menuTables';
import { openMenu } from './openMenu';

/** Everything the server's menu offers this user, as searchable sections of tiles. */
export default function MenuScreen() {
  const router = useRouter();
  const user = useAuthStore((state) => state.session?.user ?? null);
  const dashboard = useDashboard();
  const menu = useServerMenu();
  const [search, setSearch] = useState('');
  // Holds only the sections the user has toggled, keyed by title; a missing title means the
  // default by position applies. Sections with equal titles therefore share one flag.
  const [openFlags, setOpenFlags] = useState<Record<string, boolean>>({});

  // Memoised so that the empty fallback keeps its identity between renders; a fresh array each
  // time would make both memos below recompute.
  const items = useMemo(() => menu.data?.items ?? [], [menu.data]);
  const sections = useMemo(() => menuSections(items, search), [items, search]);
  const featured = useMemo(() => featuredShortcuts(items), [items]);
  // Uses the same normalised query as the filter, so a search of spaces counts as no search here
  // as well.
  const searching = menuQuery(search) !== '';

  const openTile = (tile: MenuLeaf) => openMenu(tile.item, router);
  // A shortcut has no menu item of its own, so a minimal one is built from its title and link to
  // go through the same rule as the tiles.
  const openShortcut = (shortcut: FeaturedShortcut) => openMenu({ label: shortcut.title, link: shortcut.link }, router);
  // Takes the state currently in force, because a section open by default has no flag to invert:
  // the first press on one stores false.
  const toggle = (title: string, open: boolean) => setOpenFlags((flags) => ({ ...flags, [title]: !open }));

  return (
    <Screen header={<ScreenHeader title="Menu" back />}>
      <MenuHero userId={user?.id} name={user?.name ?? ''} role={user?.role ?? menu.data?.role ?? ''} wallet={dashboard.data?.wallet} />
      <Input label="Search menu" icon="search-outline" placeholder="Services, reports, tools" value={search} onChangeText={setSearch} />
      {menu.isPending ? (
        <View style={styles.column}>
          <Skeleton height={110} r={20} />
          <Skeleton height={160} r={20} />
        </View>
      ) : menu.isError ? (
        <ErrorState error={menu.error} onRetry={() => void menu.refetch()} />
      ) : (
        <View style={styles.column}>
          {!searching && featured.length > 0 ? <FeaturedRow shortcuts={featured} onOpen={openShortcut} /> : null}
          {sections.map((section, position) => {
            // Worked out without regard to the search, which forces sections open only in the prop
            // below; the stored choices come back once the search is cleared.
            const open = isSectionOpen(openFlags, section.title, position);
            // The position in the key keeps two sections with the same title apart.
            return (
              <MenuSectionCard
                key={`${position}-${section.title}`}
                section={section}
                open={searching || open}
                onToggle={() => toggle(section.title, open)}
                onOpenTile={openTile}
              />
            );
          })}
          {sections.length === 0 ? <Text style={styles.none}>{`No menu item matches "${search}".`}</Text> : null}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  none: { ...typography.body, color: colors.textMuted, textAlign: 'center', paddingVertical: spacing.lg },
});
