export interface PickedFile {
  uri: string;
  name: string;
  /** The type the picker reports, when it knows one. */
  mime?: string;
  size?: number;
}

export interface PickFilesOptions {
  /** Media types, wildcards allowed ("image/*"). */
  types: string[];
  multiple: boolean;
}

/** Opens the system's document picker; null when the user cancels. */
export type PickFiles = (options: PickFilesOptions) => Promise<PickedFile[] | null>;
