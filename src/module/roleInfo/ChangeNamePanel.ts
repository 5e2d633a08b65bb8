import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { ChangeNamePanelUI } from "../../ui/roleInfo/ChangeNamePanelUI";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { filterName } from "../platform/wordFilters";
import { Tips } from "../tip/Tips";

const EMPTY = "命名不能为空";
const TOO_SHORT = "角色名字过短";
const TOO_LONG = "角色名字过长";
const NO_DIAMONDS = "元宝不足";
const MIN_LENGTH = 4;
const MAX_LENGTH = 14;
/** The last code of a narrow character: every unit above it weighs two. */
const NARROW_LAST = 128;
const AFFORDABLE = "#654d38";
const TOO_DEAR = "#cf0000";

/** A name's length as the server counts it: a unit of code 0 to 128 counts 1, any other 2. */
export function nameLength(name: string): number {
  let length = 0;
  for (let i = 0; i < name.length; i++) length += name.charCodeAt(i) <= NARROW_LAST ? 1 : 2;
  return length;
}

/** Why a name may not be asked for, in the order the checks run, or null when it may. */
export function nameRefusal(name: string, price: number | null, diamonds: number): string | null {
  if (name === "") return EMPTY;
  const length = nameLength(name);
  if (length < MIN_LENGTH) return TOO_SHORT;
  if (length > MAX_LENGTH) return TOO_LONG;
  if (price !== null && diamonds < price) return NO_DIAMONDS;
  return null;
}

/**
 * Renaming the role for a price in diamonds: a name field with a random name from the server,
 * the length rule, the price and the build's word filter before the name is sent. The
 * server's answer closes it. The tutorial opens it in guide mode, without its close button.
 */
export class ChangeNamePanel extends BasePanel<ChangeNamePanelUI> {
  /** The rename price in diamonds; null until the first price arrived. */
  changeCost: number | null = null;
  /** Opened by the tutorial's naming step: no close button, and the mask does not close it. */
  guide = false;

  constructor() {
    super();
    this.uiClass = ChangeNamePanelUI;
    this.setDialog(true);
  }

  static get instance(): ChangeNamePanel {
    return ChangeNamePanelDef.instance;
  }

  static showSample(): void {
    const panel = ChangeNamePanel.instance;
    panel.open();
    panel.setChangeNamePrice(200);
    panel.GC_ROLE_RANDOM_NAME("逍遥", "子龙");
  }

  /** The name typed; "" before the panel was first built. */
  get heroName(): string {
    return this.initFlag ? this.ui.txtName.text : "";
  }

  /** The price of a rename, taken while the panel shows: 0 shows no cost at all. */
  setChangeNamePrice(price: number): void {
    if (!this.inStage()) return;
    this.changeCost = price;
    this.drawPrice();
  }

  /** A random name fills the field while the panel shows: both parts, each translated, joined without a space. */
  GC_ROLE_RANDOM_NAME(first: string, second: string): void {
    if (this.inStage()) this.ui.txtName.text = LanguageManager.getLang(first) + LanguageManager.getLang(second);
  }

  /** Opens the panel for the tutorial's naming step. */
  showByGuide(): void {
    this.guide = true;
    this.setDialog(false);
    if (this.initFlag) this.ui.btnClose.visible = false;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRandom.on(Event.CLICK, this, () => void Msg.CG_ROLE_RANDOM_NAME());
    ui.btnOk.on(Event.CLICK, this, this.onOk);
    loadImage(ui.imgCost, `res/image/com/equipment/${ItemConst.ITEM_ZUANSHI}.png`);
  }

  override onShow(): void {
    this.ui.btnClose.visible = !this.guide;
    this.drawPrice();
    Msg.CG_ROLE_CHANGE_NAME_QUERY();
    Msg.CG_ROLE_RANDOM_NAME();
  }

  override onHide(): void {
    if (!this.guide) return;
    this.guide = false;
    this.setDialog(true);
    this.ui.btnClose.visible = true;
  }

  private drawPrice(): void {
    const ui = this.ui;
    const price = this.changeCost;
    const shown = price !== null && price !== 0;
    ui.imgCost.visible = ui.txtCost.visible = ui.imgCostBg.visible = shown;
    if (!shown) return;
    ui.txtCost.text = String(price);
    ui.txtCost.color = RoleData.getAttr(AttrConst.ZUANSHI) >= price ? AFFORDABLE : TOO_DEAR;
  }

  private onOk(): void {
    const name = this.ui.txtName.text;
    const refusal = nameRefusal(name, this.changeCost, RoleData.getAttr(AttrConst.ZUANSHI));
    if (refusal) return Tips.show(LanguageManager.getLang(refusal));
    filterName(name, (text) => void Msg.CG_ROLE_CHANGE_NAME(text));
  }
}

export const ChangeNamePanelDef = definePanel(null, () => new ChangeNamePanel(), "ChangeNamePanel");
