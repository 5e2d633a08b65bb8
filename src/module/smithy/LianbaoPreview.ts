/*
 * Shows two lists, soul attributes and soul skills, filled from one server reply. Showing the
 * panel blanks the lists and sends the request; the reply comes back through
 * `GC_LIANBAO_SOUL_PREVIEW`, which stores the data and hands it to the lists. The cell renderers
 * read the stored arrays by index, so those fields and the list arrays have to change together.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { SkillData } from "../../net/records/SkillData";
import { LianbaoAttrItemUI } from "../../ui/smithy/LianbaoAttrItemUI";
import { LianbaoPreviewUI } from "../../ui/smithy/LianbaoPreviewUI";
import { LianbaoSkillItemUI } from "../../ui/smithy/LianbaoSkillItemUI";
import { LianbaoAttrItem, plainRow, type AttrRow } from "./LianbaoAttrItem";
import { LianbaoSkillItem } from "./LianbaoSkillItem";

/** Every gem soul there is: the attributes of two-gem combinations and the skills of four-gem ones. */
export class LianbaoPreview extends BasePanel<LianbaoPreviewUI> {
  attrRows: AttrRow[] = [];
  skills: SkillData[] = [];

  constructor() {
    super();
    this.uiClass = LianbaoPreviewUI;
    // Both cell layouts are named as resources next to the panel's own UI class, because the lists
    // build their cells from them.
    this.res = [getClassJson(LianbaoAttrItemUI), getClassJson(LianbaoSkillItemUI)];
    this.setDialog(true);
  }

  static get instance(): LianbaoPreview {
    return LianbaoPreviewDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.listAttr.itemRender = LianbaoAttrItem;
    // The renderer reads `attrRows` at draw time, so it needs setting up only once and picks up
    // later replies.
    ui.listAttr.renderHandler = new Handler(this, (cell: LianbaoAttrItem, i: number) => cell.setRow(this.attrRows[i]!));
    ui.listSkill.itemRender = LianbaoSkillItem;
    ui.listSkill.renderHandler = new Handler(this, (cell: LianbaoSkillItem, i: number) => cell.setSkill(this.skills[i]!));
  }

  override onShow(): void {
    // Runs the reply's own path with empty lists before asking, so rows from an earlier show do
    // not linger while the answer is pending.
    this.GC_LIANBAO_SOUL_PREVIEW([], []);
    Msg.CG_LIANBAO_SOUL_PREVIEW();
  }

  GC_LIANBAO_SOUL_PREVIEW(attrs: AttrData[], skills: SkillData[]): void {
    // A reply can arrive after the panel was closed; it is then dropped, and the next show asks
    // again.
    if (!this.inStage()) return;
    // The fields are set before the list arrays below, since a redraw looks its row up in them.
    this.attrRows = attrs.map(plainRow);
    this.skills = skills;
    this.ui.listAttr.array = this.attrRows;
    this.ui.listSkill.array = this.skills;
  }
}

export const LianbaoPreviewDef = definePanel(null, () => new LianbaoPreview(), "LianbaoPreview");
