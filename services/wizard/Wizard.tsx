/*
 * Leads the user through the steps of a form, then a review, then the submit. Going forward checks
 * the step being left, while going back or jumping checks nothing, so the submit checks all steps
 * again before `onSubmit`. When a check fails, `showFailing` moves to the step concerned and marks
 * the field through a context the inputs read. Leaving goes through one guard that asks while
 * `dirty` is set, and an exclusive busy action keeps a submit from running twice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBusyAction } from '@/core/async';
import { useLeaveGuard } from '@/core/navigation';
import {
  Button,
  colors,
  DynamicServiceHeader,
  FieldMarkContext,
  getServiceUi,
  type FieldMark,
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
  /** What leaving means beyond the unsent details, such as a submission that may have gone through. */
  leaveText?: () => Promise<string | null>;
}

/** The frame of a paid service form: one checked step at a time, a review, and a submit that runs once. */
export function Wizard({ title, steps, groups, notice, onSubmit, submitLabel = 'Submit', fee, dirty, leaveText }: WizardProps) {
  const service = serviceForTitle(title) ?? getServiceUi('generic');
  const online = useOnline();
  const insets = useSafeAreaInsets();
  const { step, current, moveTo, scroll, slide } = useWizardMoves();
  const { busy: submitting, isBusy, run } = useBusyAction({ exclusive: true });
  const leave = useBackAction();
  // Without a `leaveText`, or when it gives null, `askToLeave` receives undefined and uses its own
  // wording.
  useLeaveGuard(dirty, async () => askToLeave((await leaveText?.()) ?? undefined));
  // The review has the index just past the last step: with two steps it is 2.
  const review = step === steps.length;
  const indicator = [...steps.map(({ key, title: name }) => ({ key, title: name })), { key: 'review', title: 'Review' }];

  // Checks are awaited and may finish after a newer render, so handlers read the steps from this
  // ref. The effect refreshes it after each render; the `steps` of an old closure could hold
  // outdated values.
  const latest = useRef({ steps });
  useEffect(() => {
    latest.current = { steps };
  });

  // The field a failed check is about, marked and brought into view once its step is drawn.
  const [mark, setMark] = useState<FieldMark | null>(null);
  const clearMark = useCallback(() => setMark(null), []);
  // Memoized so that inputs reading the context are not redrawn by renders that leave the mark
  // unchanged.
  const marks = useMemo(() => ({ mark, clear: clearMark }), [mark, clearMark]);
  const showFailing = (index: number, message: string) => {
    moveTo(index);
    // A message without an entry in `fieldOf` gives no label, and any earlier mark is then
    // removed.
    const label = latest.current.steps[index]?.fieldOf?.[message];
    setMark(label ? { label, message } : null);
  };

  const back = () => {
    if (current.current > 0) moveTo(current.current - 1);
    else leave();
  };
  // The key does nothing during a submit, matching the disabled "Back" button.
  useWizardBackKey(() => {
    if (!isBusy()) back();
  });

  const next = async () => {
    if (isBusy()) return;
    // Taken before the await, so the check and the move refer to the same step. At step 1 it
    // checks the range from 1 up to but not including 2, then moves to 2.
    const at = current.current;
    if (!(await validateFrom(latest.current.steps, at, at + 1, showFailing))) return;
    setMark(null);
    haptic.select();
    moveTo(at + 1);
  };

  // Validation runs inside the exclusive action too, so a second tap during a slow check or an
  // open dialog is dropped.
  const submit = () =>
    run(async () => {
      if (await validateFrom(latest.current.steps, 0, latest.current.steps.length, showFailing)) await onSubmit();
    });

  // The header arrow leaves the form from any step, whereas the footer's "Back" goes one step back
  // first. Being offline disables the submit only; the steps can still be filled in.
  return (
    <View style={styles.page}>
      <DynamicServiceHeader service={service} title={title} onBack={leave} />
      <OfflineBanner online={online} />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 0 ? <ServiceInformationBanner service={service} /> : null}
        <ServiceStepIndicator steps={indicator} current={step} onJump={moveTo} />
        <Animated.View style={[styles.body, { transform: [{ translateX: slide }] }]}>
          <FieldMarkContext.Provider value={marks}>
            {review ? (
              <ReviewStep fee={fee} notice={notice} groups={typeof groups === 'function' ? groups() : groups} onEdit={moveTo} />
            ) : (
              steps[step]?.body
            )}
          </FieldMarkContext.Provider>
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
