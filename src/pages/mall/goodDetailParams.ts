// The goods detail's route parameters, apart from the records (the store reads those).
import type { GoodsStore } from './stores/GoodsStore';

/** The goods detail's route parameters: the opener's goods store, which the record is loaded into. */
export interface GoodDetailParams {
  goodsStore: GoodsStore;
  goodId: number | string;
}
