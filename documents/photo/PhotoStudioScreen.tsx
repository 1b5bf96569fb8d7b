/*
 * Lays out the photo studio as a header, a scrolling body and a footer of actions. The component
 * keeps no state of its own: the studio hook supplies the stage, the mode, the selected tab and
 * the two busy flags, and the buttons call back into it. The kind of stage picks the body, from
 * intro through working to a result or a failure, and together with the picking flag it picks the
 * footer.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, colors, Icon, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

import { CheckList } from './CheckList';
import { StudioIntro, StudioProgress } from './StudioIntro';
import { isIndividual, stepIndex } from './studioModel';
import { StudioPreview } from './StudioPreview';
import { StudioSteps } from './StudioSteps';
import { SwatchPicker } from './SwatchPicker';
import { usePhotoStudio } from './usePhotoStudio';

/** Prepares the applicant photo: pick, crop, and for individuals a new background. */
export function PhotoStudioScreen({ category }: { category?: string }) {
  const insets = useSafeAreaInsets();
  const studio = usePhotoStudio(category);
  // Two separate kinds of busy: picking covers the time in the picker, while applying is non-null
  // as long as a colour is being put on an existing result.
  const { stage, mode, applying, picking } = studio;
  const individual = isIndividual(category);
  // A result without a swatch is a bare cutout that still waits for a colour, so it cannot be
  // confirmed yet.
  const final = stage.kind === 'result' && Boolean(stage.swatch);

  // The footer tests the result first, then the busy states, so the pick buttons are left for an
  // idle intro or failure; that is how a failed photo can be replaced. During picking the bar
  // reads "Choose & crop…", and once the stage is working it reads "Processing…". While a colour
  // is applied the result stays on view with Retake and confirm disabled, so neither can act on a
  // photo that is about to be replaced. Header and footer add the safe-area insets themselves,
  // which keeps them clear of the system bars.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Tap onPress={studio.leave} accessibilityRole="button" accessibilityLabel="Go back" style={styles.back}>
          <Icon name="arrow-back" size={25} color={colors.blue} />
        </Tap>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            Photo studio
          </Text>
          <Text style={styles.subtitle}>Your photo. Your crop. Your background.</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <StudioSteps individual={individual} index={stepIndex(stage, picking)} />
        {stage.kind === 'intro' ? <StudioIntro individual={individual} /> : null}
        {stage.kind === 'working' ? <StudioProgress before={stage.before} ai={mode === 'ai'} /> : null}
        {stage.kind === 'failed' ? <StudioProgress before={stage.before} failed={stage.reason} ai={mode === 'ai'} /> : null}
        {stage.kind === 'result' ? (
          <>
            <StudioPreview result={stage} tab={studio.tab} onTab={studio.setTab} applying={applying !== null} />
            {stage.cutout ? (
              <SwatchPicker applied={stage.swatch} busy={applying !== null} onPick={(key) => void studio.recolor(key)} />
            ) : null}
            <CheckList rows={stage.checks} />
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.xs }]}>
        {stage.kind === 'result' ? (
          <>
            <Button title="Retake" variant="outline" onPress={studio.retake} disabled={applying !== null} style={styles.half} />
            <Button
              title={final ? 'Use this photo' : 'Choose a colour'}
              onPress={studio.confirm}
              disabled={!final || applying !== null}
              style={styles.half}
            />
          </>
        ) : stage.kind === 'working' || picking ? (
          <View
            style={styles.busy}
            accessibilityRole="progressbar"
            accessibilityLabel={picking && stage.kind !== 'working' ? 'Choose & crop…' : 'Processing…'}
          >
            <ActivityIndicator color={colors.white} />
          </View>
        ) : (
          <>
            <Button
              title="Gallery"
              variant="outline"
              icon="images-outline"
              onPress={() => void studio.pick('gallery')}
              style={styles.half}
            />
            <Button title="Take photo" icon="camera-outline" onPress={() => void studio.pick('camera')} style={styles.half} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The back button's negative margin takes 12 of the header's 20 points of padding, so its touch
 * area starts 8 points from the edge and the smaller icon inside lines up better with the content.
 * The busy bar fills the row in place of the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: {
    backgroundColor: colors.white,
    paddingBottom: 18,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  back: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', marginLeft: -12 },
  titles: { flex: 1 },
  title: { ...typography.h2, color: colors.text },
  subtitle: { ...typography.caption, color: colors.textMuted },
  content: { padding: spacing.sm, gap: spacing.sm },
  footer: {
    flexDirection: 'row',
    gap: spacing.xs,
    padding: spacing.sm,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  half: { flex: 1 },
  busy: {
    flex: 1,
    minHeight: 52,
    borderRadius: 16,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
  },
});
