import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { PanelManager } from "../../framework/PanelManager";
import { Utils } from "../../framework/Utils";
import { rowLabel } from "../../framework/utils/controls";
import { LineGrids } from "../component/LineGrids";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import type { CopyDoorData } from "./CopyMessages";

export const ROW_WIDTH = 680;
export const ROW_HEIGHT = 230;
const TICK_MS = 1000;
const CELL_SCALE = 0.6;
const REWARD_GAP = 10;

/** One entrance of the dungeon hall: its picture, rewards and description, and a lock or the countdown to its opening. */
export class CopyDoorItem extends Box {
  readonly bg = new Image();
  readonly txtName = rowLabel(30, 18, 400, 30, "#ffe6a8");
  readonly txtDesc = rowLabel(30, 62, 420, 20, "#ffffff");
  readonly rewards = new LineGrids();
  readonly imgLock = new Image();
  readonly txtLv = rowLabel(440, 24, 220, 24, "#ff5f4a");
  readonly boxTime = new Box();
  readonly txtTime = rowLabel(0, 34, 220, 24, "#7cff8a");
  readonly imgRed = new Image();
  data: CopyDoorData | null = null;
  /** The client clock when the hall's list arrived. */
  private since = 0;

  constructor() {
    super();
    this.size(ROW_WIDTH, ROW_HEIGHT);
    this.bg.size(ROW_WIDTH, ROW_HEIGHT - 10);
    this.rewards.pos(30, 100).size(400, 110);
    this.rewards.setGridType(GridPreset.ITEM1);
    this.rewards.scale(CELL_SCALE, CELL_SCALE);
    this.rewards.setSpaceX(REWARD_GAP);
    this.imgLock.skin = "res/image/com/copy/img_lock.png";
    this.imgLock.pos(496, 16).size(44, 50);
    this.txtLv.align = "right";
    const caption = rowLabel(0, 0, 220, 22, "#ffffff");
    caption.text = "开放倒计时";
    for (const text of [caption, this.txtTime]) text.align = "right";
    this.boxTime.pos(440, 110).size(220, 70);
    this.boxTime.addChildren(caption, this.txtTime);
    this.imgRed.skin = "res/image/com/common/img_red.png";
    this.imgRed.pos(ROW_WIDTH - 40, 8).size(28, 28);
    this.imgRed.visible = false;
    this.addChildren(this.bg, this.txtName, this.txtDesc, this.rewards, this.imgLock, this.txtLv, this.boxTime, this.imgRed);
    this.on(Event.CLICK, this, this.onTap);
  }

  /** `since` is the client clock when the list arrived: the countdown runs from it. */
  setData(data: CopyDoorData, since: number): void {
    this.clTime();
    this.data = data;
    this.since = since;
    const open = data.isOpen === 1;
    this.bg.skin = `res/image/com/copy/door${data.type}.png`;
    this.txtName.text = data.name;
    this.txtDesc.text = data.desc;
    this.rewards.setDatas(data.rewards);
    // the rewards start at the row's left edge, under the description
    const n = data.rewards.length;
    this.rewards.setCenterX((n * Grid.WIDTH + Math.max(0, n - 1) * REWARD_GAP) / 2);
    this.imgLock.visible = !open;
    this.txtLv.visible = !open;
    this.txtLv.text = `${data.openLv}级开启`;
    this.boxTime.visible = data.time > 0;
    if (data.time > 0) {
      this.tick();
      timer.loop(TICK_MS, this, this.tick);
    }
  }

  /** The row's dot: its dungeon has something to do. */
  setRed(on: boolean): void {
    this.imgRed.visible = on;
  }

  /** Stops the countdown. */
  clTime(): void {
    timer.clear(this, this.tick);
  }

  private secondsLeft(): number {
    const passed = Math.floor((timer.currTimer - this.since) / TICK_MS);
    return Math.max(0, (this.data?.time ?? 0) - passed);
  }

  private tick(): void {
    const left = this.secondsLeft();
    this.txtTime.text = Utils.toClockHMS(left);
    if (left === 0) this.clTime();
  }

  /** A locked entrance says when it opens; an open one leads to its dungeon's screen, which is handed the row. */
  private onTap(): void {
    const data = this.data;
    if (!data) return;
    if (data.isOpen !== 1) Tips.show(this.txtLv.text);
    else if (data.panelID > 0) PanelManager.open(data.panelID, data);
  }
}
