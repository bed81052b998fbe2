import { Alert } from 'react-native';

/** The platform's modal alert with a title, an optional message and "OK". */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
