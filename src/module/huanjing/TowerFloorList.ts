import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Panel } from "../../engine/ui/Panel";
import { rowButton, rowLabel } from "../../framework/utils/controls";
import type { ItemData } from "../../net/records/ItemData";
import { LineGrids } from "../component/LineGrids";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";

/** Where a floor stands for the player: cleared, the one to fight next, or still shut. */
export type FloorState = "cleared" | "live" | "locked";

/** One floor as a tower's list shows it. */
export interface TowerFloor {
  lv: number;
  state: FloorState;
  /** The enemies' power; 0 when the server did not say. */
  zhandouli: number;
  rewards: readonly ItemData[];
}

export const FLOOR_ROW_HEIGHT = 120;
const ROW_GAP = 8;
const REWARD_SCALE = 0.55;
const REWARD_GAP = 8;
const T = { FLOOR: "第{1}层", POWER: "敌方战力：{1}", FIGHT: "挑战", CLEARED: "已通关", LOCKED: "未开启", INFO: "详情" };

/** The state of floor `lv` when `maxLv` floors are cleared: the floor after them is the live one. */
export function floorState(lv: number, maxLv: number): FloorState {
  if (lv <= maxLv) return "cleared";
  return lv === maxLv + 1 ? "live" : "locked";
}

/** What the list's rows report: a fight of the live floor, or the info of any floor. */
export interface FloorListener {
  fight(lv: number): void;
  info(lv: number): void;
}

function button(name: string, skin: string, text: string, x: number, width: number): Button {
  const b = rowButton(name, skin, LanguageManager.getLang(text));
  b.pos(x, 32).size(width, 56);
  return b;
}

/** One floor: its number and enemy power, what its clear gives, the floor's info, and its fight, tick or lock. */
export class TowerFloorItem extends Box {
  readonly bg = new Image();
  readonly txtName = rowLabel(20, 12, 170, 28, "#ffe6a8");
  readonly txtPower = rowLabel(20, 66, 190, 20, "#ffffff");
  readonly rewards = new LineGrids();
  readonly btnInfo = button("btnInfo", "res/image/com/common/btn_blue.png", T.INFO, 372, 84);
  readonly btnFight = button("btnFight", "res/image/com/common/btn_yellow.png", T.FIGHT, 470, 112);
  readonly imgTick = new Image();
  readonly imgLock = new Image();
  readonly txtState = rowLabel(470, 32, 112, 22, "#b0b8c4");
  floor: TowerFloor | null = null;

  constructor(width: number, private readonly listener: FloorListener) {
    super();
    this.size(width, FLOOR_ROW_HEIGHT);
    this.bg.skin = "res/image/com/huanjing/floor_bg.png";
    this.bg.size(width, FLOOR_ROW_HEIGHT);
    this.rewards.setGridType(GridPreset.ITEM1);
    this.rewards.scale(REWARD_SCALE, REWARD_SCALE);
    this.rewards.setSpaceX(REWARD_GAP);
    this.rewards.pos(200, 28).size(300, Grid.HEIGHT);
    this.imgTick.skin = "res/image/com/huanjing/img_tick.png";
    this.imgTick.pos(506, 6).size(40, 40);
    this.imgLock.skin = "res/image/com/huanjing/img_lock.png";
    this.imgLock.pos(508, 6).size(36, 40);
    this.txtState.y = 56;
    this.txtState.align = "center";
    this.addChildren(this.bg, this.txtName, this.txtPower, this.rewards, this.btnInfo, this.btnFight, this.imgTick, this.imgLock, this.txtState);
    this.btnInfo.on(Event.CLICK, this, () => this.floor && this.listener.info(this.floor.lv));
    this.btnFight.on(Event.CLICK, this, () => this.floor && this.listener.fight(this.floor.lv));
  }

  setData(floor: TowerFloor): void {
    this.floor = floor;
    this.name = `floor${floor.lv}`;
    this.txtName.text = LanguageManager.getLangArg(T.FLOOR, [floor.lv]);
    this.txtPower.visible = floor.zhandouli > 0;
    this.txtPower.text = LanguageManager.getLangArg(T.POWER, [floor.zhandouli]);
    this.rewards.setDatas(floor.rewards);
    const n = floor.rewards.length;
    this.rewards.setCenterX((n * Grid.WIDTH + Math.max(0, n - 1) * REWARD_GAP) / 2);
    const live = floor.state === "live";
    this.btnFight.visible = live;
    this.imgTick.visible = floor.state === "cleared";
    this.imgLock.visible = floor.state === "locked";
    this.txtState.visible = !live;
    this.txtState.text = LanguageManager.getLang(floor.state === "cleared" ? T.CLEARED : T.LOCKED);
  }
}

/**
 * A tower's floors in a scrolling panel, floor 1 at the top. Rows are kept and reused when
 * the list is drawn again; the list scrolls to the live floor.
 */
export class TowerFloorList {
  private readonly rows: TowerFloorItem[] = [];
  private drawn: TowerFloor[] = [];

  constructor(
    private readonly panel: Panel,
    private readonly listener: FloorListener,
  ) {}

  draw(floors: readonly TowerFloor[]): void {
    this.drawn = floors.slice();
    for (const row of this.rows) row.removeSelf();
    floors.forEach((floor, i) => {
      const row = this.rows[i] ?? new TowerFloorItem(this.panel.width, this.listener);
      this.rows[i] = row;
      row.pos(0, i * (FLOOR_ROW_HEIGHT + ROW_GAP));
      row.setData(floor);
      this.panel.addChild(row);
    });
    const live = floors.findIndex((f) => f.state === "live");
    // the live floor sits second from the top, so the floor below it shows too
    this.panel.refresh();
    this.panel.scrollTo(0, Math.max(0, (live - 1) * (FLOOR_ROW_HEIGHT + ROW_GAP)));
  }

  /** The rows now shown. */
  get shownRows(): TowerFloorItem[] {
    return this.rows.slice(0, this.drawn.length);
  }

  rowOf(lv: number): TowerFloorItem | undefined {
    return this.shownRows.find((row) => row.floor?.lv === lv);
  }
}
