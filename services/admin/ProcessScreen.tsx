/*
 * Lists the server's processes and lets an administrator act on them or read their logs. The list
 * comes from a query, and a separate channel hook is given the task's message setter, so it can
 * write to the same status line as the actions. Actions, log requests and saving share one task,
 * which disables the buttons on the cards while it is busy. While a log is open it takes the place
 * of the list and its controls.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, ErrorState, Input, Screen, ScreenHeader } from '@/ui';

import { PROCESSES_KEY, processService, processUsage, type ProcessAction, type ServerProcess } from './processes';
import { adminStyles } from './adminStyles';
import { StatusLine } from './StatusLine';
import { confirm, useTask, type Task } from './useTask';
import { useProcessChannel } from './useProcessChannel';

function ProcessCard({
  process,
  task,
  onAction,
  onLogs,
}: {
  process: ServerProcess;
  task: Task;
  onAction: (action: ProcessAction) => void;
  onLogs: () => void;
}) {
  // Any status other than 'online' counts as not running here: the first button then offers Start
  // instead of Restart, and Stop is disabled.
  const online = process.status === 'online';
  return (
    <Card style={styles.card}>
      <Text style={styles.title}>{`${process.name} · #${String(process.pm_id)}`}</Text>
      <Text style={styles.body}>{`${process.status} · ${process.mode}`}</Text>
      <Text style={styles.muted}>{processUsage(process)}</Text>
      <View style={styles.row}>
        <Button
          title={online ? 'Restart' : 'Start'}
          onPress={() => onAction(online ? 'restart' : 'start')}
          disabled={task.busy}
          style={styles.flex}
        />
        <Button title="Stop" variant="outline" onPress={() => onAction('stop')} disabled={task.busy || !online} style={styles.flex} />
      </View>
      <Button title="Recent logs" variant="ghost" onPress={onLogs} disabled={task.busy} />
    </Card>
  );
}

/** The server's processes, live over "/pm2", with start, restart, stop, logs and saving the list. */
export function ProcessScreen() {
  const task = useTask();
  const [filter, setFilter] = useState('');
  // An object rather than plain text, so that an empty log still opens the card, which then shows
  // its fallback line. Null means the list is shown.
  const [log, setLog] = useState<{ name: string; text: string } | null>(null);
  const list = useQuery({ queryKey: PROCESSES_KEY, queryFn: processService.list });
  useProcessChannel(task.setMessage);

  // The process is addressed by name alone. Two entries called "api" with pm_id 0 and 1 get
  // separate cards, keyed "api-0" and "api-1", but their buttons send the same request.
  const act = (name: string, action: ProcessAction) =>
    void task.run(async () => {
      if (!(await confirm(`${action} ${name}?`, 'This changes the running server process and may interrupt active users.'))) return;
      await processService.act(action, name);
      task.setMessage(`${action} requested for ${name}`);
      // Not awaited: the task ends once the request is accepted, and the new status appears when
      // the list arrives.
      void list.refetch();
    });

  const showLogs = (name: string) =>
    void task.run(async () => {
      // The text is awaited before setLog is called, so the list stays up while the logs load and
      // remains if the request fails.
      setLog({ name, text: await processService.logs(name) });
    });

  const saveConfiguration = () =>
    void task.run(async () => {
      // Declining returns before anything is sent. Unlike act, a successful save does not fetch
      // the list again.
      if (!(await confirm('Save process configuration?', 'Persist the current process list for server startup?'))) return;
      await processService.save();
      task.setMessage('Process configuration saved');
    });

  // Filters the loaded list on the client without regard to case, so typing sends no request.
  // Until the first load the list counts as empty.
  const shown = (list.data ?? []).filter((process) => process.name.toLowerCase().includes(filter.toLowerCase()));

  return (
    <Screen header={<ScreenHeader title="Process monitor" back />} animate={false} serviceIntro={false}>
      <StatusLine message={task.message} />
      {log ? (
        <Card style={styles.card}>
          <Text style={styles.title}>{log.name}</Text>
          <Text style={styles.log} selectable>
            {log.text || 'No recent log entries'}
          </Text>
          <Button title="Close logs" onPress={() => setLog(null)} />
        </Card>
      ) : (
        <>
          <Input label="Find process" value={filter} onChangeText={setFilter} />
          <Button title="Refresh" variant="outline" loading={list.isFetching} onPress={() => void list.refetch()} />
          {list.isPending ? <View style={styles.placeholder} /> : null}
          {list.isError ? <ErrorState error={list.error} onRetry={() => void list.refetch()} /> : null}
          {!list.isError
            ? shown.map((process) => (
                <ProcessCard
                  key={`${process.name}-${String(process.pm_id)}`}
                  process={process}
                  task={task}
                  onAction={(action) => act(process.name, action)}
                  onLogs={() => showLogs(process.name)}
                />
              ))
            : null}
          <Button title="Save process configuration" variant="outline" loading={task.busy} onPress={saveConfiguration} />
        </>
      )}
    </Screen>
  );
}

/**
 * Only log is defined here; the other names come from adminStyles. 'monospace' is a font family
 * name Android knows and iOS does not, hence Courier elsewhere.
 */
const styles = {
  ...adminStyles,
  ...StyleSheet.create({
    log: { fontSize: 12, lineHeight: 16, fontFamily: Platform.OS === 'android' ? 'monospace' : 'Courier', color: colors.text },
  }),
};
