// What other features use of the service screens.
export { AdvertisingPrivacy } from './ads/AdvertisingPrivacy';
export { GuideAds, type GuideAdsProps } from './ads/GuideAds';
export { InlineAd } from './ads/InlineAd';
export { canDisplay } from './ads/canDisplay';
export { InsurancePospScreen } from './insurance';
export { ServiceReportsScreen } from './reports';
export { MasterScreen } from './master';
export { ProcessScreen } from './admin/ProcessScreen';
export { JobsScreen } from './admin/JobsScreen';
export { NotificationConfigScreen } from './admin/NotificationConfigScreen';
export { channelOf, type MessagingChannel } from './admin/channelConfig';
export { ApplicationPaymentSummary, serviceFeeText, type ApplicationPaymentSummaryProps } from './payment/ApplicationPaymentSummary';
export { NativeScreen } from './native/NativeScreen';
export { WizardSection, type WizardSectionProps } from './wizard/WizardSection';
export { ReviewGroupCard, type ReviewGroupCardProps } from './wizard/ReviewGroupCard';
export { PanContactUpdateScreen, type PanContactUpdateScreenProps } from './contactUpdate';
export { NsdlAccountsScreen, NsdlDashboardScreen } from './nsdl';
