/*
 * Shows the plane war's level map and opens the game screen on the level the player taps. Each map
 * has a tab; on show, the last cleared level is read from storage, new cells are created and the
 * tab with the next level is selected. That selection runs the handler that restyles the tabs and
 * fills the cells, so the stored level and the cells have to be in place before the index is set.
 * Hiding destroys the cells, and the next show makes new ones.
 */
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { PlaneWarLevelCellUI } from "../../ui/minigame/PlaneWarLevelCellUI";
import { PlaneWarMapPanelUI } from "../../ui/minigame/PlaneWarMapPanelUI";
import { MiniGameManager } from "./MiniGameManager";
import { storedWhole } from "./miniStore";
import { PlaneWarConfig, type PlaneWarLevel } from "./PlaneWarConfig";
import { PlaneWarPanel } from "./PlaneWarPanel";

export const PLANE_WAR_KEY = "planeWarId";
/**
 * A cell's index is also the index of its level within the map's group, so the order here is the
 * play order. A fifth level in a group would get no cell.
 */
const CELL_PLACES: readonly [number, number][] = [
  [297, 920],
  [32, 744],
  [313, 529],
  [35, 389],
];
/**
 * The label's place belongs to the skin, so both change together.
 */
const TAB_DOWN = { skin: "res/image/com/planeWar/btn_down.png", label: [62, 101] } as const;
const TAB_NORMAL = { skin: "res/image/com/planeWar/btn_normal.png", label: [49, 84] } as const;
const NONE = -1;

/** The levels grouped by map in order of first appearance, each group by id. */
export function levelGroups(levels: readonly PlaneWarLevel[] = PlaneWarConfig.CONFIG_LIST): PlaneWarLevel[][] {
  // A `Map` keeps its keys in insertion order, which gives the order of first appearance. The sort
  // changes only the arrays built here, not the caller's list.
  const groups = new Map<string, PlaneWarLevel[]>();
  for (const level of levels) {
    const group = groups.get(level.mapName) ?? [];
    group.push(level);
    groups.set(level.mapName, group);
  }
  return [...groups.values()].map((group) => group.sort((a, b) => a.id - b.id));
}

/** One level on the map: cleared, the next to play, or locked. */
export class PlaneWarLevelCell extends PlaneWarLevelCellUI {
  level: PlaneWarLevel | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.play);
  }

  /**
   * With `current` 5, level 5 shows as cleared, 6 is open with neither image, and 7 is locked. A
   * null level hides the cell, for a group with fewer levels than cells.
   */
  setLevel(level: PlaneWarLevel | null, current: number): void {
    this.level = level;
    this.visible = level !== null;
    if (!level) return;
    this.txtName.text = level.name;
    this.imgPass.visible = level.id <= current;
    this.imgLock.visible = level.id > current + 1;
  }

  /**
   * The lock image doubles as the locked state, so changing its visibility also changes what can
   * be played. Cleared levels can be played again.
   */
  private play(): void {
    if (this.level && !this.imgLock.visible) PlaneWarPanel.instance.play(this.level.id);
  }
}

/** The plane war's level map: a tab per map, four levels on each, opened at the map of the next level to play. */
export class PlaneWarMapPanel extends BasePanel<PlaneWarMapPanelUI> {
  groups: PlaneWarLevel[][] = [];
  /** The id of the last cleared level. */
  current = 0;
  cells: PlaneWarLevelCell[] = [];
  private tab = NONE;

  constructor() {
    super();
    this.uiClass = PlaneWarMapPanelUI;
    this.setFull();
    // a game of its own: it covers the city's menu bar while it is up
    this.setParent(Global.topuiLayer, true);
  }

  static get instance(): PlaneWarMapPanel {
    return PlaneWarMapPanelDef.instance;
  }

  show(): void {
    this.open();
  }

  get selectedTab(): number {
    return this.tab;
  }

  /**
   * Builds `groups` and sets the tab handler, both of which `onShow` relies on. Tabs beyond the
   * number of maps are hidden and get an empty label.
   */
  override onFirst(): void {
    const ui = this.ui;
    Global.isFirst = true;
    AudioManager.stopSound(false);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSkip.visible = Global.isTest !== 1;
    ui.btnSkip.on(Event.CLICK, this, this.skip);
    this.groups = levelGroups();
    this.tabs().forEach((item, k) => {
      item.visible = k < this.groups.length;
      this.tabLabel(item).text = this.groups[k]?.[0]?.mapName ?? "";
    });
    ui.tabMap.selectHandler = new Handler(this, this.selectTab);
  }

  override onShow(): void {
    LoadingPanel.instance.close();
    this.current = storedWhole(PLANE_WAR_KEY, 0);
    this.cells = CELL_PLACES.map(([x, y]) => this.ui.boxCells.addChild(new PlaneWarLevelCell()).pos(x, y) as PlaneWarLevelCell);
    // With 4 cleared, level 5 is found in group 1. With 24 cleared there is no level 25, so the
    // search gives -1 and the last map is opened.
    const next = this.groups.findIndex((group) => group.some((level) => level.id === this.current + 1));
    // Both the remembered tab and the strip's index are cleared first. Otherwise reopening on the
    // same tab would make `selectTab` return early and leave the new cells unfilled.
    this.tab = NONE;
    this.ui.tabMap.selectedIndex = NONE;
    this.ui.tabMap.selectedIndex = next >= 0 ? next : this.groups.length - 1;
  }

  override onHide(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
  }

  private tabs(): Button[] {
    return [...this.ui.tabMap.items];
  }

  private tabLabel(item: Button): Label {
    return item.getChildByName("labName") as Label;
  }

  /**
   * Clearing the index may call this with `NONE`, which must not touch the cells.
   */
  private selectTab(k: number): void {
    if (k === NONE || k === this.tab) return;
    this.tab = k;
    this.tabs().forEach((item, i) => {
      const look = i === k ? TAB_DOWN : TAB_NORMAL;
      item.skin = look.skin;
      this.tabLabel(item).pos(look.label[0], look.label[1]);
    });
    const group = this.groups[k] ?? [];
    this.cells.forEach((cell, j) => cell.setLevel(group[j] ?? null, this.current));
  }

  /**
   * Connects only when the game ran on its own; a map opened from within the full game just
   * closes.
   */
  private skip(): void {
    MiniGameManager.enterFromXYX(true);
    this.close();
  }
}

export const PlaneWarMapPanelDef = definePanel(null, () => new PlaneWarMapPanel(), "PlaneWarMapPanel");
