/*
 * Shows one page of a master table as cards, with search above and paging below. The server's page
 * decides which fields appear and whether the add, edit and deactivate buttons exist. Everything
 * the user does goes to the editor, which holds the search text and page number and fetches again
 * when the applied values change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, EmptyState, Input, spacing, typography } from '@/ui';

import { nextPageDisabled } from '../common/pager';
import { PagerButtons } from '../common/PagerButtons';
import { valueText } from './masterForm';
import type { MasterPage, MasterRecord } from './types';
import type { MasterEditor } from './useMasterEditor';

/**
 * A field gets a line unless its value is undefined or null, so 0, false and '' still show one. A
 * reference such as {_id: 'd7', name: 'Central'} reads "Central" through valueText. Deactivate
 * looks at the record's own status, which need not be among the fields, and is also blocked while
 * another action is saving.
 */
function RecordCard({ record, page, editor }: { record: MasterRecord; page: MasterPage; editor: MasterEditor }) {
  return (
    <Card style={styles.card}>
      {page.fields
        .filter((field) => record[field.key] !== undefined && record[field.key] !== null)
        .map((field) => (
          <Text key={field.key} style={styles.line}>
            <Text style={styles.label}>{`${field.label}: `}</Text>
            {valueText(record[field.key])}
          </Text>
        ))}
      {page.canEdit ? (
        <View style={styles.actions}>
          <Button title="Edit" variant="outline" onPress={() => editor.openExisting(record)} style={styles.action} />
          <Button
            title="Deactivate"
            variant="ghost"
            onPress={() => void editor.remove(record)}
            disabled={editor.saving || record.status === 'Inactive'}
            style={styles.action}
          />
        </View>
      ) : null}
    </Card>
  );
}

/** Search, add, the page's records and the pager. */
export function MasterList({ editor, page }: { editor: MasterEditor; page: MasterPage }) {
  // Typing changes only the draft search; the button or the keyboard's search key applies it. The
  // count line shows the page number the server reported, while the pager starts from the one the
  // editor asked for. Row keys join the id with the index, so they stay distinct even when rows
  // lack an id or share one.
  return (
    <>
      <Input
        label="Search records"
        value={editor.search}
        onChangeText={editor.setSearch}
        onSubmitEditing={editor.applySearch}
        returnKeyType="search"
      />
      <Button title="Search" variant="outline" icon="search-outline" onPress={editor.applySearch} />
      {page.canEdit ? <Button title="Add record" icon="add-outline" onPress={editor.openNew} /> : null}
      <Text style={styles.count}>{`${page.total} records · Page ${page.page}`}</Text>
      {page.rows.length === 0 ? <EmptyState icon="list-outline" title="No records found" /> : null}
      {page.rows.map((record, index) => (
        <RecordCard key={`${String(record._id ?? '')}-${index}`} record={record} page={page} editor={editor} />
      ))}
      <PagerButtons page={editor.page} nextDisabled={nextPageDisabled(page, page.page)} onPage={editor.setPage} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xxs },
  line: { ...typography.body, color: colors.text },
  label: { ...typography.label, color: colors.textMuted },
  count: { ...typography.label, color: colors.textMuted },
  actions: { flexDirection: 'row', gap: spacing.xs },
  action: { flex: 1 },
});
