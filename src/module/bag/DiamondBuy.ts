import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { EditionWords } from "../../core/EditionWords";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { namedPicture, ITEM_ICON_FOLDER } from "../grid/GridData";
import { ChooseEnemyPanel } from "../jingji/ChooseEnemyPanel";
import { JunZhuEnemyPanel } from "../jingji/JunZhuEnemyPanel";
import { JunZhuJJPanel } from "../jingji/JunZhuJJPanel";
import { QunYingJJPanel } from "../jingji/QunYingJJPanel";
import { HeroRevivePanel } from "../kingwar/HeroRevivePanel";
import { Tips } from "../tip/Tips";

const SHORT = "{1}不足";

function diamonds(): number {
  return RoleData.getAttr(AttrConst.ZUANSHI);
}

/** On confirm the diamonds are read again: they may have changed while the dialog was open. */
function confirm(itemId: number, price: number, count: number): void {
  const held = diamonds();
  if (count * price > held || held === 0 || count === 0) {
    Tips.show(LanguageManager.getLangArg(SHORT, [EditionWords.diamond()]));
    return;
  }
  Msg.CG_ITEM_COMMON_BUY(itemId, count);
}

/**
 * The diamond buy dialog of a missing item, opened by the price reply of the common purchase.
 * A price that is not above 0 cannot bound the count: nothing opens.
 */
export function openDiamondBuy(item: ItemData, price: number): void {
  if (!Number.isFinite(price) || price <= 0) {
    console.error(`GC_ITEM_COMMON_BUY_QUERY: refused price ${String(price)} for item ${item.id}; the buy dialog stays closed`);
    return;
  }
  const held = diamonds();
  const dialog = CommonBuyPanel.instance;
  dialog.setMaxCnt(Math.max(0, Math.floor(held / price)));
  const icon = namedPicture(ITEM_ICON_FOLDER, ItemConst.ICON_ZUANSHI);
  dialog.show(item, icon, price, held, (count) => confirm(item.id, price, count), 1, false, false, false);
}

/** A common purchase went through: the screens waiting for the item show the new count. */
export function buyFanOut(itemId: number): void {
  if (itemId === ItemConst.ITEM_JJC_TICKET_ID) {
    QunYingJJPanel.instance.GC_JJC_BUY_TICKET();
    ChooseEnemyPanel.instance.GC_JJC_BUY_TICKET();
    JunZhuJJPanel.GC_JJC_BUY_TICKET();
    JunZhuEnemyPanel.instance.GC_JJC_BUY_TICKET();
  }
  if (itemId === HeroRevivePanel.instance.useItemId) HeroRevivePanel.instance.GC_ITEM_COMMON_BUY();
}
