import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { HeroResetPanelUI } from "../../ui/bag/HeroResetPanelUI";
import { flowCells } from "../grid/cellFlow";
import type { Grid } from "../grid/Grid";
import { GridType } from "../grid/GridPreset";

const CELL = 110;
const GAP_X = 10;
const GAP_Y = 20;
const CELL_TYPE = GridType.GRID_TYPE1 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4;
const TITLES = ["武将重置", "铸魂重置", "饰品重置"] as const;

/**
 * The reset dialog: what a reset gives back, asked for on opening, and the reset itself.
 * It resets a hero (`show`), one soul-cast position (`showSoul`) or the crystal
 * (`shuijingResetQuery`); the reply of another mode than the one opened is not this dialog's.
 */
export class HeroResetPanel extends BasePanel<HeroResetPanelUI> {
  static readonly TYPE0 = 0;
  static readonly TYPE1 = 1;
  static readonly TYPE2 = 2;

  type = HeroResetPanel.TYPE0;
  heroId = 0;
  bagIndex = -1;
  /** The soul-cast position reset in mode TYPE1. */
  pos = 0;
  items: ItemData[] = [];
  /** What the reset costs, when the server names a cost. */
  cost: ItemData | null = null;
  desc = "";
  /** Whether the reply of the opened mode came: the reset is offered only on what it listed. */
  answered = false;
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = HeroResetPanelUI;
    this.setDialog();
  }

  static get instance(): HeroResetPanel {
    return HeroResetPanelDef.instance;
  }

  static showSample(): void {
    const panel = HeroResetPanel.instance;
    panel.showSoul(0, 0, 1);
    const stone = (id: number, name: string, cnt: number) => Object.assign(new ItemData(), { id, name, icon: id, cnt, rare: 5 });
    panel.GC_HERO_EQUIP_ZHUHUN_RESET_QUERY([stone(120, "铸魂石", 30), stone(101, "银两", 5000)], stone(5, "元宝", 100));
  }

  /** Resets one owned hero. */
  show(heroId: number, bagIndex: number): void {
    this.begin(HeroResetPanel.TYPE0, heroId, bagIndex, 0);
    Msg.CG_HERO_RESET_QUERY(heroId, bagIndex);
  }

  /** Resets one soul-cast position (1 to 4) of a hero's equipment. */
  showSoul(heroId: number, bagIndex: number, pos: number): void {
    this.begin(HeroResetPanel.TYPE1, heroId, bagIndex, pos);
    Msg.CG_HERO_EQUIP_ZHUHUN_RESET_QUERY(heroId, bagIndex, pos);
  }

  /** Resets a hero's crystal accessory. */
  shuijingResetQuery(heroId: number, bagIndex: number): void {
    this.begin(HeroResetPanel.TYPE2, heroId, bagIndex, 0);
    Msg.CG_SHUIJING_RESET_QUERY(heroId, bagIndex);
  }

  GC_HERO_RESET_QUERY(_value3: number, _value4: number, _value5: number, items: ItemData[], _value7: number, text: string): void {
    this.take(HeroResetPanel.TYPE0, items, null, text);
  }

  GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(items: ItemData[], item: ItemData): void {
    this.take(HeroResetPanel.TYPE1, items, item, "");
  }

  GC_SHUIJING_RESET_QUERY(items: ItemData[], _value: number, _second: number, _first: number): void {
    this.take(HeroResetPanel.TYPE2, items, null, "");
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.onReset);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.clearCells();
  }

  cellAt(i: number): Grid | null {
    return this.cells[i] ?? null;
  }

  private begin(type: number, heroId: number, bagIndex: number, pos: number): void {
    Object.assign(this, { type, heroId, bagIndex, pos, items: [], cost: null, desc: "", answered: false });
    if (this.inStage()) this.draw();
    else this.open();
  }

  private take(type: number, items: ItemData[], cost: ItemData | null, desc: string): void {
    // the reply may come while the dialog still loads: its showing draws what is kept here
    if (!(this.inStage() || this.isOpening()) || type !== this.type) return;
    this.items = Array.isArray(items) ? items.slice() : [];
    this.cost = cost && cost.id > 0 ? cost : null;
    this.desc = typeof desc === "string" ? desc : "";
    this.answered = true;
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtTitle.text = LanguageManager.getLang(TITLES[this.type] ?? TITLES[0]);
    ui.txtDesc.text = this.desc;
    this.clearCells();
    this.cells = flowCells(ui.list, this.items, { size: CELL, gapX: GAP_X, gapY: GAP_Y }, (cell, item) => {
      cell.setType(CELL_TYPE);
      cell.setItemData(item);
    });
    ui.list.scrollTo(0, 0);
    ui.txtEmpty.visible = this.answered && this.items.length === 0;
    ui.boxCost.visible = this.cost !== null;
    if (this.cost) {
      ui.costGrid.setType(CELL_TYPE);
      ui.costGrid.setItemData(this.cost);
    }
    ui.btnOk.disabled = !this.answered;
  }

  private onReset(): void {
    if (!this.answered) return;
    const { heroId, bagIndex } = this;
    if (this.type === HeroResetPanel.TYPE0) Msg.CG_HERO_RESET(heroId, bagIndex);
    else if (this.type === HeroResetPanel.TYPE1) Msg.CG_HERO_EQUIP_ZHUHUN_RESET(heroId, bagIndex, this.pos);
    else {
      // no reply of the crystal reset names this dialog, so it does not wait for one
      Msg.CG_SHUIJING_RESET_DO(heroId, bagIndex);
      this.close();
    }
  }

  private clearCells(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
  }
}

export const HeroResetPanelDef = definePanel(null, () => new HeroResetPanel(), "HeroResetPanel");
