import type { ReactNode } from 'react';

export interface AlertButton {
  /** Text of the button; it also identifies the button within its row. */
  label: string;
  /** Runs when pressed; it may be asynchronous and is never awaited. */
  onPress?: () => void | Promise<void>;
}

export interface AlertOptions {
  message?: string;
  children?: ReactNode;
  buttons?: AlertButton[];
  /** The close icon stays drawn but does nothing. */
  dontShowClose?: boolean;
}
