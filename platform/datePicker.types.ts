/** What the field asks the phone's date picker for: a day, never later than `maximum`. */
export interface DatePickRequest {
  initial: Date;
  maximum: Date;
}

/** Resolves with the confirmed day, or null when the user dismissed the picker. Never fails. */
export type PickDate = (request: DatePickRequest) => Promise<Date | null>;
