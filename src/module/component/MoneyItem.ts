import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import type { PointerEventData } from "../../engine/PointerEventData";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { MoneyItemUI } from "../../ui/component/MoneyItemUI";
import { ItemStore } from "../bag/ItemStore";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { VipPanel } from "../vip/VipPanel";
import { ItemConst } from "./ItemConst";

/** The slots on stage; each redraws when its currency changes. */
const shownSlots = new Set<MoneyItem>();

/**
 * The currency slot cell: a currency's icon and owned amount, with an add button that
 * opens recharging. Its kinds name what a money cell shows: `ZUANSHI` and `JINBI` are role
 * attribute ids (read with `RoleData.getAttr`), the others item ids.
 */
export class MoneyItem extends MoneyItemUI {
  /** Diamonds: attribute 5, not the diamond item 102. */
  static readonly ZUANSHI = 5;
  /** Gold: attribute 6, not the gold item 101. */
  static readonly JINBI = 6;
  static readonly YINHUN = 111;
  static readonly JINJIEGUO = 112;
  static readonly ZILUOLAN = 133;
  static readonly HONGNI = 127;
  static readonly SHIKONGCHIP = 128;
  static readonly SHENGLINGJZ = 124;
  static readonly SHENGLINGTM = 125;
  static readonly SHENJIANGLING = 174;
  static readonly SHOULINGDAN = 116;
  static readonly TIANSHU = 2000;
  static readonly SHENBING = 311;
  static readonly UNIONCOIN = 109;

  /** The kind shown; 0 before `setType`. */
  type = 0;
  private addWanted = false;

  constructor() {
    super();
    this.on(Event.DISPLAY, this, this.onDisplay);
    this.on(Event.UNDISPLAY, this, this.onUndisplay);
    this.btnAdd.on(Event.CLICK, this, this.onAdd);
    this.btnAdd.visible = false;
  }

  /** The slots on stage. */
  static get list(): readonly MoneyItem[] {
    return [...shownSlots];
  }

  /** Diamonds or gold were stored: their slots show the new amounts. */
  static attrUpdate(): void {
    for (const slot of shownSlots) if (slot.type === MoneyItem.ZUANSHI || slot.type === MoneyItem.JINBI) slot.updateMoney();
  }

  /** The slots of `kind` show the new amount. */
  static updateType(kind: number): void {
    for (const slot of shownSlots) if (slot.type === kind) slot.updateMoney();
  }

  /** The owned amount of a money kind. */
  static getValueByItemId(itemId: number): number {
    if (itemId === MoneyItem.ZUANSHI || itemId === MoneyItem.JINBI) return RoleData.getAttr(itemId);
    return ItemStore.getCountByID(itemId);
  }

  setType(kind: number): void {
    if (!Number.isSafeInteger(kind) || kind <= 0) {
      console.error(`MoneyItem.setType: refused kind ${String(kind)}`);
      return;
    }
    this.type = kind;
    loadImage(this.imgIcon, namedPicture(ITEM_ICON_FOLDER, iconOf(kind)));
    this.updateMoney();
  }

  /**
   * Whether the owner offers recharging here. The add button shows only while the build
   * also allows charging (`Global.noCharge` 0), so no caller can show it on a build that forbids it.
   */
  hideAdd(flag: boolean): void {
    this.addWanted = Boolean(flag);
    this.showAdd();
  }

  /** Shows a picture and a text of the owner's own instead of a kind's amount (no kind is followed then). */
  setIcon(path: string, text: string): void {
    this.type = 0;
    loadImage(this.imgIcon, path);
    this.txtMoney.text = String(text ?? "");
  }

  /** The text's look: size, colour, outline colour and width, bold. */
  setFontStyle(size: number, color: string, strokeColor: string, stroke: number, bold: boolean): void {
    const label = this.txtMoney;
    label.fontSize = size;
    label.color = color;
    label.strokeColor = strokeColor;
    label.stroke = stroke;
    label.bold = bold;
  }

  /** Widens the slot's background; the add button stays at its right end. */
  setBgWidth(width: number): void {
    if (!Number.isFinite(width) || width <= 0) {
      console.error(`MoneyItem.setBgWidth: refused width ${String(width)}`);
      return;
    }
    this.bg.width = width;
    this.btnAdd.x = width - this.btnAdd.width;
    this.txtMoney.width = Math.max(0, this.btnAdd.x - this.txtMoney.x);
  }

  updateMoney(): void {
    this.txtMoney.text = this.type === 0 ? "" : numberFix(MoneyItem.getValueByItemId(this.type));
  }

  private showAdd(): void {
    this.btnAdd.visible = this.addWanted && Global.noCharge === 0;
  }

  /** The switch arrives with the login, which may come after the owner set the slot up. */
  private onDisplay(): void {
    shownSlots.add(this);
    this.showAdd();
    // a slot showing the owner's own text keeps it
    if (this.type !== 0) this.updateMoney();
  }

  private onUndisplay(): void {
    shownSlots.delete(this);
  }

  private onAdd(e?: PointerEventData): void {
    e?.stopPropagation();
    AudioManager.playOnClickSound();
    VipPanel.instance.show(VipPanel.PAY);
  }
}

/** Diamonds and gold are attributes; their pictures are those of the diamond and gold items. */
const ATTRIBUTE_ICONS: ReadonlyMap<number, number> = new Map([
  [MoneyItem.ZUANSHI, ItemConst.ITEM_ZUANSHI],
  [MoneyItem.JINBI, ItemConst.ITEM_GOLD],
]);

function iconOf(kind: number): number {
  return ATTRIBUTE_ICONS.get(kind) ?? kind;
}

/** Forgets the slots on stage. */
export function resetMoneyItems(): void {
  shownSlots.clear();
}
