// What other features use of the service screens.
export { AdvertisingPrivacy } from './ads/AdvertisingPrivacy';
export { GuideAds, type GuideAdsProps } from './ads/GuideAds';
export { InlineAd } from './ads/InlineAd';
export { canDisplay } from './ads/canDisplay';
export { ApplicationPaymentSummary, serviceFeeText, type ApplicationPaymentSummaryProps } from './payment/ApplicationPaymentSummary';
export { NativeScreen } from './native/NativeScreen';
export { WizardSection, type WizardSectionProps } from './wizard/WizardSection';
export { ReviewGroupCard, type ReviewGroupCardProps } from './wizard/ReviewGroupCard';
