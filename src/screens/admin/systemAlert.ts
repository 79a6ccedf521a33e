import { Alert, Platform } from 'react-native';

/** A system alert with one text; the web has no native alert, so the browser's own is used. */
export function showSystemAlert(text: string): void {
  if (Platform.OS === 'web') {
    globalThis.alert?.(text);
    return;
  }
  Alert.alert(text);
}
