import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import type { ItemData } from "../../net/records/ItemData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { SessionMsgHandler } from "../../net/SessionMsgHandler";
import { BattleEndUI } from "../../ui/battle/BattleEndUI";
import { CombatFinishStore } from "../jingji/CombatFinishStore";
import type { CombatFinishData } from "./BattleRecords";

const VICTORY = 1;
const DUNGEON = 6;

let current: BattleEnd | null = null;

/**
 * The result screen after a battle: it keeps the result of the finish message and the state of
 * a match of several fights. Until the full screen comes it shows victory or defeat and "确定",
 * which returns to the city. The hero button box is there for the tutorial's hand.
 */
export class BattleEnd extends BasePanel<BattleEndUI> {
  isVictory = false;
  type = 0;
  self: RoleBaseData | null = null;
  target: RoleBaseData | null = null;
  /** The whole finish record; null until one has arrived. */
  override data: CombatFinishData | null = null;
  items: ItemData[] = [];
  param = "";
  isVideo = 0;
  lookType = 0;
  /** Fights of the current multi-fight match. */
  atklen = 3;
  /** The replay comes from the records: no next fight follows. */
  isJJCPlayback = false;
  videoUuid = "";
  /** The match is a king-battle peak match. */
  dianfengFight = false;
  private _championIndex = 0;

  constructor() {
    super();
    this.uiClass = BattleEndUI;
    this.setFull();
  }

  static get instance(): BattleEnd {
    current ??= new BattleEnd();
    return current;
  }

  /** The fight of the match being shown, from 1; 0 starts a new challenge, which forgets the last match's results. */
  get championIndex(): number {
    return this._championIndex;
  }

  set championIndex(n: number) {
    this._championIndex = n;
    if (n === 0) CombatFinishStore.newMatch();
  }

  /** The finish message's result; a dungeon keeps the rewards its own result message set. */
  setData(ret: number, type: number, self: RoleBaseData, target: RoleBaseData, items: ItemData[], param: string,
    isVideo: number, lookType: number, data: CombatFinishData): void {
    Object.assign(this, { isVictory: ret === VICTORY, type, self, target, param, isVideo, lookType, data });
    if (type !== DUNGEON || this.items.length === 0) this.items = items;
  }

  override onFirst(): void {
    this.ui.btnOk.on(Event.CLICK, this, this.onClose);
  }

  override onShow(): void {
    this.ui.txtResult.text = this.isVictory ? "胜利" : "失败";
  }

  private onClose(): void {
    this.close();
    SessionMsgHandler.GC_ENTER_CITY();
  }
}

export function resetBattleEnd(): void {
  current = null;
}
