/*
 * Shows a strengthen master level just reached, with up to two attributes, each as its value
 * before beside its value now. The message handler stores the level and both lists first, then
 * redraws if the panel is on stage or opens it, in which case `onShow` draws. Rows follow the
 * order of the new level's attributes.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { AttrData } from "../../net/records/AttrData";
import { StrengthenMasterActivePanelUI } from "../../ui/smithy/StrengthenMasterActivePanelUI";
import { AttrConst } from "../component/AttrConst";
import { namedPicture } from "../grid/GridData";
import { masterValue } from "./SQianghuaMasterPanel";

/**
 * Matches the two rows of controls listed in `draw`; attributes beyond the second are not shown.
 */
const ROWS = 2;
const LEVEL_LINE = "强化大师{1}级";
const ATTR_ICONS = "res/image/com/ui/attrs/";

/** The bonus a row shows: each attribute of the new level beside what the level before gave of it (0 when nothing). */
function beforeOf(key: number, before: readonly AttrData[]): number {
  // Matched by key, so the two lists may differ in order or length. In the sample the list before
  // is empty, so key 101 shows 0 beside 200.
  const value = before.find((attr) => attr.key === key)?.value;
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** A strengthen master level reached: the level and its bonus beside the bonus before. Any tap closes it. */
export class StrengthenMasterActivePanel extends BasePanel<StrengthenMasterActivePanelUI> {
  masterLv = 0;
  before: AttrData[] = [];
  after: AttrData[] = [];

  constructor() {
    super();
    this.uiClass = StrengthenMasterActivePanelUI;
    this.setDialog(true);
  }

  static get instance(): StrengthenMasterActivePanel {
    return StrengthenMasterActivePanelDef.instance;
  }

  /** How the gallery shows the notice: master level 1 reached, attack and hit points gained. */
  static showSample(): void {
    const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
    StrengthenMasterActivePanel.instance.GC_EQUIP_STRENGTHEN_MASTER_ACTIVE(1, 4, [], [attr(101, 200), attr(103, 1500)]);
  }

  GC_EQUIP_STRENGTHEN_MASTER_ACTIVE(masterLv: number, _maxMasterLv: number, attrs: AttrData[], attrs2: AttrData[]): void {
    // Replaces the stored notice whole: one that arrives while the panel is open takes the place
    // of the one shown.
    Object.assign(this, { masterLv, before: attrs, after: attrs2 });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtLv.text = LanguageManager.getLangArg(LEVEL_LINE, [this.masterLv]);
    const rows = [
      [ui.boxRow0, ui.imgIcon0, ui.txtName0, ui.txtNow0, ui.txtNext0],
      [ui.boxRow1, ui.imgIcon1, ui.txtName1, ui.txtNow1, ui.txtNext1],
    ] as const;
    rows.forEach(([box, icon, name, now, next], row) => {
      // With a single attribute the second entry is undefined, so its box is hidden and its
      // controls are left untouched.
      const attr = row < ROWS ? this.after[row] : undefined;
      box.visible = attr !== undefined;
      if (!attr) return;
      icon.skin = namedPicture(ATTR_ICONS, attr.key);
      name.text = AttrConst.getKeyName(attr.key);
      // Both values go through `masterValue` with the same key, so before and after are formatted
      // by the same rule.
      now.text = masterValue(attr.key, beforeOf(attr.key, this.before));
      next.text = masterValue(attr.key, attr.value);
    });
  }
}

export const StrengthenMasterActivePanelDef = definePanel(null, () => new StrengthenMasterActivePanel(), "StrengthenMasterActivePanel");
