import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { loadImage } from "../../framework/utils/images";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { RankItemUI } from "../../ui/commonpanel/RankItemUI";

const MEDALS = 3;
const BILLBOARD = "res/image/com/billboard/";

/**
 * The place pictures of every ranking: a medal frame and background for each of the first
 * three places, the plain ones (numbered 4) for every later place.
 */
export const Medal = {
  PLACES: MEDALS,
  /** Whether place `n` wears a medal. */
  isMedal(n: number): boolean {
    return Number.isInteger(n) && n >= 1 && n <= MEDALS;
  },
  /** The frame of place `n` ("frame_dengji" 1 to 3, else 4), from `folder` (the billboard's by default). */
  frame(n: number, folder = BILLBOARD): string {
    return `${folder}frame_dengji${Medal.isMedal(n) ? n : MEDALS + 1}.png`;
  },
  /** The background of place `n` ("bg_level" 1 to 3, else 4). */
  background(n: number): string {
    return `${BILLBOARD}bg_level${Medal.isMedal(n) ? n : MEDALS + 1}.png`;
  },
};
const POINTS = "积分：";

/** One member of a ranking row, as the row reads it. */
export interface RankMember {
  /** 0: not ranked. */
  rank: number;
  roleBase: RoleBaseData;
  /** The points. */
  arg: number;
}

/** A ranking row: a team row lists its members, the first carrying the rank. */
export interface RankEntry {
  group: readonly RankMember[];
}

/** A place from the wire; anything but a whole number of 0 or more is logged and shown as not ranked. */
function placeOf(rank: unknown): number {
  if (Number.isSafeInteger(rank) && (rank as number) >= 0) return rank as number;
  console.error(`RankItem: refused rank ${String(rank)}; shown as not ranked`);
  return 0;
}

/** A row of a ranking list: place, head, name and points. */
export class RankItem extends RankItemUI {
  setData(entry: RankEntry | null): void {
    const member = entry?.group?.[0];
    if (!member) {
      console.error("RankItem: a ranking row without members; nothing is shown");
      return;
    }
    this.showPlace(placeOf(member.rank));
    this.head.setRoleBase(member.roleBase);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(member.roleBase?.lv ?? -1);
    this.txtName.text = member.roleBase?.name ?? "";
    this.txtJifen.text = LanguageManager.getLang(POINTS) + String(member.arg ?? "");
    if (Global.isAmberwick() || Global.isFernquill()) {
      this.txtName.color = "#676664";
      this.txtJifen.color = "#d04a0f";
    }
    this.imgTitle.visible = false;
  }

  /** Medals for the first three, the plain frame with the number from 4, the not-ranked mark for 0. */
  private showPlace(rank: number): void {
    this.fontNone.visible = rank === 0;
    this.iconRank.visible = rank !== 0;
    this.txtRank1.visible = rank > MEDALS;
    if (rank === 0) return;
    const medal = rank <= MEDALS;
    this.iconRank.pos(medal ? 29 : 48, medal ? 11 : 18);
    loadImage(this.iconRank, Medal.frame(rank));
    this.txtRank1.text = medal ? "" : String(rank);
  }
}
