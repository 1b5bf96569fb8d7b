export type DialogTone = 'info' | 'success' | 'warning' | 'error';

export interface DialogButton {
  label: string;
  value: string;
  variant?: 'primary' | 'outline' | 'ghost';
}

export interface DialogRequest {
  title: string;
  message: string;
  tone?: DialogTone;
  buttons?: DialogButton[];
  /** What the Android back key answers; the last button's value when absent. */
  backValue?: string;
}

export interface PickOptionItem {
  key: string;
  label: string;
  disabled?: boolean;
}

export interface PickOptionRequest<T extends PickOptionItem = PickOptionItem> {
  title: string;
  options: T[];
  selectedKey?: string;
  emptyText?: string;
}
