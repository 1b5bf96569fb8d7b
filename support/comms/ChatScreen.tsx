/*
 * Puts the staff thread together: useChatThread supplies the conversation and the composer's
 * state, and this screen adds what belongs to the view, namely the photo being viewed, the content
 * being shared and the handle that scrolls the list. Photos opened in the list go to the viewer,
 * and sharing from the list or the viewer ends in the same preview.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommsFile, CommsMessage } from '@/core/data';
import { MediaSharePreview, type ShareContent } from '@/core/share';
import { colors, OfflineBanner, useBackAction, useOnline } from '@/ui';

import type { StickToEndHandle } from '../chat/useStickToEnd';
import { ChatComposer } from './ChatComposer';
import { ChatHeader } from './ChatHeader';
import { MessageList } from './MessageList';
import { Pattern } from './Pattern';
import { PhotoViewer } from './PhotoViewer';
import { useChatThread } from './useChatThread';

/**
 * A message with no file gives a text-only share under a general title; a file with no text gives
 * an empty caption.
 */
const shareOfMessage = (message: CommsMessage): ShareContent => ({
  title: message.file?.name ?? 'Chat message',
  caption: message.text ?? '',
  media: message.file ? [{ uri: message.file.uri, name: message.file.name, mime: message.file.mime }] : undefined,
});

/** The one-to-one staff conversation with `peerId`: messages, photos, documents and call rows. */
export function ChatScreen({ peerId }: { peerId: string }) {
  const router = useRouter();
  const online = useOnline();
  const insets = useSafeAreaInsets();
  const thread = useChatThread(peerId);
  const { data, isLoading, error, refetch } = thread.conversation;
  const [viewed, setViewed] = useState<CommsFile | null>(null);
  // Kept apart from the viewed photo: sharing from the viewer leaves the photo open, so closing
  // the preview returns to it.
  const [share, setShare] = useState<ShareContent | null>(null);
  const list = useRef<StickToEndHandle>(null);
  // Whoever sends wants to see the message, wherever they had scrolled to.
  const send = () => {
    // Marks the reader as at the end before the message exists, so the list also scrolls when the
    // new row makes the content grow. Without it, a reader who had scrolled up would stay there.
    list.current?.follow();
    void thread.submit();
  };

  const back = useBackAction('/comms');
  const call = () => {
    // Does nothing until the conversation has loaded, because the call screen is given the peer's
    // name and role along with the id.
    if (data) router.push({ pathname: '/comms/call', params: { id: data.peer.id, name: data.peer.name, role: data.peer.role } });
  };
  // Keeps the same function across renders, so the viewer does not get a new onClose each time the
  // screen renders.
  const closeViewer = useCallback(() => setViewed(null), []);
  const sharePhoto = (file: CommsFile) => {
    // The viewer knows only the file, so its message is found again by address to recover the
    // caption; if no row matches, the caption is empty.
    const row = data?.rows.find((message) => message.file?.uri === file.uri);
    setShare({ title: file.name, caption: row?.text ?? '', media: [{ uri: file.uri, name: file.name, mime: file.mime }] });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ChatHeader peer={data?.peer} canCall={data?.canCall === true} onBack={back} onCall={call} />
      <OfflineBanner online={online} />
      <KeyboardAvoidingView style={styles.body} behavior="height">
        <Pattern />
        <View style={styles.body}>
          <MessageList
            peerId={peerId}
            conversation={data}
            loading={isLoading}
            error={error}
            onRetry={() => void refetch()}
            onOpenPhoto={setViewed}
            onShare={(message) => setShare(shareOfMessage(message))}
            scrollRef={list}
          />
        </View>
        <ChatComposer
          text={thread.text}
          onChangeText={thread.setText}
          attachment={thread.attachment}
          onRemove={thread.removeAttachment}
          onAttach={() => void thread.attach()}
          onSend={send}
          writable={thread.writable}
          canSend={thread.canSend}
          busy={thread.busy}
          attaching={thread.attaching}
          sending={thread.sending}
          sendingFile={thread.sendingFile}
          readOnly={thread.readOnly}
          error={thread.error}
        />
      </KeyboardAvoidingView>
      {viewed ? <PhotoViewer file={viewed} onClose={closeViewer} onShare={() => sharePhoto(viewed)} /> : null}
      {share ? <MediaSharePreview content={share} onClose={() => setShare(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, overflow: 'hidden' },
});
