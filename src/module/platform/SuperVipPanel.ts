/*
 * Shows a card with a list of rewards and a QR picture chosen by number. Asking and showing are
 * separate: show only sends the request, and GC_SUPER_VIP stores the answer and then opens the
 * card or redraws the open one. Drawing reads the stored items and ewmId, so these must be set
 * first.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage, pictureOf } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { ZoltKFPanelUI } from "../../ui/platform/zentrofa/ZoltKFPanelUI";
import { GridPreset } from "../grid/GridPreset";

const FOLDER = "res/image/com/zoltkf/";
/** The rewards stand this far left of the box's middle. */
const REWARDS_LEFT = 20;

/** The super-VIP card: its rewards and the QR code of the customer service. */
export class SuperVipPanel extends BasePanel<ZoltKFPanelUI> {
  items: ItemData[] = [];
  ewmId = 0;

  constructor() {
    super();
    this.uiClass = ZoltKFPanelUI;
    this.setDialog(true);
  }

  static get instance(): SuperVipPanel {
    return SuperVipPanelDef.instance;
  }

  /** Asks for the card; it opens on the answer. */
  static show(): void {
    Msg.CG_SUPER_VIP();
  }

  /**
   * Goes through the same entry as an answer, with one item of count 500 and picture 1, and sends
   * no request.
   */
  static showSample(): void {
    SuperVipPanel.instance.GC_SUPER_VIP([Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 500, rare: 5, name: "元宝" })], 1);
  }

  GC_SUPER_VIP(items: ItemData[], ewmId: number): void {
    this.items = items;
    this.ewmId = ewmId;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.grids.setGridType(GridPreset.ITEM1);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    // For grids 200 wide the offset is 200 / 2 - 20 = 80.
    ui.grids.setCenterX(ui.grids.width / 2 - REWARDS_LEFT);
    ui.grids.setDatas(this.items);
    loadImage(ui.imgEwm, pictureOf("SuperVipPanel", FOLDER, this.ewmId));
  }
}

export const SuperVipPanelDef = definePanel(null, () => new SuperVipPanel(), "SuperVipPanel");
