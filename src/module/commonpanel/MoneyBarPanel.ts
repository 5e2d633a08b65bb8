import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { EventCenter, type Subscription } from "../../framework/EventCenter";
import { MoneyBarPanelUI } from "../../ui/commonpanel/MoneyBarPanelUI";
import { AttrConst } from "../component/AttrConst";
import { MoneyItem } from "../component/MoneyItem";
import { RoleSystem } from "../main/RoleSystem";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";

const DEFAULT_TYPES: readonly number[] = [MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO];
/** From this level the level text takes the smaller font. */
const LONG_LEVEL = 100;
const HEAD_RED = RoleSystem.ROLE_SYSTEM_ID401;
/** Where the bar's layout puts the currencies beside the name, and where they go where no name is shown. */
const NAMED_LAYOUT = { box: 282, redJinbi: 406, money2: 148, money34: 296, width34: 140 };
const NAMELESS_LAYOUT = { box: 122, redJinbi: 246, money2: 144, money34: 292, width34: 125 };
const GOLD_RED = RoleSystem.ROLE_SYSTEM_ID402;

/** The experience bar's fill: 0 while the maximum is unknown (0 before the first attributes), never past full. */
export function expScale(exp: number, max: number): number {
  if (!(max > 0) || !(exp > 0)) return 0;
  return Math.min(1, exp / max);
}

/**
 * The top bar of the main screens: the player's head, name, level, power and experience,
 * and four currency slots. It follows power changes and red-dot refreshes for as long as
 * it exists, and redraws whenever it comes on stage.
 */
export class MoneyBarPanel extends MoneyBarPanelUI {
  private types: readonly number[] = DEFAULT_TYPES;
  private readonly subs: readonly Subscription[];

  constructor() {
    super();
    this.subs = [EventCenter.on(GameEvent.HERO_CHANGE, this, this.updateZdl), EventCenter.on(GameEvent.REFRESH_RED, this, this.refreshRed)];
    this.head.on(Event.CLICK, this, this.onHead);
    this.head.setLv(-1);
    this.on(Event.DISPLAY, this, this.onDisplay);
    this.setMoneyTypes();
  }

  /** Slot i shows currency i; slots without one hide. Only gold never offers recharging. */
  setMoneyTypes(types: readonly number[] = DEFAULT_TYPES): void {
    this.types = Array.isArray(types) ? types : DEFAULT_TYPES;
    const chargeable = Global.noCharge === 0;
    this.slots().forEach((slot, i) => {
      const kind = this.types[i];
      slot.visible = kind !== undefined;
      if (kind === undefined) return;
      slot.setType(kind);
      if (kind !== MoneyItem.JINBI) slot.hideAdd(chargeable);
    });
    this.updateHeroData();
  }

  updateHeroData(): void {
    this.updateHeroName();
    this.updateLv();
    this.updateZdl();
    this.updateExp();
    this.updateHeroHead();
    this.refreshRed();
  }

  refreshRed(): void {
    this.redHead.visible = RoleSystem.isRed(HEAD_RED);
    this.redJinbi.visible = RoleSystem.isRed(GOLD_RED);
  }

  updateExp(): void {
    this.exp.scaleX = expScale(RoleData.getAttr(AttrConst.EXP), RoleData.getAttr(AttrConst.EXP_MAX));
  }

  /** The name is the player's own text: a plain label shows it as written. */
  updateHeroName(): void {
    this.txtName.text = RoleData.roleBase?.name ?? "";
  }

  updateHeroHead(): void {
    const role = RoleData.roleBase;
    this.head.setHead(role?.head ?? 0);
    this.head.setHeadBg(role?.headFrame ?? 0);
  }

  updateLv(): void {
    const lv = RoleData.getAttr(AttrConst.LEVEL);
    const long = lv >= LONG_LEVEL;
    this.txtLv.text = String(lv);
    this.txtLv.fontSize = long ? 18 : 24;
    this.txtLv.y = long ? 12 : 8;
  }

  updateZdl(): void {
    this.txtZhanli.text = String(RoleData.getAttr(AttrConst.ZHANDOULI));
  }

  /** Room for the currencies where the screen shows no name. */
  hideHeroName(): void {
    this.placeSlots(false);
  }

  /** The name back in its place, and the currencies where the bar's layout puts them. */
  showHeroName(): void {
    this.placeSlots(true);
  }

  private placeSlots(named: boolean): void {
    const at = named ? NAMED_LAYOUT : NAMELESS_LAYOUT;
    this.txtName.visible = named;
    this.box.x = at.box;
    this.redJinbi.x = at.redJinbi;
    this.money2.x = at.money2;
    for (const slot of [this.money3, this.money4]) {
      slot.x = at.money34;
      slot.setBgWidth(at.width34);
    }
  }

  override destroy(destroyChild = true): void {
    for (const sub of this.subs) sub.off();
    super.destroy(destroyChild);
  }

  private slots(): MoneyItem[] {
    return [this.money1, this.money2, this.money3, this.money4];
  }

  private onDisplay(): void {
    this.setMoneyTypes(this.types);
  }

  private onHead(): void {
    RoleInfoPanel.open();
  }
}
