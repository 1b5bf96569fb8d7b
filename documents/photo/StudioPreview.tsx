/*
 * Previews a finished result in tabs over one portrait frame. The tabs are built from what the
 * result holds, the selected one decides the picture and its caption, and a tab press is reported
 * to the parent, which owns the selection. While a colour is being applied a veil with a spinner
 * covers the picture.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Card, colors, Tap, typography } from '@/ui';

import { PHOTO_OUT } from '../raster';
import { Checkerboard } from './Checkerboard';
import { PortraitFrame } from './PortraitFrame';
import { sizeLabel, type PreviewTab, type StudioStage } from './studioModel';

/**
 * Narrows the stage union to its result member, so the fields below can be read without testing
 * the kind again.
 */
type Result = Extract<StudioStage, { kind: 'result' }>;

/**
 * Serves both as the caption and as the picture's accessibility label.
 */
const LABEL: Record<PreviewTab, string> = { cutout: 'Background removed', before: 'Your selected crop', after: 'Ready to use' };

/** The result's tabs (crop, cutout, final) over one portrait frame. */
export function StudioPreview({
  result,
  tab,
  onTab,
  applying,
}: {
  result: Result;
  tab: PreviewTab;
  onTab(tab: PreviewTab): void;
  applying: boolean;
}) {
  // The crop is always there. A fresh cutout gives Cropped and Transparent, and a colour adds
  // Final; a firm's crop, with a swatch but no cutout, gives Cropped and Final.
  const tabs: [PreviewTab, string][] = [['before', 'Cropped']];
  if (result.cutout) tabs.push(['cutout', 'Transparent']);
  if (result.swatch) tabs.push(['after', 'Final']);
  // A tab that this result lacks falls back to the crop.
  const shown = tabs.some(([key]) => key === tab) ? tab : 'before';
  // The assertion on the cutout holds because shown can be 'cutout' only when that tab was listed,
  // which needs a cutout.
  const uri = shown === 'before' ? result.before : shown === 'cutout' ? result.cutout! : result.after;

  // The line under the caption follows the result and not the tab: with a swatch it gives the
  // final photo's size, without one it asks for a colour. The checkerboard is drawn for the cutout
  // alone, the one picture with transparent parts to show it through.
  return (
    <Card style={styles.card}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(([key, title]) => (
          <Tap
            key={key}
            onPress={() => onTab(key)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={key === shown}
            style={[styles.tab, key === shown && styles.tabSelected]}
          >
            <Text style={[styles.tabText, key === shown && styles.tabTextSelected]}>{title}</Text>
          </Tap>
        ))}
      </View>
      <PortraitFrame uri={uri} label={LABEL[shown]} backdrop={shown === 'cutout' ? <Checkerboard /> : undefined}>
        {applying ? (
          <View style={styles.veil}>
            <ActivityIndicator size="large" color={colors.blue} />
          </View>
        ) : null}
      </PortraitFrame>
      <Text style={styles.label}>{LABEL[shown]}</Text>
      <Text style={styles.hint}>
        {result.swatch
          ? `PAN photo · ${PHOTO_OUT.width} × ${PHOTO_OUT.height} · ${sizeLabel(result.bytes)}`
          : 'The checkered pattern shows transparency. Choose a colour below to finish.'}
      </Text>
    </Card>
  );
}

/**
 * The veil is positioned absolutely inside the portrait frame, so it covers the photo but leaves
 * the tabs free; its part-transparent white keeps the old picture faintly visible.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  tabs: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 12, padding: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  tabSelected: { backgroundColor: colors.white },
  tabText: { ...typography.label, color: colors.textMuted },
  tabTextSelected: { color: colors.blue },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.title, color: colors.text, textAlign: 'center' },
  hint: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
});
