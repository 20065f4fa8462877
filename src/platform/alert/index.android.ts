/*
 * Passes dialogs to React Native's Alert and toasts to ToastAndroid. A toast is short and at the
 * bottom unless its options say "long" or "center".
 */
import { Alert, ToastAndroid } from 'react-native';
import type { AlertService } from './types';

export const alert: AlertService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  showToast(message, options = {}) {
    ToastAndroid.showWithGravity(
      message,
      options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
      options.position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM,
    );
  },
};
