import { useRef, useState } from 'react';

import { toUserMessage } from '@/core/api';
import { useConversation, useSendFile, useSendMessage } from '@/core/data';

import { useAttachment } from './useAttachment';

/** The thread's data, composer and sending; one action at a time. */
export function useChatThread(peerId: string) {
  const conversation = useConversation(peerId);
  const sendText = useSendMessage(peerId);
  const sendFile = useSendFile(peerId);
  const { attachment, attaching, attach, clear } = useAttachment();
  const [text, setTextState] = useState('');
  // The text at this moment, for a send that ends after more typing.
  const textRef = useRef('');
  // A second tap before the screen has redrawn must not send twice.
  const inFlight = useRef(false);
  const setText = (next: string) => {
    textRef.current = next;
    setTextState(next);
  };

  const data = conversation.data;
  const readOnly = data?.readOnly === true;
  const writable = Boolean(data) && !readOnly;
  const busy = sendText.isPending || sendFile.isPending || attaching;
  const canSend = writable && (text.trim() !== '' || attachment !== null) && !busy;
  const failure = sendText.error ?? sendFile.error;

  const submit = async () => {
    if (!canSend || inFlight.current) return;
    inFlight.current = true;
    try {
      if (attachment) {
        await sendFile.mutateAsync({ file: attachment, caption: textRef.current });
        clear();
      } else {
        await sendText.mutateAsync(textRef.current.trim());
      }
      setText('');
    } catch {
      // Shown under the composer from the mutation's error; text and file stay for a retry.
    } finally {
      inFlight.current = false;
    }
  };

  return {
    conversation,
    text,
    setText,
    attachment,
    attaching,
    attach: () => (writable && !busy ? attach() : undefined),
    removeAttachment: () => (sendFile.isPending ? undefined : clear()),
    submit,
    readOnly,
    writable,
    busy,
    canSend,
    sending: sendText.isPending || sendFile.isPending,
    sendingFile: sendFile.isPending,
    error: failure ? toUserMessage(failure) : null,
  };
}
