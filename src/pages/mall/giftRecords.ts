// The gifts of the advert service and what a screen shows of them: the gift (`advertGoods`),
// its state (`goodStatus`), the user's right to claim it (`valid`), a claim (`advertGoodOrders`),
// and the derived values: claimed pieces, progress, prices in yuan, the countdown's end, the
// claim button.
import { chinaWallTime } from '../../core/chinaTime';
import { asNumber, asRecord, asRows, asText } from '../../core/shape';
import type { Fen } from '../../core/types';
import { MallColors } from './mallColors';

/** One gift of a giveaway. */
export interface advertGoods {
  id: number;
  /** See GOOD_STATUS. */
  goodStatus: number;
  /** Pieces offered in all. */
  goodTotal: number;
  /** Pieces left. */
  goodNum: number;
  /** The picture of the list. */
  detailImage: string;
  /** The picture of the detail and the records; also the link of a share. */
  homeImage: string;
  /** When the giveaway opens: a back-end date-time. */
  saleTime: string;
  goodName: string;
  /** What the resident pays; 0 is free. */
  saleMoney: Fen;
  /** The market price, shown struck through. */
  priceMoney: Fen;
}

/** The user's right to claim a gift: 1 may claim, 0 may not (claimed already, or no house). */
export type valid = 0 | 1;

/** A row of the gift list. */
export interface GiftRow {
  advertGoods: advertGoods;
  valid: valid;
}

/** One claim. */
export interface advertGoodOrders {
  id?: number;
  /** When it was claimed: a back-end date-time. */
  gmtTreate: string;
  /** 1 being delivered, 2 received (CLAIM_STATUS). */
  status: number;
  goodName: string;
  projectAddr: string;
  houseName: string;
}

/** A row of the claim records: the claim and its gift. */
export interface GiftRecordRow {
  advertGoodOrders: advertGoodOrders;
  advertGoods: advertGoods;
}

export interface StatusShown {
  title: string;
  color: string;
}

/** `goodStatus`: 0 open, 1 not yet open, 2 withdrawn, 3 ended. */
export const GOOD_STATUS: Readonly<Record<0 | 1 | 2 | 3, StatusShown>> = {
  0: { title: '进行中', color: MallColors.green },
  1: { title: '未开始', color: MallColors.orange },
  2: { title: '下架', color: MallColors.blue },
  3: { title: '已结束', color: MallColors.grey },
};

/** The code of a state the app knows; any other (or none) counts as ended and cannot be claimed. */
export function goodStatusCode(gift: Partial<advertGoods> | undefined): 0 | 1 | 2 | 3 {
  const code = asNumber(gift?.goodStatus);
  return code === 0 || code === 1 || code === 2 || code === 3 ? code : 3;
}

export function goodStatusOf(gift: Partial<advertGoods> | undefined): StatusShown {
  return GOOD_STATUS[goodStatusCode(gift)];
}

/** A count or amount of a reply, 0 when it is none. */
export const countOf = (value: unknown): number => asNumber(value) ?? 0;

/** Claimed pieces: offered less left. */
export function claimedPieces(gift: Partial<advertGoods>): number {
  return countOf(gift.goodTotal) - countOf(gift.goodNum);
}

/** The share claimed, as a percentage text of the bar ("60%"); 0 without a total. */
export function progressOf(gift: Partial<advertGoods>): `${number}%` {
  const share = (100 * claimedPieces(gift)) / (asNumber(gift.goodTotal) ?? NaN);
  return `${Number.isFinite(share) ? share : 0}%`;
}

/** Fen as yuan with exactly two decimals ("9.90"); a missing amount is 0. */
export function yuan(fen: unknown): string {
  return (countOf(fen) / 100).toFixed(2);
}

/** The countdown's end: `saleTime` in UTC+8, "YYYY-MM-DD HH:mm:ss". */
export function countdownEnd(gift: Partial<advertGoods>): string {
  return chinaWallTime(gift.saleTime);
}

export interface ClaimButton {
  label: string;
  enabled: boolean;
}

/** The claim button of the detail, from the gift's state, `valid` and whether a house is bound. */
export function claimButton(gift: Partial<advertGoods>, validity: unknown, hasHouse: boolean): ClaimButton {
  const code = goodStatusCode(gift);
  if (code !== 0) {
    return { label: `活动${GOOD_STATUS[code].title}`, enabled: false };
  }
  if (asNumber(validity) === 1) {
    return { label: '活动进行中', enabled: true };
  }
  return { label: hasHouse ? '已完成' : '未绑定房屋', enabled: false };
}

/** A claim's delivery state: 1 "派送中", 2 "已领取", any other nothing. */
export function claimStatus(claim: Partial<advertGoodOrders>): StatusShown | undefined {
  const code = asNumber(claim.status);
  if (code === 1) {
    return { title: '派送中', color: MallColors.orange };
  }
  return code === 2 ? { title: '已领取', color: MallColors.grey } : undefined;
}

/** A picture address, or undefined when there is none (the box stays grey). */
export function pictureOf(value: unknown): { uri: string } | undefined {
  const uri = asText(value);
  return uri === '' ? undefined : { uri };
}

/**
 * How many of the claim records a claims page holds for the gift `giftId` (a claim's own read:
 * the advert service records a priced claim only once its payment is completed), or undefined
 * when the page lists no rows readably.
 */
export function claimsOfGift(page: unknown, giftId: unknown): number | undefined {
  const rows = asRecord(page)?.data;
  if (!Array.isArray(rows)) {
    return undefined;
  }
  const id = asText(giftId);
  return asRows(rows).filter(row => asRecord(row.advertGoodOrders) && id !== '' && asText(asRecord(row.advertGoods)?.id) === id)
    .length;
}
