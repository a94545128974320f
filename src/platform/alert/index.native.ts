/*
 * Shows alerts through React Native and turns the question's button callbacks into a promise.
 */
import { Alert } from 'react-native';

import type { AlertDialog } from './types';

export const alertDialog: AlertDialog = {
  showAlert(title, message) {
    Alert.alert(title, message);
  },
  confirm(title, message, cancelText, confirmText) {
    return new Promise((resolve) => {
      // Without `onDismiss`, closing the Android dialog by tapping outside would leave the promise
      // pending.
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmText, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
};
