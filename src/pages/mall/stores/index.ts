// The mall's callback stores, and a new one by its class name (for the browser harness, which
// opens the mall's screens with store parameters as their openers do).
import { ExtensionCodeStore } from './ExtensionCodeStore';
import { GiftStore } from './GiftStore';
import { GoodAddressStore } from './GoodAddressStore';
import { GooderAuthorStore } from './GooderAuthorStore';
import { GoodsStore } from './GoodsStore';
import { GoodTicketStore } from './GoodTicketStore';
import { IntegralStore } from './IntegralStore';
import { IntegralWaterStore } from './IntegralWaterStore';
import { OrderExtensionStore } from './OrderExtensionStore';
import { OrderStore } from './OrderStore';
import { OrderTraceStore } from './OrderTraceStore';
import { OrgCityStore } from './OrgCityStore';
import { PersonStore } from './PersonStore';

export {
  ExtensionCodeStore,
  GiftStore,
  GoodAddressStore,
  GooderAuthorStore,
  GoodsStore,
  GoodTicketStore,
  IntegralStore,
  IntegralWaterStore,
  OrderExtensionStore,
  OrderStore,
  OrderTraceStore,
  OrgCityStore,
  PersonStore,
};

const STORES = {
  ExtensionCodeStore,
  GiftStore,
  GoodAddressStore,
  GoodsStore,
  GoodTicketStore,
  OrderStore,
  OrderTraceStore,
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
