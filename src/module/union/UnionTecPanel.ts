import { AudioManager } from "../../core/AudioManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { playMagicOnce } from "../../framework/effects";
import { loadImage } from "../../framework/utils/images";
import { setGray } from "../../framework/utils/marks";
import { numberFix } from "../../framework/utils/textFormat";
import { showTab } from "../../framework/utils/controls";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { UnionTecPanelUI } from "../../ui/union/UnionTecPanelUI";
import { ItemStore } from "../bag/ItemStore";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { AttrConst } from "../component/AttrConst";
import { HelpMisc } from "../component/HelpMisc";
import { ItemConst } from "../component/ItemConst";
import { TecRestTip } from "./TecRestTip";
import type { UnionTechData, UnionTechEffect } from "./UnionMessages";

/** The jobs of the tabs, in tab order; the wire counts them from 1. */
export const JOB_NAMES = ["战士", "法师", "游侠", "刺客", "牧师"] as const;
const SKILLS = 8;
/** The level a skill must reach before the next one opens. */
const OPENS_NEXT = 10;
export const TechLvUp = Object.freeze({ MAX: 2, NEEDS_PREVIOUS: 3 });
export const AFFORDABLE = "#1ebe09";
export const UNAFFORDABLE = "#6b6767";
const LV_UP_EFFECT = "yingxiongzhuangbei_uitx";
const LV_UP_ACTION = "animation_lan";

/** A skill's icon: guildskill_j_s.png of job j. */
export function skillIcon(job: number, skill: number): string {
  return `res/image/com/unionTec/guildskill/guildskill_${job}_${skill}.png`;
}

/** Whether skill `index` (from 0) of a job's list shows grey: the first until it has a level, the others until the one before reaches 10. */
export function skillGrey(skills: readonly UnionTechData[], index: number): boolean {
  if (index === 0) return (skills[0]?.lv ?? 0) <= 0;
  return (skills[index - 1]?.lv ?? 0) < OPENS_NEXT;
}

/** "+" and an effect's bonus: a percentage attribute as a percentage, any other as the plain number. */
export function bonusText(effect: UnionTechEffect): string {
  return `+${AttrConst.formatAbs(effect.techType, effect.incre)}`;
}

/** A cost in green when the player has enough, in grey when it is more than he has; a blank follows it. */
export function drawCost(label: Label, cost: number, owned: number): void {
  label.text = `${numberFix(cost)} `;
  label.color = cost > owned ? UNAFFORDABLE : AFFORDABLE;
}

interface EffectLine {
  box: Box;
  name: Label;
  cur: Label;
  arrow: Image;
  next: Label;
}

/**
 * Guild tech ("公会科技"): five job tabs of eight skills. The screen shows the levels the
 * server keeps and sends the player's raises and resets; the server answers each with the
 * job's skills again.
 */
export class UnionTecPanel extends BasePanel<UnionTecPanelUI> {
  /** The job shown, 0 to 4. */
  lastJobIndex = 0;
  /** The selected skill, 1 to 8. */
  skillIndex = 1;
  skills: UnionTechData[] = [];
  resetPrice = 0;

  constructor() {
    super();
    this.uiClass = UnionTecPanelUI;
    this.res = ["unionTec", "cn/unionTec", "unionTec/guildskill"];
    this.setDialog(false, 0.8);
  }

  static get instance(): UnionTecPanel {
    return UnionTecPanelDef.instance;
  }

  static showSample(): void {
    UnionTecPanel.instance.open();
  }

  get job(): number {
    return this.lastJobIndex + 1;
  }

  GC_UNION_TECHNOLOGY_QUERY(list: UnionTechData[], resetCost: ItemData): void {
    this.skills = list;
    this.resetPrice = resetCost.cnt;
    if (!this.inStage()) return;
    this.drawCells();
    this.drawMoney();
    this.showDetail();
  }

  GC_UNION_TECHNOLOGY_LV_UP(_job: number, _tier: number): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    playMagicOnce(ui, ui.width / 2, ui.height / 2, LV_UP_EFFECT, LV_UP_ACTION);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    this.cells().forEach((cell, i) => cell.on(Event.CLICK, this, () => this.select(i + 1, true)));
    ui.btnUp.on(Event.CLICK, this, this.levelUp);
    ui.btnReset.on(Event.CLICK, this, () => TecRestTip.show(this.job, this.resetPrice, JOB_NAMES[this.lastJobIndex]!));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_44));
    ui.btnAddGold.on(Event.CLICK, this, () => ItemConst.CG_ITEM_PATH(ItemConst.ITEM_GOLD));
    ui.btnAddCoin.on(Event.CLICK, this, () => ItemConst.CG_ITEM_PATH(ItemConst.ITEM_UNION_COIN));
  }

  override onShow(): void {
    showTab(this.ui.tab, 0, (i) => this.onTab(i));
    this.drawMoney();
  }

  override onHide(): void {
    this.ui.imgSelect.visible = false;
  }

  private onTab(index: number): void {
    if (index < 0 || index >= JOB_NAMES.length) return;
    this.lastJobIndex = index;
    // the other job's skills must not be raised under this job's number
    this.skills = [];
    Msg.CG_UNION_TECHNOLOGY_QUERY(this.job);
    this.skillIndex = 1;
    this.cells().forEach((cell, i) => {
      loadImage(this.icon(cell), skillIcon(this.job, i + 1));
      this.levelLabel(cell).text = "0";
    });
    this.select(1, false);
    loadImage(this.ui.imgJob, `res/image/com/unionTec/bicon${this.job}.png`);
  }

  private select(skill: number, sound: boolean): void {
    if (sound) AudioManager.playOnClickSound();
    this.skillIndex = skill;
    this.showDetail();
  }

  private levelUp(): void {
    const skill = this.skills[this.skillIndex - 1];
    if (skill) Msg.CG_UNION_TECHNOLOGY_LV_UP(this.job, skill.tier);
  }

  private drawCells(): void {
    this.cells().forEach((cell, i) => {
      const skill = this.skills[i];
      this.levelLabel(cell).text = skill ? `${skill.lv}/${skill.maxLV}` : "0";
      setGray(this.icon(cell), skillGrey(this.skills, i));
    });
  }

  private drawMoney(): void {
    this.ui.txtGold.text = numberFix(RoleData.getAttr(AttrConst.JINBI));
    this.ui.txtCoin.text = numberFix(ItemStore.getCountByID(ItemConst.ITEM_UNION_COIN));
  }

  /** The selected skill's detail; before the job's skills arrive only its frame and icon. */
  private showDetail(): void {
    const ui = this.ui;
    const cell = this.cells()[this.skillIndex - 1]!;
    ui.imgSelect.visible = true;
    ui.imgSelect.pos(cell.x, cell.y);
    loadImage(ui.imgBig, skillIcon(this.job, this.skillIndex));
    const skill = this.skills[this.skillIndex - 1];
    ui.txtName.text = skill?.name ?? "";
    ui.txtLevel.text = skill ? `Lv.${skill.lv}` : "";
    const [first, second] = this.lines();
    this.drawLine(first, skill?.techMsg[0], skill?.techMsgNext[0]);
    second.box.visible = (skill?.techMsg.length ?? 0) >= 2;
    this.drawLine(second, skill?.techMsg[1], skill?.techMsgNext[1]);
    ui.txtNeed.visible = skill?.canLvUp === TechLvUp.NEEDS_PREVIOUS;
    const max = skill?.canLvUp === TechLvUp.MAX;
    ui.imgMax.visible = max;
    ui.boxCost.visible = skill !== undefined && !max;
    const gold = skill?.lvUpNeed[0]?.cnt ?? 0;
    const coins = skill?.lvUpNeed[1]?.cnt ?? 0;
    drawCost(ui.txtGoldCost, gold, RoleData.getAttr(AttrConst.JINBI));
    drawCost(ui.txtCoinCost, coins, ItemStore.getCountByID(ItemConst.ITEM_UNION_COIN));
  }

  private drawLine(line: EffectLine, effect: UnionTechEffect | undefined, next: UnionTechEffect | undefined): void {
    line.name.text = effect?.name ?? "";
    line.cur.text = effect ? bonusText(effect) : "";
    line.arrow.visible = next !== undefined;
    line.next.text = next ? bonusText(next) : "";
  }

  private lines(): [EffectLine, EffectLine] {
    const ui = this.ui;
    return [
      { box: ui.boxLine1, name: ui.txtAttr1, cur: ui.txtCur1, arrow: ui.imgArrow1, next: ui.txtNext1 },
      { box: ui.boxLine2, name: ui.txtAttr2, cur: ui.txtCur2, arrow: ui.imgArrow2, next: ui.txtNext2 },
    ];
  }

  cells(): Box[] {
    const ui = this.ui;
    return [ui.cell1, ui.cell2, ui.cell3, ui.cell4, ui.cell5, ui.cell6, ui.cell7, ui.cell8].slice(0, SKILLS);
  }

  icon(cell: Box): Image {
    return cell.getChildByName("imgIcon") as Image;
  }

  levelLabel(cell: Box): Label {
    return cell.getChildByName("txtLv") as Label;
  }
}

export const UnionTecPanelDef = definePanel(null, () => new UnionTecPanel(), "UnionTecPanel");
