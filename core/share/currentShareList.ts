import type { ShareContent, ShareMediaItem } from './types';

/** The files the sheet shows: the chosen choice's (or the content's), then the added ones, less the removed. */
export function currentShareList(content: ShareContent, choice: number, added: ShareMediaItem[], removed: string[]): ShareMediaItem[] {
  const base = content.choices ? (content.choices[choice]?.media ?? []) : (content.media ?? []);
  return [...base, ...added].filter((item) => !removed.includes(item.uri));
}

/** Equal lists by uri and name count as the same, so an equal content drawn again is not prepared again. */
export function shareListIdentity(list: ShareMediaItem[]): string {
  return JSON.stringify(list.map((item) => [item.uri, item.name]));
}
