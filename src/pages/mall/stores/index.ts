// The mall's callback stores, and a new one by its class name (for the browser harness, which
// opens the mall's screens with store parameters as their openers do).
import { ExtensionCodeStore } from './ExtensionCodeStore';
import { GiftStore } from './GiftStore';
import { GooderAuthorStore } from './GooderAuthorStore';
import { GoodsStore } from './GoodsStore';
import { IntegralStore } from './IntegralStore';
import { IntegralWaterStore } from './IntegralWaterStore';
import { OrderExtensionStore } from './OrderExtensionStore';
import { OrderStore } from './OrderStore';
import { OrgCityStore } from './OrgCityStore';
import { PersonStore } from './PersonStore';

export {
  ExtensionCodeStore,
  GiftStore,
  GooderAuthorStore,
  GoodsStore,
  IntegralStore,
  IntegralWaterStore,
  OrderExtensionStore,
  OrderStore,
  OrgCityStore,
  PersonStore,
};

const STORES = {
  ExtensionCodeStore,
  GiftStore,
  GoodsStore,
  OrderStore,
  // the points campaign and the staff verification
  GooderAuthorStore,
  IntegralStore,
  IntegralWaterStore,
  OrderExtensionStore,
  OrgCityStore,
  PersonStore,
} as const;

export function newMallStore(kind: string): object | undefined {
  const Store = STORES[kind as keyof typeof STORES];
  return Store ? new Store() : undefined;
}
