/*
 * Draws whatever FiefManager currently holds and sends the requests that renew it. Opening draws
 * the held data at once and then asks the server; FiefManager stores each answer and calls back
 * refresh or refreshLevelUps while the screen is on stage. Plot cells are matched to plots by
 * position, so the order of the lists in FiefManager decides which cell shows which plot.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { FiefItemUI } from "../../ui/fief/FiefItemUI";
import { FiefMainPanelUI } from "../../ui/fief/FiefMainPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { MoneyItem } from "../component/MoneyItem";
import { FiefAttributeTips } from "./FiefAttributeTips";
import { FiefExpeditionPanel } from "./FiefExpeditionPanel";
import type { FiefItem } from "./FiefItem";
import { FiefManager } from "./FiefManager";

const LEVEL_TITLE = "封地等级：";

/**
 * The fief main screen: the seat, six resource plots and eight inspiration plots as the last
 * fief query gave them, the money the fief spends, and the ways to the expedition map, the
 * one-key harvest, the totals and the help.
 */
export class FiefMainPanel extends BasePanel<FiefMainPanelUI> {
  constructor() {
    super();
    this.uiClass = FiefMainPanelUI;
    this.res = [getClassJson(FiefItemUI)];
    this.setFull();
  }

  static get instance(): FiefMainPanel {
    return FiefMainPanelDef.instance;
  }

  get mineItems(): FiefItem[] {
    const ui = this.ui;
    return [ui.mine1, ui.mine2, ui.mine3, ui.mine4, ui.mine5, ui.mine6];
  }

  get buildItems(): FiefItem[] {
    const ui = this.ui;
    return [ui.build1, ui.build2, ui.build3, ui.build4, ui.build5, ui.build6, ui.build7, ui.build8];
  }

  override onFirst(): void {
    const ui = this.ui;
    // The two lists are paired by index, so they must keep the same order and length; a fifth kind
    // would find no money item, and the "!" hides that from the type checker.
    [MoneyItem.ZUANSHI, MoneyItem.JINBI, MoneyItem.ZILUOLAN, MoneyItem.HONGNI].forEach((kind, i) => [ui.money1, ui.money2, ui.money3, ui.money4][i]!.setType(kind));
    ui.btnBuyViolet.on(Event.CLICK, this, () => Msg.CG_GARDEN_BUY_VIOLET_QUERY());
    ui.btnGetAll.on(Event.CLICK, this, () => Msg.CG_GARDEN_GET_ALL_OUT());
    ui.btnAttr.on(Event.CLICK, this, () => FiefAttributeTips.instance.open());
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_37));
    ui.btnExpedition.on(Event.CLICK, this, this.onExpedition);
    ui.btnBack.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // Drawn before the requests go out, so a reopened screen shows the last known fief in the
    // cells onHide cleared while the answer is under way.
    this.refresh();
    Msg.CG_GARDEN_QUERY();
    Msg.CG_GARDEN_LV_UP_CHECK();
  }

  override onHide(): void {
    for (const item of [this.ui.cityItem, ...this.mineItems, ...this.buildItems]) item.clear();
  }

  /** Draws the last fief query; every plot cell is filled afresh. */
  refresh(): void {
    if (!this.initFlag) return;
    const ui = this.ui;
    ui.txtLevel.text = LanguageManager.getLang(LEVEL_TITLE) + FiefManager.mainCtiyLv;
    ui.imgGetAllRed.visible = FiefManager.outputFlag === 1;
    ui.cityItem.setData(FiefManager.mainCity, FiefManager.GARDEN_CITY);
    // A plot the query did not send becomes null: with four mines, cells 5 and 6 get null, and a
    // seventh mine would be drawn nowhere.
    this.mineItems.forEach((item, i) => item.setData(FiefManager.mines[i] ?? null, FiefManager.GARDEN_MINE));
    this.buildItems.forEach((item, i) => item.setData(FiefManager.builds[i] ?? null, FiefManager.GARDEN_BUILD));
  }

  /** The level-up marks of the plots, after a level-up check answered. */
  refreshLevelUps(): void {
    if (!this.initFlag) return;
    for (const item of [this.ui.cityItem, ...this.mineItems, ...this.buildItems]) item.showLevelUp();
  }

  private onExpedition(): void {
    this.close();
    FiefExpeditionPanel.instance.open();
  }
}

/**
 * The instance getter reads this constant only when called, so it may stand below the class; a
 * call before this line has run would throw.
 */
export const FiefMainPanelDef = definePanel(null, () => new FiefMainPanel(), "FiefMainPanel");
