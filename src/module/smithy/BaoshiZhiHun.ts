/*
 * Drives a dialog that compares two souls column by column and asks the server to re-roll or save.
 * Opening resets the lock and both cost lists, draws the soul held by LianBaoPanel into the A
 * controls, blanks the B controls and sends a query for the prices and a pending roll. The GC_
 * methods take the replies and are ignored while the dialog is off stage. `lock` ties the halves
 * together: it selects the cost list to draw and travels with the re-roll request. Button handlers
 * that send requests change nothing on screen; the replies do that.
 */
import { numberFix } from "../../framework/utils/textFormat";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { font } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { BaoshiZhiHunUI } from "../../ui/smithy/BaoshiZhiHunUI";
import { AttrConst } from "../component/AttrConst";
import type { SkillGrid } from "../grid/SkillGrid";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { LianBaoPanel } from "./LianBaoPanel";
import type { LianbaoSoulData } from "./LianbaoMessages";
import { ACTIVE, atLevel0, blankLine, costIcon, costState, SHORT, showLine } from "./lianbaoShow";

const OFF = "#dc1715";
const NEED = "#ffffff";
const UNKNOWN = "???";
const LOCKED = "res/image/com/smithy/lock.png";
const OPEN = "res/image/com/smithy/unLock.png";
const BOTH_LOCKED = "不能全部锁定";
const NAME_GAP = 10;
const COST_SIZE = 22;

/** What one column of the dialog draws into. */
interface Column {
  dot1: Image;
  dot2: Image;
  name: Label;
  value: Label;
  need1: Label[];
  need2: Label[];
  skill: SkillGrid;
}

/**
 * The gem soul re-roll: the soul now beside the last roll, with one of the two lines
 * lockable; a roll takes the place of the soul only when it is saved.
 */
export class BaoshiZhiHun extends BasePanel<BaoshiZhiHunUI> {
  /** 0 none locked, 1 line 1, 2 line 2: what the re-roll sends. */
  lock = 0;
  /**
   * Price with no line locked; `lockCost` is the price with either line locked. Both come from the
   * query reply, and showCost draws the first two entries of the chosen list.
   */
  cost: ItemData[] = [];
  lockCost: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = BaoshiZhiHunUI;
    this.setDialog(true);
  }

  /**
   * Reads a const declared below the class, so it works once this module has finished loading, not
   * while it is being evaluated.
   */
  static get instance(): BaoshiZhiHun {
    return BaoshiZhiHunDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.gridCost1.setType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLock1.on(Event.CLICK, this, () => this.toggle(1));
    ui.btnLock2.on(Event.CLICK, this, () => this.toggle(2));
    ui.btnRemake.on(Event.CLICK, this, this.onRemake);
    ui.btnSave.on(Event.CLICK, this, this.onSave);
  }

  /**
   * Everything from an earlier opening is cleared before the query goes out, so no old roll, lock
   * or price stays visible while the reply is on its way.
   */
  override onShow(): void {
    this.lock = 0;
    this.cost = [];
    this.lockCost = [];
    this.showLocks();
    this.blank(this.after());
    const soul = LianBaoPanel.instance.soulAttr;
    if (soul) this.showSoul(this.before(), soul);
    else this.blank(this.before());
    this.ui.btnSave.visible = false;
    this.showCost();
    const pair = LianBaoPanel.instance.addressed();
    // Without an addressed pair no query is sent, and the cost controls stay hidden because both
    // lists are empty.
    if (pair) Msg.CG_LIANBAO_SOUL_REMAKE_QUERY(pair.index, pair.id);
  }

  /**
   * Takes both price lists and the first pending roll. With an empty `rolls`, the B column keeps
   * the blank state from onShow and the save button is hidden.
   */
  GC_LIANBAO_SOUL_REMAKE_QUERY(cost: ItemData[], lockCost: ItemData[], rolls: LianbaoSoulData[]): void {
    if (!this.inStage()) return;
    this.cost = cost;
    this.lockCost = lockCost;
    this.showCost();
    const roll = rolls[0];
    if (roll) this.showSoul(this.after(), roll);
    this.ui.btnSave.visible = roll !== undefined;
  }

  GC_LIANBAO_SOUL_REMAKE(_f1: number, _f2: number, soul: LianbaoSoulData): void {
    if (!this.inStage()) return;
    this.showSoul(this.after(), soul);
    this.ui.btnSave.visible = true;
  }

  /**
   * The saved soul moves to the A column and the B column goes blank. Hiding the save button with
   * it keeps the same roll from being saved a second time.
   */
  GC_LIANBAO_SOUL_SAVE(_f1: number, _f2: number, soul: LianbaoSoulData): void {
    if (!this.inStage()) return;
    this.blank(this.after());
    this.showSoul(this.before(), soul);
    this.ui.btnSave.visible = false;
  }

  private before(): Column {
    const ui = this.ui;
    return { dot1: ui.imgDot1A, dot2: ui.imgDot2A, name: ui.txtAttrNameA, value: ui.txtAttrValueA, need1: [ui.txtNeed1A_1, ui.txtNeed1A_2, ui.txtNeed1A_3], need2: [ui.txtNeed2A_1, ui.txtNeed2A_2, ui.txtNeed2A_3], skill: ui.skillA };
  }

  private after(): Column {
    const ui = this.ui;
    return { dot1: ui.imgDot1B, dot2: ui.imgDot2B, name: ui.txtAttrNameB, value: ui.txtAttrValueB, need1: [ui.txtNeed1B_1, ui.txtNeed1B_2, ui.txtNeed1B_3], need2: [ui.txtNeed2B_1, ui.txtNeed2B_2, ui.txtNeed2B_3], skill: ui.skillB };
  }

  private blank(column: Column): void {
    blankLine(column.dot1, column.need1, OFF);
    blankLine(column.dot2, column.need2, OFF);
    for (const label of [column.name, column.value]) {
      label.text = UNKNOWN;
      label.color = OFF;
    }
    // The value label sits behind the name, so this must follow the text change that alters the
    // name's width.
    this.placeValue(column);
    column.skill.visible = false;
  }

  /**
   * Draws the two lines by their own flags, where 1 means active. Just the first attribute is
   * shown; an empty `attr` list leaves both labels empty.
   */
  private showSoul(column: Column, soul: LianbaoSoulData): void {
    const line1 = soul.isActvie1 === 1;
    const line2 = soul.isActvie2 === 1;
    showLine(column.dot1, column.need1, soul.actNeed1, line1, OFF);
    showLine(column.dot2, column.need2, soul.actNeed2, line2, OFF);
    const attr = soul.attr[0];
    column.name.text = attr ? AttrConst.getAttrName(attr) : "";
    column.value.text = attr ? AttrConst.getAttrValue(attr) : "";
    column.name.color = column.value.color = line1 ? ACTIVE : OFF;
    this.placeValue(column);
    column.skill.visible = true;
    column.skill.setSource(atLevel0(soul.skill));
  }

  private placeValue(column: Column): void {
    // With a name at x 40 that is 60 wide, the value starts at 40 + 60 + 10 = 110.
    column.value.x = column.name.x + column.name.textWidth + NAME_GAP;
  }

  private toggle(line: 1 | 2): void {
    if (this.lock === line) this.lock = 0;
    else if (this.lock !== 0) {
      Tips.show(LanguageManager.getLang(BOTH_LOCKED));
      return;
    } else this.lock = line;
    this.showLocks();
    this.showCost();
  }

  private showLocks(): void {
    this.ui.btnLock1.skin = this.lock === 1 ? LOCKED : OPEN;
    this.ui.btnLock2.skin = this.lock === 2 ? LOCKED : OPEN;
  }

  /** The cost of a re-roll under the current locks. */
  shownCost(): ItemData[] {
    return this.lock === 0 ? this.cost : this.lockCost;
  }

  private showCost(): void {
    const ui = this.ui;
    // A missing entry destructures to undefined, which hides its controls below; an empty list
    // therefore hides both costs.
    const [cost1, cost2] = this.shownCost();
    ui.gridCost1.visible = ui.txtCost1.visible = cost1 !== undefined;
    ui.gridCost1.setItemData(cost1 ?? null);
    ui.gridCost1.setCount(0);
    ui.txtCost1.innerHTML = "";
    if (cost1) {
      const state = costState(cost1);
      // Two spans: the owned amount changes colour with `covered`, the slash and needed amount
      // stay white.
      ui.txtCost1.innerHTML = font(state.ownedText, state.covered ? ACTIVE : SHORT, COST_SIZE) + font(`/${numberFix(cost1.cnt)}`, NEED, COST_SIZE);
    }
    ui.imgCost2.visible = ui.txtCost2.visible = cost2 !== undefined;
    costIcon(ui.imgCost2, cost2);
    if (cost2) {
      ui.txtCost2.text = String(cost2.cnt);
      ui.txtCost2.color = costState(cost2).covered ? ACTIVE : SHORT;
    }
  }

  private onRemake(): void {
    const pair = LianBaoPanel.instance.addressed();
    if (pair) Msg.CG_LIANBAO_SOUL_REMAKE(pair.index, pair.id, this.lock);
  }

  /**
   * Sends no roll data, just the pair; the soul to show afterwards comes back in
   * GC_LIANBAO_SOUL_SAVE.
   */
  private onSave(): void {
    const pair = LianBaoPanel.instance.addressed();
    if (pair) Msg.CG_LIANBAO_SOUL_SAVE(pair.index, pair.id);
  }
}

export const BaoshiZhiHunDef = definePanel(null, () => new BaoshiZhiHun(), "BaoshiZhiHun");
