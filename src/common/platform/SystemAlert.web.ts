// Browser twin: the browser's own alert (react-native-web's Alert shows nothing).
export function systemAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    // The browser's own alert is the system alert here.
    // eslint-disable-next-line no-alert
    window.alert(text);
  }
}
