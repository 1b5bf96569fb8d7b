export type DialogTone = 'info' | 'success' | 'warning' | 'error';

export interface DialogButton {
  label: string;
  value: string;
  variant?: 'primary' | 'outline' | 'ghost';
  /**
   * "cancel" marks the answer that leaves everything as it was ("Cancel", "Stay", "Later",
   * "Check status"...): the Android back key gives that one. At most one button has it.
   */
  role?: 'cancel';
}

export interface DialogRequest {
  title: string;
  message: string;
  tone?: DialogTone;
  buttons?: DialogButton[];
  /** The app asks, not the screen in front: the dialog stays when that screen goes. */
  appWide?: boolean;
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
