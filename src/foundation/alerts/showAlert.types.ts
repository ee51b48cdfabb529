import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog (or the device's back button) closes it without a choice. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** A confirmation with its buttons in the order given; without buttons it offers one "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Both forms export the same pair, so the app mounts the host whatever the platform. */
export interface AlertModule {
  showAlert: ShowAlert;
  /** Draws the dialogs where the platform has none of its own; mount it once, above the app. */
  AlertHost: ComponentType;
}
