/*
 * Previews one prepared file by its MIME type, with its name, type and size below. Images and
 * rendered PDF pages share one image element, videos get a player, and other files get an icon
 * tile. A failed preview or a failed opening only adds a message to the card; the rest of it stays
 * in place.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PreparedShareItem } from '@/core/files';
import { nativeCalls } from '@/platform/zelCalls';
import { VideoPreview } from '@/platform/video';
import { Button, Card, colors, Icon, radius, spacing, typography } from '@/ui';

import { usePdfFirstPage } from './usePdfFirstPage';

const IMAGE_FAILED = 'Image preview unavailable. You can still share this file.';
const VIDEO_FAILED = 'Video preview unavailable. You can still share this file.';
const PDF_FAILED = 'PDF preview unavailable. Please retry the download.';

interface Props {
  item: PreparedShareItem;
  caption: string;
}

/**
 * Divides by 1048576 (1024 × 1024) and keeps two decimals: 1572864 bytes give "1.50", and 4000
 * bytes give "0.00".
 */
const megabytes = (bytes: number) => (bytes / 1048576).toFixed(2);

export function ShareMediaCard({ item, caption }: Props) {
  // One slot for the image, the video and the PDF opening; a later failure replaces the earlier
  // message.
  const [error, setError] = useState<string | null>(null);
  const isPdf = item.mime === 'application/pdf';
  // Called for every type because a hook must not be skipped between renders; `isPdf` tells it
  // whether there is a page to draw.
  const page = usePdfFirstPage(item.uri, isPdf);
  // An image is its own preview; for other types it is the rendered page, if there is one.
  const picture = item.mime.startsWith('image/') ? item.uri : page;

  // Does nothing when the native module or this call is absent. The `await` inside the `try` is
  // needed, since without it a rejected opening would escape the `catch`.
  const openPdf = async () => {
    if (!nativeCalls?.openAcknowledgement) return;
    try {
      await nativeCalls.openAcknowledgement(item.uri, caption);
    } catch {
      setError(PDF_FAILED);
    }
  };

  // The order matters for PDFs: with a rendered page they take the image branch, and without one
  // they fall through to the tile, which reads "PDF document".
  let preview;
  if (picture) {
    preview = (
      <Image
        source={{ uri: picture }}
        resizeMode="contain"
        accessibilityLabel={item.name}
        onError={() => setError(IMAGE_FAILED)}
        style={styles.frame}
      />
    );
  } else if (item.mime.startsWith('video/')) {
    preview = <VideoPreview uri={item.uri} accessibilityLabel={item.name} onError={() => setError(VIDEO_FAILED)} style={styles.frame} />;
  } else {
    preview = (
      <View style={[styles.frame, styles.tile]}>
        <Icon name={item.mime.startsWith('audio/') ? 'musical-notes-outline' : 'document-text-outline'} size={48} color={colors.blue} />
        <Text style={styles.kind}>{isPdf ? 'PDF document' : item.mime}</Text>
      </View>
    );
  }

  return (
    <Card style={styles.card}>
      {preview}
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={styles.meta}>{`${item.mime} · ${megabytes(item.size)} MB`}</Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {isPdf ? <Button title="Open PDF preview" variant="outline" icon="open-outline" onPress={() => void openPdf()} /> : null}
    </Card>
  );
}

/**
 * The image, the player and the tile share the fixed `frame` height, so the card does not jump
 * when a PDF page replaces its tile.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  frame: { height: 260, width: '100%', borderRadius: radius.sm, backgroundColor: colors.surface },
  tile: { alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  kind: { ...typography.label, color: colors.textMuted },
  name: { ...typography.title, color: colors.text },
  meta: { ...typography.caption, color: colors.textMuted },
  error: { ...typography.caption, color: colors.danger },
});
