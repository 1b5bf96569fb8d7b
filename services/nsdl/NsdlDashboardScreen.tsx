import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBusyAction } from '@/core/async';
import { Button, colors, EmptyState, ErrorState, Input, Screen, ScreenHeader, Skeleton, spacing, Toggle, typography } from '@/ui';

import { confirmDelete } from './confirmDelete';
import { DownloadCard } from './DownloadCard';
import { DownloadEditForm } from './DownloadEditForm';
import { MessageLine } from './MessageLine';
import { ProcessorCard } from './ProcessorCard';
import { DOWNLOADS_PAGE_SIZE, nsdlService } from './nsdlService';
import type { DownloadedApplication, DownloadEdit } from './types';
import { useDownloads, useProcessor } from './useDownloads';

/** The server's application processor, its synchronisation and the downloaded applications. */
export function NsdlDashboardScreen({ title = 'NSDL Dashboard' }: { title?: string }) {
  const { busy, message, run } = useBusyAction({ exclusive: true });
  const { status: processor, streamMessage } = useProcessor();
  const downloads = useDownloads();
  const [editing, setEditing] = useState<DownloadedApplication | null>(null);
  const { list, page } = downloads;
  // A stream the server keeps refusing says so when no action has spoken since.
  const notice = message || streamMessage || downloads.streamMessage;
  const total = list.data?.total ?? 0;
  const items = list.data?.items ?? [];

  const synchronise = () =>
    run(async () => {
      await nsdlService.synchronise();
      void downloads.reload();
      return 'Application synchronization triggered';
    });
  const save = (record: DownloadedApplication, edit: DownloadEdit) =>
    run(async () => {
      await nsdlService.editDownload(record._id ?? '', edit);
      setEditing(null);
      void downloads.reload();
      return 'Record updated';
    });
  const remove = (record: DownloadedApplication) =>
    run(async () => {
      if (!record._id || !(await confirmDelete('Delete download record?', 'Remove this downloaded application record?'))) return;
      await nsdlService.deleteDownload(record._id);
      void downloads.reload();
    });

  return (
    <Screen header={<ScreenHeader title={title} back />} serviceIntro={false}>
      <MessageLine text={notice} />
      {processor.data ? <ProcessorCard status={processor.data} /> : null}
      {processor.isError ? <ErrorState error={processor.error} onRetry={() => void processor.refetch()} /> : null}
      <Button title="Synchronize applications" onPress={() => void synchronise()} loading={busy} />
      {editing ? (
        <DownloadEditForm record={editing} busy={busy} onSave={(edit) => void save(editing, edit)} onCancel={() => setEditing(null)} />
      ) : (
        <>
          <Input
            label="Search downloads"
            value={downloads.typed}
            onChangeText={downloads.setTyped}
            onSubmitEditing={downloads.applySearch}
            returnKeyType="search"
            autoCapitalize="none"
          />
          <Button title="Search" variant="outline" onPress={downloads.applySearch} />
          <View style={styles.switchRow}>
            <Text style={styles.label}>Missing acknowledgement only</Text>
            <Toggle value={downloads.ackMissing} onChange={downloads.setAckMissing} label="Missing acknowledgement only" />
          </View>
          {list.isPending ? (
            <Skeleton height={120} />
          ) : list.isError ? (
            <ErrorState error={list.error} onRetry={() => void list.refetch()} />
          ) : (
            <>
              <Text style={styles.label}>{total} downloaded applications</Text>
              {items.length === 0 ? <EmptyState icon="document-outline" title="No matching records" /> : null}
              {items.map((record, index) => (
                <DownloadCard
                  key={record._id ?? `record-${index}`}
                  record={record}
                  busy={busy}
                  onEdit={() => setEditing(record)}
                  onDelete={() => void remove(record)}
                />
              ))}
            </>
          )}
          <View style={styles.pager}>
            <Button title="Previous" variant="outline" disabled={page === 0} onPress={() => downloads.setPage(page - 1)} />
            <Button
              title="Next"
              variant="outline"
              disabled={(page + 1) * DOWNLOADS_PAGE_SIZE >= total}
              onPress={() => downloads.setPage(page + 1)}
            />
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.label, color: colors.text },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  pager: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
});
