import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { LoadingPanel } from "../../core/LoadingPanel";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { stage } from "../../engine/Stage";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ViewManager } from "../../framework/ViewManager";
import { ManhuaPanelUI } from "../../ui/manhua/ManhuaPanelUI";
import { CityEntry } from "../main/CityEntry";
import { GuideManager } from "./GuideManager";

const MUSIC = "bgm/manhua";
const PICTURE_FOLDER = "res/image/com/manhua/";
const BARS_MS = 5000;
const PAUSE_MS = 2000;
const TOP_BAR_HEIGHT = 150;
const BOTTOM_BAR_HEIGHT = 980;
const CITY_TIP = "正在进入主城...";

/**
 * The opening comic a tutorial step plays: ten pictures, one every 4 s, the fourth with
 * black bars closing in and a pause. "跳过>>" moves on at once. At its end the main city
 * is built behind the loading screen and the step is reported.
 */
export class ManhuaPanel extends BasePanel<ManhuaPanelUI> {
  /** ms per picture. */
  readonly time = 4000;
  readonly maxIndex = 10;
  /** The picture with the bars. */
  readonly fixIndex = 4;
  /** The picture on show; past `maxIndex` once the comic has ended. */
  curIndex = 1;
  /** The bars are moving. */
  isMove = false;
  /** The pause after the bars is running. */
  isPlay = false;
  private bars: Tween[] = [];

  constructor() {
    super();
    this.uiClass = ManhuaPanelUI;
    this.setParent(Global.broadcastLayer);
  }

  static get instance(): ManhuaPanel {
    return ManhuaPanelDef.instance;
  }

  /** The fourth picture, its black bars closing in: how the gallery shows the comic. */
  static showSample(): void {
    ManhuaPanel.instance.curIndex = ManhuaPanel.instance.fixIndex;
    ManhuaPanel.instance.open();
  }

  override onFirst(): void {
    this.ui.btnSkip.on(Event.CLICK, this, this.onSkip);
  }

  override onShow(): void {
    this.onResize();
    AudioManager.playMusic(MUSIC);
    LoadingPanel.instance.close();
    this.hideBars();
    ViewManager.showMaskClick(false);
    // the comic plays once in a run: opened again, it only ends, so the step still gets reported
    if (this.curIndex > this.maxIndex) return this.end();
    this.showPicture();
    if (this.curIndex === this.fixIndex) this.startBars();
    else timer.once(this.time, this, this.play);
  }

  override onHide(): void {
    timer.clearAll(this);
    this.stopBars();
    this.isMove = false;
    this.isPlay = false;
  }

  override onResize(): void {
    this.ui.size(stage.designWidth, Global.SIGHT_HEIGHT);
  }

  /** The next picture, or the end after the last. */
  play(): void {
    this.curIndex++;
    if (this.curIndex > this.maxIndex) return this.end();
    this.showPicture();
    if (this.curIndex === this.fixIndex) this.startBars();
    else timer.once(this.time, this, this.play);
  }

  private showPicture(): void {
    this.ui.imgBg.skin = `${PICTURE_FOLDER}${this.curIndex}.jpg`;
  }

  private onSkip(): void {
    if (this.isMove) {
      this.stopBars();
      this.onBarsClosed();
    } else if (this.isPlay) {
      timer.clear(this, this.endPause);
      this.endPause();
    } else {
      timer.clear(this, this.play);
      this.play();
    }
  }

  private startBars(): void {
    const { imgBlack1: top, imgBlack2: bottom } = this.ui;
    top.visible = bottom.visible = true;
    top.height = bottom.height = 0;
    this.isMove = true;
    this.bars = [
      Tween.to(top, { height: TOP_BAR_HEIGHT }, BARS_MS, null, Handler.create(this, this.onBarsClosed)),
      Tween.to(bottom, { height: BOTTOM_BAR_HEIGHT }, BARS_MS),
    ];
  }

  private stopBars(): void {
    for (const bar of this.bars) bar.clear();
    this.bars = [];
  }

  private onBarsClosed(): void {
    this.bars = [];
    this.ui.imgBlack1.height = TOP_BAR_HEIGHT;
    this.ui.imgBlack2.height = BOTTOM_BAR_HEIGHT;
    this.isMove = false;
    this.isPlay = true;
    timer.once(PAUSE_MS, this, this.endPause);
  }

  private endPause(): void {
    this.isPlay = false;
    this.hideBars();
    timer.once(this.time, this, this.play);
  }

  private hideBars(): void {
    this.ui.imgBlack1.visible = false;
    this.ui.imgBlack2.visible = false;
  }

  private end(): void {
    this.close();
    AudioManager.playCityMusic();
    LoadingPanel.instance.open(LanguageManager.getLang(CITY_TIP));
    CityEntry.showMain();
    GuideManager.finishStep();
  }
}

export const ManhuaPanelDef = definePanel(null, () => new ManhuaPanel(), "ManhuaPanel");
