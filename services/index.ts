// What the other features use of the service screens.
export { AdvertisingPrivacy } from './ads/AdvertisingPrivacy';
export { ApplicationPaymentSummary, serviceFeeText, type ApplicationPaymentSummaryProps } from './payment/ApplicationPaymentSummary';
