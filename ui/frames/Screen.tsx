/*
 * Stacks a header and an offline strip above a scroll view, so both stay in place while the
 * sections move. The header element is also read for its title: if that names a service, an
 * information banner and a benefits block are put around the content. Children are flattened into
 * keyed sections and wrapped for the reveal animation, unless `animate` is off.
 */
import { isValidElement, type ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { OfflineBanner } from '../components/OfflineBanner';
import { Reveal } from '../components/Reveal';
import { ServiceInformationBanner } from '../services/ServiceInformationBanner';
import { serviceForTitle } from '../services/serviceUi';
import { WhyChooseZel } from '../services/WhyChooseZel';
import { colors, spacing } from '../tokens';
import { useOnline } from '../useOnline';
import { flattenSections } from './sections';

export interface ScreenProps {
  header?: ReactNode;
  children?: ReactNode;
  onRefresh?: () => void;
  refreshing?: boolean;
  bottomPad?: number;
  /**
   * When false, children are rendered as given, without flattening or a `Reveal` around them.
   */
  animate?: boolean;
  /**
   * Affects only the banner and the benefits block; the header chooses its own look from its
   * title.
   */
  serviceIntro?: boolean;
}

const SECTION_STEP = 60;

// The browser's scroll view dismisses the keyboard on every scroll event, also the ones a focused field
// causes itself (scrolled into view, a line of text growing), which blurred fields between keystrokes.
const DISMISS_KEYBOARD = Platform.OS === 'web' ? 'none' : 'on-drag';

/**
 * Reads the prop from the element without rendering it, so a title set inside a wrapper component
 * is not seen and gives an empty string.
 */
function headerTitle(header: ReactNode): string {
  if (!isValidElement(header)) return '';
  const { title } = header.props as { title?: unknown };
  return typeof title === 'string' ? title : '';
}

/** The white page frame: header, offline strip, then the scrolling sections. */
export function Screen({
  header,
  children,
  onRefresh,
  refreshing = false,
  bottomPad = spacing.lg,
  animate = true,
  serviceIntro = true,
}: ScreenProps) {
  const online = useOnline();
  // Uses the same lookup as `ScreenHeader`, so the header and the blocks around the content agree
  // on what counts as a service page.
  const service = serviceIntro && isValidElement(header) ? serviceForTitle(headerTitle(header)) : undefined;

  // Fragments are opened up first so that each section inside them gets its own index; otherwise a
  // whole fragment would be revealed as one piece.
  const content = animate
    ? flattenSections(children).map((section, i) => (
        <Reveal key={section.key} index={i} step={SECTION_STEP}>
          {section.element}
        </Reveal>
      ))
    : children;

  return (
    <View style={styles.page}>
      {header}
      <OfflineBanner online={online} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomPad }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={DISMISS_KEYBOARD}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.blue, colors.orange]} tintColor={colors.blue} />
          ) : undefined
        }
      >
        {service ? <ServiceInformationBanner service={service} /> : null}
        {content}
        {service ? <WhyChooseZel /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  content: { width: '100%', maxWidth: 960, alignSelf: 'center', padding: spacing.sm, gap: spacing.sm },
});
