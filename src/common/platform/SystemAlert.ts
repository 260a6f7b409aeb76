// The phone's own alert with one line and its OK button (the pay launch's "没有微信KEY").
import { Alert } from 'react-native';

export function systemAlert(text: string): void {
  Alert.alert(text);
}
