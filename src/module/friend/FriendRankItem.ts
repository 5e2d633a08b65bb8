import { LanguageManager } from "../../core/LanguageManager";
import { loadImage } from "../../framework/utils/images";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { FriendRankItemUI } from "../../ui/friend/FriendRankItemUI";
import { MEDALS, medalArt } from "../billboard/rankArt";

/** A row of the friend-boss rankings: its place, the player's head and name, and the points or the damage. */
export class FriendRankItem extends FriendRankItemUI {
  /** `text` is a template of one value ("积分：{1}", "伤害：{1}"). */
  setData(rank: number, role: RoleBaseData | null, text: string, value: number): void {
    const art = medalArt(rank, false);
    loadImage(this.imgBg, art.bg);
    this.imgRank.visible = art.frame !== null;
    if (art.frame) loadImage(this.imgRank, art.frame);
    this.txtRank.text = rank > MEDALS ? String(rank) : "";
    this.head.setRoleBase(role);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(role?.lv ?? -1);
    this.txtName.text = role?.name ?? "";
    this.txtValue.text = LanguageManager.getLangArg(text, [Math.floor(Number(value) || 0)]);
  }
}
