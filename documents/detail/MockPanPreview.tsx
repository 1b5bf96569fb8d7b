/*
 * Draws the applicant's submitted details as a card with photo, text fields, PAN number and
 * signature. Every value comes from the application's preview, and each gap is filled with a fixed
 * text, so the layout stays the same however little the server sends. Both pictures go through
 * `ApplicantImage`, which decides between image and placeholder. The watermark, the badge and the
 * footer line mark the card as a mock, and they are shown whatever the data holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Application } from '@/core/data';
import { colors, Icon, radius, spacing, typography } from '@/ui';

import { ApplicantImage } from './ApplicantImage';

/**
 * One caption with its value. `selectable` lets the user long-press to copy the text; of the
 * fields here, only the PAN number asks for it.
 */
function Field({ label, value, selectable }: { label: string; value: string; selectable?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue} selectable={selectable}>
        {value}
      </Text>
    </View>
  );
}

/** The applicant as submitted, drawn as a card that says plainly it is no proof of identity. */
export function MockPanPreview({ application }: { application: Application }) {
  // With no preview at all, the card shows the application's own `applicantName`, the label
  // "PARENT NAME", "Not available" for parent and date of birth, and "Not allotted" for the PAN.
  // The fallbacks use `||`, so an empty string is replaced just like a missing value. The label is
  // put in capitals after its fallback is chosen, which is why "Parent name" is written in mixed
  // case.
  const preview = application.preview ?? {};
  return (
    <View style={styles.wrap}>
      <View style={styles.heading}>
        <Text style={styles.title}>Your applicant preview</Text>
        <Text style={styles.hint}>From your submitted details</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.watermark} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          PREVIEW
        </Text>
        <View style={styles.cardHeader}>
          <Icon name="card-outline" size={18} color={colors.white} />
          <Text style={styles.cardTitle}>ZEL · APPLICANT PREVIEW</Text>
          <Text style={styles.badge}>MOCK PAN</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.photo}>
            <ApplicantImage address={preview.photoUrl} signature={false} />
          </View>
          <View style={styles.fields}>
            <Field label="APPLICANT NAME" value={preview.name || application.applicantName} />
            <Field label={(preview.parentLabel || 'Parent name').toUpperCase()} value={preview.parentName || 'Not available'} />
            <Field label="DATE OF BIRTH" value={preview.dob || 'Not available'} />
          </View>
        </View>
        <View style={styles.lower}>
          <Field label="PAN NUMBER" value={preview.panNumber || 'Not allotted'} selectable />
          <View style={styles.signatureBlock}>
            <View style={styles.signature}>
              <ApplicantImage address={preview.signatureUrl} signature />
            </View>
            <Text style={styles.fieldLabel}>Applicant signature</Text>
          </View>
        </View>
        <Text style={styles.foot}>MOCK PREVIEW ONLY · NOT VALID AS PROOF OF IDENTITY</Text>
      </View>
    </View>
  );
}

/**
 * The photo and signature boxes need their fixed sizes, because the image inside fills 100% of its
 * parent and brings no size of its own. The watermark is positioned absolutely so that it takes no
 * room in the layout, and as the card's first child it is painted beneath the content that
 * follows. `overflow: 'hidden'` on the card clips the navy header to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  heading: { gap: 2 },
  title: { ...typography.h2, color: colors.navy },
  hint: { ...typography.caption, color: colors.textMuted },
  card: { borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, backgroundColor: '#FDFBF3', overflow: 'hidden' },
  watermark: {
    position: 'absolute',
    top: '38%',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 64,
    fontWeight: '900',
    color: colors.navy,
    opacity: 0.1,
    transform: [{ rotate: '-16deg' }],
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  cardTitle: { ...typography.caption, fontWeight: '700', color: colors.white, flex: 1 },
  badge: {
    ...typography.caption,
    fontWeight: '800',
    color: colors.navy,
    backgroundColor: colors.orange,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: radius.pill,
    overflow: 'hidden',
  },
  body: { flexDirection: 'row', gap: spacing.sm, padding: spacing.sm },
  photo: {
    width: 76,
    height: 96,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  fields: { flex: 1, gap: spacing.xs },
  field: { gap: 1 },
  fieldLabel: { ...typography.caption, fontSize: 10, color: colors.textMuted, letterSpacing: 0.5 },
  fieldValue: { ...typography.label, color: colors.text },
  lower: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.xs,
  },
  signatureBlock: { alignItems: 'center', gap: 2 },
  signature: { width: 97, height: 32, borderBottomWidth: 1, borderColor: colors.border, backgroundColor: colors.white, overflow: 'hidden' },
  foot: {
    ...typography.caption,
    fontSize: 9,
    textAlign: 'center',
    color: colors.textMuted,
    paddingVertical: spacing.xs,
    borderTopWidth: 1,
    borderColor: colors.border,
  },
});
