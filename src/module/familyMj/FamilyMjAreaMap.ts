import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { setGray } from "../../framework/utils/marks";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { FamilyMjAreaMapUI } from "../../ui/family/familyMj/FamilyMjAreaMapUI";
import { MjAreaMapItemUI } from "../../ui/family/familyMj/MjAreaMapItemUI";
import { RelicGridData } from "./UnionTerrMessages";

const UNTURNED = 0;
const DONE = 2;
/** What a turned cell holds, by its kind. */
const KIND_NAMES: ReadonlyMap<number, string> = new Map([
  [0, "空地"],
  [1, "守关雕像"],
  [2, "怪物"],
  [3, "宝箱"],
]);
const HIDDEN = "?";
const LAYER = "第{1}层";

/** The words a cell shows: "?" until turned, then what it holds. */
export function cellWord(cell: RelicGridData): string {
  if (cell.state === UNTURNED) return HIDDEN;
  return LanguageManager.getLang(KIND_NAMES.get(cell.kind) ?? KIND_NAMES.get(0)!);
}

/** One cell of the layer map: what it holds once turned, grey once done. */
export class MjAreaMapItem extends MjAreaMapItemUI {
  cell: RelicGridData | null = null;

  setData(cell: RelicGridData): void {
    this.cell = cell;
    this.btnCell.label = cellWord(cell);
    setGray(this.btnCell, cell.state === DONE);
  }
}

/**
 * The relic's layer map, in its least form: the layer, the stamina and the layer's cells;
 * a cell not yet done is turned with a tap, and what it holds (the guard statue, a monster,
 * a treasure) answers with its own screen.
 */
export class FamilyMjAreaMap extends BasePanel<FamilyMjAreaMapUI> {
  floor = 0;
  layerMax = 0;
  /** The current relic level, which the monster fights and help calls name. */
  curLevelID = 0;
  searchValue = 0;
  searchLimit = 0;
  heroes: HeroSimpleData[] = [];
  grids: RelicGridData[] = [];
  cleared = 0;

  constructor() {
    super();
    this.uiClass = FamilyMjAreaMapUI;
    this.setFull();
  }

  static get instance(): FamilyMjAreaMap {
    return FamilyMjAreaMapDef.instance;
  }

  static showSample(): void {
    const grid = (gridID: number, kind: number, state: number) => Object.assign(new RelicGridData(), { gridID, kind, state, icon: 0 });
    FamilyMjAreaMap.instance.GC_UNION_TERR_RELIC_QUERY(1, 3, 1001, 6, 10, [], [grid(1, 2, 1), grid(2, 0, 2), grid(3, 1, 0)], 0);
  }

  /** Asks for the current layer; the map opens with the reply. */
  checkShow(): void {
    Msg.CG_UNION_TERR_RELIC_QUERY();
  }

  GC_UNION_TERR_RELIC_QUERY(layer: number, layerMax: number, levelID: number, searchValue: number, searchLimit: number, heroes: HeroSimpleData[], grids: RelicGridData[], cleared: number): void {
    Object.assign(this, { floor: layer, layerMax, curLevelID: levelID, searchValue, searchLimit, heroes, grids, cleared });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnBack.on(Event.CLICK, this, this.close);
    Utils.initList(ui.list);
    ui.list.itemRender = MjAreaMapItem;
    ui.list.renderHandler = new Handler(this, this.renderCell);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtLayer.text = LanguageManager.getLangArg(LAYER, [this.floor]) + (this.layerMax > 0 ? `/${this.layerMax}` : "");
    ui.txtStamina.text = `${this.searchValue}/${this.searchLimit}`;
    ui.imgCleared.visible = this.cleared === 1;
    ui.list.array = [...this.grids];
  }

  private renderCell(cell: Sprite, index: number): void {
    const grid = this.grids[index];
    if (!(cell instanceof MjAreaMapItem) || !grid) return;
    cell.setData(grid);
    cell.btnCell.offAll(Event.CLICK);
    cell.btnCell.on(Event.CLICK, this, () => this.turn(grid));
  }

  private turn(grid: RelicGridData): void {
    if (grid.state !== DONE) Msg.CG_UNION_TERR_RELIC_TURN(grid.gridID);
  }
}

export const FamilyMjAreaMapDef = definePanel(null, () => new FamilyMjAreaMap(), "FamilyMjAreaMap");
