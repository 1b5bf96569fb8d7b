import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MediaSharePreview, type ShareContent } from '@/core/share';
import { colors, spacing, typography } from '@/ui';

import type { SupportMessage } from '../types';
import type { SupportViewer } from './bubbleLook';
import { MessageBubble } from './MessageBubble';
import { dayLabel } from './messageTimes';
import { usePanSlipOpener } from './usePanSlipOpener';

const NEAR_BOTTOM_PX = 130;

export interface BubblesScrollHandle {
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface BubblesProps {
  messages: SupportMessage[];
  viewer: SupportViewer;
  /** Lets the owning screen scroll to the newest message. */
  scrollRef?: Ref<BubblesScrollHandle>;
  onNearBottom?: (nearBottom: boolean) => void;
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

/** The messages of a support conversation, with day separators, files, share buttons and the share sheet. */
export function Bubbles({ messages, viewer, scrollRef, onNearBottom }: BubblesProps) {
  const [sharing, setSharing] = useState<ShareContent | null>(null);
  const { openingUrl, openPdf } = usePanSlipOpener();
  const listRef = useRef<FlatList<Row>>(null);
  useImperativeHandle(scrollRef, () => ({ scrollToEnd: (options) => listRef.current?.scrollToEnd(options) }), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset, layoutMeasurement } = nativeEvent;
    onNearBottom?.(contentSize.height - contentOffset.y - layoutMeasurement.height < NEAR_BOTTOM_PX);
  };

  return (
    <>
      <FlatList
        ref={listRef}
        extraData={openingUrl}
        data={withDays(messages)}
        keyExtractor={(row) => row.message.id}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={onScroll}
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
  day: { alignSelf: 'center', backgroundColor: colors.surface, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 3, marginVertical: spacing.xs },
  dayText: { ...typography.caption, color: colors.textMuted },
});
