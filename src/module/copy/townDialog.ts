import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";
import { BasePanel, type ViewClass } from "../../framework/BasePanel";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import type { LineGrids } from "../component/LineGrids";
import { Grid } from "../grid/Grid";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CombatType } from "../component/CombatType";
import type { BuffItem } from "./BuffItem";
import { WorldWarData } from "./WorldWarData";
import { WorldWarBuffData, WorldWarBuildData } from "./WorldWarMessages";

/** The width of a town's progress bar when full. */
export const TOWN_BAR = 369;
export const NO_STAMINA = "体力不足";
const UNLIMITED = "无限";

/** A town's `state`: 1 can fight or answer, 2 occupied and claimable, 3 claimed, 4 no action, 5 can sweep. */
export const TownState = { FIGHT: 1, CLAIMABLE: 2, CLAIMED: 3, NONE: 4, SWEEP: 5 } as const;

export interface TownProgress {
  text: string;
  /** The bar's width; the bar hides when `bar` is false. */
  width: number;
  bar: boolean;
}

/**
 * A town's progress: a boss's health as a percentage with two decimals, otherwise "value1/value2".
 * A total of 0 (or less) means no limit: no bar, "无限", so nothing is divided by it.
 */
export function townProgress(value1: number, value2: number, percent: boolean): TownProgress {
  if (!(value2 > 0)) return { text: UNLIMITED, width: 0, bar: false };
  const text = percent ? `${((100 * value1) / value2).toFixed(2)}%` : `${value1}/${value2}`;
  const width = value1 >= value2 ? TOWN_BAR : Math.max(0, (TOWN_BAR * value1) / value2);
  return { text, width, bar: true };
}

/** The right end of a centred line of `count` cells `space` apart, in the line's parent's space. */
function lineEnd(line: LineGrids, centre: number, count: number, space: number): number {
  return line.x + centre + (count * Grid.WIDTH + Math.max(0, count - 1) * space) / 2;
}

export interface TownUI extends View {
  txtTitle: Label;
  rewardLine: LineGrids;
  btnFight: Button;
  btnGet: Button;
  btnClose: Button;
  txtBar: Label;
  imgBar: Image;
  imgBarBg: Image;
}

interface BuffUI {
  buffItem: BuffItem;
  txtDes: Label;
}

/**
 * What the three town dialogs share: the town read from `WorldWarData.buildData` on every show,
 * the title, the buttons by state, the claim, the occupation-reward line and the progress bar.
 */
export abstract class TownDialog<U extends TownUI> extends BasePanel<U> {
  town: WorldWarBuildData | null = null;
  /** The cell spacing of the reward line. */
  protected rewardSpace = 10;

  constructor(uiClass: ViewClass<U>) {
    super();
    this.uiClass = uiClass;
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGet.on(Event.CLICK, this, () => {
      if (this.town) Msg.CG_WORLDWAR_BUILD_GET(this.town.id);
    });
    ui.btnFight.on(Event.CLICK, this, () => this.onFight());
    ui.rewardLine.setGridType(Grid.GRID_TYPE1 + Grid.GRID_TYPE2 + Grid.GRID_TYPE3 + Grid.GRID_TYPE4 + Grid.GRID_TYPE8);
    ui.rewardLine.setSpaceX(this.rewardSpace);
  }

  override onShow(): void {
    const build = WorldWarData.buildData;
    this.town = build;
    if (!build) {
      console.error(`${this.panelName}: no town is chosen; the dialog shows nothing`);
      this.showButtons(TownState.NONE);
      return;
    }
    this.ui.txtTitle.text = build.name;
    this.showButtons(build.state);
    this.fill(build);
  }

  protected abstract fill(build: WorldWarBuildData): void;
  protected abstract onFight(): void;

  /** Every button hidden, then the one the state offers. */
  protected showButtons(state: number): void {
    const { btnFight, btnGet } = this.ui;
    btnFight.visible = state === TownState.FIGHT;
    btnGet.visible = state === TownState.CLAIMABLE || state === TownState.CLAIMED;
    btnGet.disabled = state !== TownState.CLAIMABLE;
  }

  protected showProgress(progress: TownProgress): void {
    const ui = this.ui;
    ui.txtBar.text = progress.text;
    ui.imgBar.visible = ui.imgBarBg.visible = progress.bar;
    ui.imgBar.width = progress.width;
  }

  /** The formation for the town's fight, unless the stamina is spent; true when it opens. */
  protected openFight(): boolean {
    const build = this.town;
    if (!build) return false;
    if ((WorldWarData.info?.cnt ?? 0) <= 0) {
      Tips.show(NO_STAMINA);
      return false;
    }
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE31, String(build.id));
    return true;
  }

  /**
   * The reward line centred in the box; with an owner buff the line moves 50 px left and the buff
   * cell shows the first buff `gap` px right of the line's end. The limit text reads "无" when empty.
   */
  protected showRewardsAndBuff(ui: BuffUI, rewards: WorldWarBuildData["ownerRewards"], build: WorldWarBuildData, gap: number): void {
    const line = this.ui.rewardLine;
    const centre = line.width / 2;
    const buff = build.ownerBuffs[0];
    line.setDatas(rewards);
    line.setCenterX(buff ? centre - BUFF_SHIFT : centre);
    ui.buffItem.visible = buff !== undefined;
    if (buff) {
      ui.buffItem.setData(buff);
      ui.buffItem.x = lineEnd(line, centre - BUFF_SHIFT, rewards.length, this.rewardSpace) + gap;
    }
    ui.txtDes.text = build.limitDesc === "" ? "无" : build.limitDesc;
  }
}

const BUFF_SHIFT = 50;

/** Opens `dialog` on a town of kind `buildType`, fightable and part way: for looking at a dialog on its own. */
export function showSampleTown(dialog: TownDialog<TownUI>, buildType: number): void {
  const reward = Object.assign(new ItemData(), { id: 101, name: "金币", cnt: 20000, rare: 3, mainType: 1 });
  const buff = Object.assign(new WorldWarBuffData(), { id: 1, value: 10, time: 3600 });
  // three defenders of level 15, as a town of the world map holds
  const monsters = [1001, 1002, 1003].map((id) => Object.assign(new HeroSimpleData(), { id, index: id, name: "守军", lv: 15, star: 3, quality: 2, camp: 2 }));
  const fields = { id: 0, name: "样例城镇", buildType, state: TownState.FIGHT, value1: 3, value2: 10, ownerRewards: [reward], singleReward: [reward], ownerBuffs: [buff], monsters, limitDesc: "只可上阵蜀国武将" };
  WorldWarData.buildData = Object.assign(new WorldWarBuildData(), fields);
  dialog.open();
}
