export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ToastOptions {
  duration?: 'short' | 'long';
  position?: 'bottom' | 'center';
}

export interface AlertService {
  /** A system dialog; without buttons it shows a single "OK". */
  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean },
  ): void;
  showToast(message: string, options?: ToastOptions): void;
}
