// The gift screens' back-end operations (the advert service's gift resource), one function per
// operation, each completing as `Get` and `Post` do (the reply body, or null when no usable
// answer came). Prices are whole fen.
import { Get, Post } from '../../core/api';
import { zud_advert_service } from '../../core/paths';
import type { PageResult } from '../../core/types';
import type { advertGoods, GiftRecordRow, GiftRow } from './giftRecords';
import type { ChargeReply } from '../fees/operations';

export const GIFT_PAGE_SIZE = 10;

const good = zud_advert_service().good;

/** The gifts of the community `projectId`, a page of ten. */
export const searchGoodList = (pageNo: number, projectId: unknown) =>
  Get<PageResult<GiftRow>>(good('searchGoodList'), { pageNo, pageSize: GIFT_PAGE_SIZE, projectId });

export const selectGoodsInfo = (goodId: unknown) => Get<advertGoods>(good('selectGoodsInfo'), { goodId });

/** A claim; a priced gift's reply carries the charge, a free gift's none. */
export const submitGood = (channel: number, goodId: unknown, houseId: unknown) =>
  Post<ChargeReply | null>(good('submitGood'), { channel, goodId, houseId });

export const shareGood = (goodId: unknown, projectId: unknown, userId: unknown) =>
  Post<unknown>(good('shareGood'), { goodId, projectId, userId });

/** The user's claims in the community `projectId`, a page of ten (or of `pageSize`). */
export const searchGetGoodList = (pageNo: number, projectId: unknown, pageSize = GIFT_PAGE_SIZE) =>
  Get<PageResult<GiftRecordRow>>(good('searchGetGoodList'), { pageNo, pageSize, projectId });

/** A whole list's page size: the claim records read at once. */
export const WHOLE_LIST_PAGE_SIZE = 1000;
