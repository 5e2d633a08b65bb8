/*
 * Serves as a menu leading to the revive, heal and blessing dialogs, and shows how much of the
 * currency the player holds. Handlers are bound once in onFirst, while the count is read afresh
 * from ItemStore on each showing and whenever updateItemCnt is called.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { GgSsPanelUI } from "../../ui/copy/GgSsPanelUI";
import { ItemStore } from "../bag/ItemStore";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { GuoguanData } from "../zhengzhan/GuoguanData";
import { GgLifePanel } from "./GgLifePanel";
import { GgWishPanel } from "./GgWishPanel";

const HELP_ID = 38;

/** The goddess statue of the gate run: revive, heal or bless, paid in the gate-run currency. */
export class GgSsPanel extends BasePanel<GgSsPanelUI> {
  constructor() {
    super();
    this.uiClass = GgSsPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): GgSsPanel {
    return GgSsPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The button and its picture do the same thing. TYPE1 opens the life dialog for reviving, and
    // TYPE2 below opens the same dialog for healing.
    for (const control of [ui.btnLife, ui.imgLife]) control.on(Event.CLICK, this, () => GgLifePanel.instance.show(GuoguanData.TYPE1));
    for (const control of [ui.btnHeal, ui.imgHeal]) control.on(Event.CLICK, this, () => GgLifePanel.instance.show(GuoguanData.TYPE2));
    for (const control of [ui.btnWish, ui.imgWish]) control.on(Event.CLICK, this, () => GgWishPanel.instance.open());
    ui.btnAdd.on(Event.CLICK, this, () => GuoguanData.buy());
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
    // the currency box itself answers no tap
    ui.boxItem.on(Event.CLICK, this, () => {});
  }

  override onShow(): void {
    this.updateItemCnt();
  }

  updateItemCnt(): void {
    // The label is touched only on stage; a call while closed can be dropped, since onShow reads
    // the count again.
    if (this.inStage()) this.ui.txtItemCnt.text = String(ItemStore.getCountByID(GuoguanData.DRILL_COIN));
  }
}

export const GgSsPanelDef = definePanel(null, () => new GgSsPanel(), "GgSsPanel");
