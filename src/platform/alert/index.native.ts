import { Alert } from 'react-native';

import type { AlertDialog } from './types';

export const alertDialog: AlertDialog = {
  showAlert(title, message) {
    Alert.alert(title, message);
  },
};
