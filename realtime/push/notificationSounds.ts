import { STATUS_VOICES, voiceSound } from './statusVoices';

/** The status sounds of the application-alert channels. */
export const STATUS_SOUNDS = {
  alert: 'zel_alert.wav',
  accepted: 'accepted.mp3',
  rejected: 'rejected.mp3',
  nsdlHold: 'nsdl_hold.mp3',
  entryDone: 'entry_done.mp3',
  nsdlSuccess: 'nsdl_success.mp3',
  forward: 'forward_integrated_team.mp3',
  entryInt: 'entry_done_int_team.mp3',
  processInt: 'process_integrated_team.mp3',
} as const;

/** Where the raw sound resources live in the repository. */
export const SOUNDS_FOLDER = 'assets/sounds';

/** Every sound file the channels name, each once. */
export const NOTIFICATION_SOUND_FILES: readonly string[] = [...Object.values(STATUS_SOUNDS), ...STATUS_VOICES.map(voiceSound)];
