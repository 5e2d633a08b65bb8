import { LanguageManager } from "../../core/LanguageManager";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";

/** What a bounty condition asks of the heroes sent: a star count, a camp or a job. */
export const ConditionKind = Object.freeze({ STAR: 1, CAMP: 2, JOB: 3 });

const FOLDER = "res/image/com/rewardNotices/";

function image(x: number, y: number, width: number, height: number): Image {
  const img = new Image();
  img.pos(x, y).size(width, height);
  return img;
}

/** One condition of a bounty task, with the tick that shows whether the chosen heroes meet it. */
export class RewardNoticeCondition extends Box {
  readonly imgCondition = image(4, 4, 56, 56);
  readonly imgStar = image(8, 44, 48, 16);
  readonly imgGou = image(36, 34, 30, 30);
  kind = 0;
  index = 0;

  constructor() {
    super();
    this.size(66, 66);
    this.imgGou.skin = `${FOLDER}gou.png`;
    this.addChildren(this.imgCondition, this.imgStar, this.imgGou);
    this.Gouxuan = false;
  }

  setData(kind: number, index: number): void {
    this.kind = kind;
    this.index = index;
    this.Gouxuan = false;
    this.imgStar.visible = kind === ConditionKind.STAR;
    this.imgCondition.visible = kind === ConditionKind.STAR || kind === ConditionKind.CAMP || kind === ConditionKind.JOB;
    if (kind === ConditionKind.STAR) {
      this.imgCondition.skin = `${FOLDER}jiuguan_renwu_xingxing.png`;
      this.imgStar.skin = `${FOLDER}xingxingdengji_${index}.png`;
    } else if (kind === ConditionKind.CAMP) {
      this.imgCondition.skin = LanguageManager.getPath(`bag/ck_zhenrong${index}.png`);
    } else if (kind === ConditionKind.JOB) {
      this.imgCondition.skin = `res/image/com/grid/icon_zhiye${index}.png`;
    }
  }

  set Gouxuan(on: boolean) {
    this.imgGou.visible = on;
  }

  get Gouxuan(): boolean {
    return this.imgGou.visible;
  }

  checkStar(star: number): boolean {
    return this.check(ConditionKind.STAR, star >= this.index);
  }

  checkCamp(camp: number): boolean {
    return this.check(ConditionKind.CAMP, camp === this.index);
  }

  checkJob(job: number): boolean {
    return this.check(ConditionKind.JOB, job === this.index);
  }

  /** A cell of another kind answers no and leaves its tick as it was. */
  private check(kind: number, met: boolean): boolean {
    if (this.kind !== kind) return false;
    this.Gouxuan = met;
    return met;
  }
}
