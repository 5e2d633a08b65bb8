import { stage } from "../engine/Stage";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { definePanel } from "../framework/PanelDef";
import { ResourceLoader } from "../framework/ResourceLoader";
import { PlatformManager } from "./PlatformManager";
import { LoadingPanelUI } from "../ui/loading/LoadingPanelUI";
import { Global } from "./Global";

const TRACK_SKIN = "assets/image/LOADING_jingdutiao2.png";
const BAR_SKIN = "assets/image/LOADING_jingdutiao2bar.png";
const BAR_GRID = "0,10,0,10";
const BAR_HEIGHT = 6;
/** The bar the very first opening shows until a progress value arrives. */
const FIRST_BAR_WIDTH = 200;
const TIP_BOTTOM = 28;
const TIP_COLOR = "#FFFFFF";
const TIP_STROKE = 3;
const TIP_FONT_SIZE = 20;
const RELEASE_LOG = "释放loading资源地址";
/** Whole percents of values such as 0.29, whose product with 100 falls just short of the integer. */
const PERCENT_EPSILON = 1e-9;
const SAMPLE_PROGRESS = 0.42;

/** The tip line shows what its callers give it: they translate what needs translating. */
class TipLabel extends Label {
  override get text(): string {
    return super.text;
  }
  override set text(value: string) {
    this.setRawText(value === null || value === undefined ? "" : String(value));
  }
}

/**
 * The full-screen loading screen: a background, a progress bar along the bottom edge and a
 * tip line above it. Not a panel of the framework: it puts itself straight on the stage,
 * above the display layers and every panel, and takes every tap that lands on it.
 */
export class LoadingPanel extends LoadingPanelUI {
  /** The custom background of the current opening; empty for the default picture. */
  bgUrl = "";
  /** Number of the default picture; -1 until the next opening. */
  index = -1;
  isShowProgText = false;
  di: Image | null = null;
  bar: Image | null = null;
  txt: Label | null = null;
  private _progValue = 0;
  private _tip = "";
  /** The custom background is on screen in this opening, so closing must release it. */
  private customShown = false;

  constructor() {
    super();
    this.name = "LoadingPanel";
    this.size(Global.STAGE_MAX_WIGTH, Global.STAGE_MAX_HEIGHT);
  }

  static get instance(): LoadingPanel {
    return LoadingPanelDef.instance;
  }

  /** Part way through a loading that tells its percent: how the gallery shows the screen. */
  static showSample(): void {
    const loading = LoadingPanel.instance;
    loading.open();
    loading.isShowProgText = true;
    loading.progValue = SAMPLE_PROGRESS;
  }

  get tip(): string {
    return this._tip;
  }
  set tip(text: string) {
    this._tip = text === null || text === undefined ? "" : String(text);
    if (this.txt) this.txt.text = this._tip;
  }

  get progValue(): number {
    return this._progValue;
  }
  /** 0 to 1; the bar follows, and with `isShowProgText` the tip shows the whole percent. */
  set progValue(value: number) {
    if (typeof value !== "number" || !Number.isFinite(value)) {
      console.error(`LoadingPanel.progValue: refused ${String(value)}; a number from 0 to 1 is needed`);
      return;
    }
    this._progValue = Math.min(Math.max(value, 0), 1);
    if (this._progValue !== 0) this.showBar();
    if (this.bar) this.bar.width = this._progValue * Global.STAGE_MAX_WIGTH;
    if (this.isShowProgText) this.tip = `${Math.floor(this._progValue * 100 + PERCENT_EPSILON)}%`;
  }

  /** Shows the screen on top of everything, with `tip` and either `bgUrl` or the platform's default picture. */
  open(tip = "", bgUrl = ""): void {
    this.bgUrl = bgUrl === null || bgUrl === undefined ? "" : String(bgUrl);
    this._progValue = 0;
    this.showBackground();
    if (this.bar) this.bar.width = 0;
    this.tip = tip;
    if (!this.txt) this.buildBar();
    this.onResize();
    stage.addChild(this);
  }

  /** Hides the screen; a custom background it showed is released and not offered again. */
  close(): void {
    if (this.customShown) this.dropCustomBackground();
    this.bgUrl = "";
    this.index = -1;
    this.removeSelf();
    this.isShowProgText = false;
  }

  inStage(): boolean {
    return this.parent === stage;
  }

  /** Centres the backgrounds on the visible area and keeps the bar and the tip at its bottom. */
  onResize(): void {
    const sight = Global.SIGHT_HEIGHT;
    const bgY = (sight - Global.STAGE_MAX_HEIGHT) / 2;
    this.bg2.y = bgY;
    if (this.hasCustomImage()) this.bg.y = bgY;
    if (this.di) this.di.y = sight - BAR_HEIGHT;
    if (this.bar) this.bar.y = sight - BAR_HEIGHT;
    if (this.txt) this.txt.y = sight - TIP_BOTTOM;
  }

  private hasCustomImage(): boolean {
    return !this.bg.destroyed;
  }

  private showBackground(): void {
    this.customShown = this.bgUrl !== "" && this.hasCustomImage();
    if (this.customShown) {
      this.bg.skin = this.bgUrl;
      this.bg.alpha = 1;
      return;
    }
    if (this.index === -1) this.index = 1;
    this.bg2.skin = `${PlatformManager.getLoadingPathHead()}loading${this.index}.jpg`;
    this.bg2.alpha = 1;
    if (this.hasCustomImage()) this.bg.alpha = 0;
  }

  private showBar(): void {
    if (this.di) this.di.visible = true;
    if (this.bar) this.bar.visible = true;
  }

  private buildBar(): void {
    const host = Global.GLOBAL_RESOURCE_HOST;
    this.di = this.addChild(barImage(host + TRACK_SKIN, Global.STAGE_MAX_WIGTH));
    this.di.name = "di";
    this.bar = this.addChild(barImage(host + BAR_SKIN, FIRST_BAR_WIDTH));
    this.bar.name = "bar";
    this.bar.sizeGrid = BAR_GRID;
    this.txt = this.addChild(new TipLabel());
    this.txt.name = "txt";
    this.txt.width = Global.STAGE_MAX_WIGTH;
    this.txt.align = "center";
    this.txt.color = TIP_COLOR;
    this.txt.stroke = TIP_STROKE;
    this.txt.fontSize = TIP_FONT_SIZE;
    this.txt.text = this._tip;
  }

  private dropCustomBackground(): void {
    this.customShown = false;
    if (ResourceLoader.getRes(this.bgUrl) !== undefined) {
      ResourceLoader.clearTextureRes(this.bgUrl);
      console.log(RELEASE_LOG, this.bgUrl);
    }
    this.bg.destroy();
  }
}

export const LoadingPanelDef = definePanel(null, () => new LoadingPanel(), "LoadingPanel");

function barImage(skin: string, width: number): Image {
  const image = new Image();
  image.skin = skin;
  image.size(width, BAR_HEIGHT);
  return image;
}

/** Takes the loading screen off the stage and forgets it; the next use builds a fresh one. */
export function resetLoadingPanel(): void {
  LoadingPanelDef.built?.destroy();
  LoadingPanelDef.reset();
}
