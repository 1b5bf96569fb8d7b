/*
 * Lays out a wizard screen from props alone: the caller owns the step, the direction and the
 * handlers, and this frame only shows them and passes taps back. Header, offline strip and footer
 * stay fixed while the indicator and the step body scroll between them. The body is keyed by step,
 * so each step change mounts a fresh slide.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  colors,
  DynamicServiceHeader,
  OfflineBanner,
  ServiceInformationBanner,
  ServiceStepIndicator,
  WhyChooseZel,
  type IconName,
  type IndicatorStep,
  type ServiceUi,
} from '@/ui';

import { StepSlide } from './StepSlide';

export interface WizardPrimaryButton {
  title: string;
  icon: IconName;
  loading: boolean;
  disabled?: boolean;
  onPress: () => void;
}

export interface WizardFrameProps {
  service: ServiceUi;
  title: string;
  headerExtra?: ReactNode;
  /**
   * Called by the header arrow to leave the wizard, unlike `onBack`, which belongs to the footer
   * button.
   */
  onLeave: () => void;
  online: boolean;
  steps: readonly IndicatorStep[];
  /**
   * Counted from 0; step 0 alone also shows the two introductory blocks around the body.
   */
  step: number;
  /**
   * Must change together with `step`: the slide reads it once, on mounting, so 1 starts the body
   * 40 points to the right and -1 starts it 40 to the left.
   */
  direction: 1 | -1;
  onJump: (index: number) => void;
  scrollRef: RefObject<ScrollView | null>;
  backDisabled: boolean;
  onBack: () => void;
  primary: WizardPrimaryButton;
  /**
   * Remounted on every step change, so state held inside a step body is lost; keep what must last
   * above this frame.
   */
  children: ReactNode;
}

/** The PAN wizards' screen: service header, offline strip, step indicator, the step body and the footer. */
export function WizardFrame(props: WizardFrameProps) {
  const {
    service,
    title,
    headerExtra,
    onLeave,
    online,
    steps,
    step,
    direction,
    onJump,
    scrollRef,
    backDisabled,
    onBack,
    primary,
    children,
  } = props;
  // The footer adds the bottom inset to its own 12 points, so an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <DynamicServiceHeader service={service} title={title} onBack={onLeave} extra={headerExtra} />
      <OfflineBanner online={online} />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {step === 0 ? <ServiceInformationBanner service={service} /> : null}
        <ServiceStepIndicator steps={steps} current={step} onJump={onJump} />
        <StepSlide key={step} direction={direction}>
          {children}
        </StepSlide>
        {step === 0 ? <WhyChooseZel /> : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Button title="Back" variant="outline" icon="arrow-back" disabled={backDisabled} onPress={onBack} style={styles.button} />
        <Button
          title={primary.title}
          icon={primary.icon}
          loading={primary.loading}
          disabled={primary.disabled}
          onPress={primary.onPress}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 16, gap: 16, width: '100%', maxWidth: 960, alignSelf: 'center' },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  button: { flex: 1 },
});
