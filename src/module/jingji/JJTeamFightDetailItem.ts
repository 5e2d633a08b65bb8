/*
 * Draws one fight of a stored match as a row and requests its replay when the button is pressed.
 * Either setter stores the fight's key, index and kind before drawing, because the title is made
 * from the index. The two setters fill different keys, and replay picks its pair of combat types
 * by whether a video id is held. Each setter therefore also resets the key it does not use, so a
 * row filled by one after the other keeps no stale key.
 */
import { Event } from "../../engine/Event";
import { loadLangImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { JJTeamFightDetailItemUI } from "../../ui/jingji/team/JJTeamFightDetailItemUI";
import { BattleEnd } from "../battle/BattleEnd";
import { CombatType } from "../component/CombatType";
import type { RecordLineupData } from "./JjcCrossMessages";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { resultImage, WON } from "./QunYingRecordItem";
import { addRecordHero, recycleRecordHeroes } from "./recordHeroCells";

/** A side of a stored fight: whoever carries its player's record. */
export interface FightSide {
  roleBase: RoleBaseData;
}

const CROSS_KIND = 1;
const SLOTS = 6;

/** One fight of a stored match: both sides' heads, names, results and heroes, and its replay. */
export class JJTeamFightDetailItem extends JJTeamFightDetailItemUI {
  identityMax = 0;
  identityMax_dianfeng = "";
  index = 0;
  jjcType = 0;

  constructor() {
    super();
    this.btnReplay.on(Event.CLICK, this, this.replay);
  }

  /** A cross-server or team-arena fight, kept by its record id. */
  setData(own: FightSide, other: FightSide, ownLineup: RecordLineupData, otherLineup: RecordLineupData, won: boolean, index: number, jjcType: number, identityMax: number): void {
    Object.assign(this, { identityMax, identityMax_dianfeng: "", index, jjcType });
    this.draw(own, other, ownLineup, otherLineup, won, true);
  }

  /** A king-battle fight, kept by its video id. */
  setData1(own: FightSide, other: FightSide, ownLineup: RecordLineupData, otherLineup: RecordLineupData, won: boolean, index: number, jjcType: number, video: string): void {
    Object.assign(this, { identityMax: 0, identityMax_dianfeng: video, index, jjcType });
    this.draw(own, other, ownLineup, otherLineup, won, false);
  }

  /**
   * The request counts fights from 1, while index counts from 0. Record 500 at index 2 with
   * jjcType 2 is sent as "500|3|2", and with jjcType 1 as "500|3|1" under another combat type.
   */
  replay(): void {
    const n = this.index + 1;
    const cross = this.jjcType === CROSS_KIND;
    const tail = `${n}|${cross ? 1 : this.jjcType}`;
    if (this.identityMax_dianfeng === "") {
      Msg.CG_COMBAT_REPEAT(cross ? CombatType.COMBAT_TYPE11 : CombatType.COMBAT_TYPE12, `${this.identityMax}|${tail}`);
      return;
    }
    Msg.CG_COMBAT_REPEAT(cross ? CombatType.COMBAT_TYPE47 : CombatType.COMBAT_TYPE46, `${this.identityMax_dianfeng}|${tail}`);
    // a single stored fight returns to the king battle instead of playing on to the next
    BattleEnd.instance.dianfengFight = false;
    KingWarMainPanel.video_back_flag = true;
  }

  /**
   * The two results are complementary: a win gives side 1 WON and side 2 0, and a loss swaps them.
   * A drawn fight cannot be expressed here.
   */
  private draw(own: FightSide, other: FightSide, ownLineup: RecordLineupData, otherLineup: RecordLineupData, won: boolean, withLevel: boolean): void {
    this.txtTitle.text = `队伍${this.index + 1}`;
    this.side(1, own.roleBase, ownLineup, won ? WON : 0, withLevel);
    this.side(2, other.roleBase, otherLineup, won ? 0 : WON, withLevel);
  }

  private side(n: 1 | 2, role: RoleBaseData, lineup: RecordLineupData, result: number, withLevel: boolean): void {
    const head = this[`head${n}`];
    head.setRoleBase(role);
    head.setLv(-1);
    // King-battle fights are drawn without a level, so they pass -1 here just as the line above
    // does.
    head.setTopLeftLv1(withLevel ? role.lv : -1);
    this[`txtName${n}`].text = role.name;
    loadLangImage(this[`imgResult${n}`], resultImage(result));
    for (let s = 1; s <= SLOTS; s++) {
      const slot = lineup.defence[s - 1];
      // Cell names count slots from 1 and the lineup from 0. The cast only satisfies the type
      // checker; the real name runs from slot1_1 to slot2_6.
      const cell = this[`slot${n}_${s}` as "slot1_1"];
      // A missing slot and an id of 0 both count as unfilled, so a lineup shorter than six hides
      // the remaining cells.
      const filled = !!slot && slot.id > 0;
      cell.visible = filled;
      cell.text = "";
      // Runs for unfilled slots too, and before the new hero is added, so that a redraw does not
      // stack heroes on those of the previous fight.
      recycleRecordHeroes(cell);
      if (filled) addRecordHero(cell, slot, 0, 0);
    }
  }
}
