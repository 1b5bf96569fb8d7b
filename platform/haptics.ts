/*
 * Each member starts one fixed expo-haptics effect and returns its promise, so a failure reaches
 * the caller as a rejection.
 */
import * as Haptics from 'expo-haptics';

/** Android: the phone's vibration patterns. Callers ignore failures. */
export const haptics = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  selection: () => Haptics.selectionAsync(),
  notifySuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notifyError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};
