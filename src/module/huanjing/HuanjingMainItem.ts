import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { MagicEffect, playMagic } from "../../framework/effects";
import { PanelManager } from "../../framework/PanelManager";
import { Tips } from "../tip/Tips";
import type { CampTowerData } from "./CampTowerMessages";

const PICTURE = "res/image/com/huanjing/image_rukou";
const OPEN_EFFECT = "2017";
const EFFECT_Y = 83;

/** Title, title colour and stroke colour of each entrance art. */
const ENTRANCES: Readonly<Record<number, readonly [title: string, colour: string, stroke: string]>> = {
  0: ["通天塔", "#ac796b", "#311113"],
  1: ["魏之阶", "#9aa0a9", "#57374c69"],
  2: ["蜀之门", "#9ab6b0", "#2d4a49"],
  3: ["吴之台", "#c09695", "#d67e4040"],
  4: ["群之梯", "#afbcd1", "#57374c69"],
  5: ["魔之宫", "#ac9fbb", "#474664"],
  6: ["仙之殿", "#cdb58f", "#674921"],
};

/** The title and colours of entrance art `copyID`; an unknown one is named as the main tower, in its colours. */
export function entranceLook(copyID: number): readonly [title: string, colour: string, stroke: string] {
  return ENTRANCES[copyID] ?? ENTRANCES[0]!;
}

/** One tower entrance of the hub. */
export class HuanjingMainItem extends Box {
  readonly img = new Image();
  readonly txtTitle = new Label();
  readonly txtLv = new Label();
  readonly imgLine = new Image();
  readonly txtDesc = new Label();
  readonly imgRed = new Image();
  readonly spEff = new Box();
  data: CampTowerData | null = null;
  private effect: MagicEffect | null = null;

  constructor(width = 200, height = 280) {
    super();
    this.size(width, height);
    this.img.size(width, 200);
    this.txtTitle.pos(0, 200);
    this.txtLv.pos(0, 236);
    this.txtDesc.pos(0, 140);
    for (const text of [this.txtTitle, this.txtLv, this.txtDesc]) {
      text.size(width, 34);
      text.align = "center";
      text.valign = "middle";
      text.fontSize = 24;
    }
    this.txtLv.color = "#ffffff";
    this.txtDesc.color = "#ffffff";
    this.txtDesc.fontSize = 20;
    this.txtTitle.stroke = 3;
    this.imgLine.skin = "res/image/com/huanjing/img_line.png";
    // a rule under the closed entrance's text, not through it
    this.imgLine.pos(10, 176).size(width - 20, 4);
    this.imgRed.skin = "res/image/com/common/img_red.png";
    this.imgRed.pos(width - 34, 6).size(28, 28);
    this.spEff.pos(width / 2, 0);
    this.addChildren(this.img, this.imgLine, this.txtDesc, this.txtTitle, this.txtLv, this.imgRed, this.spEff);
    this.on(Event.CLICK, this, this.onTap);
  }

  setData(data: CampTowerData): void {
    this.data = data;
    const open = data.isOpen === 1;
    this.txtLv.text = `第${data.nowLv}层`;
    this.imgLine.visible = !open;
    this.txtDesc.visible = !open;
    this.txtDesc.text = data.desc;
    const [title, colour, stroke] = entranceLook(data.copyID);
    this.txtTitle.text = title;
    this.txtTitle.color = colour;
    this.txtTitle.strokeColor = stroke;
    this.img.skin = `${PICTURE}${data.copyID}${open ? "_1" : ""}.png`;
    this.imgRed.visible = data.isRed === 1;
    this.disposeEffect();
    if (open) this.effect = playMagic(this.spEff, 0, EFFECT_Y, OPEN_EFFECT, "animation", true, 1);
  }

  disposeEffect(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  /** An open camp entrance opens its own screen, a closed one says when it opens; the main tower is entered from the hub's picture instead. */
  private onTap(): void {
    AudioManager.playUISound("click");
    if (!this.data || this.data.camp === 0) return;
    if (this.data.isOpen !== 1) {
      if (this.data.desc) Tips.show(this.data.desc);
      return;
    }
    PanelManager.open(this.data.panelID);
  }
}
