// The browser console of a journey: every error and warning the page writes fails the journey,
// unless it is listed here as expected, with the reason it is.
import type { ConsoleMessage, Page } from '@playwright/test';

interface Expected {
  /** The start of the message. */
  starts: string;
  /** It is expected only when this also holds. */
  when?: (text: string) => boolean;
  why: string;
}

/**
 * The mall and the campaign hand their stores (and a few screens their callbacks) to the screens
 * they open as route parameters; React Navigation warns once per value. Nothing persists the
 * navigation state, so the warning is expected for those parameters alone.
 */
const STORE_PARAMETERS = /params\.(goodsStore|orderStore|integralStore|addresStore|personStore|gooderAuthorStore|callback|callBack)\b/;

export const EXPECTED_CONSOLE: readonly Expected[] = [
  {
    starts: 'Non-serializable values were found in the navigation state',
    when: text => STORE_PARAMETERS.test(text),
    why: 'stores and callbacks handed to the next screen as route parameters',
  },
  {
    // The in-app web view lets a page of its own origin run its scripts as itself, so that the
    // header can read its title and history (src/common/platform/WebView.web.tsx); a page of
    // another origin gains nothing of the app's by it. Chromium says so for every such frame.
    starts: 'An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing.',
    why: 'the web view frames pages with scripts and their own origin',
  },
];

export function isExpected(text: string): boolean {
  return EXPECTED_CONSOLE.some(known => text.startsWith(known.starts) && (known.when?.(text) ?? true));
}

function where(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? ` (${url.split('/').pop()}:${lineNumber})` : '';
}

/** Collects the page's console errors and warnings that are not expected, one line each. */
export function watchConsole(page: Page): string[] {
  const found: string[] = [];
  page.on('console', message => {
    const kind = message.type();
    if ((kind === 'error' || kind === 'warning') && !isExpected(message.text())) {
      found.push(`${kind}: ${message.text()}${where(message)}`);
    }
  });
  return found;
}
