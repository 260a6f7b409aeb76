// The campaign home's layout rules: the campaign's pictures and shared link, the goods grid's
// columns and rows, the list panel's height, the card's gradient band by band, and what the end
// of a drag over the poster does.
import { BuildSettings } from '../../../core/BuildSettings';
import { asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import type { ActiveDetail } from './campaignRecords';

const s = Theme.scaleSize;

/** The campaign's pictures on its image host. */
export const SIGNUP_PICTURE = `${BuildSettings.campaignImageHost}/activity/1/signup.jpg`;
export const POSTER_PICTURE = `${BuildSettings.campaignImageHost}/activity/1/top.jpg`;
/** The campaign's page on the client's page host. */
export const CAMPAIGN_PAGE = `${BuildSettings.campaignPageHost}/html/activity/1/index.html`;

const DEFAULT_TITLE = 'Brisal 八月欢乐节';
const DEFAULT_TEXT = 'Vostrel，您社区生活的专属管家，为您提供高效、便捷、贴心的管家服务';

/** The shared campaign link: the campaign's own title and text once its record is loaded. */
export function campaignShare(detail: ActiveDetail | null | undefined): { title: string; text: string; url: string } {
  if (detail) {
    return { title: asText(detail.activityName), text: asText(detail.content), url: CAMPAIGN_PAGE };
  }
  return { title: DEFAULT_TITLE, text: DEFAULT_TEXT, url: CAMPAIGN_PAGE };
}

/** Three columns, or as many as there are goods when there are fewer. */
export function gridColumns(count: number): number {
  return Math.max(1, Math.min(3, count));
}

export const GOODS_ROW = 368;
export const ORDER_ROW = 118;

/** The list panel's height in design units, before the minimum. */
export function panelUnits(tabIndex: number, goods: number, orders: number): number {
  return tabIndex === 0 ? Math.ceil(goods / 3) * GOODS_ROW + 20 : orders * ORDER_ROW + 20;
}

/** The list panel's layout height: never less than the screen less 600 design units plus the status bar. */
export function panelHeight(tabIndex: number, goods: number, orders: number): number {
  return Math.max(s(panelUnits(tabIndex, goods, orders)), Theme.height - s(600) + Theme.barHeight);
}

/** The goods in rows of `columns`, in their order. */
export function gridRows<T>(goods: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < goods.length; start += columns) {
    rows.push(goods.slice(start, start + columns));
  }
  return rows;
}

/** The card's gradient, top to bottom. */
export const CARD_COLORS = ['#3B8FE8', '#1E5FB0'] as const;

const channels = (color: string) => [1, 3, 5].map(at => parseInt(color.slice(at, at + 2), 16));
const hex = (values: number[]) => `#${values.map(v => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/** The card's colour `y` down a card `height` high. */
function cardColor(y: number, height: number): string {
  const share = height > 0 ? Math.min(1, Math.max(0, y / height)) : 0;
  const [top, bottom] = CARD_COLORS.map(channels);
  return hex(top.map((value, i) => value + (bottom[i] - value) * share));
}

/**
 * The colours at the top and the bottom of the band from `from` to `to` of a card `height` high:
 * the card is drawn in bands (its upper part, each row of the list, its end), each on its own
 * stretch of the one gradient, so that together they look as one card.
 */
export function cardBand(from: number, to: number, height: number): [string, string] {
  return [cardColor(from, height), cardColor(to, height)];
}

/** The spacer above the card at first, in layout units. */
export const FIRST_SPACER = s(200);
/** A pull longer than this shows the poster and reloads. */
export const LONG_PULL = s(200);

export interface DragEnd {
  /** How far the content was pulled down: the offset at the start less the offset at the end. */
  pulled: number;
  endOffset: number;
  /** The spacer's height S. */
  spacer: number;
  poster: boolean;
  /** No short pull yet on this screen. */
  isFirst: boolean;
}

export type DragOutcome =
  | { kind: 'none' }
  | { kind: 'scroll'; to: number; animated: boolean; poster: boolean; reload: boolean; shortPull: boolean };

const scroll = (to: number, animated: boolean, poster: boolean, reload = false, shortPull = false): DragOutcome => ({
  kind: 'scroll',
  to,
  animated,
  poster,
  reload,
  shortPull,
});

/** The first rule that applies at the end of a drag. */
export function dragEnd({ pulled, endOffset, spacer, poster, isFirst }: DragEnd): DragOutcome {
  if (pulled >= 0 && endOffset > spacer) {
    return { kind: 'none' };
  }
  if (pulled > LONG_PULL) {
    return scroll(0, true, true, true);
  }
  if (pulled > 0 && isFirst) {
    return scroll(0, false, true, false, true);
  }
  if (pulled > 0) {
    return scroll(spacer, true, false);
  }
  if (pulled === 0) {
    return { kind: 'none' };
  }
  if (poster || endOffset < spacer) {
    return scroll(spacer, true, false);
  }
  return { kind: 'none' };
}
