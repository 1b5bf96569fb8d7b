export type MasterGroup = 'master' | 'ration';

export interface MasterField {
  key: string;
  label: string;
  /** "boolean", "select", "reference", "number"; anything else is a text field. */
  type: string;
  required: boolean;
  options: string[];
  reference: string;
  defaultValue: unknown;
}

export type MasterRecord = Record<string, unknown> & { _id?: unknown; status?: unknown };

export interface MasterPage {
  title: string;
  fields: MasterField[];
  rows: MasterRecord[];
  total: number;
  page: number;
  pageSize: number;
  canEdit: boolean;
  endpoint: string;
}

export interface MasterReferenceItem {
  _id: string;
  name: string;
}

/** The record being edited, by field key; `_id` is present for an existing record. */
export type MasterFormValues = Record<string, unknown>;
