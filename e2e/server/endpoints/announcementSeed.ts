import type { DemoUser } from '../demoUsers';

export interface AnnouncementRecord {
  id: string;
  title: string;
  body: string;
  createdAt: string;
  type: string;
  audioUrl: string;
  fullScreen: boolean;
  expiresAt?: string;
}

const hoursFrom = (hours: number) => new Date(Date.now() + hours * 3600000).toISOString();

/** A UUID made from the user's id and a running number, so every user's messages differ. */
export const announcementId = (user: DemoUser, n: number) => `5e9d0c1a-${n.toString(16).padStart(4, '0')}-4a00-8000-${user.id.slice(-12)}`;

export const audioPath = (id: string) => `/api/mobile/app/messages/${id}/audio`;

/** A short tone as a WAV file (8 kHz, 8-bit mono), which every browser plays. */
export function toneWav(seconds = 0.6): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) wav[44 + i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return wav;
}

/**
 * Every user's listed messages, newest first: a recording, a spoken Hindi
 * text, one that expired and one without an expiry (neither ever put in front).
 */
export function seedAnnouncementRecords(user: DemoUser): AnnouncementRecord[] {
  const voice = announcementId(user, 1);
  return [
    {
      id: voice,
      title: 'New fee list from Monday',
      body: 'Listen to the changes in PAN service fees.',
      createdAt: hoursFrom(-2),
      type: 'voice',
      audioUrl: audioPath(voice),
      fullScreen: false,
    },
    {
      id: announcementId(user, 2),
      title: 'केंद्र समय',
      body: 'सभी केंद्र रविवार को बंद रहेंगे।',
      createdAt: hoursFrom(-5),
      type: 'voice',
      audioUrl: '',
      fullScreen: false,
    },
    {
      id: announcementId(user, 3),
      title: 'Server upgrade finished',
      body: 'The upgrade of last week is complete.',
      createdAt: hoursFrom(-72),
      type: 'text',
      audioUrl: '',
      fullScreen: true,
      expiresAt: hoursFrom(-24),
    },
    {
      id: announcementId(user, 4),
      title: 'Office address changed',
      body: '',
      createdAt: hoursFrom(-96),
      type: 'text',
      audioUrl: '',
      fullScreen: true,
    },
  ];
}

/** Two live full-screen messages, the newest first, as a fresh broadcast brings them. */
export function liveFullScreenRecords(user: DemoUser): AnnouncementRecord[] {
  return [
    {
      id: announcementId(user, 0x11),
      title: 'Keep your login code private',
      body: 'ZEL staff never ask for your password or login code.',
      createdAt: hoursFrom(-0.5),
      type: 'text',
      audioUrl: '',
      fullScreen: true,
      expiresAt: hoursFrom(48),
    },
    {
      id: announcementId(user, 0x10),
      title: 'Instant PAN is live',
      body: 'Apply for an e-PAN in minutes from the Services tab.',
      createdAt: hoursFrom(-1),
      type: 'text',
      audioUrl: '',
      fullScreen: true,
      expiresAt: hoursFrom(48),
    },
  ];
}
