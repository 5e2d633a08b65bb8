import { LanguageManager } from "../../core/LanguageManager";
import { Msg } from "../../net/Msg";
import type { FuwenSkillData } from "../../net/records/FuwenSkillData";
import type { ItemData } from "../../net/records/ItemData";
import type { FuWenPanelUI } from "../../ui/fuwen/FuWenPanelUI";
import type { FuwenGridData } from "../bag/ItemGridData";
import type { FuwenRefreshData } from "./FuwenMessages";
import { drawCost, paidOrRefused } from "./runeCost";
import { attrLineText, costLine, type RuneRef, setActions, type WorkshopPage } from "./runeWorkshop";
import { RUNE_LINES } from "./runeText";

const RECAST = "洗练";
const SAVE = "保存";
const NOT_YET = "尚未洗练";
const FREE = "本次免费（剩余{1}次）";

/** A roll of attributes and skills, whichever record brought it. */
interface Roll {
  attrs: FuwenRefreshData["attrs"];
  skills: FuwenSkillData[];
}

/**
 * Recasting ("洗练"): the rune's roll now beside the roll waiting to be saved. A recast
 * rolls anew (paid, or free while free recasts are left); saving makes the waiting roll the
 * rune's; a waiting roll is lost only when the player says so.
 */
export class RuneRecastPage implements WorkshopPage {
  now: Roll | null = null;
  next: Roll | null = null;
  costId = 0;
  costCnt = 0;
  free = 0;
  /** Whether a roll waits to be saved. */
  pending = false;

  box(ui: FuWenPanelUI) {
    return ui.boxReset;
  }

  forget(): void {
    this.now = this.next = null;
    this.costId = this.costCnt = this.free = 0;
    this.pending = false;
  }

  query(ref: RuneRef): void {
    this.forget();
    Msg.CG_FUWEN_REFRESH_QUERY(...ref);
  }

  GC_FUWEN_REFRESH_QUERY(now: FuwenRefreshData, next: FuwenRefreshData, costId: number, costCnt: number, pending: number, free: number): void {
    Object.assign(this, { now, next, costId, costCnt, free, pending: pending === 1 });
  }

  /** A recast's new roll: the rune as it would be, waiting to be saved. */
  GC_FUWEN_REFRESH_DO(item: ItemData): void {
    const rune = item.fuwen[0];
    this.next = { attrs: rune?.attrs ?? [], skills: rune?.skills ?? [] };
    this.pending = true;
  }

  draw(ui: FuWenPanelUI, rune: FuwenGridData): void {
    drawRoll(ui, "Now", this.now ?? { attrs: rune.attrs, skills: rune.skills }, "");
    drawRoll(ui, "Next", this.pending ? this.next : null, LanguageManager.getLang(NOT_YET));
    costLine(ui, 1).box.visible = false;
    if (this.free > 0 || this.now === null) costLine(ui, 0).box.visible = false;
    else drawCost(costLine(ui, 0), this.costId, this.costCnt);
    ui.txtNote.text = this.now !== null && this.free > 0 ? LanguageManager.getLangArg(FREE, [this.free]) : "";
    setActions(ui, this.now === null ? null : RECAST, this.pending ? SAVE : null);
  }

  onDo(ref: RuneRef): void {
    if (this.now === null) return;
    if (this.free <= 0 && !paidOrRefused(this.costId, this.costCnt)) return;
    Msg.CG_FUWEN_REFRESH_DO(...ref);
  }

  onMore(ref: RuneRef): void {
    if (this.pending) Msg.CG_FUWEN_REFRESH_SAVE(...ref);
  }
}

/** One column of rolls: up to three attribute lines and the skills' names; `empty` stands in the first line without a roll. */
function drawRoll(ui: FuWenPanelUI, column: "Now" | "Next", roll: Roll | null, empty: string): void {
  for (let i = 0; i < RUNE_LINES; i++) {
    const attr = roll?.attrs[i];
    ui[`txtReset${column}${i as 0 | 1 | 2}`].text = attr ? attrLineText(attr) : i === 0 && !roll ? empty : "";
  }
  const skills = (roll?.skills ?? []).slice(0, RUNE_LINES);
  ui[`txtReset${column}Skill`].text = skills.map((s) => `[${s.skillName}]`).join("\n");
}
