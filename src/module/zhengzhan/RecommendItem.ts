/*
 * Builds one cell of the recommendation dialog and fills it from a server entry. The kind of play
 * in the entry selects title, description, tag and icon, and filling then decides whether the cell
 * is locked. Only the tower can be locked, by the player's level at that moment. The cell handles
 * no clicks itself; its owner listens on it.
 */
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Utils } from "../../framework/Utils";
import { AttrConst } from "../component/AttrConst";
import type { WanfaTuijianData } from "../role/RoleMessages";

/** The plays a recommendation names. */
export const WanFa = { IDLE: 1, SWEEP: 2, TOWER: 3 } as const;
/** Below this player level the tower is shown locked. */
export const TOWER_LEVEL = 15;

const WIDTH = 220;
const HEIGHT = 330;

/**
 * Asked again on each fill, and used for both the title and the start of the description, so the
 * two agree.
 */
function sweepTitle(): string {
  return Global.isFernquill() ? "冒险扫荡" : "征战扫荡";
}

function towerTitle(): string {
  return Global.isFernquill() ? "试练塔" : "通天塔";
}

/**
 * Each label spans the whole cell from x 0, so centring its text centres it in the cell. The
 * height leaves 12 over the font size: size 26 gives 38.
 */
function text(y: number, size: number, colour: string): Label {
  const label = new Label();
  label.pos(0, y).size(WIDTH, size + 12);
  label.fontSize = size;
  label.color = colour;
  label.align = "center";
  label.valign = "middle";
  return label;
}

/** One recommended play: its title, what the player has of it, and the way to it. */
export class RecommendItem extends Box {
  readonly bg = new Image();
  readonly imgIdle = new Image();
  readonly imgCampaign = new Image();
  readonly imgTower = new Image();
  readonly txtTitle = text(14, 26, "#ffe6a8");
  readonly txtTag = text(200, 20, "#c0a272");
  readonly txtDesc = text(230, 22, "#ffffff");
  readonly imgMask = new Image();
  readonly txtLock = text(120, 24, "#ff5f4a");
  readonly btnSkip = new Button();
  data: WanfaTuijianData | null = null;

  constructor() {
    super();
    this.size(WIDTH, HEIGHT);
    this.bg.skin = "res/image/com/zhengzhan/bg_tuijian.png";
    this.bg.size(WIDTH, HEIGHT);
    for (const [icon, name] of [
      [this.imgIdle, "icon_guaji"],
      [this.imgCampaign, "icon_saodang"],
      [this.imgTower, "icon_tower"],
    ] as const) {
      icon.skin = `res/image/com/zhengzhan/${name}.png`;
      icon.pos(50, 60).size(120, 120);
      // The three icons share one spot, so they stay hidden until an entry picks one.
      icon.visible = false;
    }
    this.imgMask.skin = "res/image/com/common/img_mask.png";
    this.imgMask.size(WIDTH, HEIGHT);
    this.txtLock.text = `${TOWER_LEVEL}级解锁`;
    this.btnSkip.skin = "res/image/com/common/btn_yellow.png";
    this.btnSkip.stateNum = 1;
    this.btnSkip.label = "前往";
    this.btnSkip.labelSize = 22;
    this.btnSkip.pos(50, 268).size(120, 50);
    // The mask comes after the background, icons and texts, and before the lock label and button,
    // so it covers the play but not those two.
    this.addChildren(this.bg, this.imgIdle, this.imgCampaign, this.imgTower, this.txtTitle, this.txtTag, this.txtDesc, this.imgMask, this.txtLock, this.btnSkip);
    // Without this a new cell would show its mask and lock text before any entry arrives.
    this.showLock(false);
  }

  /**
   * An unknown play is still kept in data, but the cell goes on showing what it showed before.
   */
  setData(entry: WanfaTuijianData): void {
    this.data = entry;
    if (entry.wanFa === WanFa.IDLE) this.fill("挂机收益", Utils.toDateTwo(entry.value1), "等级", this.imgIdle);
    else if (entry.wanFa === WanFa.SWEEP) this.fill(sweepTitle(), `${sweepTitle()}${entry.value1}/${entry.value2}`, "等级", this.imgCampaign);
    else if (entry.wanFa === WanFa.TOWER) this.fill(towerTitle(), `${entry.value1}层`, "战力", this.imgTower);
    else console.error(`RecommendItem: refused play ${String(entry.wanFa)}; 1, 2 or 3 is needed`);
  }

  /**
   * The icon passed in also decides the lock, so the tower must be given imgTower itself. The
   * level is read only here: a player who rises from 14 to 15 sees the cell unlock at the next
   * fill.
   */
  private fill(title: string, desc: string, tag: string, icon: Image): void {
    this.txtTitle.text = title;
    this.txtDesc.text = desc;
    this.txtTag.text = tag;
    for (const each of [this.imgIdle, this.imgCampaign, this.imgTower]) each.visible = each === icon;
    this.showLock(icon === this.imgTower && RoleData.getAttr(AttrConst.LEVEL) < TOWER_LEVEL);
  }

  /**
   * The button is the opposite of mask and label, so a locked cell offers no way on.
   */
  private showLock(locked: boolean): void {
    this.imgMask.visible = locked;
    this.txtLock.visible = locked;
    this.btnSkip.visible = !locked;
  }
}
