import { ItemConst } from "../component/ItemConst";

/** The shop kinds the item screens know; the server names a shop by its kind. */
export const ShopKind = {
  JITAN_SHOP: 1,
  SPORTS_SHOP: 2,
  GUILD_SHOP: 3,
  MARKET_SHOP: 4,
  TRIALS_SHOP: 5,
  /** The guild relic shops, kinds 11 to 13, have their own screen. */
  UNION_TERR_RELIC_1: 11,
  UNION_TERR_RELIC_2: 12,
  UNION_TERR_RELIC_3: 13,
  ZHEKOU_SHOP: 14,
  TURNTABLESHOP: 15,
  FOG_SHOP: 17,
  HUFU_SHOP: 19,
  /** The king battle's season shop. */
  KINGWAR_SHOP: 20,
} as const;

/** One tab of the exchange shop: its kind, its title picture under "shop/" of the language folder, its label. */
export interface ExchangeTab {
  readonly kind: number;
  readonly image: string;
  readonly label: string;
}

/** The exchange shop's tabs, in order. */
export const EXCHANGE_TABS: readonly ExchangeTab[] = [
  { kind: ShopKind.ZHEKOU_SHOP, image: "image_zkdh", label: "折扣" },
  { kind: ShopKind.JITAN_SHOP, image: "image_jhdh", label: "将魂" },
  { kind: ShopKind.TURNTABLESHOP, image: "image_xydh", label: "许愿" },
  { kind: ShopKind.SPORTS_SHOP, image: "image_jjdh", label: "竞技" },
  { kind: ShopKind.TRIALS_SHOP, image: "image_zjdh", label: "斩将" },
  { kind: ShopKind.GUILD_SHOP, image: "image_ghjdh", label: "公会" },
  { kind: ShopKind.HUFU_SHOP, image: "image_hfdh", label: "虎符" },
];

const FOG_LABEL = "点将";

/** The currency item of each exchange kind, whose tip its money box shows. */
export const MONEY_ITEMS: ReadonlyMap<number, number> = new Map([
  [ShopKind.JITAN_SHOP, ItemConst.ITEM_PATH_105],
  [ShopKind.TURNTABLESHOP, ItemConst.ITEM_PATH_108],
  [ShopKind.SPORTS_SHOP, ItemConst.ITEM_PATH_106],
  [ShopKind.TRIALS_SHOP, ItemConst.ITEM_PATH_107],
  [ShopKind.GUILD_SHOP, ItemConst.ITEM_UNION_COIN],
  [ShopKind.ZHEKOU_SHOP, ItemConst.ITEM_ZUANSHI],
  [ShopKind.FOG_SHOP, ItemConst.ITEM_FOG],
  [ShopKind.HUFU_SHOP, ItemConst.ITEM_HUFU_COIN],
]);

/** The label of an exchange kind; "" for a kind the exchange shop has no tab for. */
export function shopLabel(kind: number): string {
  if (kind === ShopKind.FOG_SHOP) return FOG_LABEL;
  return EXCHANGE_TABS.find((tab) => tab.kind === kind)?.label ?? "";
}

/** The kinds the general-store page shows: the market and the relic shops. */
export function isStorePage(kind: number): boolean {
  return kind === ShopKind.MARKET_SHOP || (kind >= ShopKind.UNION_TERR_RELIC_1 && kind <= ShopKind.UNION_TERR_RELIC_3);
}
