/*
 * Shows which faction the player's guild fights for in a war, next to at most three rival
 * factions. The static show puts the group list on the shared panel instance, then opens the panel
 * or redraws it in place. Each display splits that list afresh through areaSlots, so groups is the
 * one piece of state the drawing depends on and must be set first.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { MCityAreaPanelUI } from "../../ui/kingwar/MCityAreaPanelUI";
import { flagArt } from "./cityWarArt";
import type { MCityGroupData } from "./CityWarMessages";
import { cityWarSamples } from "./cityWarSamples";

const FERNQUILL_COLOR = "#6080b4";
const FERNQUILL_BUTTON = "res/image/com/common/btn_anniu2.png";

/** The player's faction and the other factions, three at most, that the first entry of a war assigns. */
export function areaSlots(groups: readonly MCityGroupData[]): { own: MCityGroupData | null; others: MCityGroupData[] } {
  // Searching a reversed copy picks the last group marked self if several are, and leaves the
  // caller's array in its order. With none marked, own is null.
  const own = [...groups].reverse().find((g) => g.self) ?? null;
  // Compares by object identity, so just the chosen group drops out. Five groups with one own
  // leave four candidates, of which the first three stay; with own null, the first three groups
  // are taken as they come.
  return { own, others: groups.filter((g) => g !== own).slice(0, 3) };
}

/** The faction popup of a war's first entry: which faction the guild fights for, and its rivals. */
export class MCityAreaPanel extends BasePanel<MCityAreaPanelUI> {
  groups: MCityGroupData[] = [];

  constructor() {
    super();
    this.uiClass = MCityAreaPanelUI;
    this.res = ["familyMj", "kingwar", "cn/kingwar", "roleInfo", "guildBattle"];
    this.setDialog();
  }

  static get instance(): MCityAreaPanel {
    return MCityAreaPanelDef.instance;
  }

  static show(groups: MCityGroupData[]): void {
    const panel = MCityAreaPanel.instance;
    panel.groups = groups;
    // A panel already on stage is redrawn by calling onShow directly, so the new groups reach the
    // widgets.
    if (panel.inStage()) panel.onShow();
    else panel.open();
  }

  static showSample(): void {
    MCityAreaPanel.show(cityWarSamples().groups);
  }

  override onFirst(): void {
    this.ui.btnOk.on(Event.CLICK, this, this.close);
    if (Global.isFernquill()) {
      this.ui.btnOk.skin = FERNQUILL_BUTTON;
      for (const label of this.labels()) label.color = FERNQUILL_COLOR;
    }
  }

  override onShow(): void {
    const ui = this.ui;
    const { own, others } = areaSlots(this.groups);
    loadImage(ui.imgFlag, own ? flagArt(own.icon) : "");
    ui.txtUnion.text = own ? `${LanguageManager.getLang("公会名:")}${own.unionName}` : "";
    ui.txtArea.text = own ? LanguageManager.getLangArg("本次势力分配为{1}", [own.name]) : "";
    this.slots().forEach((slot, i) => {
      const group = others[i];
      // With two rivals the third slot finds no group: it is hidden and its flag and name are
      // blanked, so nothing from an earlier list lingers.
      slot.visible = group !== undefined;
      loadImage(slot.getChildByName("imgFlag") as Image, group ? flagArt(group.icon) : "");
      (slot.getChildByName("txtUnion") as Label).text = group?.unionName ?? "";
    });
  }

  private slots(): Box[] {
    return [this.ui.slot0, this.ui.slot1, this.ui.slot2];
  }

  private labels(): Label[] {
    return [this.ui.txtUnion, this.ui.txtArea, ...this.slots().map((s) => s.getChildByName("txtUnion") as Label)];
  }
}

export const MCityAreaPanelDef = definePanel(null, () => new MCityAreaPanel(), "MCityAreaPanel");
