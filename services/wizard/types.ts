import type { ReactNode } from 'react';

/** One form step of a wizard. `validate` answers "" when the step is complete, else the message to show. */
export interface WizardStep {
  key: string;
  title: string;
  validate?: () => string;
  /** The label of the field each message of `validate` is about, so that the field is pointed to. */
  fieldOf?: Readonly<Record<string, string>>;
  body: ReactNode;
}

/** One card of the review step; its Edit link opens form step `step`. */
export interface ReviewGroup {
  title: string;
  step: number;
  rows: readonly (readonly [label: string, value: string | undefined])[];
}
