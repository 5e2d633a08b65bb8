import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { EventCenter } from "../../framework/EventCenter";
import { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ZhengZhanPanelUI } from "../../ui/zhengzhan/ZhengZhanPanelUI";
import { MenuTab } from "../main/MenuTab";
import { BattlePassRewardPanel } from "./BattlePassRewardPanel";
import { ZzSdPanel } from "./ZzSdPanel";

/** The camp tower whose first floor the campaign screen offers: Shu's, whose heroes a new player has. */
const CAMP_TOWER = 2;
const FIRST_FLOOR = 1;

/** What the campaign screen opens of the towers. */
export interface TowerEntries {
  openHub(): void;
  openCampFloor(camp: number, lv: number): void;
}

/** A mode of another feature reached from the campaign screen, drawn as a button under the screen's own. */
export interface CampaignEntry {
  /** The button's name, unique among the entries. */
  name: string;
  label: string;
  open(): void;
}

const ENTRY_X = [40, 380];
const ENTRY_TOP = 800;
const ENTRY_STEP = 80;
const ENTRY_WIDTH = 300;
const ENTRY_HEIGHT = 64;

/** The campaign main screen, the campaign tab of the main menu; of its map it has only the sweep and stage-reward entries yet. */
export class ZhengZhanPanel extends BasePanel<ZhengZhanPanelUI> {
  constructor() {
    super();
    this.uiClass = ZhengZhanPanelUI;
    this.setFull();
  }

  /** The towers' entries, given by the towers when they install: the towers sit above the formation, which needs this screen. */
  static towers: TowerEntries | null = null;

  /** The other features' modes, registered when they install: they sit above this screen and may not be imported by it. */
  static readonly entries: CampaignEntry[] = [];

  /** Registers (or replaces, by name) one entry; entries registered after the screen was built are drawn when it is rebuilt. */
  static addEntry(entry: CampaignEntry): void {
    const at = ZhengZhanPanel.entries.findIndex((e) => e.name === entry.name);
    if (at >= 0) ZhengZhanPanel.entries.splice(at, 1, entry);
    else ZhengZhanPanel.entries.push(entry);
  }

  static get instance(): ZhengZhanPanel {
    return ZhengZhanPanelDef.instance;
  }

  /** Whether the bounty board has something to do; kept for a screen that opens later. */
  static xushangRed = false;

  /**
   * The campaign's tutorial hand after a level-up. Its marks are the map's stages and boss,
   * which this screen does not draw yet, so there is nothing to point at; the call stays harmless.
   */
  static showHand(): void {}

  /** The bounty board's red dot (function 304), shown on the screen's title while the screen is up or when it next opens. */
  static updateXushangRed(flag: boolean | number): void {
    ZhengZhanPanel.xushangRed = flag === true || flag === 1;
    const self = ZhengZhanPanel.instance;
    if (self.inStage()) self.ui.imgXushangRed.visible = ZhengZhanPanel.xushangRed;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSweep.on(Event.CLICK, this, () => ZzSdPanel.instance.open());
    ui.btnReward.on(Event.CLICK, this, () => BattlePassRewardPanel.instance.open());
    ui.btnTower.on(Event.CLICK, this, () => ZhengZhanPanel.towers?.openHub());
    ui.btnCampTower.on(Event.CLICK, this, () => ZhengZhanPanel.towers?.openCampFloor(CAMP_TOWER, FIRST_FLOOR));
    ZhengZhanPanel.entries.forEach((entry, i) => ui.addChild(entryButton(entry, i)));
  }

  /** Reopened after a fight's formation, it brings the menu back on its tab. */
  override onShow(): void {
    this.ui.imgXushangRed.visible = ZhengZhanPanel.xushangRed;
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.ZZ]);
  }
}

/** Two columns of entry buttons under the screen's own. */
function entryButton(entry: CampaignEntry, i: number): Button {
  const button = new Button();
  button.name = entry.name;
  button.skin = "res/image/com/common/btn_green.png";
  button.stateNum = 1;
  button.label = entry.label;
  button.labelSize = 24;
  button.size(ENTRY_WIDTH, ENTRY_HEIGHT);
  button.pos(ENTRY_X[i % 2]!, ENTRY_TOP + ENTRY_STEP * Math.floor(i / 2));
  button.on(Event.CLICK, null, () => entry.open());
  return button;
}

export const ZhengZhanPanelDef = definePanel(null, () => new ZhengZhanPanel(), "ZhengZhanPanel");
