/**
 * The app's own Android module "ZelCalls". Members marked optional (`?`) are
 * tested before use; the others exist in every build that has the module.
 * Members documented as "with X" exist whenever X exists.
 */
export interface PendingCallAction {
  requestId: string;
  callId: string;
  action: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface SharedMediaInfo {
  uri: string;
  mime: string;
  size: number;
}

export interface CallAudioRouteEvent {
  callId: string;
  speaker: boolean;
  error?: string;
}

export interface ZelCallsEvents {
  /** A call notification was answered; drain `getPendingCallAction`. */
  onCallAction: () => void;
  onCallAudioRoute: (event: CallAudioRouteEvent) => void;
}

export interface ZelCallsSubscription {
  remove(): void;
}

export interface ZelCallsModule {
  /** The native call service's session; never fails. */
  setSession(accessToken: string | null): Promise<void>;
  setAppDevice?(installationId: string, installationKey: string, audioAllowed: boolean): Promise<void>;

  showIncoming?(callId: string, callerName: string, ringEndsAt: number): Promise<void>;
  stopRinging(callId: string): Promise<void>;
  endSystemCall?(callId: string): Promise<void>;
  setCallScreen?(shown: boolean): Promise<void>;
  setCallActive?(startedAt: number): Promise<void>;
  markCallAnswered?(callId: string): Promise<void>;
  startAudio(callId: string, broadcast: boolean, title: string): Promise<void>;
  stopAudio(): Promise<void>;
  /** True, at once, when the native side routes the audio itself. */
  setCampaignSpeaker?(callId: string, on: boolean): boolean;
  getPendingCallAction?(): Promise<PendingCallAction | null>;
  acknowledgeCallAction(requestId: string): Promise<void>;
  /** At once. */
  hasIncomingCall?(): boolean;
  canShowFullScreen(): Promise<boolean>;
  openFullScreenSettings(): Promise<void>;

  stopAnnouncementAudio(): Promise<void>;
  setScreenSecurity(on: boolean): Promise<void>;

  openAcknowledgement?(file: string, title: string): Promise<void>;
  saveAcknowledgement?(file: string, fileName: string): Promise<boolean>;
  savePaymentQr?(file: string, fileName: string): Promise<boolean>;
  copyApplicationCaption(text: string): Promise<void>;
  shareMedia?(uris: string[], caption: string, title: string): Promise<void>;
  inspectShareMedia?(uri: string): Promise<SharedMediaInfo>;
  /** Tested before use by the start-up clean-up. */
  cleanupShareMedia?(): Promise<void>;

  /**
   * Hands a package to the system installer; the app only passes packages that
   * `verifyAppUpdate` accepted, from its own "app-update/" folder.
   */
  installAppUpdate?(path: string, sha256: string, versionCode: number): Promise<void>;
  /** With `installAppUpdate`. */
  canInstallAppUpdates?(): Promise<boolean>;
  /** With `installAppUpdate`. */
  openAppInstallSettings?(): Promise<void>;
  /**
   * True only when the file's SHA-256 equals `sha256` (any letter case), and it
   * is a package of this app, signed with the running app's certificate, whose
   * build number is `versionCode`.
   */
  verifyAppUpdate?(path: string, sha256: string, versionCode: number): Promise<boolean>;

  /** An https address, opened in a Chrome tab. */
  openPanBrowser?(url: string): Promise<void>;
  getPanApps?(): Promise<unknown>;
  openPanService?(request: Record<string, unknown>): Promise<unknown>;
  /** With `getPanApps` and `openPanService`. */
  getPanResult?(): Promise<Record<string, unknown> | null>;
  /** With `getPanApps` and `openPanService`. */
  acknowledgePanResult?(attemptId: string): Promise<void>;

  addListener?<E extends keyof ZelCallsEvents>(event: E, listener: ZelCallsEvents[E]): ZelCallsSubscription;
}
