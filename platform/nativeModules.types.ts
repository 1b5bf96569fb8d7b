/** The app's own Android modules; each may be missing from a build. */
export type AppNativeModuleName = 'ZelCalls' | 'ZelPhoto' | 'ZelAds';
