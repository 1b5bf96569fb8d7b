// What the other features use of the service screens.
export { AdvertisingPrivacy } from './ads/AdvertisingPrivacy';
