/*
 * Lists the files of a message as tappable rows under its text. An attachment row hands a single
 * media item to onShare, while a slip row hands its url and title to onOpenSlip; the sharing and
 * opening happen in the parent. A non-empty openingUrl locks the slip rows, but attachments stay
 * usable.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShareContent } from '@/core/share';
import { colors, Icon, spacing, Tap, typography } from '@/ui';

import { isPanSlipLink, sizeInKb, supportAttachments } from '../attachmentRules';
import type { SupportMessage } from '../types';

interface Props {
  message: SupportMessage;
  own: boolean;
  openingUrl: string;
  onOpenSlip: (url: string, title: string) => void;
  onShare: (content: ShareContent) => void;
}

/** The files inside a bubble: its attachments, then its acknowledgement slips. */
export function MessageFiles({ message, own, openingUrl, onOpenSlip, onShare }: Props) {
  const attachments = supportAttachments(message);
  // The fallback matters because links may be absent, and filter would then throw. A link that
  // isPanSlipLink turns down gets no row at all.
  const slips = (message.links ?? []).filter((link) => isPanSlipLink(link?.url));
  const tint = own ? colors.white : colors.blue;
  // True for any open in progress, even of a slip in another message, so all slip rows here lock
  // together. Only the row whose url matches changes its text to "Opening PDF...".
  const opening = openingUrl !== '';
  // An empty View would still add its top margin to the bubble.
  if (!attachments.length && !slips.length) return null;
  // The slip keys include the index, so the same url listed twice still gives two distinct keys;
  // attachments are keyed by their own id.
  return (
    <View style={styles.files}>
      {attachments.map((file) => (
        <Tap
          key={file.id}
          accessibilityRole="button"
          accessibilityLabel={`Preview or share ${file.name}`}
          style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
          onPress={() =>
            onShare({ title: file.name, caption: message.text, media: [{ uri: file.url, name: file.name, mime: file.mimeType }] })
          }
        >
          <Icon name="document-attach-outline" size={20} color={tint} />
          <View style={styles.fileText}>
            <Text style={[styles.name, { color: tint }]} numberOfLines={2}>
              {file.name}
            </Text>
            <Text style={[styles.meta, { color: tint }]}>{`${sizeInKb(file.size)} KB · Preview / share`}</Text>
          </View>
        </Tap>
      ))}
      {slips.map((link, index) => (
        <Tap
          key={`${link.url}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={link.title}
          aria-disabled={opening}
          disabled={opening}
          style={[styles.row, own ? styles.rowOwn : styles.rowOther, opening && styles.dimmed]}
          onPress={() => onOpenSlip(link.url, link.title)}
        >
          <Icon name="document-text-outline" size={20} color={tint} />
          <Text style={[styles.name, styles.fileText, { color: tint }]} numberOfLines={2}>
            {openingUrl === link.url ? 'Opening PDF...' : link.title}
          </Text>
        </Tap>
      ))}
    </View>
  );
}

/**
 * rowOwn is a thin white film over the blue bubble, which keeps the white text and icon readable.
 */
const styles = StyleSheet.create({
  files: { gap: spacing.xs, marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.xs, borderRadius: 10 },
  rowOwn: { backgroundColor: 'rgba(255,255,255,0.16)' },
  rowOther: { backgroundColor: colors.infoBg },
  fileText: { flex: 1 },
  name: { ...typography.label },
  meta: { ...typography.caption, opacity: 0.85 },
  dimmed: { opacity: 0.6 },
});
