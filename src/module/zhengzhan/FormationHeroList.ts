import type { Node } from "../../engine/Node";
import type { Panel } from "../../engine/ui/Panel";
import { initRapidScrollPanel } from "../../framework/effects";
import { RapidLayoutType, type RapidItemEvent, type RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import type { DataHero } from "../grid/DataHero";
import { GRID_FOLDER } from "../grid/GridData";
import { GridBg } from "../grid/GridBg";
import { GridInfo } from "../grid/GridInfo";
import { GridLabel } from "../grid/GridLabel";
import { GridPreset, GridType } from "../grid/GridPreset";
import type { ItemModule } from "../grid/ItemModule";
import type { TeamFormation } from "./TeamFormation";

const CELL = 110;
const LAYERS = ["GridBg", "GridIcon", "GridInfo", "GridLabel"] as const;
const LOCK_SKIN = `${GRID_FOLDER}image_lock2.png`;
const LOCK_MASK = 2;
const ROW_SPACING = 10;
/** The gate run's cells carry an hp bar under them. */
const GATE_RUN_ROW_SPACING = 40;
export const NO_CAMP_FILTER = -1;

/** What the list asks of the formation. */
export interface HeroListHost {
  readonly formation: TeamFormation;
  onHeroTap(hero: DataHero): void;
  onHeroLongPress(hero: DataHero): void;
}

function teamName(team: number): string {
  return `第${team + 1}队`;
}

/** The formation's hero list over the pool: the camp filter and each cell's chosen, locked and team marks. */
export class FormationHeroList {
  /** The camp shown alone, or `NO_CAMP_FILTER`. */
  camp = NO_CAMP_FILTER;
  private rapid: RapidScroll | null = null;
  private cellType: number = GridPreset.HERO1;

  constructor(private readonly host: HeroListHost) {}

  /** Lays the list out for a combat type; the gate run's cells are taller for their hp bar. */
  init(panel: Panel, gateRun: boolean): void {
    this.rapid = initRapidScrollPanel(panel);
    if (!this.rapid) return;
    this.cellType = GridPreset.HERO1 + (gateRun ? GridType.GRID_TYPE5 : 0);
    const spacingY = gateRun ? GATE_RUN_ROW_SPACING : ROW_SPACING;
    const layout = { layoutType: RapidLayoutType.HORIZONTAL, paddingLeft: 5, paddingTop: 2, paddingBottom: 2, spacingX: 15, spacingY, itemWidth: CELL, itemHeight: CELL };
    this.rapid.addListenItemCallFunc((event, node, data) => this.onItem(event, node, data as DataHero | null));
    this.rapid.init(layout, LAYERS);
  }

  /**
   * Shows the pool heroes of camp `camp` from the top; `NO_CAMP_FILTER`, or the camp already
   * shown alone, shows the whole pool.
   */
  filter(camp: number): void {
    this.camp = camp === NO_CAMP_FILTER || camp === this.camp ? NO_CAMP_FILTER : camp;
    const pool = this.host.formation.pool;
    this.rapid?.updateView(this.camp === NO_CAMP_FILTER ? pool : pool.filter((h) => h.camp === this.camp), "top");
  }

  /** Redraws the marks of the cells in view. */
  refresh(): void {
    this.rapid?.updateItem();
  }

  toTop(): void {
    this.rapid?.toTop();
  }

  /** Gives the pooled layers back. */
  clear(): void {
    this.camp = NO_CAMP_FILTER;
    this.rapid?.updateView([]);
  }

  private onItem(event: RapidItemEvent, node: Node, hero: DataHero | null): void {
    const layer = node as ItemModule;
    if (event === "onInit") {
      layer.scale(1, 1);
      layer.setType(this.cellType);
    }
    if (event !== "onShow" || !hero) return;
    layer.setItemData(hero);
    if (layer instanceof GridBg) this.bindTaps(layer, hero);
    else if (layer instanceof GridInfo) this.markChoice(layer, hero);
    else if (layer instanceof GridLabel) layer.setTeamName(this.teamText(hero));
  }

  private bindTaps(bg: GridBg, hero: DataHero): void {
    bg.setClickCallFun(() => this.host.onHeroTap(hero));
    bg.setLongClickCallFun(() => this.host.onHeroLongPress(hero));
  }

  private markChoice(info: GridInfo, hero: DataHero): void {
    const formation = this.host.formation;
    info.setChoose(formation.isChosen(hero));
    if (formation.isLocked(hero)) info.setLock(true, LOCK_SKIN, LOCK_MASK);
  }

  private teamText(hero: DataHero): string {
    const team = this.host.formation.teamOfHero(hero);
    return team >= 0 ? teamName(team) : "";
  }
}
