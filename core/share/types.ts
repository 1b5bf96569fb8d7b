/** One file to share: before preparation a server address or local uri, after it the native module's uri. */
export interface ShareMediaItem {
  uri: string;
  name: string;
  mime?: string;
  size?: number;
}

export interface ShareChoice {
  /** Chip text, unique within the content. */
  label: string;
  media: ShareMediaItem[];
}

/** What a share button hands to the share sheet. */
export interface ShareContent {
  title: string;
  caption: string;
  media?: ShareMediaItem[];
  /** When present, the chosen choice's media replace `media`; the first is chosen at the start. */
  choices?: ShareChoice[];
}
