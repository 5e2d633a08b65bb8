import { registerReceivers } from "../../net/protocol/registry";
import { ExchangeShopPanel } from "./ExchangeShopPanel";
import { ShopMsgHandler } from "./ShopMsgHandler";
import { ShopPanel } from "./ShopPanel";
import { ShopRoutes } from "./ShopRoutes";
import { ShopKind } from "./shopKinds";

const generalStore = (): ShopPanel => ShopPanel.instance;
const exchangeShop = (): ExchangeShopPanel => ExchangeShopPanel.instance;

/** The general store takes the market's replies, the exchange shop those of its tabs. */
export function install(): void {
  registerReceivers(ShopMsgHandler);
  ShopRoutes.add([ShopKind.MARKET_SHOP], generalStore);
  ShopRoutes.add(ExchangeShopPanel.KINDS, exchangeShop);
}
