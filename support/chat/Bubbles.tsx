import { useImperativeHandle, useState, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { MediaSharePreview, type ShareContent } from '@/core/share';
import { colors, spacing, typography } from '@/ui';

import type { SupportMessage } from '../types';
import type { SupportViewer } from './bubbleLook';
import { MessageBubble } from './MessageBubble';
import { dayLabel } from './messageTimes';
import { usePanSlipOpener } from './usePanSlipOpener';
import { useStickToEnd, type StickToEndHandle } from './useStickToEnd';

export interface BubblesProps {
  messages: SupportMessage[];
  viewer: SupportViewer;
  /** Lets the owning screen bring the reader back to the newest message. */
  scrollRef?: Ref<StickToEndHandle>;
}

interface Row {
  message: SupportMessage;
  /** The day separator standing before the message, when its day differs from the previous message's. */
  day: string | null;
}

function withDays(messages: SupportMessage[]): Row[] {
  let previous: string | null = null;
  return messages.map((message) => {
    const label = dayLabel(message.createdAt);
    const day = label !== previous ? label : null;
    previous = label;
    return { message, day };
  });
}

/**
 * The messages of a support conversation, with day separators, files, share buttons and the share
 * sheet; it opens at the newest message and follows new ones while the reader is at the end.
 */
export function Bubbles({ messages, viewer, scrollRef }: BubblesProps) {
  const [sharing, setSharing] = useState<ShareContent | null>(null);
  const { openingUrl, openPdf } = usePanSlipOpener();
  const { follow, listProps } = useStickToEnd<Row>();
  useImperativeHandle(scrollRef, () => ({ follow }), [follow]);

  return (
    <>
      <FlatList
        {...listProps}
        extraData={openingUrl}
        data={withDays(messages)}
        keyExtractor={(row) => row.message.id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View>
            {item.day ? (
              <View style={styles.day}>
                <Text style={styles.dayText} accessibilityRole="header">
                  {item.day}
                </Text>
              </View>
            ) : null}
            <MessageBubble
              message={item.message}
              viewer={viewer}
              openingUrl={openingUrl}
              onOpenSlip={(url, title) => void openPdf(url, title)}
              onShare={setSharing}
            />
          </View>
        )}
      />
      {sharing ? <MediaSharePreview content={sharing} onClose={() => setSharing(null)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  day: {
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginVertical: spacing.xs,
  },
  dayText: { ...typography.caption, color: colors.textMuted },
});
