/*
 * Shows a dialog through React Native's Alert, handing over its title, message and each button's
 * text and handler.
 */
import { Alert } from 'react-native';
import type { DialogService } from './dialogs';

/** The platform's own alert (Android). */
export const nativeDialogs: DialogService = {
  show: ({ title, message, buttons }) =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
    ),
};
