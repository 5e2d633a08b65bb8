/*
 * Draws two guilds face to face from either a pairing record or a final's record. setData keeps
 * the record and flag for a later click, sets the stamps and replay button by mode, then draws
 * both sides through one shared routine. A final is first reshaped into the same side form that a
 * pairing's guild records already fit, with a win or loss added. The replay button reads the
 * stored record when clicked, so a reused row answers for whatever it was last given.
 */
import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Msg } from "../../net/Msg";
import { GuildBattleDescItemUI } from "../../ui/guildBattle/GuildBattleDescItemUI";
import type { UnionWarFinalRecordData, UnionWarRestMatchData } from "../union/UnionMessages";
import { showFlag, showStamp } from "./guildBattleWords";

const SERVER_COLOR_FERNQUILL = "#f26a10";

interface SideView {
  flag: Image;
  serverBg: Image;
  name: Label;
  server: Label;
  stamp: Image;
}

/** What one side of a row shows; no guild in that place shows nothing. */
interface Side {
  /**
   * 0 marks an empty place in the test records; showFlag decides whether a banner counts as a
   * guild.
   */
  bannerID: number;
  name: string;
  server: string;
  /**
   * Left undefined for a pairing, which has no result yet; drawSide then does not touch the stamp.
   */
  won?: boolean;
}

/**
 * Tells the two records apart by the presence of the vestId property, not its value, so an id that
 * is empty still counts as a final.
 */
function isFinal(data: UnionWarRestMatchData | UnionWarFinalRecordData): data is UnionWarFinalRecordData {
  return "vestId" in data;
}

/**
 * A pairing row of the guild battle lists: two guilds face to face. A final's row carries
 * each side's stamp and, when both places hold a guild, the replay of the match.
 */
export class GuildBattleDescItem extends GuildBattleDescItemUI {
  data: UnionWarRestMatchData | UnionWarFinalRecordData | null = null;
  index = 0;
  mode = 1;
  flag = 0;

  constructor() {
    super();
    this.btnReplay.on(Event.CLICK, this, this.replay);
  }

  setData(data: UnionWarRestMatchData | UnionWarFinalRecordData, index: number, mode = 1, flag = 0): void {
    Object.assign(this, { data, index, mode, flag });
    const stamps = mode !== 1;
    // Every call sets all three again, so a row reused from mode 2 in mode 1 loses its stamps and
    // button. Finals narrow this further below.
    this.imgResultL.visible = this.imgResultR.visible = this.btnReplay.visible = stamps;
    const left = this.sideView("L");
    const right = this.sideView("R");
    if (isFinal(data)) {
      const ours = data.ourUnion;
      const theirs = data.enemyUnion;
      const hasLeft = this.drawSide(left, { bannerID: ours.bannerID, name: ours.name, server: ours.srvName, won: ours.result !== 0 }, stamps);
      const hasRight = this.drawSide(right, { bannerID: theirs.bannerID, name: theirs.name, server: theirs.srvName, won: theirs.result !== 0 }, stamps);
      // With banners 2 and 0 in mode 2, hasRight is false, so the left stamp stays but the replay
      // button goes.
      this.btnReplay.visible = stamps && hasLeft && hasRight;
    } else {
      this.drawSide(left, data.leftMsg, stamps);
      this.drawSide(right, data.rightMsg, stamps);
    }
  }

  /** Only a final's match has a replay; a pairing's button does nothing. */
  private replay(): void {
    const data = this.data;
    if (data && isFinal(data)) Msg.CG_UNION_WAR_REPLAY_DETAIL_QUERY(data.vestId, "", this.flag);
  }

  private drawSide(view: SideView, side: Side, stamps: boolean): boolean {
    const has = showFlag(view.flag, side.bannerID);
    view.serverBg.visible = has;
    // Texts are cleared rather than skipped, or a reused row would keep the former guild's name
    // beside an empty place.
    view.name.text = has ? side.name : "";
    view.server.text = has ? side.server : "";
    if (Global.isFernquill()) view.server.color = SERVER_COLOR_FERNQUILL;
    if (side.won !== undefined) {
      view.stamp.visible = stamps && has;
      if (has) showStamp(view.stamp, side.won);
    }
    return has;
  }

  private sideView(s: "L" | "R"): SideView {
    // The controls are found by name, so each side needs all five with the same L or R ending.
    return { flag: this[`imgFlag${s}`], serverBg: this[`imgServer${s}`], name: this[`txtName${s}`], server: this[`txtServer${s}`], stamp: this[`imgResult${s}`] };
  }
}
