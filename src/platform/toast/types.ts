export type ToastKind = 'success' | 'error' | 'info';

export type ToastOptions = {
  type: ToastKind;
  text1: string;
  text2?: string;
  // A button drawn at the toast's end (for example "Error"); pressing it calls `onPress`
  // and closes the toast.
  buttonText?: string;
  onPress?: () => void;
  // How long the toast stays, in ms.
  duration?: number;
  position?: 'top' | 'bottom';
  textSize?: number;
  width?: number;
};

export type ToastService = {
  show(options: ToastOptions): void;
  hide(): void;
};
