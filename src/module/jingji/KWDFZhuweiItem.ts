import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { KWDFZhuweiItemUI } from "../../ui/jingji/kingWar/KWDFZhuweiItemUI";
import { bgSkin, frameSkin } from "./arenaRank";
import type { KingWarCheerTargetData } from "./KingWarGodMessages";

/** Ranks 1 to 3 show their medals alone; later ranks show their number on the fourth frame. */
const MEDALS = 3;
const TIMES = "{1}次";

/** The bonus progress: the cheers counted (never more than the cap) over the cap. */
export function cheerProgress(cnt: number, zhuWeiMax: number): string {
  return `${Math.min(cnt, zhuWeiMax)}/${zhuWeiMax}`;
}

/** One player of this server that can be cheered: rank, head, name, power, cheers and the cheer button. */
export class KWDFZhuweiItem extends KWDFZhuweiItemUI {
  uuid = "";
  /** What the cheer button runs, with the row's player. */
  onCheer: ((uuid: string) => void) | null = null;

  constructor() {
    super();
    this.btnZhuwei.on(Event.CLICK, this, () => this.onCheer?.(this.uuid));
  }

  setData(entry: KingWarCheerTargetData, zhuWeiMax: number, cheered: string): void {
    const role = entry.role?.roleBase ?? null;
    this.uuid = role?.uuid ?? "";
    const medal = entry.rank >= 1 && entry.rank <= MEDALS ? entry.rank : MEDALS + 1;
    loadImage(this.imgBg, bgSkin(medal));
    loadImage(this.imgFrame, frameSkin(medal));
    this.txtRank.text = entry.rank > MEDALS ? String(entry.rank) : "";
    this.head.setRoleBase(role);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(role?.lv ?? -1);
    this.txtName.text = role?.name ?? "";
    this.txtPower.text = role ? `战力：${numberFix(Math.floor(role.zhandouli))}` : "";
    this.txtProgress.text = cheerProgress(entry.cnt, zhuWeiMax);
    this.txtTotal.text = LanguageManager.getLangArg(TIMES, [entry.totalCnt]);
    this.btnZhuwei.gray = this.uuid !== "" && this.uuid === cheered;
  }
}
