// The phone's clipboard, wrapped once: a text put on it for the user to paste elsewhere (a door
// password, an order number). Only this file imports the clipboard package.
import PackageClipboard from '@react-native-clipboard/clipboard';
import { debugLog } from '../../core/Logger';

export const Clipboard = {
  /** Puts the text on the clipboard; a refusal of the platform is only logged. */
  setText(text: string): void {
    try {
      PackageClipboard.setString(text);
    } catch (error) {
      debugLog('[Clipboard]', error);
    }
  },
  /** The clipboard's text; '' when there is none or the platform refuses. */
  async getText(): Promise<string> {
    try {
      return await PackageClipboard.getString();
    } catch (error) {
      debugLog('[Clipboard]', error);
      return '';
    }
  },
};

export default Clipboard;
