// The mall's callback stores, and a new one by its class name (for the browser harness, which
// opens the mall's screens with store parameters as their openers do).
import { ExtensionCodeStore } from './ExtensionCodeStore';
import { GiftStore } from './GiftStore';
import { GoodAddressStore } from './GoodAddressStore';
import { GoodsStore } from './GoodsStore';
import { GoodTicketStore } from './GoodTicketStore';
import { OrderStore } from './OrderStore';
import { OrderTraceStore } from './OrderTraceStore';

export { ExtensionCodeStore, GiftStore, GoodAddressStore, GoodsStore, GoodTicketStore, OrderStore, OrderTraceStore };

const STORES = { ExtensionCodeStore, GiftStore, GoodAddressStore, GoodsStore, GoodTicketStore, OrderStore, OrderTraceStore } as const;

export function newMallStore(kind: string): object | undefined {
  const Store = STORES[kind as keyof typeof STORES];
  return Store ? new Store() : undefined;
}
