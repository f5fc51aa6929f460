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

export interface LoadingOptions {
  message?: string;
  /** Moves the veil up 35 px so the spinner sits in the middle of the map area. */
  centerInMap?: boolean;
}

export interface ToastOptions {
  title: string;
  subTitle?: string;
}
