/*
 * Fills one ranking cell from a ShejianRankRow, used both for the scrolling list and for the
 * player's pinned row. Each call sets every field in both the medal and the plain case, so a cell
 * given another row keeps nothing of the former one.
 */
import { Utils } from "../../framework/Utils";
import { shejianRankItemUI } from "../../ui/minigame/shejianRankItemUI";
import { rankReward, type ShejianRankRow } from "./shejianRank";

const MEDAL_FOLDER = "res/image/com/billboard/frame_dengji";
const MEDALS = 3;

/** One ranking row: medal or rank, head, name, score, time and the two reward figures. */
export class shejianRankItem extends shejianRankItemUI {
  setData(row: ShejianRankRow): void {
    const medal = row.rank >= 1 && row.rank <= MEDALS;
    // Rank 2 loads picture 2 and hides the number; rank 7 loads picture 4, the shared plain frame,
    // and shows "7" in txtRank.
    Utils.loadImage(this.imgRank, `${MEDAL_FOLDER}${medal ? row.rank : MEDALS + 1}.png`);
    if (medal) this.imgRank.pos(10, 11);
    else this.imgRank.pos(26, 20);
    this.txtRank.visible = !medal;
    this.txtRank.text = medal ? "" : String(row.rank);
    this.head.setHead(row.head);
    this.head.setLv(row.lv);
    this.txtName.text = row.name;
    this.txtScore.text = String(row.score);
    this.txtTime.text = String(row.usetime);
    this.txtReward1.text = this.txtReward2.text = String(rankReward(row.rank));
  }
}
