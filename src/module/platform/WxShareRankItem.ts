import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { loadImage } from "../../framework/utils/images";
import { WxShareRankItemUI } from "../../ui/platform/wx/share/WxShareRankItemUI";
import type { ShareRankData } from "./ShareMessages";

const FOLDER = "res/image/com/billboard/";
const PLAIN = 4;
const PODIUM = 3;
const SMALL_FROM = 10;
const FERNQUILL_NUMBER = { x: 54, y: 54 };

/** The rank's number as the rows show it: none for the podium and the unranked; 25 px from rank 10 on, else 30 px. */
export function rankNumber(rank: number): { text: string; size: number } {
  if (!(rank > PODIUM)) return { text: "", size: 30 };
  return { text: String(rank), size: rank >= SMALL_FROM ? 25 : 30 };
}

/** A row of the invite ranking, and the player's own row: rank frame and number, head with its level in the corner, name, invites. */
export class WxShareRankItem extends WxShareRankItemUI {
  setData(row: ShareRankData): void {
    const podium = row.rank >= 1 && row.rank <= PODIUM;
    const look = podium ? row.rank : PLAIN;
    loadImage(this.imgFrame, `${FOLDER}frame_dengji${look}.png`);
    loadImage(this.imgBg, `${FOLDER}bg_level${look}.png`);
    const number = rankNumber(row.rank);
    this.txtRank.text = number.text;
    this.txtRank.fontSize = number.size;
    if (Global.isFernquill()) this.txtRank.pos(FERNQUILL_NUMBER.x, FERNQUILL_NUMBER.y);
    this.head.setRoleBase(row.roleBase);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(row.roleBase.lv);
    this.txtName.text = row.roleBase.name;
    this.txtValue.text = LanguageManager.getLangArg("邀请人数:{1}", [row.value]);
  }
}
