/*
 * Draws one weapon's star state from the server's replies and sends the star-up request; the star
 * is never raised locally. Showing it sends a query, and each reply compares the new star with the
 * remembered one before overwriting it and redrawing. The success notice only raises a flag, which
 * the next reply uses to open the result dialog, so the notice has to come before that reply. The
 * costs from the latest reply are what the star-up button checks.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import type { MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import type { ShenbingData } from "../../net/records/ShenbingData";
import type { SkillData } from "../../net/records/SkillData";
import { ShenbingStarPanelUI } from "../../ui/shenbing/ShenbingStarPanelUI";
import { AttrConst } from "../component/AttrConst";
import type { GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import type { SkillGrid1 } from "../grid/SkillGrid1";
import { SkillGridData } from "../grid/SkillGridData";
import { Tips } from "../tip/Tips";
import { attrText, valueOfKey } from "./costs";
import { costMet, ownedOf } from "../bag/costs";
import { ShenbingStarSuccessDialog } from "./ShenbingStarSuccessDialog";

const TOP = 3;
const SHOWN_ROWS = 6;
const SKILLS = 4;
const STAR_SPACE = 3;
const ENOUGH = "#449b15";
const SHORT = "#dc1715";
const COUNT_SIZE = 24;
const OPEN_EFFECT = "whjihuo";
const OPEN_EFFECT_OFFSET = 55;
const UP_EFFECT = "10160";
const UP_SCALE = 0.3;
const NO_MATERIAL = "材料不足";
const STAR_UP_TIP = "升星成功！";
const UNLOCK_AT = "{1}星解锁";

/** The skill that the star after `star` opens, for the result dialog; null when none does. */
export function skillOpenedAfter(star: number, skills: readonly SkillData[], openStars: readonly number[]): SkillData | null {
  // An open star without a skill in the same slot is passed over, and the first match wins. With
  // `star` 3 and open stars [2, 4], slot 1 matches 4 and its skill is returned if the list holds
  // one; no match gives -1 and so null.
  const index = openStars.findIndex((open, i) => open === star + 1 && skills[i] !== undefined);
  return index < 0 ? null : skills[index]!;
}

/** A value in the star panel's form: a percentage with its sign, an immunity empty, any other plain. */
function starValue(attr: AttrData): string {
  if (AttrConst.isPercentage(attr.key)) return `+${attrText(attr)}`;
  return attrText(attr);
}

/**
 * The star-up screen of one divine weapon: its star rows, the attributes of the next star,
 * the passive skills with the star each opens at, and the star-up cost. A success notice
 * from the server makes the next state open the result dialog.
 */
export class ShenbingStarPanel extends BasePanel<ShenbingStarPanelUI> {
  shenBingID = 0;
  override data: GridData | null = null;
  /** The star of the last state since showing; null until the first. */
  star: number | null = null;
  curAttrs: AttrData[] = [];
  nextAttrs: AttrData[] = [];
  upNeedItems: ItemData[] = [];
  starUp = false;
  /**
   * Owned by this panel: a redraw or a hide disposes it before the reference is replaced or
   * dropped.
   */
  private figure: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = ShenbingStarPanelUI;
    this.setDialog(true);
  }

  static get instance(): ShenbingStarPanel {
    return ShenbingStarPanelDef.instance;
  }

  show(shenBingID: number, data: GridData): void {
    this.shenBingID = shenBingID;
    this.data = data;
    if (!this.inStage()) this.open();
  }

  GC_SHENBING_MAX_PREVIEW(): void {
    if (!this.inStage()) return;
    Tips.show(LanguageManager.getLang(STAR_UP_TIP));
    this.starUp = true;
    const centre = this.ui.imgCenter;
    Utils.playMagicOnce(this.ui, centre.x, centre.y, UP_EFFECT, undefined, false, UP_SCALE);
  }

  GC_SHENBING_STAR_UP_QUERY(
    _shenBingID: number,
    star: number,
    state: number,
    curAttrs: AttrData[],
    nextAttrs: AttrData[],
    costs: ItemData[],
    skills: SkillData[],
    openStars: number[],
  ): void {
    this.upNeedItems = costs;
    if (!this.inStage()) return;
    const old = this.star;
    // A null `old` marks the first state since showing, so opening the panel on a 5-star weapon
    // plays no sound.
    if (old !== null && old < star) AudioManager.playUISound("heroUp");
    // The unlock effect needs a step of exactly one star: from 3 to 4 it plays on the cells whose
    // open star is 4, while a jump from 3 to 5 plays none.
    if (old !== null && star === old + 1) {
      this.skillCells().forEach((cell, i) => {
        if (openStars[i] === star) Utils.playMagicOnce(this.ui.boxSkills, cell.x + OPEN_EFFECT_OFFSET, cell.y + OPEN_EFFECT_OFFSET, OPEN_EFFECT, undefined, false);
      });
    }
    // Must run before the assignment below: `this.curAttrs` and `this.nextAttrs` still hold the
    // values from before the step, which the dialog compares. On a step from 3 to 4, `old` is 3
    // and the dialog draws 3 and 4 stars.
    if (this.starUp) ShenbingStarSuccessDialog.instance.show(old ?? 0, this.curAttrs, this.nextAttrs, skillOpenedAfter(star, skills, openStars));
    Object.assign(this, { star, curAttrs, nextAttrs });
    this.drawWeapon();
    const top = state === TOP;
    const { ui } = this;
    ui.fontMax.visible = top;
    ui.spLv.visible = !top;
    ui.newStar.visible = ui.imgArrow.visible = !top;
    if (top) this.drawTopRows(curAttrs);
    else {
      this.drawCosts(costs);
      this.drawNextRows(curAttrs, nextAttrs);
    }
    this.drawSkills(star, skills, openStars);
    ui.oldStar.setCount(star, true);
    ui.newStar.setCount(star + 1, true);
    // Cleared so that a later state without a new notice does not open the dialog again.
    this.starUp = false;
  }

  override onFirst(): void {
    const { ui } = this;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLvUp.on(Event.CLICK, this, this.onLvUp);
    ui.gridneed.setType(GridPreset.ITEM1);
    for (const row of [ui.oldStar, ui.newStar]) {
      row.setSpace(STAR_SPACE);
      row.setMiddle(true);
    }
  }

  override onShow(): void {
    this.ui.oldStar.setCount(0);
    this.ui.newStar.setCount(0);
    Msg.CG_SHENBING_STAR_UP_QUERY(this.shenBingID);
  }

  override onHide(): void {
    // Makes the next state count as a first one, so a weapon opened later is not compared with
    // this one's star.
    this.star = null;
    this.figure?.dispose();
    this.figure = null;
  }

  private onLvUp(): void {
    // Order matters: the cost list is read as currency first and material second, both here and in
    // drawCosts.
    const [currency, material] = this.upNeedItems;
    if (!costMet(material) || !costMet(currency)) {
      Tips.show(LanguageManager.getLang(NO_MATERIAL));
      return;
    }
    Msg.CG_SHENBING_STAR_UP(this.shenBingID);
  }

  private drawWeapon(): void {
    const { ui } = this;
    const weapon = this.data?.source as ShenbingData | undefined;
    ui.imgWeapon.skin = `res/image/com/shenbing/${String(Math.trunc(this.shenBingID))}.png`;
    this.figure?.dispose();
    this.figure = weapon ? Utils.playMagic(ui.imgCenter, 0, 0, weapon.body, undefined, true) : null;
    ui.txtName.text = this.data?.name ?? "";
    ui.txtLv.text = `Lv.${this.data?.lv ?? 0}`;
  }

  private drawCosts(costs: readonly ItemData[]): void {
    const { ui } = this;
    const [currency, material] = costs;
    ui.gridneed.visible = ui.txtNeed.visible = material !== undefined;
    if (material) {
      const owned = ownedOf(material.id);
      ui.gridneed.setItemData(material);
      ui.gridneed.setCount(0);
      ui.txtNeed.fontSize = COUNT_SIZE;
      ui.txtNeed.text = `${Utils.numberFix(owned)}/${Utils.numberFix(material.cnt)}`;
      // Having exactly the needed count is enough: 9 owned of 10 gets the SHORT colour, 10 of 10
      // gets ENOUGH.
      ui.txtNeed.color = owned >= material.cnt ? ENOUGH : SHORT;
    }
    ui.imgMoney.visible = ui.txtMoney.visible = currency !== undefined;
    if (currency) {
      ui.imgMoney.skin = `res/image/com/equipment/${String(Math.trunc(currency.id))}.png`;
      ui.txtMoney.text = Utils.numberFix(currency.cnt);
      ui.txtMoney.color = costMet(currency) ? ENOUGH : SHORT;
    }
    ui.btnLvUpRed.visible = costMet(currency) && costMet(material);
  }

  private drawNextRows(cur: readonly AttrData[], next: readonly AttrData[]): void {
    this.rows().forEach((row, i) => {
      // Rows follow the next star's list and those past its end are hidden; a seventh attribute
      // would have no row.
      const attr = next[i];
      this.showRow(row, attr !== undefined, true);
      if (!attr) return;
      row.name.text = AttrConst.getAttrNameByKey(attr.key);
      row.next.text = starValue(attr);
      // An attribute absent from the current star is shown as 0 through attrText, without the plus
      // sign that starValue puts before a percentage.
      const has = cur.some((a) => a.key === attr.key);
      const now = { key: attr.key, value: valueOfKey(cur, attr.key) };
      row.cur.text = has ? starValue(now) : attrText(now);
    });
  }

  private drawTopRows(cur: readonly AttrData[]): void {
    this.rows().forEach((row, i) => {
      const attr = cur[i];
      this.showRow(row, attr !== undefined, false);
      if (!attr) return;
      row.name.text = `${AttrConst.getAttrNameByKey(attr.key)}：`;
      row.cur.text = starValue(attr);
    });
  }

  private showRow(row: StarRowLabels, shown: boolean, withNext: boolean): void {
    row.name.visible = row.cur.visible = shown;
    row.arrow.visible = row.next.visible = shown && withNext;
  }

  private drawSkills(star: number, skills: readonly SkillData[], openStars: readonly number[]): void {
    this.skillCells().forEach((cell, i) => {
      const skill = skills[i];
      cell.visible = skill !== undefined;
      if (!skill) return;
      cell.setData(new SkillGridData().setData(skill));
      // a missing open star counts as open
      const open = openStars[i] ?? 0;
      // The open star itself counts: when it is 6, star 5 leaves the cell grey with the unlock
      // text, and star 6 lights it and clears the text.
      const lit = star >= open;
      cell.setGray(!lit);
      cell.setOpenStar(lit ? "" : LanguageManager.getLangArg(UNLOCK_AT, [String(open)]));
    });
  }

  /**
   * The array's order ties cell, skill and open star together by index, for the unlock effect and
   * for drawSkills.
   */
  skillCells(): SkillGrid1[] {
    const { ui } = this;
    return [ui.beSkill1, ui.beSkill2, ui.beSkill3, ui.beSkill4].slice(0, SKILLS);
  }

  /**
   * Finds the labels by name, index 0 being txtName1, txtCur1 and so on. The cast hides these
   * names from the compiler, so a label renamed in the scene fails only when showRow touches it.
   */
  private rows(): StarRowLabels[] {
    const ui = this.ui as unknown as Record<string, Label>;
    return Array.from({ length: SHOWN_ROWS }, (_, i) => ({
      name: ui[`txtName${i + 1}`]!,
      cur: ui[`txtCur${i + 1}`]!,
      arrow: ui[`txtArrow${i + 1}`]!,
      next: ui[`txtNext${i + 1}`]!,
    }));
  }
}

interface StarRowLabels {
  name: Label;
  cur: Label;
  arrow: Label;
  next: Label;
}

export const ShenbingStarPanelDef = definePanel(null, () => new ShenbingStarPanel(), "ShenbingStarPanel");
