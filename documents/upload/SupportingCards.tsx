/*
 * Draws the two cards that feed the supporting PDF: the PAN details and the page list with the PDF
 * made from it. Neither card keeps the form's data: values arrive as props and each change leaves
 * through a callback, so the owner decides what it means. Both cards add pages through the same
 * kind of callback, and the target a card names tells which of the two page lists receives the
 * picture. In the page card the controls follow the state from pages to a made PDF to its
 * confirmation, and a running job locks or hides whatever would change the pages.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PAN_PROOF_NEEDS_FILE, PAN_PROOF_OPTIONS, type PanProof } from '@/core/pending';
import { useLocalImageUri } from '@/platform/localImage';
import { Button, Card, colors, Icon, Input, MIN_TOUCH, radius, spacing, Tap, typography } from '@/ui';
import { fileSize } from '@/core/format';

import { SUPPORTING_MAX_BYTES } from '../pdf';
import { cardStyles } from './PhotoAndSignatureCards';
import { PickRow, SectionHead, Segment, Working } from './parts';
import type { PickSource } from './pickImage';
import { validCount, type SupportingPages } from './uploadRules';
import type { PageTarget } from './useSupportingSection';

/**
 * Built around the caller's add, so one set of items serves both cards while the closure passed in
 * fixes the page target.
 */
const sourceRow = (add: (source: PickSource) => void) => [
  { icon: 'camera-outline' as const, label: 'Camera', onPress: () => add('camera') },
  { icon: 'images-outline' as const, label: 'Gallery', onPress: () => add('gallery') },
  { icon: 'document-outline' as const, label: 'PDF', onPress: () => add('pdf') },
];

/**
 * Used as both hint and error text, so the wording stays the same when the field turns invalid.
 */
const COUNT_CAPTION = 'Total documents ka count likhen (1–9).';

interface PanDetailsProps {
  count: string;
  onCount: (text: string) => void;
  proof?: PanProof;
  onProof: (proof: PanProof) => void;
  /**
   * A number is enough, because this card tells how many PAN pages were added but does not list
   * them.
   */
  panPages: number;
  onAdd: (source: PickSource, target: PageTarget) => void;
  /** While a PDF is made, nothing that goes into it may change. */
  locked: boolean;
}

export function PanDetailsCard({ count, onCount, proof, onProof, panPages, onAdd, locked }: PanDetailsProps) {
  // The count stays text as typed. An empty field shows no error; the error waits until something
  // typed fails this check.
  const countDone = validCount(count);
  // With no proof chosen this is false, which keeps the page row hidden. A proof from the set with
  // 0 pages withholds the tick; with 1 page and a valid count the section is done.
  const needsFile = proof !== undefined && PAN_PROOF_NEEDS_FILE.has(proof);
  return (
    <Card style={styles.card}>
      <SectionHead
        icon="card-outline"
        title="PAN details"
        hint="Required for Update PAN applications."
        done={countDone && proof !== undefined && (!needsFile || panPages > 0)}
      />
      <Input
        label="Number of documents uploaded"
        required
        value={count}
        onChangeText={onCount}
        keyboardType="number-pad"
        placeholder="e.g., Aadhaar + PAN = 2"
        hint={COUNT_CAPTION}
        error={count !== '' && !countDone ? COUNT_CAPTION : undefined}
      />
      <Segment label="PAN proof" options={PAN_PROOF_OPTIONS} value={proof} onChange={onProof} disabled={locked} stacked />
      {needsFile ? (
        <View style={styles.block}>
          <Text style={styles.label}>{panPages > 0 ? `PAN proof page · ${panPages} added` : 'PAN proof page'}</Text>
          <PickRow disabled={locked} items={sourceRow((source) => onAdd(source, 'panPages'))} />
          <Text style={styles.caption}>Added after the supporting documents in the same PDF.</Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The row is numbered by its position, so moving a page changes its number on screen and in the
 * button labels alike.
 */
function PageRow({
  uri,
  index,
  last,
  locked,
  onMove,
  onRemove,
}: {
  uri: string;
  index: number;
  last: boolean;
  locked: boolean;
  /**
   * -1 moves the page towards the start of the list, 1 towards its end.
   */
  onMove: (by: -1 | 1) => void;
  onRemove: () => void;
}) {
  // While the hook gives nothing to show, an empty box in the same style keeps the row from
  // jumping.
  const shown = useLocalImageUri(uri);
  const number = index + 1;
  // Draws the removal button as well as the two arrows. The lock is added here, so a caller passes
  // only its own reason for being off: the first page cannot go up, the last cannot go down, and
  // removal has none.
  const arrow = (label: string, icon: 'arrow-up' | 'arrow-down' | 'trash-outline', off: boolean, onPress: () => void) => (
    <Tap
      onPress={onPress}
      disabled={off || locked}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={off || locked}
      style={[styles.icon, (off || locked) && styles.off]}
    >
      <Icon name={icon} size={20} color={icon === 'trash-outline' ? colors.danger : colors.blue} />
    </Tap>
  );
  return (
    <View style={styles.page}>
      {shown ? <Image source={{ uri: shown }} style={styles.thumb} /> : <View style={styles.thumb} />}
      <Text style={styles.pageText}>{`Page ${number}`}</Text>
      {arrow(`Move page ${number} up`, 'arrow-up', index === 0, () => onMove(-1))}
      {arrow(`Move page ${number} down`, 'arrow-down', last, () => onMove(1))}
      {arrow(`Remove page ${number}`, 'trash-outline', false, onRemove)}
    </View>
  );
}

interface SupportingProps {
  state: SupportingPages;
  onAdd: (source: PickSource, target: PageTarget) => void;
  /**
   * The index counts from 0 in the page list, although the row shows its number from 1.
   */
  onMove: (index: number, by: -1 | 1) => void;
  onRemove: (index: number) => void;
  onMake: () => void;
  onConfirm: () => void;
}

export function SupportingCard({ state, onAdd, onMove, onRemove, onMake, onConfirm }: SupportingProps) {
  // busy is a text rather than a flag: it is shown beside the spinner, and its presence locks the
  // rows and hides the buttons.
  const { pages, busy, pdf, confirmed } = state;
  // The limit is inclusive, so a PDF of exactly SUPPORTING_MAX_BYTES can be confirmed. One byte
  // more turns the note to the danger colours and withholds the confirm button, while the pages
  // can still be changed.
  const fits = pdf !== undefined && pdf.bytes <= SUPPORTING_MAX_BYTES;
  return (
    <Card style={styles.card}>
      <SectionHead
        icon="documents-outline"
        title="Supporting document"
        hint="Add pages (Aadhaar + DOB proof). They become one A4 PDF, max 5 MB."
        done={Boolean(pdf && confirmed)}
      />
      {pages.map((uri, index) => (
        <PageRow
          key={`${uri}-${index}`}
          uri={uri}
          index={index}
          last={index === pages.length - 1}
          locked={Boolean(busy)}
          onMove={(by) => onMove(index, by)}
          onRemove={() => onRemove(index)}
        />
      ))}
      {busy ? <Working text={busy} /> : null}
      {pdf && !busy ? (
        <View style={[styles.note, { backgroundColor: fits ? colors.successBg : colors.dangerBg }]}>
          <Icon name="document" size={16} color={fits ? colors.success : colors.danger} />
          <Text style={[styles.noteText, { color: fits ? colors.success : colors.danger }]}>
            {`A4 PDF ready · ${pdf.pages} page${pdf.pages > 1 ? 's' : ''} · ${fileSize(pdf.bytes)}`}
          </Text>
        </View>
      ) : null}
      {!busy ? <PickRow items={sourceRow((source) => onAdd(source, 'pages'))} /> : null}
      {pages.length > 0 && !busy && !pdf ? (
        <Button title="Make A4 PDF" variant="outline" icon="document-attach-outline" onPress={onMake} />
      ) : null}
      {pdf && !confirmed && !busy && fits ? <Button title="Use this PDF" icon="checkmark" onPress={onConfirm} /> : null}
    </Card>
  );
}

/**
 * card and caption, used above, come from the spread. It stands first so that a name defined here
 * wins over a shared one.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  block: { gap: spacing.xs },
  label: { ...typography.label, color: colors.text },
  page: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  thumb: { width: 44, height: 56, borderRadius: radius.sm, backgroundColor: colors.surface },
  pageText: { ...typography.label, color: colors.text, flex: 1 },
  icon: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.45 },
  note: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.xs, borderRadius: radius.md },
  noteText: { ...typography.caption, fontWeight: '700', flex: 1 },
});
