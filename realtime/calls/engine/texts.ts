/** The engine's own sentences, shown by the call screen as they stand. */
export const TEXT = {
  defaultName: 'ZEL voice call',
  alertName: 'Kelvora Alert',
  unableToConnectCall: 'Unable to connect call',
  signInFirst: 'Please sign in before calling',
  notInitialised: 'Calling connection could not be initialized',
  unableToConnect: 'Unable to connect. Please sign in again.',
  unavailable: 'Realtime connection is unavailable. Please retry.',
  timedOut: 'Call command timed out. Please retry.',
  commandRefused: 'Unable to complete call command',
  microphone: 'Allow microphone access to make a call.',
  callEnded: 'Call ended',
  callDeclined: 'Call declined',
  leftConference: 'Left conference',
  finishFirst: 'Finish the current call first',
  notReady: 'Calling connection is not ready. Reconnect and retry.',
  gone: 'This call has ended or was answered elsewhere',
  noActiveCall: 'No active call',
  unableToAnswer: 'Unable to answer. Use End call to disconnect.',
  stillOpen: 'Call is still open. Retry End call.',
  audioFailed: 'Audio connection failed. Please try again.',
  interrupted: 'Connection interrupted',
  reconnecting: 'Reconnecting call controls',
  disconnected: 'Disconnected',
  answeredElsewhere: 'Answered on another device',
  transferredTo: 'Transferred to ',
} as const;

/** The status line of each support-routing phase. */
export function routingReason(phase: unknown, position: number): string {
  // `phase` is unknown and compared strictly, so a missing value, a number or a phase not listed
  // here lands in the default line instead of throwing.
  switch (phase) {
    case 'queue':
      // Position 3 gives "Waiting in queue - position 3". Zero is falsy and means no number is
      // shown, as does NaN, so the caller needs no check of its own.
      return position ? `Waiting in queue - position ${position}` : 'Waiting in queue';
    case 'hold':
      return 'Call on hold';
    case 'callback':
      return 'Callback registered';
    // Two different stages: here support is being rung, while "ringing-customer" below has its
    // own, more neutral line. Merging the cases would show the wrong text for one of them.
    case 'ringing':
      return 'Calling support';
    case 'ringing-customer':
      return 'Ringing…';
    case 'active':
      return 'Connected';
    default:
      // Also what the user reads before the first known phase arrives, so it has to make sense
      // without one.
      return 'Connecting to support';
  }
}
