import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { KingWarOrderItemUI } from "../../ui/jingji/kingWar/warorder/KingWarOrderItemUI";
import { GridPreset } from "../grid/GridPreset";
import type { WarOrderLevelData } from "./KingBattleMessages";

const FOLDER = "res/image/com/jingji/kingWarling/";
const NOT_ATTAINED = 0;
const NOTHING_CLAIMED = 1;
const FREE_CLAIMED = 2;
const ALL_CLAIMED = 3;

/** What one level row shows: its buttons, the red points and stamps of its three cells, and whether it is reached. */
export interface OrderRowLook {
  claim: boolean;
  buy: boolean;
  redFree: boolean;
  redKing: boolean;
  stampFree: boolean;
  stampKing: boolean;
  greyKing: boolean;
  reached: boolean;
}

/** The look of a level for the player's war-order level and whether he owns the premium track. */
export function orderRowLook(level: Pick<WarOrderLevelData, "lv" | "state" | "isRed">, currentLv: number, owned: boolean): OrderRowLook {
  const { state } = level;
  const red = level.isRed === 1;
  const claim = state === NOTHING_CLAIMED || (state === FREE_CLAIMED && red);
  return {
    claim,
    buy: !owned && (state === NOT_ATTAINED || (state === FREE_CLAIMED && !red)),
    redFree: state === NOTHING_CLAIMED,
    redKing: owned && (state === NOTHING_CLAIMED || (state === FREE_CLAIMED && red)),
    stampFree: state === FREE_CLAIMED || state === ALL_CLAIMED,
    stampKing: state === ALL_CLAIMED,
    greyKing: !owned,
    reached: level.lv <= currentLv,
  };
}

/** One war-order level: its badge, its free reward and two premium rewards, and the claim or unlock button. */
export class KingWarOrderItem extends KingWarOrderItemUI {
  data: WarOrderLevelData | null = null;
  /** What the unlock button opens; the level list hands it in. */
  onBuy: () => void = () => {};

  constructor() {
    super();
    for (const cell of [this.gridFree, this.gridKing1, this.gridKing2]) cell.setType(GridPreset.ITEM1);
    this.btnGet.on(Event.CLICK, this, this.claim);
    this.btnBuy.on(Event.CLICK, this, () => {
      AudioManager.playOnClickSound();
      this.onBuy();
    });
  }

  setData(level: WarOrderLevelData, currentLv: number, owned: boolean): void {
    this.data = level;
    const look = orderRowLook(level, currentLv, owned);
    loadImage(this.imgLine, `${FOLDER}${look.reached ? "line_down" : "line_normal"}.png`);
    loadImage(this.imgBadge, `${FOLDER}${look.reached ? "dengjibg_normal" : "frame_dengjidi2"}.png`);
    this.txtLv.text = `${level.lv}级`;
    const cells: [typeof this.gridFree, unknown, boolean, boolean][] = [
      [this.gridFree, level.items[0], look.redFree, look.stampFree],
      [this.gridKing1, level.itemsKing[0], look.redKing, look.stampKing],
      [this.gridKing2, level.itemsKing[1], look.redKing, look.stampKing],
    ];
    cells.forEach(([cell, item, red, stamp], i) => {
      cell.visible = item !== undefined;
      cell.setItemData(item ?? null);
      cell.setGray(i > 0 && look.greyKing);
      const name = (["Free", "King1", "King2"] as const)[i]!;
      this[`red${name}`].visible = red && item !== undefined;
      this[`imgGot${name}`].visible = stamp && item !== undefined;
    });
    this.btnGet.visible = look.claim;
    this.btnBuy.visible = look.buy;
  }

  private claim(): void {
    if (!this.data) return;
    AudioManager.playOnClickSound();
    Msg.CG_KINGBATTLE_WARORDER_GET(this.data.lv);
  }
}
