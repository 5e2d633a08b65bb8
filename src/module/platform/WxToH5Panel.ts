import { PlatformManager } from "../../core/PlatformManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ItemData } from "../../net/records/ItemData";
import { WxToH5PanelUI } from "../../ui/platform/WxToH5PanelUI";
import { GridPreset } from "../grid/GridPreset";

/**
 * Moving from the mini-game to the web version: three day rows and a fourth with its rewards,
 * "立即提升" (on WeChat builds) and, elsewhere, the account to copy. The description is server
 * markup, drawn by the rich text, which knows only the game's own tags.
 */
export class WxToH5Panel extends BasePanel<WxToH5PanelUI> {
  /** The text the copy button copies, and the fourth row's description; nothing sets them yet. */
  gongzhonghao = "";
  desc = "";
  /** The fourth row's rewards, kept for a showing that is still to come. */
  private rewards: ItemData[] | null = null;

  constructor() {
    super();
    this.uiClass = WxToH5PanelUI;
    this.setDialog(false, 0.7);
  }

  static get instance(): WxToH5Panel {
    return WxToH5PanelDef.instance;
  }

  static showSample(): void {
    const panel = WxToH5Panel.instance;
    panel.open();
    panel.setReward([Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 300, rare: 4, name: "元宝" })]);
  }

  /** The three day rows of the view. */
  get items(): unknown[] {
    return this.initFlag ? [this.ui.item1, this.ui.item2, this.ui.item3] : [];
  }

  /** The fourth row's rewards; its claim is hidden, and its copy and description show where there is a description off WeChat. */
  setReward(items: ItemData[]): void {
    this.rewards = items;
    if (!this.initFlag) return;
    const ui = this.ui;
    ui.grids.setDatas(items);
    ui.btnGet.visible = ui.imgGot.visible = ui.txtTip.visible = false;
    const described = this.desc !== "" && !PlatformManager.isWxgame();
    ui.btnCopy.visible = ui.htmlDesc.visible = described;
    ui.imgWait.visible = !described;
    if (described) ui.htmlDesc.innerHTML = this.desc;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.grids.setGridType(GridPreset.ITEM1);
    ui.btnUp.on(Event.CLICK, this, () => PlatformManager.miniGameToH5());
    ui.btnCopy.on(Event.CLICK, this, () => {
      if (!PlatformManager.isWxgame()) PlatformManager.webCopyString(this.gongzhonghao);
    });
  }

  override onShow(): void {
    this.ui.btnUp.visible = PlatformManager.isWxgame();
    if (this.rewards) this.setReward(this.rewards);
  }
}

export const WxToH5PanelDef = definePanel(null, () => new WxToH5Panel(), "WxToH5Panel");
