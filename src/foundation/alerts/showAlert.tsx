/*
 * Forwards title, message, buttons and options unchanged to React Native's `Alert.alert`, and
 * supplies a host that renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertModule, ShowAlert } from './showAlert.types';

export type { AlertButton, AlertOptions, ShowAlert } from './showAlert.types';

// The phone draws its own dialogs.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

export const AlertHost: AlertModule['AlertHost'] = () => null;
