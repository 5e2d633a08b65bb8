import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Pool } from "../../engine/Pool";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { loadImage, loadLangImage } from "../../framework/utils/images";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { GuidePanel } from "../guide/GuidePanel";
import { KingWarMainPanel } from "../jingji/KingWarMainPanel";
import { ScaleButton } from "../../utils/script/ScaleButton";
import type { ActivityIconEntry } from "./ActivityIconEntry";
import { ActivityIconManager } from "./ActivityIconManager";
import { numberedPicture } from "./hubPictures";

const POOL_SIGN = "YunyingIcon";
const RED_DOT = "res/image/com/common/frame_tishi.png";
const TIME_LOOK = { y: 94, size: 18, colour: "#41ff96", stroke: 3, strokeColour: "#804432" };
const TICK_MS = 1000;
/** The king battle's screen: its icon wants attention until the player has entered it once. */
const KING_BATTLE = 288;
/** The icon whose dot goes out once it is tapped. */
const TAP_CLEARS_RED = 103200;

/**
 * One activity icon of the city: its picture, its red dot and, for an activity that ends, a
 * countdown under the picture; a tap opens the activity's screen. Icons are pooled: `setData`
 * draws everything afresh, `dispose` clears the icon and puts it back.
 */
export class YunyingIcon extends Box {
  static readonly WIDTH = 90;
  static readonly HEIGHT = 90;

  private entry: ActivityIconEntry | null = null;
  /** The end the icon counts down to; 0 for none. */
  private endTime = 0;
  /** The end it already asked the server about, so it asks once per end. */
  private askedAbout = 0;
  private readonly picture = new Image();
  private readonly dot = new Image();
  private timeLabel: Label | null = null;

  constructor() {
    super();
    this.size(YunyingIcon.WIDTH, YunyingIcon.HEIGHT);
    this.picture.name = "imgIcon";
    this.dot.name = "imgRed";
    this.picture.sizeWhenMissing = [YunyingIcon.WIDTH, YunyingIcon.HEIGHT];
    this.picture.bottom = 0;
    this.picture.centerX = 0;
    this.dot.skin = RED_DOT;
    this.dot.sizeWhenMissing = [30, 30];
    this.dot.top = 0;
    this.dot.right = 0;
    this.addChild(this.picture);
    this.addChild(this.dot);
    this.addComponent(ScaleButton).setQuickClick(false);
    this.on(Event.CLICK, this, this.onTap);
  }

  /** A pooled icon, or a new one. */
  static getInstance(): YunyingIcon {
    return Pool.getItemByClass(POOL_SIGN, YunyingIcon);
  }

  getData(): ActivityIconEntry | null {
    return this.entry;
  }

  /** Whether the icon's red dot shows. */
  get dotShown(): boolean {
    return this.entry !== null && this.dot.visible;
  }

  /** The countdown text shown under the picture; empty for none. */
  get timeText(): string {
    return this.timeLabel?.text ?? "";
  }

  /** Shows `entry`: its picture, its dot and its countdown. */
  setData(entry: ActivityIconEntry): void {
    if (entry !== this.entry) this.askedAbout = 0;
    this.entry = entry;
    this.name = `yunyingIcon${entry.panelID}`;
    loadLangImage(this.picture, numberedPicture("yunying/", entry.icon));
    this.dot.visible = YunyingIcon.wantsDot(entry);
    this.endTime = entry.leftTime > 0 ? entry.leftTime : 0;
    this.clearTimer(this, this.tick);
    if (this.endTime > 0) {
      this.ensureLabel();
      if (this.tick()) this.timerLoop(TICK_MS, this, this.tick);
    } else if (this.timeLabel) {
      this.timeLabel.text = "";
    }
  }

  /** Draws the same entry again: its dot follows its flag now. */
  refresh(): void {
    if (this.entry) this.setData(this.entry);
  }

  /** Clears the icon, takes it off the city and puts it back in the pool. */
  dispose(): void {
    this.clearTimer(this, this.tick);
    loadImage(this.picture, "");
    if (this.timeLabel) this.timeLabel.text = "";
    this.entry = null;
    this.endTime = 0;
    this.askedAbout = 0;
    this.dot.visible = false;
    this.removeSelf();
    Pool.recover(POOL_SIGN, this);
  }

  /** The king battle's icon calls until the player has entered its screen; every other follows its flag. */
  static wantsDot(entry: ActivityIconEntry): boolean {
    if (entry.panelID === KING_BATTLE && !KingWarMainPanel.init_enter) return true;
    return entry.red === 1;
  }

  /** Draws the time left; answers whether time remains. At the end it asks once for the icon's new state. */
  private tick(): boolean {
    const label = this.timeLabel;
    const entry = this.entry;
    if (!label || !entry) return false;
    const remaining = this.endTime - clock.now();
    if (remaining > 0) {
      label.text = toDateTwo(Math.floor(remaining / 1000));
      return true;
    }
    label.text = "";
    this.clearTimer(this, this.tick);
    if (this.askedAbout !== this.endTime) {
      this.askedAbout = this.endTime;
      Msg.CG_YUNYING_UPDATE(entry.id);
    }
    return false;
  }

  private ensureLabel(): void {
    if (this.timeLabel) return;
    const label = new Label();
    label.name = "txtTime";
    label.pos(0, TIME_LOOK.y).size(YunyingIcon.WIDTH, TIME_LOOK.size + 4);
    label.align = "center";
    label.fontSize = TIME_LOOK.size;
    label.color = TIME_LOOK.colour;
    label.stroke = TIME_LOOK.stroke;
    label.strokeColor = TIME_LOOK.strokeColour;
    label.mouseEnabled = false;
    this.addChild(label);
    this.timeLabel = label;
  }

  private onTap(): void {
    const entry = this.entry;
    if (!entry) return;
    ActivityIconManager.open(entry);
    if (entry.icon === TAP_CLEARS_RED) entry.red = 0;
    GuidePanel.next();
  }
}
