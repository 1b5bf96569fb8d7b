/** Web: browsers give no haptic feedback worth having. */
const none = async (): Promise<void> => {};

export const haptics = {
  impactLight: none,
  selection: none,
  notifySuccess: none,
  notifyError: none,
};
