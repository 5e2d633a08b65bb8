import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { StarRow } from "../../framework/StarRow";
import { getClassJson } from "../../framework/utils/images";
import { AttrData } from "../../net/records/AttrData";
import { SkillData } from "../../net/records/SkillData";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import { ShenbingStarSuccessDialogUI } from "../../ui/shenbing/ShenbingStarSuccessDialogUI";
import { AttrConst } from "../component/AttrConst";
import { changeLines, playRisingLines, stopRisingLines } from "../component/risingLines";
import { attrText, valueOfKey } from "./costs";

const ROWS = 5;
const STAR_SIZE = 30;

type Row = 0 | 1 | 2 | 3 | 4;

/**
 * The result of a divine weapon's star-up: the star before and after, each attribute before
 * and after (the weapon's attributes and next attributes from before the step), the skill the
 * new star opens, and the gains rising over it. A tap anywhere closes it.
 */
export class ShenbingStarSuccessDialog extends BasePanel<ShenbingStarSuccessDialogUI> {
  star = 0;
  curAttrs: AttrData[] = [];
  nextAttrs: AttrData[] = [];
  skill: SkillData | null = null;
  private stars: { old: StarRow; next: StarRow } | null = null;

  constructor() {
    super();
    this.uiClass = ShenbingStarSuccessDialogUI;
    this.res = [getClassJson(SkillGridUI)];
    this.setDialog(true);
  }

  static get instance(): ShenbingStarSuccessDialog {
    return ShenbingStarSuccessDialogDef.instance;
  }

  /** The gallery's view: a weapon from 3 to 4 stars, with the skill of the fourth. */
  static showSample(): void {
    const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
    const skill = Object.assign(new SkillData(), { id: 8101, name: "剑意", desc1: "攻击时<font color='#0fa34e'>10%</font>几率追加一击", lv: 1, rare: 5, type: 2, need: 0 });
    ShenbingStarSuccessDialog.instance.show(3, [attr(AttrConst.ATK, 600), attr(AttrConst.HP, 3000)], [attr(AttrConst.ATK, 800), attr(AttrConst.HP, 4000)], skill);
  }

  show(star: number, curAttrs: AttrData[], nextAttrs: AttrData[], skill: SkillData | null): void {
    Object.assign(this, { star, curAttrs, nextAttrs, skill });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    const row = (box: typeof ui.oldStar): StarRow => {
      const stars = box.addChild(new StarRow());
      stars.setSpace(3);
      stars.setPipSize(STAR_SIZE);
      stars.setMiddle(true);
      stars.x = box.width / 2;
      return stars;
    };
    this.stars = { old: row(ui.oldStar), next: row(ui.newStar) };
    ui.htmlSkill.style.fontSize = 20;
    ui.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    stopRisingLines(this.ui.changeBox);
  }

  private draw(): void {
    const ui = this.ui;
    this.stars?.old.setCount(this.star, true);
    this.stars?.next.setCount(this.star + 1, true);
    // a row per attribute of the next star, against the same key now (0 when it is new)
    for (let i = 0; i < ROWS; i++) {
      const n = i as Row;
      const next = this.nextAttrs[i];
      ui[`row${n}`].visible = next !== undefined;
      if (!next) continue;
      const now = Object.assign(new AttrData(), { key: next.key, value: valueOfKey(this.curAttrs, next.key) });
      ui[`txtRowName${n}`].text = `${AttrConst.getKeyName(next.key)}：`;
      ui[`txtRowBefore${n}`].text = attrText(now);
      ui[`txtRowAfter${n}`].text = attrText(next);
    }
    const skill = this.skill;
    ui.skillBox.visible = skill !== null;
    ui.skill.setSource(skill);
    ui.txtSkillName.text = skill ? LanguageManager.getLang(skill.name) : "";
    // the description is the server's markup, drawn by the rich text alone
    ui.htmlSkill.innerHTML = skill?.desc1 ?? "";
    playRisingLines(ui.changeBox, changeLines(this.curAttrs, this.nextAttrs), ui.height / 4);
  }
}

export const ShenbingStarSuccessDialogDef = definePanel(null, () => new ShenbingStarSuccessDialog(), "ShenbingStarSuccessDialog");
