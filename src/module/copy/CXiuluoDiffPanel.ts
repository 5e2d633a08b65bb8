import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { initRapidScrollPanel } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { LanguageManager } from "../../core/LanguageManager";
import { Msg } from "../../net/Msg";
import { CXiuluoDiffPanelUI } from "../../ui/copy/CXiuluoDiffPanelUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { recycleCells } from "../grid/rewardCells";
import { Tips } from "../tip/Tips";
import { ItemData } from "../../net/records/ItemData";
import { XiuluoDiffData } from "./WeekActMessages";

const ART = "res/image/com/copy/xiuluofDiff/";
const COLOURS: Record<number, string> = { 1: "#ad7258", 2: "#64688e", 3: "#8b55ba", 4: "#f46541" };
const DEFAULT_COLOUR = "#ad7258";
const LOCKED_TIP = "请先通关上一级副本难度";
const CELL_X = 220;
const CELL_STEP = 75;
const CELL_Y = 145;
const CELL_SCALE = 0.6;
/** Rows stand apart: drawn as plain stand-ins, overlapping rows would hide each other's rewards. */
const LAYOUT = { paddingTop: 2, paddingBottom: 2, spacingY: 10 };

/** The colour of a difficulty's name, by its `icon`. */
export function diffColour(icon: number): string {
  return COLOURS[icon] ?? DEFAULT_COLOUR;
}

/** One layer of a row, with the parts its template names. */
interface RowPart extends Box {
  imgBg?: Image;
  imgIcon?: Image;
  imgMao?: Image;
  imgLine?: Image;
  txtName?: Label;
  btnChoose?: Button;
  imgLock?: Image;
}

/** The weekly xiuluo dungeon's difficulty chooser: one row per difficulty, a locked one behind its mask. */
export class CXiuluoDiffPanel extends BasePanel<CXiuluoDiffPanelUI> {
  list: XiuluoDiffData[] = [];
  private rapid: RapidScroll | null = null;
  /** The difficulty each row's layers show, and the reward cells of each row's grid layer. */
  private readonly rowData = new Map<Node, XiuluoDiffData>();
  private readonly rowCells = new Map<Node, Grid[]>();
  private readonly pool: Grid[] = [];

  constructor() {
    super();
    this.uiClass = CXiuluoDiffPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): CXiuluoDiffPanel {
    return CXiuluoDiffPanelDef.instance;
  }

  /** Three difficulties, the third still locked, each with three rewards: how the gallery shows the chooser. */
  static showSample(): void {
    const reward = (id: number) => Object.assign(new ItemData(), { id, cnt: 10 * id, name: "奖励", rare: 3, mainType: 1 });
    const diff = (d: number, name: string, isActive: number) => Object.assign(new XiuluoDiffData(), { diff: d, name, icon: d, reward: [reward(1), reward(2), reward(3)], isActive });
    CXiuluoDiffPanel.GC_WEEKACT_POSUI_DIFF_CHOOSE([diff(1, "简单", 1), diff(2, "普通", 1), diff(3, "困难", 0)]);
  }

  /** Opens the chooser with the list, or refreshes it in place. */
  static GC_WEEKACT_POSUI_DIFF_CHOOSE(list: readonly XiuluoDiffData[]): void {
    const self = CXiuluoDiffPanel.instance;
    self.list = list.slice();
    if (self.inStage()) self.onShow();
    else self.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rapid = initRapidScrollPanel(this.ui.listPanel);
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onPart(event, node as RowPart, data as XiuluoDiffData));
    this.rapid?.init(LAYOUT, this.getItemJsonByName("itemParent"));
  }

  override onShow(): void {
    this.rapid?.updateView(this.list, "top");
  }

  override onHide(): void {
    this.rapid?.updateView([]);
  }

  /** The reward cells of a row, for tests. */
  cellsOf(node: Node): readonly Grid[] {
    return this.rowCells.get(node) ?? [];
  }

  private onPart(event: RapidItemEvent, part: RowPart, diff: XiuluoDiffData): void {
    if (event === "onInit") return this.initPart(part);
    if (part.name === "itemGrid") this.recycle(part);
    if (event !== "onShow") return;
    this.rowData.set(part, diff);
    const icon = diff.icon;
    switch (part.name) {
      case "itemGrid":
        return this.showRewards(part, diff);
      case "ItemBg1":
        return Utils.loadImage(part.imgBg!, `${ART}img_xiuluobg${icon}.png`);
      case "ItemLabel":
        part.txtName!.text = `${LanguageManager.getLang(diff.name)}${LanguageManager.getLang("难度")}`;
        part.txtName!.color = diffColour(icon);
        return;
      case "ItemBg4":
        Utils.loadImage(part.imgIcon!, `${ART}img_xiuluoIcon${icon}.png`);
        Utils.loadImage(part.imgMao!, `${ART}img_mao${icon}.png`);
        Utils.loadImage(part.imgLine!, `${ART}img_line${icon}.png`);
        return;
      case "itemBtn":
        // a locked row's button is out of reach: its mask takes the tap and says why
        part.btnChoose!.disabled = diff.isActive === 0;
        return;
      case "ItemBg3":
        // the mask covers the choose button of a locked row, and is gone from an open one
        part.visible = diff.isActive === 0;
        return;
    }
  }

  private initPart(part: RowPart): void {
    if (part.name === "itemBtn") part.btnChoose!.on(Event.CLICK, this, () => this.choose(part));
    if (part.name === "ItemBg3") part.imgLock!.on(Event.CLICK, this, () => Tips.show(LOCKED_TIP));
  }

  private showRewards(part: RowPart, diff: XiuluoDiffData): void {
    const cells = diff.reward.map((item, k) => {
      const cell = this.pool.pop() ?? new Grid();
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(item);
      cell.scale(CELL_SCALE, CELL_SCALE);
      cell.pos(CELL_X + CELL_STEP * k, CELL_Y);
      part.addChild(cell);
      return cell;
    });
    this.rowCells.set(part, cells);
  }

  private recycle(part: RowPart): void {
    const cells = this.rowCells.get(part);
    if (cells) recycleCells(cells, this.pool);
    this.rowCells.delete(part);
  }

  /** The choice is sent and the chooser closes; the dungeon's screen takes the server's answer. */
  private choose(part: RowPart): void {
    const diff = this.rowData.get(part);
    if (!diff || diff.isActive === 0) return;
    Msg.CG_WEEKACT_POSUI_DIFF_CHOOSE(diff.diff);
    this.close();
  }
}

export const CXiuluoDiffPanelDef = definePanel(null, () => new CXiuluoDiffPanel(), "CXiuluoDiffPanel");
