/** One event of a server-sent event stream: its name ("message" when unnamed) and raw data. */
export interface ServerEvent {
  name: string;
  data: string;
}

/** Why a stream stopped without being closed by its owner. */
export type StreamEnd =
  /** The server refused the stream with this HTTP status. */
  | { kind: 'refused'; status: number }
  /** The stream ended or the connection failed. */
  | { kind: 'lost' };

export interface ServerEventsOptions {
  url: string;
  /** The only request headers sent besides what the transport adds. */
  headers: Record<string, string>;
  /** The server accepted the stream. */
  onOpen?: () => void;
  onEvent: (event: ServerEvent) => void;
  /** Called once when the stream stops by itself; never after `close`. */
  onEnd: (end: StreamEnd) => void;
}

export interface ServerEventsConnection {
  close(): void;
}
