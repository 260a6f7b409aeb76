// The goods records of the goods service (`goodDetail` with its variants `GoodsSku`) and what
// the goods screens derive from them: the chosen variant, the carousel's pictures, the share
// picture, the price texts.
import { makeFloorPriceWithPrice } from '../../core/AppUtil';
import { asList, asNumber, asRecord, asRows, asText } from '../../core/shape';
import type { CodeName, Fen } from '../../core/types';

/** One purchasable variant of a goods record. */
export interface GoodsSku {
  id: number | string;
  name: string;
  /** Selling price. */
  price: Fen;
  /** List price, shown struck through. */
  pricePar: Fen;
  /** Pieces left. */
  stock: number;
  /** The variant's picture (share picture, order row). */
  coverImage: string;
  /** The variant's pictures (the detail's carousel). */
  images: string[];
}

/** A goods record of the goods service. */
export interface goodDetail {
  id: number | string;
  name: string;
  /** Short description: the share text. */
  overview: string;
  /** `code` '1' on sale; any other code taken off the shelf. */
  status: CodeName<string>;
  deliveryType: { name: string };
  /** A free note under the title (may be empty). */
  tag: string;
  /** The pictures of the long description. */
  contentUrls: string[];
  shareUrl: string;
  businessInfo: { phone: string };
  skuList: GoodsSku[];
  /** Rows of the paged list also carry these (the campaign's goods mapper reads them). */
  type?: CodeName<string | number>;
  systematics?: { id: number | string; name: string; code: string };
  gmtCreate?: string;
}

/** The variants of a record, records only. */
export function skusOf(detail: Partial<goodDetail> | null | undefined): GoodsSku[] {
  return asRows<GoodsSku>(detail?.skuList);
}

/** The variant at `index`, or undefined. */
export function skuAt(detail: Partial<goodDetail> | null | undefined, index: number): GoodsSku | undefined {
  return skusOf(detail)[index];
}

/** Whether the record is on sale (`status.code` '1'). */
export function onSale(detail: Partial<goodDetail> | null | undefined): boolean {
  return asText(asRecord(detail?.status)?.code) === '1';
}

/** The carousel: every variant's pictures in variant order. */
export function carouselPictures(detail: Partial<goodDetail> | null | undefined): string[] {
  return skusOf(detail).flatMap(sku => asList(sku.images).map(uri => asText(uri)).filter(uri => uri !== ''));
}

/** The description pictures' addresses. */
export function descriptionPictures(detail: Partial<goodDetail> | null | undefined): string[] {
  return asList(detail?.contentUrls)
    .map(uri => asText(uri))
    .filter(uri => uri !== '');
}

/** A price as the mall shows it: "¥ " and the yuan with two decimals, or "¥ 0" for 0 or none. */
export function priceText(fen: unknown): string {
  return `¥ ${makeFloorPriceWithPrice(asNumber(fen))}`;
}

/** Pieces left of a variant, 0 when it says none. */
export function stockOf(sku: Partial<GoodsSku> | undefined): number {
  return asNumber(sku?.stock) ?? 0;
}

/** The share picture: a cover without "https" has its first "http" made "https". */
export function shareCover(cover: unknown): string {
  const url = asText(cover);
  return url.includes('https') ? url : url.replace('http', 'https');
}

/** What the goods detail hands the order confirmation. */
export interface SureGoodParams {
  /** The goods name. */
  title: string;
  /** The chosen variant. */
  skuGood: GoodsSku;
  /** The quantity. */
  goodNo: number;
}
