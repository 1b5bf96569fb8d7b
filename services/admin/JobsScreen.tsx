/*
 * Shows a paged, filtered list of background jobs with their statistics, and swaps the list for an
 * edit form while a draft is set. The list query is keyed by page, applied search and status, so
 * changing one of them is what loads new rows. Edits, actions and saves go through one shared
 * task, whose busy flag disables the buttons and whose message stays visible in both views. After
 * a successful action or save, both the list and the statistics are fetched again.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/core/format';
import { Button, Card, colors, EmptyState, ErrorState, Input, pickOption, Screen, ScreenHeader, typography } from '@/ui';

import { PagerButtons } from '../common/PagerButtons';
import { JobEditCard } from './JobEditCard';
import { draftOf, JOB_STATUSES, jobService, lastJobPage, type BackgroundJob, type JobAction, type JobDraft } from './jobs';
import { adminStyles } from './adminStyles';
import { StatusLine } from './StatusLine';
import { confirm, useTask, type Task } from './useTask';

function JobCard({ job, task, onEdit, onAct }: { job: BackgroundJob; task: Task; onEdit: () => void; onAct: (action: JobAction) => void }) {
  // A job being processed can't be requeued or deleted from here; Edit and Unlock don't depend on
  // this flag.
  const processing = job.status === 'processing';
  return (
    <Card style={styles.card}>
      <Text style={styles.title}>{job.type}</Text>
      <Text style={styles.muted} selectable>
        {job.key}
      </Text>
      <Text style={styles.body}>{`${job.status} · Attempt ${job.attempt}/${job.maxAttempts} · Priority ${job.priority}`}</Text>
      <Text style={styles.muted}>{`Next run: ${job.nextRunAt ? formatDateTime(job.nextRunAt) : 'Not scheduled'}`}</Text>
      {job.lastError ? (
        <Text style={styles.error} selectable>
          {job.lastError}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Button title="Edit" variant="outline" onPress={onEdit} style={styles.flex} />
        <Button title="Requeue" onPress={() => onAct('requeue')} disabled={task.busy || processing} style={styles.flex} />
      </View>
      <View style={styles.row}>
        <Button title="Unlock" variant="ghost" onPress={() => onAct('unlock')} disabled={task.busy} style={styles.flex} />
        <Button title="Delete" variant="ghost" onPress={() => onAct('delete')} disabled={task.busy || processing} style={styles.flex} />
      </View>
    </Card>
  );
}

/** The server's job queue: statistics, search, status filter, edits and actions. */
export function JobsScreen() {
  const task = useTask();
  const [page, setPage] = useState(1);
  // The text in the search box. It is not part of the query key, so typing sends no request;
  // applySearch copies it into search.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // An empty string stands for no status filter and matches the key of the "All" option.
  const [status, setStatus] = useState('');
  // Null shows the list; a draft shows the edit card in its place. Page, search and status live
  // outside that switch, so the list comes back as it was after a cancel.
  const [draft, setDraft] = useState<JobDraft | null>(null);
  const list = useQuery({ queryKey: ['system', 'jobs', page, search, status], queryFn: () => jobService.list(page, search, status) });
  const stats = useQuery({ queryKey: ['system', 'job-stats'], queryFn: jobService.stats });
  // Neither refetch is awaited, so a task that calls this ends without waiting for the new rows. A
  // failed refetch doesn't reject by default; it shows through the query's isError.
  const refetchBoth = () => {
    void list.refetch();
    void stats.refetch();
  };
  const applySearch = () => {
    setSearch(typed);
    // A new search can have fewer pages than the old one. Staying on page 7 of a result with 2
    // pages would ask for rows that don't exist, so paging starts over.
    setPage(1);
  };
  const chooseStatus = async () => {
    const options = [{ key: '', label: 'All' }, ...JOB_STATUSES.map((value) => ({ key: value, label: value }))];
    const chosen = await pickOption({ title: 'Filter status', options, selectedKey: status });
    // This tests the chosen option, not its key: "All" has the key '' and must still get through
    // to clear the filter. Only a dismissed picker stops here.
    if (!chosen) return;
    setStatus(chosen.key);
    setPage(1);
  };
  const act = (job: BackgroundJob, action: JobAction) =>
    void task.run(async () => {
      // Declining ends the task before the server is called and before anything is fetched again.
      if (!(await confirm(`${action} job?`, `${job.type}: ${job.key}`))) return;
      await jobService.act(job, action);
      refetchBoth();
    });
  const save = (edited: JobDraft) =>
    void task.run(async () => {
      await jobService.save(edited);
      // Runs only once the save has succeeded. If the save throws, the draft stays set and the
      // form stays open with the edits in it.
      setDraft(null);
      refetchBoth();
    });

  // After a failed refetch the query can still hold the rows of an earlier success, so the list
  // below is drawn only when there is data and no error.
  const data = list.data;
  return (
    <Screen header={<ScreenHeader title="Background jobs" back />} animate={false} serviceIntro={false}>
      <StatusLine message={task.message} />
      {draft ? (
        <JobEditCard draft={draft} busy={task.busy} onChange={setDraft} onSave={() => save(draft)} onCancel={() => setDraft(null)} />
      ) : (
        <>
          {stats.data ? (
            <Card style={styles.card}>
              <Text style={styles.body}>{`Ready ${stats.data.queued} · Processing ${stats.data.processing}`}</Text>
              <Text style={styles.muted}>{`Last 24 hours: Completed ${stats.data.completed24h} · Failed ${stats.data.failed24h}`}</Text>
            </Card>
          ) : null}
          <Input label="Search jobs" value={typed} onChangeText={setTyped} onSubmitEditing={applySearch} returnKeyType="search" />
          <Button title={`Status: ${status || 'All'}`} variant="outline" onPress={() => void chooseStatus()} />
          <View style={styles.row}>
            <Button title="Search" onPress={applySearch} style={styles.flex} />
            <Button title="Refresh" variant="outline" loading={list.isFetching} onPress={refetchBoth} style={styles.flex} />
          </View>
          {list.isPending ? <View style={styles.placeholder} /> : null}
          {list.isError ? <ErrorState error={list.error} onRetry={refetchBoth} /> : null}
          {data && !list.isError ? (
            <>
              <Text style={styles.muted}>{`${data.meta.total ?? 0} jobs · Page ${page}`}</Text>
              {data.data.length === 0 ? <EmptyState icon="list-outline" title="No jobs found" /> : null}
              {data.data.map((job) => (
                <JobCard key={job._id} job={job} task={task} onEdit={() => setDraft(draftOf(job))} onAct={(action) => act(job, action)} />
              ))}
              <PagerButtons page={page} nextDisabled={page >= lastJobPage(data)} onPage={setPage} />
            </>
          ) : null}
        </>
      )}
    </Screen>
  );
}

/**
 * The local styles are spread last, so error here wins over an entry of that name in adminStyles.
 * The other style names used above come from adminStyles.
 */
const styles = {
  ...adminStyles,
  ...StyleSheet.create({
    error: { ...typography.caption, color: colors.danger },
  }),
};
