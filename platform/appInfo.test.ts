/*
 * Checks that the app config yields version 1.0.0 with build number 1, and that
 * `optionalAppModule` returns null for three native modules instead of throwing.
 */
import { getAppInfo } from '@/platform/appInfo';
import { optionalAppModule } from '@/platform/nativeModules';

describe('app information', () => {
  it('reads the version name and build number from the app config', () => {
    expect(getAppInfo()).toEqual({ versionName: '1.0.0', buildNumber: 1 });
  });

  it('has none of the app’s own Android modules under test', () => {
    expect(optionalAppModule('ZelCalls')).toBeNull();
    expect(optionalAppModule('ZelPhoto')).toBeNull();
    expect(optionalAppModule('ZelAds')).toBeNull();
  });
});
