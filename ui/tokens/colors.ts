/** The app's one colour set. */
export const colors = {
  navy: '#071B55',
  blue: '#1055F5',
  orange: '#FF9500',
  bg: '#FFFFFF',
  surface: '#F6F8FC',
  text: '#101D43',
  textMuted: '#65718C',
  inactive: '#8B94A6',
  border: '#E4EAF5',
  success: '#087D49',
  successBg: '#E3F5EE',
  warning: '#9A5700',
  warningBg: '#FFF1DC',
  danger: '#D32F3E',
  dangerBg: '#FDE9E9',
  infoBg: '#EBF1FF',
  white: '#FFFFFF',
} as const;

/** Android's touch ripple in the app's blue. */
export const RIPPLE = 'rgba(8,101,217,0.12)';

/** The dim layer behind dialogs and sheets. */
export const SCRIM = 'rgba(8,39,92,0.45)';
