// Browser twin of the clipboard: the page's asynchronous clipboard, which asks no permission to
// write after a user's press; reading may be refused, which answers ''.
import { debugLog } from '../../core/Logger';

const pageClipboard = (): Navigator['clipboard'] | undefined =>
  typeof navigator !== 'undefined' ? navigator.clipboard : undefined;

export const Clipboard = {
  setText(text: string): void {
    pageClipboard()
      ?.writeText(text)
      .catch(error => debugLog('[Clipboard]', error));
  },
  async getText(): Promise<string> {
    try {
      return (await pageClipboard()?.readText()) ?? '';
    } catch (error) {
      debugLog('[Clipboard]', error);
      return '';
    }
  },
};

export default Clipboard;
