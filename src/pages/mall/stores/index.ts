// The mall's callback stores, and a new one by its class name (for the browser harness, which
// opens the mall's screens with store parameters as their openers do).
import { ExtensionCodeStore } from './ExtensionCodeStore';
import { GiftStore } from './GiftStore';
import { GoodsStore } from './GoodsStore';
import { OrderStore } from './OrderStore';

export { ExtensionCodeStore, GiftStore, GoodsStore, OrderStore };

const STORES = { ExtensionCodeStore, GiftStore, GoodsStore, OrderStore } as const;

export function newMallStore(kind: string): object | undefined {
  const Store = STORES[kind as keyof typeof STORES];
  return Store ? new Store() : undefined;
}
