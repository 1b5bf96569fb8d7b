/**
 * Writes the notification sounds the channels name, as short placeholder
 * tones, into assets/sounds; run once with `npx tsx scripts/makeNotificationSounds.ts`
 * and commit the files. Real recordings replace them under the same names.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { NOTIFICATION_SOUND_FILES, SOUNDS_FOLDER } from '../realtime/push/notificationSounds';

const RATE = 8000;

/** A mono 16-bit PCM WAV of a soft tone, its pitch taken from the file's place in the list. */
function toneWav(hz: number, ms: number): Buffer {
  const samples = Math.round((RATE * ms) / 1000);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / 200, (samples - i) / 200);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / RATE) * 6000 * fade), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * A silent MPEG-1 Layer III stream: frames of 128 kbit/s at 44.1 kHz whose
 * side information and main data are zero, which decoders play as silence.
 */
function silentMp3(frames: number): Buffer {
  const frame = Buffer.alloc(417);
  frame.writeUInt32BE(0xfffb9064, 0);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

mkdirSync(SOUNDS_FOLDER, { recursive: true });
NOTIFICATION_SOUND_FILES.forEach((name, index) => {
  const bytes = name.endsWith('.mp3') ? silentMp3(20) : toneWav(440 + index * 20, 400);
  writeFileSync(join(SOUNDS_FOLDER, name), bytes);
});
console.log(`${NOTIFICATION_SOUND_FILES.length} sounds in ${SOUNDS_FOLDER}`);
