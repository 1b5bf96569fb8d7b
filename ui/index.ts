// The UI kit: every screen takes its look and building blocks from here.
export * from './tokens';
export { haptic } from './haptic';
export { NATIVE_DRIVER } from './motion';
// Only the type: the group stand-ins are the browser's, which imports them from `./lazyGroup`; the phone's bundle leaves them out.
export type { GroupMembers, LazyGroupOptions } from './lazyGroup';
export { afterTwoFrames, markFirstScreenDrawn, markStartDrawn, useStartPhase } from './startPhase';
export { useOnline } from './useOnline';
export { getStatusMeta, statusMeta, type StatusLook } from './status/statusMeta';

export { Button, type ButtonProps, type ButtonVariant } from './components/Button';
export { Card, type CardProps } from './components/Card';
export { EmptyState, type EmptyStateProps } from './components/EmptyState';
export { ErrorState, type ErrorStateProps } from './components/ErrorState';
export { FilterChips, type ChipOption, type FilterChipsProps } from './components/FilterChips';
export { Icon, type IconName } from './components/Icon';
export { IconTile, type IconTileProps } from './components/IconTile';
export { fieldStyles, Input, type InputProps } from './components/Input';
export { FieldMarkContext, type FieldMark, type FieldMarks } from './components/fieldMark';
export type { DateMode } from './components/fieldDate';
export { LiveText, type LiveTextProps } from './components/LiveText';
export { Logo, type LogoProps } from './components/Logo';
export { OfflineBanner } from './components/OfflineBanner';
export { OffThreadMotion } from './components/OffThreadMotion';
export type { MotionEasing, MotionPose, MotionPoses, MotionRepeat, OffThreadMotionProps } from './components/OffThreadMotion.types';
export { Reveal, type RevealProps } from './components/Reveal';
export { ReviewGroupCard, type ReviewGroupCardProps } from './components/ReviewGroupCard';
export { Row, type RowProps } from './components/Row';
export { SearchField, type SearchFieldProps } from './components/SearchField';
export { SectionHeader, type SectionHeaderProps } from './components/SectionHeader';
export { Skeleton, type SkeletonProps } from './components/Skeleton';
export { SkeletonCard } from './components/SkeletonCard';
export { StatusBadge } from './components/StatusBadge';
export { Tap, type TapProps } from './components/Tap';
export { TextBox, type TextBoxProps } from './components/TextBox';
export { Toggle, type ToggleProps } from './components/Toggle';
export { WizardSection, type WizardSectionProps } from './components/WizardSection';

export { BlueHeader, type BlueHeaderProps } from './frames/BlueHeader';
export { BlueScreen, type BlueScreenProps } from './frames/BlueScreen';
export { Screen, type ScreenProps } from './frames/Screen';
export { ScreenHeader, type ScreenHeaderProps } from './frames/ScreenHeader';
export { useBackAction } from './frames/useBackAction';
export { useWizardBackKey } from './frames/useWizardBackKey';
export { UserPhoto, type UserPhotoProps } from './frames/UserPhoto';
export { Waves, type WavesProps } from './frames/Waves';
export { DEFAULT_WAVE_LAYERS, type WaveLayerSpec } from './frames/wavePath';

export * from './services';
export * from './dialogs';
export { useMountedRef } from './useMountedRef';
