/*
 * Maps a dialog tone to its icon, colour and circle colour; the `Record` type makes the compiler
 * reject a new tone that has no entry here.
 */
import type { IconName } from '../components/Icon';
import { colors } from '../tokens';
import type { DialogTone } from './types';

export const dialogTones: Record<DialogTone, { icon: IconName; color: string; circle: string }> = {
  info: { icon: 'information-circle', color: colors.blue, circle: colors.infoBg },
  success: { icon: 'checkmark-circle', color: colors.success, circle: colors.successBg },
  warning: { icon: 'warning', color: colors.warning, circle: colors.warningBg },
  error: { icon: 'close-circle', color: colors.danger, circle: colors.dangerBg },
};
