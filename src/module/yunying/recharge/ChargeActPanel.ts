import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { loadImage } from "../../../framework/utils/images";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { PanelId } from "../../component/PanelId";
import { TargetListPanel } from "./ChargeTargetPanel";

const HELP_ID = 194;
const TITLE_WIDTH = 720;
const TITLE_HEIGHT = 318;

/**
 * The daily or total top-up screen (充值活动) of the welfare hubs: its title by kind, its help
 * and a countdown. No message brings it rows yet: its list stays empty.
 */
export class ChargeActPanel extends TargetListPanel<never, never> {
  static readonly TYPE_DAILY = 1;
  static readonly TYPE_TOTAL = 2;

  /** Daily on panel 294, total on any other. */
  topUpType = ChargeActPanel.TYPE_TOTAL;

  constructor() {
    super({ idFrom: "hub", query: false, countdown: { end: "blank", prefix: "剩余时间：" }, controls: { time: "txtTime2" } }, null);
  }

  static get instance(): ChargeActPanel {
    return ChargeActPanelDef.instance;
  }

  /** No message the hub's detail query brings reaches this page: the hub asks nothing for it. */
  override get hubAsks(): boolean {
    return false;
  }

  /** The end in ms: none is known. */
  get leftTime(): number {
    return 0;
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.imgBanner.visible = false;
    this.ui.imgBg.visible = false;
    this.ui.imgDi.visible = false;
    this.ui.btnHelp.visible = true;
    this.ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
  }

  override onShow(arg?: unknown): void {
    this.topUpType = this.panelID === PanelId.PANEL_ID_294 ? ChargeActPanel.TYPE_DAILY : ChargeActPanel.TYPE_TOTAL;
    const { imgTitle, imgBg, imgDi } = this.ui;
    imgTitle.visible = true;
    imgTitle.size(TITLE_WIDTH, TITLE_HEIGHT);
    loadImage(imgTitle, LanguageManager.getPath(`welfare/image_zhuanduan${this.topUpType}.jpg`));
    imgBg.visible = imgDi.visible = true;
    this.layOut();
    super.onShow(arg);
  }

  override onResize(): void {
    if (this.initFlag) this.layOut();
  }

  /** Title, list and bottom move down with half the extra height of a tall screen (the bottom with all of it). */
  private layOut(): void {
    const dy = Utils.getDY();
    const { imgTitle, list, imgDi } = this.ui;
    imgTitle.y = -175 + dy / 2;
    list.y = 146 + dy / 2;
    list.height = 570 + dy / 2;
    imgDi.y = 718 + dy;
  }
}

export const ChargeActPanelDef = definePanel([PanelId.PANEL_ID_294, PanelId.PANEL_ID_295], () => new ChargeActPanel(), "ChargeActPanel");
