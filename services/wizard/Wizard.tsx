import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLeaveGuard } from '@/core/navigation';
import {
  Button,
  colors,
  DynamicServiceHeader,
  getServiceUi,
  haptic,
  OfflineBanner,
  serviceForTitle,
  ServiceInformationBanner,
  ServiceStepIndicator,
  spacing,
  useBackAction,
  useOnline,
  useWizardBackKey,
  WhyChooseZel,
} from '@/ui';

import type { Fee } from '../types';
import { askToLeave } from './askToLeave';
import { ReviewStep } from './ReviewStep';
import type { ReviewGroup, WizardStep } from './types';
import { useWizardMoves } from './useWizardMoves';
import { validateFrom } from './validateFrom';

export interface WizardProps {
  title: string;
  steps: readonly WizardStep[];
  /** The review's cards; a function is asked when the review is drawn, so a form need not render at each key. */
  groups: readonly ReviewGroup[] | (() => readonly ReviewGroup[]);
  notice?: string;
  onSubmit: () => Promise<void>;
  submitLabel?: string;
  fee?: Fee;
  /** Anything was entered and not sent yet: leaving asks first, by every way out. */
  dirty: boolean;
}

/** The frame of a paid service form: one checked step at a time, a review, and a submit that runs once. */
export function Wizard({ title, steps, groups, notice, onSubmit, submitLabel = 'Submit', fee, dirty }: WizardProps) {
  const service = serviceForTitle(title) ?? getServiceUi('generic');
  const online = useOnline();
  const insets = useSafeAreaInsets();
  const { step, current, moveTo, scroll, slide } = useWizardMoves();
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const leave = useBackAction();
  useLeaveGuard(dirty, askToLeave);
  const review = step === steps.length;
  const indicator = [...steps.map(({ key, title: name }) => ({ key, title: name })), { key: 'review', title: 'Review' }];

  const latest = useRef({ steps });
  useEffect(() => {
    latest.current = { steps };
  });

  const back = () => {
    if (current.current > 0) moveTo(current.current - 1);
    else leave();
  };
  useWizardBackKey(() => {
    if (!running.current) back();
  });

  const next = async () => {
    if (running.current) return;
    const at = current.current;
    if (!(await validateFrom(latest.current.steps, at, at + 1, moveTo))) return;
    haptic.select();
    moveTo(at + 1);
  };

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      if (await validateFrom(latest.current.steps, 0, latest.current.steps.length, moveTo)) await onSubmit();
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.page}>
      <DynamicServiceHeader service={service} title={title} onBack={leave} />
      <OfflineBanner online={online} />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 0 ? <ServiceInformationBanner service={service} /> : null}
        <ServiceStepIndicator steps={indicator} current={step} onJump={moveTo} />
        <Animated.View style={[styles.body, { transform: [{ translateX: slide }] }]}>
          {review ? <ReviewStep fee={fee} notice={notice} groups={typeof groups === 'function' ? groups() : groups} onEdit={moveTo} /> : steps[step]?.body}
        </Animated.View>
        {step === 0 ? <WhyChooseZel /> : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: spacing.sm + insets.bottom }]}>
        <Button title="Back" variant="outline" onPress={back} disabled={submitting} style={styles.button} />
        {review ? (
          <Button
            title={submitLabel}
            icon="send"
            onPress={() => void submit()}
            loading={submitting}
            disabled={!online}
            style={styles.button}
          />
        ) : (
          <Button
            title={step === steps.length - 1 ? 'Review' : 'Next'}
            icon={step === steps.length - 1 ? 'eye-outline' : undefined}
            onPress={() => void next()}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  content: { width: '100%', maxWidth: 960, alignSelf: 'center', padding: spacing.sm, gap: spacing.sm },
  body: { gap: spacing.sm },
  footer: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  button: { flex: 1 },
});
