// What other features use of the service screens. The native-screen table's own screens stay out of it,
// so that they load on first use.
export { AdvertisingPrivacy } from './ads/AdvertisingPrivacy';
export { GuideAds } from './ads/GuideAds';
export { ApplicationPaymentSummary } from './payment/ApplicationPaymentSummary';
