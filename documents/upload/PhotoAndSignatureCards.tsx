/*
 * Draws the applicant photo card and the signature card of the upload form. Neither card holds
 * state of its own: what they show follows from the props, and the signature card reports choices
 * through callbacks. The photo card instead opens a separate route and shows a result once its
 * parent passes one in. Both share the local image view and the base styles.
 */
import { router } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLocalImageUri } from '@/platform/localImage';
import { Button, Card, colors, Icon, type IconName, radius, Reveal, spacing, typography } from '@/ui';
import { fileSize } from '@/core/format';

import type { PhotoResult } from '../photo';
import { SIGNATURE_OUT } from '../raster';
import { PickRow, SectionHead, Segment, Working } from './parts';
import type { PickSource } from './pickImage';
import { SIGNATURE_TYPES, type SignatureCheck, type SignatureType } from './uploadRules';

/**
 * Shows a local file once the hook gives an address for it. Until then an empty view with the same
 * style takes its place, so the card does not jump when the picture appears.
 */
function LocalImage({ uri, style }: { uri: string; style: object }) {
  const shown = useLocalImageUri(uri);
  return shown ? <Image source={{ uri: shown }} style={style} resizeMode="contain" /> : <View style={style} />;
}

const MODE_CAPTION = { ai: 'On-phone AI', crop: 'Cropped' } as const;

function photoCaption(photo: PhotoResult): string {
  // The `string` type is needed: the `as const` captions would otherwise narrow the variable to
  // those two literals, and the appended parts would not compile.
  let caption: string = MODE_CAPTION[photo.mode];
  if (photo.changed) caption += ' · background changed';
  // A missing or zero size is left out. An `ai` photo with a changed background and no size reads
  // "On-phone AI · background changed".
  if (photo.bytes) caption += ` · ${fileSize(photo.bytes)}`;
  return caption;
}

/**
 * The presence of `photo` decides the done mark, the preview and the button's wording and variant.
 * The button stays available afterwards, so a photo can be replaced; the category travels along as
 * a route parameter.
 */
export function PhotoCard({ category, photo }: { category: string; photo?: PhotoResult }) {
  // Only the exact text `Individual` gets the background steps in its hint; any other category is
  // told about the crop alone.
  const hint = category === 'Individual' ? 'Choose photo → crop → remove background → choose colour.' : 'Cropped to the PAN photo size.';
  return (
    <Card style={styles.card}>
      <SectionHead icon="person-outline" title="Applicant photo" hint={hint} done={Boolean(photo)} />
      {photo ? (
        <Reveal style={styles.photoRow}>
          <LocalImage uri={photo.uri} style={styles.photo} />
          <View style={styles.photoText}>
            <View style={styles.ready}>
              <Icon name="checkmark" size={14} color={colors.success} />
              <Text style={styles.readyText}>Ready</Text>
            </View>
            <Text style={styles.caption}>{photoCaption(photo)}</Text>
          </View>
        </Reveal>
      ) : null}
      <Button
        title={photo ? 'Change photo' : 'Open photo check'}
        variant={photo ? 'outline' : 'primary'}
        icon="camera-outline"
        onPress={() => router.push({ pathname: '/pending/photo', params: { category } })}
      />
    </Card>
  );
}

/**
 * Keyed by the three quality grades, so the badge takes its label, icon and colours from one
 * entry. The `poor` label goes with the confirm button being disabled for that grade.
 */
const QUALITY: Record<'good' | 'fair' | 'poor', { label: string; icon: IconName; color: string; bg: string }> = {
  good: { label: 'Good quality', icon: 'checkmark-circle', color: colors.success, bg: colors.successBg },
  fair: { label: 'Acceptable', icon: 'alert-circle', color: colors.warning, bg: colors.warningBg },
  poor: { label: 'Poor — retake', icon: 'close-circle', color: colors.danger, bg: colors.dangerBg },
};

interface SignatureCardProps {
  /**
   * Undefined until the user chooses; the camera and gallery row stays disabled until then.
   */
  type?: SignatureType;
  /**
   * Undefined before the first picture. While its status is `processing`, the card shows only the
   * progress text in place of the result and the pick row.
   */
  check?: SignatureCheck;
  onType: (type: SignatureType) => void;
  onTake: (source: PickSource) => void;
  /**
   * Offered only while the status is `review`, and disabled when the quality is `poor`, so a poor
   * picture cannot be confirmed from this card.
   */
  onConfirm: () => void;
}

/**
 * Moves through the check's status: with no check it offers the pick row, during `processing` a
 * progress line, and afterwards the badge, issues and both pictures. In `review` the confirm
 * button is added; once `confirmed` it goes and the heading is marked done, but a retake remains
 * possible.
 */
export function SignatureCard({ type, check, onType, onTake, onConfirm }: SignatureCardProps) {
  // Any type other than the thumb impression, including none chosen yet, reads as "signature".
  const word = type === 'Thumb Impression' ? 'thumb impression' : 'signature';
  // Leaves out the processing state, which also narrows the type so that `quality`, `issues`,
  // `before` and `after` can be read below.
  const result = check && check.status !== 'processing' ? check : undefined;
  return (
    <Card style={styles.card}>
      <SectionHead
        icon="create-outline"
        title="Signature"
        hint="Dark pen on plain white paper; photograph it flat, in even light."
        done={check?.status === 'confirmed'}
      />
      <Segment label="Signature type" options={SIGNATURE_TYPES} value={type} onChange={onType} />
      {check?.status === 'processing' ? <Working text={`Checking ${word} quality…`} /> : null}
      {result ? (
        <Reveal style={styles.result}>
          <View style={[styles.badge, { backgroundColor: QUALITY[result.quality].bg }]}>
            <Icon name={QUALITY[result.quality].icon} size={16} color={QUALITY[result.quality].color} />
            <Text style={[styles.badgeText, { color: QUALITY[result.quality].color }]}>{QUALITY[result.quality].label}</Text>
          </View>
          {result.issues.map((issue) => (
            <Text key={issue} style={styles.caption}>{`• ${issue}`}</Text>
          ))}
          <Text style={styles.caption}>Original</Text>
          <LocalImage uri={result.before} style={styles.signature} />
          <Text style={styles.caption}>{`Cleaned · ${SIGNATURE_OUT.width}×${SIGNATURE_OUT.height} · ${fileSize(result.after.bytes)}`}</Text>
          <LocalImage uri={result.after.uri} style={[styles.signature, styles.cleaned]} />
          {result.status === 'review' ? (
            <Button
              title={result.quality === 'poor' ? 'Quality too low — retake' : `Use this ${word}`}
              icon="checkmark"
              disabled={result.quality === 'poor'}
              onPress={onConfirm}
            />
          ) : null}
        </Reveal>
      ) : null}
      {check?.status !== 'processing' ? (
        <PickRow
          disabled={!type}
          items={[
            { icon: 'camera-outline', label: result ? 'Retake' : 'Camera', onPress: () => onTake('camera') },
            { icon: 'images-outline', label: 'Gallery', onPress: () => onTake('gallery') },
          ]}
        />
      ) : null}
      {!type ? <Text style={styles.caption}>Choose the signature type first.</Text> : null}
    </Card>
  );
}

/**
 * Exported apart from the private styles so that other cards can use the same gap and caption.
 */
export const cardStyles = StyleSheet.create({
  card: { gap: spacing.sm },
  caption: { ...typography.caption, color: colors.textMuted },
});

/**
 * Spreads the shared styles in first, so the cards here need one style object. The signature frame
 * takes its ratio from `SIGNATURE_OUT`, 685 / 203 or about 3.37, so a cleaned picture of that size
 * fills it without bars; the 70×82 photo frame is likewise close to 352:411.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  photo: { width: 70, height: 82, borderRadius: radius.md, backgroundColor: colors.surface },
  photoText: { flex: 1, gap: 4 },
  ready: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: colors.successBg,
  },
  readyText: { ...typography.caption, fontWeight: '700', color: colors.success },
  result: { gap: spacing.xs },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
  badgeText: { ...typography.caption, fontWeight: '700' },
  signature: { width: '100%', aspectRatio: SIGNATURE_OUT.width / SIGNATURE_OUT.height },
  cleaned: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, borderRadius: radius.md },
});
