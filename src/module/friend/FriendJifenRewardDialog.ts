/*
 * Lists the points rewards band by band and counts down to the next settlement. Opening sends a
 * query and meanwhile shows the bands kept from before; the answer replaces them, fixes `settle`
 * as a point on the engine clock and starts a one-second `tick`. Each tick works out the time left
 * from `settle` instead of counting down a number, so a late tick does not add up to an error.
 * When the time is used up, the tick stops itself and queries again, and that answer begins the
 * next countdown.
 */
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { loadImage } from "../../framework/utils/images";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { FriendJifenRewardDialogUI } from "../../ui/friend/FriendJifenRewardDialogUI";
import { FriendJifenRewardItemUI } from "../../ui/friend/FriendJifenRewardItemUI";
import { bandText, medalArt } from "../billboard/rankArt";
import { GridPreset } from "../grid/GridPreset";
import { placePooledCell } from "../grid/pooledCell";
import type { FriendBossRewardData } from "./FriendMessages";

const TICK_MS = 1000;
const CELL_X = 190;
const CELL_PITCH = 95;
const CELL_Y = 13;
const CELL_SCALE = 0.8;

/** A band of the points ranking's rewards: its medal or its places ("4~10"), and its items. */
export class FriendJifenRewardItem extends FriendJifenRewardItemUI {
  setData(band: FriendBossRewardData): void {
    // The first place of the band chooses the art: a band 1 to 1 shows a medal and no text, a band
    // 4 to 10 shows "4~10" and no medal.
    const art = medalArt(band.lvMin, false);
    loadImage(this.imgBg, art.bg);
    this.imgRank.visible = art.frame !== null;
    if (art.frame) loadImage(this.imgRank, art.frame);
    this.txtRank.text = bandText(band.lvMin, band.lvMax);
    // The list draws into the same cells again, so the item cells of the previous band are given
    // back before new ones are placed; otherwise they would pile up in the box.
    ItemModulePool.recycleAllItemModule(this.boxItems);
    // Items run to the right at a fixed pitch: the first at x 190, the second at 285, the third at
    // 380.
    band.itemList.forEach((item, t) => placePooledCell(this.boxItems, item, t, { x: CELL_X + CELL_PITCH * t, y: CELL_Y, scale: CELL_SCALE, type: GridPreset.ITEM1 }));
  }
}

/** The friend-boss points ranking's rewards, band by band, and the time to the next settlement. */
export class FriendJifenRewardDialog extends BasePanel<FriendJifenRewardDialogUI> {
  bands: FriendBossRewardData[] = [];
  /** Engine time of the next settlement. */
  settle = 0;

  constructor() {
    super();
    this.uiClass = FriendJifenRewardDialogUI;
    this.setDialog();
  }

  static get instance(): FriendJifenRewardDialog {
    return FriendJifenRewardDialogDef.instance;
  }

  static showSample(): void {
    FriendJifenRewardDialog.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    Utils.initList(ui.list);
    ui.list.itemRender = FriendJifenRewardItem;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      const band = this.bands[i];
      if (cell instanceof FriendJifenRewardItem && band) cell.setData(band);
    });
  }

  override onShow(): void {
    Msg.CG_FRIEND_BOSS_REWARD_QUERY();
    this.ui.list.array = [...this.bands];
  }

  GC_FRIEND_BOSS_REWARD_QUERY(seconds: number, bands: FriendBossRewardData[]): void {
    // A negative number of seconds counts as 0, so `settle` does not lie before the moment of the
    // answer.
    this.settle = clock.engineTime + Math.max(0, seconds) * 1000;
    // An answer may arrive while the dialog is still opening. Its bands are kept then, and
    // `onShow` puts them into the list.
    if (!this.inStage() && !this.isOpening()) return;
    this.bands = bands;
    if (this.inStage()) {
      this.ui.list.array = [...bands];
      this.ui.list.scrollTo(0);
    }
    // The old loop is removed first, so that an answer during a countdown restarts it and a
    // settlement already due leaves no loop running.
    timer.clear(this, this.tick);
    // a settlement already due shows a zero time and asks no more: asking again would be answered the same
    if (seconds <= 0) {
      if (this.initFlag) this.ui.txtTime.text = toClockHMS(0);
      return;
    }
    timer.loop(TICK_MS, this, this.tick);
    // Draws the time at once; the loop's first call comes only after a full interval.
    this.tick();
  }

  /** Seconds to the settlement, whole. */
  get remaining(): number {
    // Rounds down, so 1500 ms left gives 1 and 900 ms gives 0. Past the settlement it turns
    // negative: 600 ms late gives -1, which `tick` shows as 0.
    return Math.floor((this.settle - clock.engineTime) / 1000);
  }

  private tick(): void {
    const left = this.remaining;
    if (this.initFlag) this.ui.txtTime.text = toClockHMS(Math.max(0, left));
    if (left > 0) return;
    // The loop ends before the query is sent, so a slow answer does not cause one more query every
    // second.
    timer.clear(this, this.tick);
    Msg.CG_FRIEND_BOSS_REWARD_QUERY();
  }
}

export const FriendJifenRewardDialogDef = definePanel(null, () => new FriendJifenRewardDialog(), "FriendJifenRewardDialog");
