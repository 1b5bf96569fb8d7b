/*
 * Edits one messaging channel: its delivery settings, and the message templates listed under them.
 * Settings and templates come from two queries, while unsaved changes sit in local state until a
 * save succeeds. Opening a template copies it into state and replaces the whole page body with the
 * edit card, and an image picked there is sent along with the template. Saves and the image picker
 * run through one shared task, and either save fetches both queries again.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickImages, type PickedImage } from '@/platform/imagePicker';
import { Button, Card, colors, ErrorState, Input, Screen, ScreenHeader, spacing, Toggle, typography } from '@/ui';

import {
  channelKeys,
  channelService,
  channelTitle,
  type MessageTemplate,
  type MessagingChannel,
  type MessagingChannelConfig,
} from './channelConfig';
import { StatusLine } from './StatusLine';
import { TemplateEditCard } from './TemplateEditCard';
import { useTask } from './useTask';

/** A messaging channel's delivery switch and its message templates. */
export function NotificationConfigScreen({ channel }: { channel: MessagingChannel }) {
  // Built again only when the channel changes; the query functions and both saves use this same
  // object.
  const service = useMemo(() => channelService(channel), [channel]);
  const keys = channelKeys(channel);
  const task = useTask();
  const config = useQuery({ queryKey: keys.config, queryFn: service.config });
  const templates = useQuery({ queryKey: keys.templates, queryFn: service.templates });
  // Null until the first change, which also keeps "Save settings" disabled. From then on it holds
  // a whole configuration, not just the changed fields.
  const [edited, setEdited] = useState<MessagingChannelConfig | null>(null);
  const [template, setTemplate] = useState<MessageTemplate | null>(null);
  // Kept apart from the template, because it is a picked file that is passed to saveTemplate as
  // its own argument.
  const [image, setImage] = useState<PickedImage | null>(null);
  const [filter, setFilter] = useState('');
  const refetchBoth = () => {
    void config.refetch();
    void templates.refetch();
  };
  // Local edits win over the query's data, so a refetch in the middle of editing doesn't overwrite
  // what was typed.
  const shownConfig = edited ?? config.data;
  const change = (part: Partial<MessagingChannelConfig>) => {
    // Starts from what is on screen, so changes add up: switching enabled off and then typing a
    // reason keeps both. Before the configuration has loaded there is nothing to build on, and the
    // change is dropped.
    if (shownConfig) setEdited({ ...shownConfig, ...part });
  };

  const saveSettings = () =>
    void task.run(async () => {
      if (!edited) return;
      await service.saveConfig(edited);
      // Hands the card back to the query's data, which the refetch below renews. A failed save
      // never gets here, so the edits remain.
      setEdited(null);
      refetchBoth();
      task.setMessage('Settings saved');
    });
  const chooseImage = () =>
    void task.run(async () => {
      const picked = await pickImages({ source: 'library', quality: 0.9 });
      // A cancelled or empty pick keeps the image chosen before.
      if (picked?.[0]) setImage(picked[0]);
    });
  const saveTemplate = (current: MessageTemplate) =>
    void task.run(async () => {
      await service.saveTemplate(current, image);
      // Closes the edit card only after the server has accepted the template; if the save throws,
      // both the template and the image stay for another try.
      setTemplate(null);
      setImage(null);
      refetchBoth();
      task.setMessage('Template saved');
    });

  // Both sides are lowercased, so "Order" finds "new-order". An empty filter matches every
  // template, and only the identifier is searched, not the message or the reason.
  const needle = filter.toLowerCase();
  const shownTemplates = (templates.data ?? []).filter((item) => item.identifier.toLowerCase().includes(needle));

  return (
    <Screen header={<ScreenHeader title={channelTitle(channel)} back />} animate={false} serviceIntro={false}>
      <StatusLine message={task.message} />
      {template ? (
        <TemplateEditCard
          template={template}
          image={image}
          busy={task.busy}
          onChange={setTemplate}
          onChooseImage={chooseImage}
          onSave={() => saveTemplate(template)}
          onCancel={() => setTemplate(null)}
        />
      ) : (
        <>
          {config.isPending ? <View style={styles.configPlaceholder} /> : null}
          {config.isError ? <ErrorState error={config.error} onRetry={refetchBoth} /> : null}
          {shownConfig && !config.isError ? (
            <Card style={styles.card}>
              <Text style={styles.heading}>Delivery settings</Text>
              <View style={styles.switchRow}>
                <Text style={styles.label}>Send notifications</Text>
                <Toggle label="Send notifications" value={shownConfig.enabled} onChange={(enabled) => change({ enabled })} />
              </View>
              <Input label="Disable reason" value={shownConfig.reason} onChangeText={(reason) => change({ reason })} />
              <Button title="Save settings" onPress={saveSettings} loading={task.busy} disabled={!edited} />
            </Card>
          ) : null}
          <Input label="Find template or source" value={filter} onChangeText={setFilter} />
          <Button title="Refresh" variant="outline" loading={templates.isFetching} onPress={refetchBoth} />
          {templates.isError ? <ErrorState error={templates.error} onRetry={refetchBoth} /> : null}
          {!templates.isError
            ? shownTemplates.map((item) => (
                <Card key={item.identifier} style={styles.card}>
                  <Text style={styles.title}>{item.identifier}</Text>
                  <Text style={styles.muted}>{item.enabled ? 'Enabled' : 'Disabled'}</Text>
                  <Text style={styles.body} numberOfLines={4}>
                    {item.message || item.reason || 'Notification source'}
                  </Text>
                  <Button
                    title="Edit"
                    variant="outline"
                    onPress={() => {
                      // Edits work on a copy, so the card starts from the listed values and the
                      // item in the query's data is not the draft itself.
                      setTemplate({ ...item });
                      // Cancelling the edit card leaves the picked image in state. Clearing it
                      // here keeps an image chosen for one template from being saved with the next
                      // one opened.
                      setImage(null);
                    }}
                  />
                </Card>
              ))
            : null}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  heading: { ...typography.h2, color: colors.text },
  title: { ...typography.title, color: colors.text },
  body: { ...typography.body, color: colors.text },
  muted: { ...typography.caption, color: colors.textMuted },
  label: { ...typography.label, color: colors.text },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  configPlaceholder: { height: 160 },
});
