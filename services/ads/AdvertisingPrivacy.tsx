/**
 * The advertising privacy choices belong to the app's optional ads module
 * (ZelAds). No build carries it yet, so there is nothing to offer and nothing
 * is drawn; the card with its button arrives together with the module.
 */
export function AdvertisingPrivacy() {
  return null;
}
