import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { SQianghuaMasterPanelUI } from "../../ui/smithy/SQianghuaMasterPanelUI";
import { AttrConst } from "../component/AttrConst";
import type { Grid } from "../grid/Grid";
import { GRID_FOLDER, namedPicture } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";

const POSITIONS = 4;
const ROWS = 2;
const LEVEL_SIZE = 24;
const REACHED = "#0fa34e";
const SHORT = "#d45647";
const FIRST_LINE = "强化大师{1}级";
const COLUMN_LINE = "强化大师 {1}";
const ATTR_ICONS = "res/image/com/ui/attrs/";

/** What the dialog reads of a position's strengthening. */
export interface StrengthenLevel {
  strengthenLvEquip: number;
}

/** A bonus value as the dialog shows it: an immunity has none, a percentage a percent, any other a whole number, all without the sign. */
export function masterValue(key: number, value: number): string {
  if (AttrConst.mianyiList.has(key)) return "";
  if (AttrConst.isPercentage(key)) return Utils.toPercent(Math.abs(value));
  return String(Math.round(Math.abs(value)));
}

/** The attribute a bonus row names: from the next list while it is at least as long as the current one. */
function rowKey(row: number, now: readonly AttrData[], next: readonly AttrData[]): number {
  const from = next.length >= now.length ? next : now;
  return from[row]?.key ?? 0;
}

function valueOf(list: readonly AttrData[], row: number): number {
  const value = list[row]?.value;
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * The strengthen master of one hero: its level, the next, the bonus of each, and each of the
 * four pieces' strengthen level against what the next level needs. It only shows; the
 * strengthen page opens it with what it knows of the hero.
 */
export class SQianghuaMasterPanel extends BasePanel<SQianghuaMasterPanelUI> {
  heroId = 0;
  heroIndex = 0;
  /** The worn pieces, by position − 1. */
  equips: (ItemData | null)[] = [null, null, null, null];
  maxLv = 0;
  /** The strengthen page's records, by position − 1. */
  levels: (StrengthenLevel | null)[] = [null, null, null, null];
  /** The strengthen level the next master level needs (the cap at the highest level). */
  needLv = 0;

  constructor() {
    super();
    this.uiClass = SQianghuaMasterPanelUI;
    this.setDialog(true);
  }

  static get instance(): SQianghuaMasterPanel {
    return SQianghuaMasterPanelDef.instance;
  }

  /** How the gallery shows the dialog: master 2 of 10, a sword and a helmet worn, the next level at 30. */
  static showSample(): void {
    const piece = (pos: number, name: string) => Object.assign(new ItemData(), { id: 21000 + pos * 100 + 1, icon: 21000 + pos * 100 + 1, name, rare: 4, mainType: 2, subType: pos, cnt: 1 });
    const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
    const dialog = SQianghuaMasterPanel.instance;
    dialog.show(1001, 1, [piece(1, "精铁剑"), null, piece(3, "铜盔"), null], 80, [32, 12, 30, 0].map((strengthenLvEquip) => ({ strengthenLvEquip })));
    dialog.GC_EQUIP_STRENGTHEN_MASTER_QUERY(1001, 1, 2, 10, 30, [attr(101, 200)], [attr(101, 400), attr(103, 3000)]);
  }

  show(heroId: number, heroIndex: number, equips: readonly (ItemData | null)[], maxLv: number, levels: readonly (StrengthenLevel | null)[]): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.equips = Array.from({ length: POSITIONS }, (_, i) => equips[i] ?? null);
    this.maxLv = maxLv;
    this.levels = Array.from({ length: POSITIONS }, (_, i) => levels[i] ?? null);
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    for (const grid of this.grids()) grid.setType(GridPreset.ITEM2);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    Msg.CG_EQUIP_STRENGTHEN_MASTER_QUERY(this.heroId, this.heroIndex);
  }

  override onHide(): void {
    for (const grid of this.grids()) {
      grid.playMagic(0);
      grid.clear();
    }
  }

  GC_EQUIP_STRENGTHEN_MASTER_QUERY(_heroId: number, _heroIndex: number, masterLv: number, maxMasterLv: number, needLv: number, attrs: AttrData[], nextAttrs: AttrData[]): void {
    if (!this.inStage()) return;
    const top = masterLv >= maxMasterLv;
    const ui = this.ui;
    ui.txtLine0.text = LanguageManager.getLangArg(FIRST_LINE, [masterLv]);
    ui.txtLine1.text = LanguageManager.getLangArg(COLUMN_LINE, [masterLv]);
    ui.txtLine2.text = top ? "" : LanguageManager.getLangArg(COLUMN_LINE, [masterLv + 1]);
    ui.imgMaxLv.visible = top;
    ui.imgArrow.visible = !top;
    this.needLv = top ? this.maxLv : needLv;
    this.drawRows(attrs, nextAttrs, top);
    for (let pos = 1; pos <= POSITIONS; pos++) this.drawPiece(pos);
  }

  private grids(): Grid[] {
    const ui = this.ui;
    return [ui.grid1, ui.grid2, ui.grid3, ui.grid4];
  }

  private drawRows(now: readonly AttrData[], next: readonly AttrData[], top: boolean): void {
    const ui = this.ui;
    const rows = Math.min(ROWS, Math.max(now.length, next.length));
    const parts: [box: { visible: boolean }, icon: Image, value: Label, nextBox: { visible: boolean }, nextIcon: Image, nextValue: Label][] = [
      [ui.boxRow0, ui.imgIcon0, ui.txtValue0, ui.boxNext0, ui.imgIconNext0, ui.txtValueNext0],
      [ui.boxRow1, ui.imgIcon1, ui.txtValue1, ui.boxNext1, ui.imgIconNext1, ui.txtValueNext1],
    ];
    parts.forEach(([box, icon, value, nextBox, nextIcon, nextValue], row) => {
      box.visible = row < rows;
      if (row >= rows) return;
      const key = rowKey(row, now, next);
      icon.skin = nextIcon.skin = namedPicture(ATTR_ICONS, key);
      value.text = masterValue(key, valueOf(now, row));
      nextValue.text = masterValue(key, valueOf(next, row));
      nextBox.visible = !top;
    });
  }

  private drawPiece(pos: number): void {
    const ui = this.ui;
    const grid = this.grids()[pos - 1]!;
    const name = [ui.txtName1, ui.txtName2, ui.txtName3, ui.txtName4][pos - 1]!;
    const level = [ui.txtLv1, ui.txtLv2, ui.txtLv3, ui.txtLv4][pos - 1]!;
    const piece = this.equips[pos - 1] ?? null;
    grid.setItemData(piece);
    grid.playMagic(piece?.equipData?.cellEffectId ?? 0);
    if (!piece) {
      grid.setGridBg(`${GRID_FOLDER}image_gridBg0.png`);
      grid.gridInfo.setCenter(true, `${GRID_FOLDER}image_equip${pos}.png`);
    }
    name.visible = piece !== null;
    name.text = piece ? LanguageManager.getLang(piece.name) : "";
    const lv = this.levels[pos - 1]?.strengthenLvEquip ?? 0;
    level.text = `${lv}/${this.needLv}`;
    level.fontSize = LEVEL_SIZE;
    level.color = lv >= this.needLv ? REACHED : SHORT;
  }
}

export const SQianghuaMasterPanelDef = definePanel(null, () => new SQianghuaMasterPanel(), "SQianghuaMasterPanel");
