import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { SmithyPanelUI } from "../../ui/smithy/SmithyPanelUI";
import { GuidePanel } from "../guide/GuidePanel";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { RoleSystem } from "../main/RoleSystem";
import { Tips } from "../tip/Tips";
import { LianBaoPanel } from "./LianBaoPanel";
import { SHeChenPanel } from "./SHeChenPanel";
import { SQianghuaPanel } from "./SQianghuaPanel";

const NO_HERO = "还没有武将，无法强化";
const NO_REFINE_HERO = "缺少8星以上的武将";
/** The stars from which a hero's treasure can be refined. */
export const REFINE_MIN_STAR = 8;
const NO_TAB = -1;

/** Whether the player has a hero whose treasure can be refined. */
export function hasRefineHero(): boolean {
  return HeroStore.getActiveHeros(true).some((hero) => hero.star >= REFINE_MIN_STAR);
}

/** The smithy: synthesis, strengthening and treasure refining, one tab each, the page in its box. */
export class SmithyPanel extends BasePanel<SmithyPanelUI> {
  static readonly EQUIP = 0;
  static readonly QIANGHUA = 1;
  static readonly LIANBAO = 2;
  /** Set when the battle end sent the player here; the synthesis answer then opens the smithy on its first tab. */
  static isSpecialShow = false;
  /** The tab asked for. */
  curType = SmithyPanel.EQUIP;
  /** The tab whose page is shown. */
  preType = SmithyPanel.EQUIP;

  constructor() {
    super();
    this.uiClass = SmithyPanelUI;
    this.setFull();
  }

  static get instance(): SmithyPanel {
    return SmithyPanelDef.instance;
  }

  /** The battle end's shortcut to stronger equipment: the position-1 recipes are asked for, and their reply opens the smithy. */
  static specialShow(): void {
    SmithyPanel.isSpecialShow = true;
    Msg.CG_EQUIP_HECHENG_QUERY(1);
  }

  static pageOf(tab: number): BasePanel | null {
    if (tab === SmithyPanel.EQUIP) return SHeChenPanel.instance;
    if (tab === SmithyPanel.QIANGHUA) return SQianghuaPanel.instance;
    if (tab === SmithyPanel.LIANBAO) return LianBaoPanel.instance;
    return null;
  }

  /** The smithy on its first tab, as the main menu's road opens it: how the gallery shows it. */
  static showSample(): void {
    SmithyPanel.instance.show(SmithyPanel.EQUIP);
  }

  show(tab = SmithyPanel.EQUIP, subTab = 0): void {
    this.curType = tab;
    SHeChenPanel.instance.curType = subTab;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /**
   * The server's answer whether strengthening is open, asked on each choice of that tab. An
   * answer that comes after the player chose another tab is left: the page would no longer
   * match the tab selected.
   */
  isOpenQianghua(flag: boolean): void {
    if (!this.inStage() || this.ui.btnTab.selectedIndex !== SmithyPanel.QIANGHUA) return;
    if (!flag) {
      this.putBack();
      return;
    }
    if (HeroStore.getActiveHeros().length === 0) {
      this.putBack();
      Tips.show(LanguageManager.getLang(NO_HERO));
      return;
    }
    this.curType = SmithyPanel.QIANGHUA;
    this.switchPage();
  }

  override onFirst(): void {
    const ui = this.ui;
    // the refine tab is opened only by `show` with its tab
    ui.btnTab.items[SmithyPanel.LIANBAO]!.visible = false;
    ui.imgRed2.visible = false;
    ui.btnTab.selectHandler = new Handler(this, this.mainTypeChange);
    ui.btnClose.on(Event.CLICK, this, this.onClose);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this]);
    const tabs = this.ui.btnTab;
    if (tabs.selectedIndex === this.curType) this.mainTypeChange(this.curType);
    else tabs.selectedIndex = this.curType;
  }

  override onHide(): void {
    // a refused refine tab puts its selection back on the next frame: not once the smithy is gone
    timer.clear(this, this.resetTab);
    SmithyPanel.isSpecialShow = false;
    if (HeroMainPanel.instance.inStage()) HeroMainPanel.instance.queryData();
    SmithyPanel.pageOf(this.preType)?.close();
  }

  override onResize(): void {
    SmithyPanel.pageOf(this.preType)?.onResize();
  }

  private onClose(): void {
    this.close();
    GuidePanel.next();
  }

  private mainTypeChange(tab: number): void {
    if (tab === NO_TAB) return;
    this.curType = tab;
    if (tab === SmithyPanel.QIANGHUA) {
      RoleSystem.askOpen(RoleSystem.ROLE_SYSTEM_ID10012, (flag) => SmithyPanel.instance.isOpenQianghua(flag));
      return;
    }
    if (tab === SmithyPanel.LIANBAO && !hasRefineHero()) {
      timer.frameOnce(1, this, this.resetTab);
      Tips.show(LanguageManager.getLang(NO_REFINE_HERO));
      return;
    }
    this.switchPage();
  }

  /** Next frame after a refused refine tab: no selection, then the page shown before, opened again. */
  private resetTab(): void {
    const tabs = this.ui.btnTab;
    tabs.selectedIndex = NO_TAB;
    tabs.selectedIndex = this.preType;
  }

  private putBack(): void {
    const tabs = this.ui.btnTab;
    if (tabs.selectedIndex !== this.preType) {
      tabs.selectedIndex = this.preType;
      return;
    }
    this.curType = this.preType;
    this.switchPage();
  }

  private switchPage(): void {
    SmithyPanel.pageOf(this.preType)?.close();
    const page = SmithyPanel.pageOf(this.curType);
    if (page) {
      page.setParent(this.ui.boxPanel);
      page.open();
    }
    this.preType = this.curType;
  }
}

export const SmithyPanelDef = definePanel(null, () => new SmithyPanel(), "SmithyPanel");

export function resetSmithyPanel(): void {
  SmithyPanelDef.reset();
  SmithyPanel.isSpecialShow = false;
}
