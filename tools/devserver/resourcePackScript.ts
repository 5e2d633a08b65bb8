/**
 * The resource packs: each resource type's packs are the shop of its resource-pack activity
 * (one activity id per type, as the client's pack screen names them). Three packs a type, of
 * rising size, bought with diamonds up to their limit; a purchase pays, grants the pack's
 * resource, shows what it gave and sends the shop again with the new count. A pack unpaid,
 * at its limit or unknown gets no answer.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { OwnShopGoodsData } from "../../src/module/yunying/ActivityMessages";
import { RESOURCE_PACK_ACTIVITIES } from "../../src/module/resourceLB/packActivities";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { DIAMOND, grant, pay } from "./wallet";

/** The resource of each type, by type − 1: hero soul, advancement fruit, beast pills, crystal stones, guild coins. */
const RESOURCES: readonly { id: number; name: string }[] = [
  { id: 111, name: "英魂" },
  { id: 112, name: "进阶果" },
  { id: 116, name: "兽灵丹" },
  { id: 113, name: "晶石" },
  { id: 109, name: "公会币" },
];
/** The three packs of every type: how much of the resource, for how many diamonds, how many times. */
const PACKS: readonly { size: string; cnt: number; diamonds: number; limit: number }[] = [
  { size: "小", cnt: 200, diamonds: 20, limit: 5 },
  { size: "中", cnt: 1000, diamonds: 88, limit: 3 },
  { size: "大", cnt: 5000, diamonds: 588, limit: 1 },
];
/** Lifetime limits. */
const LIFETIME = 5;

/** How many of each pack the account bought, by activity id and pack index. */
function boughtOf(account: Account): Map<string, number> {
  return account.part("resourcePack.bought", () => new Map<string, number>());
}

const contentOf = (type: number, pack: (typeof PACKS)[number]) => {
  const resource = RESOURCES[type - 1]!;
  return Object.assign(new ItemData(), { id: resource.id, icon: resource.id, cnt: pack.cnt, rare: 4, mainType: 1, subType: 1, name: `${resource.name}${pack.size}礼包`, desc1: "材料" });
};

function goodsOf(account: Account, absId: number, type: number): OwnShopGoodsData[] {
  const bought = boughtOf(account);
  return PACKS.map((pack, index) =>
    Object.assign(new OwnShopGoodsData(), {
      index,
      item: contentOf(type, pack),
      costItem: [Object.assign(new ItemData(), { id: DIAMOND, icon: DIAMOND, cnt: pack.diamonds, name: "元宝" })],
      BuyItem: [],
      maxCanBuy: pack.limit,
      nowCnt: bought.get(`${absId}/${index}`) ?? 0,
      needZhanDouLi: 0,
    }),
  );
}

function sendShop(peer: Peer, absId: number, type: number): void {
  peer.send("GC_OWNSHOP_QUERY", { absId, title: "资源礼包", limitBuy: LIFETIME, goods: goodsOf(peer.state, absId, type), f5: 0 });
}

export const resourcePackScripts = scriptSet("resourcePack", ({ on }) => {
  RESOURCE_PACK_ACTIVITIES.forEach((absId, i) => {
    const type = i + 1;
    on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: absId }, (_args, peer) => sendShop(peer, absId, type));
    on("CG_ABS_ACT_GET", { field: "actId", key: absId }, ({ index, count }, peer) => {
      const pack = PACKS[index];
      const key = `${absId}/${index}`;
      const bought = boughtOf(peer.state);
      const now = bought.get(key) ?? 0;
      if (!pack || count !== 1 || now >= pack.limit || !pay(peer, [{ id: DIAMOND, cnt: pack.diamonds }])) return;
      bought.set(key, now + 1);
      const content = contentOf(type, pack);
      grant(peer, [content]);
      peer.send("GC_ITEM_GET_LIST", [[content]]);
      sendShop(peer, absId, type);
    });
  });
});
