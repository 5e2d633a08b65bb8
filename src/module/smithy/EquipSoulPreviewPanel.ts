/*
 * Shows soul levels as rows of a scroll list inside a dialog. Control starts at show, which sends
 * the request and raises a flag; the reply handler stores the rows and either refreshes the dialog
 * on stage or opens it. Opening leads through onShow to fill, which hands the rows to the
 * scroller, and the scroller calls back into onRow to write the widgets. The rows must therefore
 * be stored before the dialog opens.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import type { HTMLText } from "../../engine/ui/HTMLText";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { initRapidScrollPanel } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { SkillData } from "../../net/records/SkillData";
import { EquipSoulPreviewPanelUI } from "../../ui/smithy/EquipSoulPreviewPanelUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import type { SkillGrid } from "../grid/SkillGrid";
import { ZhuhunLevelData } from "../heroSystem/HeroMessages";

const ROW_SPACING = 8;
const DESC_SIZE = 20;
const DESC_COLOUR = "#5a4a3a";

interface PreviewRow extends Node {
  txtLv: Label;
  txtLabel: Label;
  txtUp: Label;
  txtSkill: Label;
  htmlDesc: HTMLText;
  skill: SkillGrid;
}

/** Every soul level of one position: its job-attribute percentage and the soul skill it brings. */
export class EquipSoulPreviewPanel extends BasePanel<EquipSoulPreviewPanelUI> {
  rows: ZhuhunLevelData[] = [];
  /** Whether a preview was asked for and not answered yet: only an answer to it opens the dialog. */
  asked = false;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = EquipSoulPreviewPanelUI;
    this.setDialog();
  }

  static get instance(): EquipSoulPreviewPanel {
    return EquipSoulPreviewPanelDef.instance;
  }

  /** The gallery's view: three levels, the skill rising on the third. */
  static showSample(): void {
    // The damage figure follows the skill level, so level 1 reads 5% and level 2 reads 10%.
    const skill = (lv: number) => Object.assign(new SkillData(), { id: 7001, name: "魂击", lv, desc1: `攻击时额外造成<font color="#0fa34e">${lv * 5}%</font>伤害` });
    const row = (lv: number, upValue: number, skillLv: number) => Object.assign(new ZhuhunLevelData(), { lv, upValue, skill: skill(skillLv) });
    // No request is sent here, so the flag is raised by hand; without it the handler would store
    // the rows and leave a closed dialog closed.
    EquipSoulPreviewPanel.instance.asked = true;
    EquipSoulPreviewPanel.instance.GC_HERO_EQUIP_ZHUHUN_PREVIEW([row(1, 5, 1), row(2, 10, 1), row(3, 15, 2)]);
  }

  /** Asks for the levels of one position; the reply opens the dialog. */
  show(heroId: number, bagIndex: number, pos: number): void {
    this.asked = true;
    Msg.CG_HERO_EQUIP_ZHUHUN_PREVIEW(heroId, bagIndex, pos);
  }

  GC_HERO_EQUIP_ZHUHUN_PREVIEW(rows: ZhuhunLevelData[]): void {
    // Anything but an array becomes an empty list, and the copy keeps later changes to the
    // caller's array out of the panel.
    this.rows = Array.isArray(rows) ? rows.slice() : [];
    if (this.inStage()) this.fill();
    else if (this.asked) this.open();
    // Cleared whichever branch ran, so a second reply that nobody asked for updates the rows but
    // cannot reopen a dialog the player has closed.
    this.asked = false;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rapid = initRapidScrollPanel(this.ui.list);
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onRow(event, node as PreviewRow, data as ZhuhunLevelData));
    this.rapid?.init({ spacingY: ROW_SPACING }, this.getItemJsonByName("itemTemplate"));
  }

  override onShow(): void {
    this.fill();
  }

  private fill(): void {
    this.rapid?.updateView(this.rows, "top");
  }

  private onRow(event: RapidItemEvent, row: PreviewRow, data: ZhuhunLevelData): void {
    // Other scroller events, and calls without data, leave the row as it is.
    if (event !== "onShow" || !data) return;
    row.txtLv.text = LanguageManager.getLangArg("铸魂{1}级", [data.lv]);
    row.txtLabel.text = LanguageManager.getLang("装备职业属性");
    row.txtUp.text = `+${data.upValue}%`;
    const skill = data.skill;
    // A level without a skill blanks the name, description and grid explicitly, so nothing from an
    // earlier fill of the same row node stays behind.
    row.txtSkill.text = skill ? `${skill.name} Lv${skill.lv}` : "";
    // the description is the server's markup, drawn by the rich-text subset only
    Object.assign(row.htmlDesc.style, { fontSize: DESC_SIZE, color: DESC_COLOUR });
    row.htmlDesc.innerHTML = skill?.desc1 ?? "";
    row.skill.setSource(skill ?? null);
  }
}

export const EquipSoulPreviewPanelDef = definePanel(null, () => new EquipSoulPreviewPanel(), "EquipSoulPreviewPanel");
