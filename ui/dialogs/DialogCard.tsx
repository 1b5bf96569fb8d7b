/*
 * Draws one dialog request over the whole screen: a dim layer with a centred card on top. Pressing
 * a button passes its value to onClose; the card does not hide itself, so the owner has to remove
 * it. One animated value drives the dimming, fade and scale. It plays on mount only, so a
 * following request needs a fresh mount, for example through a new key, to animate again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { NATIVE_DRIVER } from '../motion';
import { colors, radius, SCRIM, shadow, spacing, typography } from '../tokens';
import { buttonsOf } from './dialogQueue';
import { dialogTones } from './dialogTones';
import type { DialogRequest } from './types';

interface DialogCardProps {
  request: DialogRequest;
  onClose: (value: string) => void;
}

export function DialogCard({ request, onClose }: DialogCardProps) {
  // The lazy initial state keeps one value for the life of the card; creating it in the render
  // body would give each render a new value back at 0.
  const [progress] = useState(() => new Animated.Value(0));
  // Falls back twice: a request without a tone uses info, and so does a tone the table does not
  // hold, so the reads of tone below find an entry.
  const tone = dialogTones[request.tone ?? 'info'] ?? dialogTones.info;
  // Order matters, since the first button becomes primary and later ones outline unless they name
  // a variant. The values serve as React keys and must differ within one request.
  const buttons = buttonsOf(request);

  // The cleanup stops the timing if the card unmounts before the 220 ms are over.
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: 220,
      easing: Easing.out(Easing.back(1.4)),
      useNativeDriver: NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  // The dim layer is complete at 0.4 of the progress, ahead of the card. Easing.back overshoots 1,
  // so both opacities are clamped while the scale is left free, which gives the card its small
  // bounce: at 1.05 the opacity stays 1 and the scale reaches 1.005.
  const dim = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });

  // The centring layer uses box-none so that touches beside the card reach the dim layer below it,
  // while the card still receives its own.
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* The dim layer takes taps so nothing behind reacts; tapping it does not close the dialog. */}
      <Animated.View style={[styles.scrim, { opacity: dim }]} onStartShouldSetResponder={() => true} />
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View
          style={[styles.card, { opacity, transform: [{ scale }] }]}
          accessibilityViewIsModal
          accessibilityRole="alert"
          aria-modal
        >
          <View style={[styles.circle, { backgroundColor: tone.circle }]}>
            <Icon name={tone.icon} size={34} color={tone.color} />
          </View>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? (
            <ScrollView style={styles.messageBox} contentContainerStyle={styles.messageContent}>
              <Text style={styles.message}>{request.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, i) => (
              <Button
                key={button.value}
                title={button.label}
                variant={button.variant ?? (i === 0 ? 'primary' : 'outline')}
                onPress={() => onClose(button.value)}
              />
            ))}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: SCRIM },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: radius.lg + 4,
    padding: spacing.md,
    gap: spacing.sm,
    alignItems: 'center',
    ...shadow.raised,
    elevation: 12,
  },
  circle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.h2, color: colors.navy, textAlign: 'center' },
  messageBox: { maxHeight: 320, alignSelf: 'stretch', flexGrow: 0 },
  messageContent: { flexGrow: 0 },
  message: { ...typography.body, color: colors.text, textAlign: 'left' },
  buttons: { alignSelf: 'stretch', gap: spacing.xs },
});
