/*
 * Opens a master table by its type, or a placeholder when the type gives no usable path.
 * MasterTable creates the one editor that the list and the form share, and shows the form whenever
 * the editor holds one, otherwise the list.
 */
import { StyleSheet, View } from 'react-native';

import { colors, EmptyState, ErrorState, LiveText, Screen, ScreenHeader, typography } from '@/ui';

import { masterTypePath } from './masterPaths';
import { MasterFormCard } from './MasterFormCard';
import { MasterList } from './MasterList';
import type { MasterGroup } from './types';
import { useMasterEditor } from './useMasterEditor';

/** One server-described master table: its records, and an editor when the server allows editing. */
export function MasterScreen({ group, type }: { group: MasterGroup; type: string }) {
  const typePath = masterTypePath(type);
  if (typePath === null) {
    return (
      <Screen header={<ScreenHeader title="Master records" back />} animate={false}>
        <EmptyState icon="construct-outline" title="Coming soon" message="This screen is not available in the app yet." />
      </Screen>
    );
  }
  return <MasterTable group={group} typePath={typePath} />;
}

/**
 * Kept apart from MasterScreen because a hook may not follow a conditional return; this way the
 * editor exists only for a usable path.
 */
function MasterTable({ group, typePath }: { group: MasterGroup; typePath: string }) {
  const editor = useMasterEditor(group, typePath);
  const { list, data } = editor;
  // The error text stands above both views, since a save fails in the form and a deactivation in
  // the list. A list error hides an open form, but its values stay in the editor and show again
  // once a retry succeeds.
  return (
    <Screen header={<ScreenHeader title={data?.title || 'Master records'} back />} animate={false} serviceIntro={false}>
      <LiveText text={editor.error} style={styles.error} alert />
      {list.isPending ? <View style={styles.placeholder} /> : null}
      {list.isError ? <ErrorState error={list.error} onRetry={() => void list.refetch()} /> : null}
      {!list.isError && data ? editor.form ? <MasterFormCard editor={editor} /> : <MasterList editor={editor} page={data} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.label, color: colors.danger },
  placeholder: { height: 200 },
});
