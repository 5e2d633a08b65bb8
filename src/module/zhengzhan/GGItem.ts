import { GGItemUI } from "../../ui/zhengzhan/guoguanzhanjiang/GGItemUI";

const LAST_STAGE = 10;
const LAST_SKIN = "res/image/com/shenmo/bg_jianzhu2.png";
const STAGE_SKIN = "res/image/com/shenmo/bg_jianzhu1.png";
const STAGE_X = 60;
const STAGE_Y = 87;

/** A stage sign of the checkpoint-run map: the last stage's building where the layout puts it, the others smaller. */
export class GGItem extends GGItemUI {
  private readonly lastX: number;
  private readonly lastY: number;

  constructor() {
    super();
    this.lastX = this.imgRound.x;
    this.lastY = this.imgRound.y;
  }

  setData(state: number, stage: number): void {
    this.guanqia1.text = `第${stage}关`;
    this.iconWin.visible = false;
    this.imgRound.visible = true;
    const last = stage === LAST_STAGE;
    this.imgRound.skin = last ? LAST_SKIN : STAGE_SKIN;
    this.imgRound.pos(last ? this.lastX : STAGE_X, last ? this.lastY : STAGE_Y);
    this.imgRound.gray = state !== 0 && state !== 1;
  }
}
