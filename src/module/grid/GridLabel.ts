import { Global } from "../../core/Global";
import type { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";
import type { HAlign } from "../../engine/ui/TextBlock";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { getCampStr, getCampTextOutlineColor } from "../../framework/utils/words";
import { numberFix } from "../../framework/utils/textFormat";
import { GridLabelUI } from "../../ui/grid/GridLabelUI";
import { ItemStore } from "../bag/ItemStore";
import { DataHero } from "./DataHero";
import { type GridData, numberOf } from "./GridData";
import { GridType } from "./GridPreset";
import { ItemModule } from "./ItemModule";

const { GRID_TYPE3, GRID_TYPE5, GRID_TYPE6, GRID_TYPE7, GRID_TYPE9, GRID_TYPE10 } = GridType;
const CELL = 110;
/** The size of the text over the cell's middle, and the least it shrinks to so a long notice fits the cell. */
const CENTER_SIZE = 22;
const MIN_CENTER_SIZE = 16;
const WHITE = "#ffffff";
const GONGMING_COLOR = "#61e9f4";
const ENOUGH_COLOR = "#0fa34e";
const SHORT_COLOR = "#d45647";

/** Labels showing an owned/needed count, refreshed together when the bag changes. */
export const needCountLabels: GridLabel[] = [];

interface TextStyle {
  width: number;
  height: number;
  fontSize: number;
  align?: HAlign;
}

function text(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/**
 * The cell's texts: count, level, camp word, name, team name, centre text and exp text. The
 * count text comes with the view; the others are made the first time they are needed.
 */
export class GridLabel extends ItemModule {
  static override readonly scenePath = GridLabelUI.scenePath;
  declare box: Box;
  declare txtCount: Label;
  isPercentExp = false;
  private need = 0;
  private campText: Label | null = null;
  private topText: Label | null = null;
  private centerText: Label | null = null;
  private overBottomText: Label | null = null;
  private nameText: Label | null = null;
  private teamText: Label | null = null;
  private expText: Label | null = null;

  /** Refreshes every need count on stage. */
  static update(): void {
    for (const label of needCountLabels.slice()) label.updateNeedNum();
  }

  /** The count in the bottom corner; 1 and less show none. */
  setCount(n: number): void {
    this.txtCount.color = WHITE;
    if (numberOf(n) > 1) this.setBottomText(numberFix(n));
    else this.txtCount.visible = false;
  }

  setBottomText(value: string, colour = WHITE, align: HAlign = "right", stroke = 3, strokeColour = "#6f3d14", font = Global.wordFont2): void {
    Object.assign(this.txtCount, { color: colour, align, stroke, strokeColor: strokeColour, font });
    this.txtCount.text = text(value);
    this.txtCount.visible = true;
  }

  setCountSize(size: number, y = -1): void {
    this.txtCount.fontSize = size;
    if (y !== -1) this.txtCount.y = y;
  }

  /** The camp word at the top left; a camp below 0 removes it. */
  showCampText(camp = -1, scale = 0.75): void {
    if (!(numberOf(camp, -1) >= 0)) {
      this.campText?.removeSelf();
      return;
    }
    const label = (this.campText ??= this.newLabel({ width: NaN, height: NaN, fontSize: 28 }));
    const s = this.layout === 1 ? 0.75 : scale;
    Object.assign(label, { color: "#fffdef", stroke: 1, strokeColor: getCampTextOutlineColor(camp) });
    label.text = getCampStr(camp);
    label.pos(this.layout === 1 ? 5 : 7, 11);
    label.scale(s, s);
    this.box.addChild(label);
  }

  setTopText(value: string, colour = WHITE, align: HAlign = "right", stroke = 3, strokeColour = "#000000", dx = 0): void {
    if (!this.topText) {
      this.topText = this.newLabel({ width: 81, height: 21, fontSize: 18 });
      Object.assign(this.topText, { font: Global.wordFont2, stroke, strokeColor: strokeColour });
    }
    const label = this.topText;
    Object.assign(label, { color: colour, align });
    label.text = text(value);
    label.pos((this.layout === 1 ? 15 : 21) + numberOf(dx), this.layout === 1 ? 4 : 7);
    this.place(label);
  }

  setCenterText(value: string, colour = WHITE, align: HAlign = "center", stroke = 0, strokeColour = "#000000"): void {
    if (!value) {
      if (this.centerText) this.centerText.visible = false;
      return;
    }
    const label = (this.centerText ??= this.newLabel({ width: CELL, height: 22, fontSize: CENTER_SIZE }));
    Object.assign(label, { color: colour, align, stroke, strokeColor: strokeColour, fontSize: CENTER_SIZE });
    label.text = text(value);
    // a notice longer than the cell ("达到6星解锁") takes a smaller size, so it stays inside the cell's frame
    const wide = label.textWidth;
    if (wide > CELL) label.fontSize = Math.max(MIN_CENTER_SIZE, Math.floor((CENTER_SIZE * CELL) / wide));
    label.pos(0, 45 + (CENTER_SIZE - label.fontSize) / 2);
    this.place(label);
  }

  setOverBottomText(value: string, colour = WHITE, align: HAlign = "right", size = 22): void {
    const label = (this.overBottomText ??= this.newLabel({ width: CELL, height: 22, fontSize: size }));
    Object.assign(label, { color: colour, align, fontSize: size });
    label.text = text(value);
    label.pos(0, 123);
    this.place(label);
  }

  /** The name under the cell; its font size is the one of the first call. */
  setName(value: string, colour = "#8a4e26", size = 20, dy = 11, align: HAlign = "center"): void {
    if (!value) {
      if (this.nameText) this.nameText.visible = false;
      return;
    }
    const label = this.nameLabel(size);
    label.fontSize = numberOf(size, 20);
    label.color = colour;
    label.align = align;
    label.text = text(value);
    label.pos(0, CELL + numberOf(dy));
    this.place(label);
  }

  setNameFormat(bold: boolean, strokeColour: string): void {
    const label = this.nameLabel(18);
    label.bold = Boolean(bold);
    label.strokeColor = strokeColour;
  }

  setTeamName(value = "", colour = "#00ff00"): void {
    if (!value) {
      if (this.teamText) this.teamText.visible = false;
      return;
    }
    if (!this.teamText) {
      this.teamText = this.newLabel({ width: CELL, height: 25, fontSize: 20, align: "center" });
      this.teamText.zOrder = 1000;
    }
    this.teamText.color = colour;
    this.teamText.text = text(value);
    this.teamText.pos(0, 70);
    this.place(this.teamText);
  }

  /** The exp text over the bar; with bit 64 only a text that already exists is updated. */
  setExp(value: number, max: number): void {
    if (numberOf(max) === 0) return this.hideExp();
    if (!this.hasType(GRID_TYPE7)) {
      const label = this.expLabel();
      Object.assign(label, { color: WHITE, stroke: 3, strokeColor: "#503a30", width: 112 });
      label.pos(-1, 121);
    }
    this.writeExp(value, max);
  }

  /** The text of the wide bar; the skin and rebuild arguments are the bar's, kept so one call list serves both layers. */
  setExp1(value = 0, max = 0, _rebuild = false, _bgSkin = "", _barSkin = "", bgHeight = 24, _barHeight = 20, colour = "#5c5b58"): void {
    if (numberOf(max) === 0) return this.hideExp();
    if (!this.hasType(GRID_TYPE7)) {
      const label = this.expLabel();
      const [x, width] = this.layout === 1 ? [-3, 116] : [0, CELL];
      Object.assign(label, { color: colour, stroke: 0, width });
      label.pos(x, 123 + (numberOf(bgHeight, 24) - 18) / 2 + 2);
    }
    this.writeExp(value, max);
  }

  setExpText(value: string): void {
    if (this.expText) this.expText.text = text(value);
  }

  /** Shows owned/needed of the data's item on the count text; 0 takes the label off the refresh list. */
  setNeedNum(need: number): void {
    this.need = numberOf(need);
    this.txtCount.align = "center";
    const at = needCountLabels.indexOf(this);
    if (this.need !== 0 && at < 0) needCountLabels.push(this);
    if (this.need === 0 && at >= 0) needCountLabels.splice(at, 1);
    this.updateNeedNum();
  }

  /** Rewrites the need count from the item store; only while the label has data and is on stage. */
  updateNeedNum(): void {
    const data = this.getData();
    if (!data || this.need === 0 || !this.displayedInStage) return;
    const owned = ItemStore.getCountByID(data.id);
    this.txtCount.text = `${owned}/${this.need}`;
    this.txtCount.color = owned >= this.need ? ENOUGH_COLOR : SHORT_COLOR;
    this.txtCount.visible = true;
  }

  override resetItemModule(): void {
    super.resetItemModule();
    this.setNeedNum(0);
  }

  protected applyData(data: GridData | null): void {
    this.clearMarks();
    if (this.layout === 1) this.txtCount.pos(20, 93);
    else this.txtCount.pos(10, 83);
    if (!data) return;
    this.setCount(data.cnt);
    if (this.hasType(GRID_TYPE9) && data.kind !== "rune") this.setTopText(data.lv ? String(data.lv) : "", levelColour(data), "right");
    if (this.hasType(GRID_TYPE3)) this.showCampText(data.getCamp(), 0.65);
    if (this.hasType(GRID_TYPE6)) this.setName(data.name, Global.color[data.getColor()] ?? Global.color[0]);
    if (this.hasType(GRID_TYPE5) || this.hasType(GRID_TYPE7)) this.setExp(data.getExp(), data.getExpMax());
    if (this.hasType(GRID_TYPE10)) this.setGray(data.getExp() === 0 && data.getExpMax() > 0);
  }

  private clearMarks(): void {
    this.hideExp();
    this.setName("");
    this.setTeamName("");
    this.setCount(0);
    this.showCampText(-1);
    this.setCenterText("");
    if (this.topText) this.topText.visible = false;
    if (this.overBottomText) this.overBottomText.visible = false;
  }

  private newLabel(style: TextStyle): Label {
    const label = new Label();
    label.fontSize = style.fontSize;
    if (Number.isFinite(style.width)) label.size(style.width, style.height);
    if (style.align) label.align = style.align;
    return label;
  }

  private nameLabel(size: number): Label {
    this.nameText ??= this.newLabel({ width: CELL, height: 25, fontSize: numberOf(size, 20), align: "center" });
    return this.nameText;
  }

  private expLabel(): Label {
    if (!this.expText) {
      this.expText = this.newLabel({ width: 112, height: 18, fontSize: 18, align: "center" });
      this.expText.valign = "middle";
    }
    return this.expText;
  }

  private writeExp(value: number, max: number): void {
    const label = this.expText;
    if (!label) return;
    const v = numberOf(value);
    const m = numberOf(max);
    label.text = this.isPercentExp ? `${Math.round((v / m) * 100)}%` : `${v}/${m}`;
    this.place(label);
  }

  private hideExp(): void {
    if (this.expText) this.expText.visible = false;
  }

  /** Puts a text on the box (once) and shows it. */
  private place(label: Label): void {
    if (label.parent !== this.box) this.box.addChild(label);
    label.visible = true;
  }
}

function levelColour(data: GridData): string {
  return data instanceof DataHero && data.isGongMing ? GONGMING_COLOR : WHITE;
}

/** Empties the refresh list of need counts. */
export function resetGridAutos(): void {
  needCountLabels.length = 0;
}

ItemModulePool.registerItemModule("GridLabel", () => new GridLabel());
