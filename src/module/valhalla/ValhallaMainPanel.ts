import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { UtilsSettings } from "../../framework/utils/UtilsSettings";
import { Msg } from "../../net/Msg";
import { ValhallaMainPanelUI } from "../../ui/valhalla/ValhallaMainPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { ValhallaPages } from "./ValhallaPages";

const PAVILION_BACKDROP = "res/image/com/valhalla/img_bj.jpg";
const HALL_BACKDROP = "valhalla/img_beijing.jpg";
const NONE = -1;
/** The red-dot bits of the first three tabs: 2, 4 and 8. */
const RED_BITS: readonly number[] = [2, 4, 8];

/**
 * The valhalla hall: one full-screen host with a page per tab (statue, resonance, camp
 * engravings, treasure pavilion). It keeps the tab between openings; the engravings tab opens
 * only on the server's answer to its two queries.
 */
export class ValhallaMainPanel extends BasePanel<ValhallaMainPanelUI> {
  static readonly SHENGXIANG = 0;
  static readonly GONGMING = 1;
  static readonly LINGWEN = 2;
  static readonly ZHENQIGE = 3;

  /** The tab wanted. */
  curType = ValhallaMainPanel.SHENGXIANG;
  /** The tab whose page is shown; -1 before any. */
  preType = NONE;
  /** The tab the next showing opens, -1 none. */
  showIdx = NONE;
  /** The extra value the pavilion page reads once (its kind); 0 the general treasures. */
  extPara = 0;
  redFlag = 0;
  /** Set by an opener that sent the statue query itself: its answer opens the hall. */
  isopen = false;
  /** While the hall marks a tab itself, the tab's selection is not a tap. */
  private marking = false;

  constructor() {
    super();
    this.uiClass = ValhallaMainPanelUI;
    this.res = ["cn/valhalla", "valhalla", "res/image/cn/valhalla/img_beijing.jpg"];
    this.setFull();
  }

  static get instance(): ValhallaMainPanel {
    return ValhallaMainPanelDef.instance;
  }

  /** Opens the hall on `tab` (the last tab when -1), handing `extra` to the pavilion page. */
  static show(tab: number = NONE, extra = 0): void {
    const host = ValhallaMainPanel.instance;
    host.showIdx = Number.isInteger(tab) ? tab : NONE;
    host.extPara = Number.isInteger(extra) ? extra : 0;
    if (!host.inStage()) return host.open();
    host.takeShowIdx();
    host.chooseTab(host.curType);
  }

  /** How the gallery and the journeys open the hall: on the statue, as a caller would. */
  static showSample(): void {
    ValhallaMainPanel.show(ValhallaMainPanel.SHENGXIANG);
  }

  /** The help text of the tab shown. */
  static helpIdOf(tab: number): number {
    return HELP_IDS[tab] ?? HelpMisc.HELP_MISC_108;
  }

  GC_VALHALLA_RED_FLAG(flags: number): void {
    this.redFlag = flags;
    if (this.inStage()) this.drawRed();
  }

  /** The statue answer of an opener that asked for it opens the hall. */
  GC_VALHALLA_SHENGXIANG_QUERY(): void {
    if (!this.inStage()) this.open();
  }

  /** Puts the tab on `tab` without acting on it: the page shown already follows it. */
  markTab(tab: number): void {
    this.marking = true;
    try {
      this.ui.tab.selectedIndex = tab;
    } finally {
      this.marking = false;
    }
  }

  /** Shows `tab`'s page as the one the hall holds. */
  showPage(tab: number): void {
    const page = ValhallaPages.pageOf(tab);
    if (!page) return;
    page.setParent(this.ui.boxPanel);
    page.open();
    this.preType = tab;
    this.markTab(tab);
  }

  /** The engravings were refused: the tab goes back to the page shown before, or the statue. */
  backToShown(): void {
    const back = this.preType === NONE || this.preType === ValhallaMainPanel.LINGWEN ? ValhallaMainPanel.SHENGXIANG : this.preType;
    this.chooseTab(back);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnRule.on(Event.CLICK, this, this.showHelp);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    const third = Utils.getDY() / 3;
    ui.imgBg.y = 563 + third;
    ui.tab.y = 1079 + third;
    ui.boxPanel.height = 1079 + third;
    for (const red of [ui.iconRed1, ui.iconRed2, ui.iconRed3]) red.y = 1074 + third;
  }

  override onShow(): void {
    this.drawRed();
    this.takeShowIdx();
    this.chooseTab(this.curType);
  }

  override onHide(): void {
    ValhallaPages.pageOf(this.preType)?.close();
  }

  override onResize(): void {
    super.onResize();
    if (this.curType === ValhallaMainPanel.GONGMING) ValhallaPages.resonance()?.onResize();
  }

  private takeShowIdx(): void {
    if (this.showIdx === NONE) return;
    this.curType = this.showIdx;
    this.showIdx = NONE;
  }

  /** Selects `tab` as a tap would, even when the tab shows it already. */
  private chooseTab(tab: number): void {
    const ui = this.ui;
    if (ui.tab.selectedIndex === tab) this.markTab(NONE);
    ui.tab.selectedIndex = tab;
  }

  private onTab(tab: number): void {
    if (this.marking || tab === NONE) return;
    this.curType = tab;
    const page = ValhallaPages.pageOf(tab);
    if (!page) return;
    ValhallaPages.pageOf(this.preType)?.close();
    this.drawBackdrop(tab);
    if (tab === ValhallaMainPanel.LINGWEN) {
      Msg.CG_VALHALLA_LINGWEN_BASE_QUERY();
      Msg.CG_VALHALLA_LINGWEN_MASTER_QUERY();
      return;
    }
    this.showPage(tab);
  }

  private drawBackdrop(tab: number): void {
    const pavilion = tab === ValhallaMainPanel.ZHENQIGE;
    Utils.loadImage(this.ui.imgDi, pavilion ? PAVILION_BACKDROP : UtilsSettings.langPath(HALL_BACKDROP));
    this.ui.imgBg.visible = !pavilion;
  }

  private drawRed(): void {
    const ui = this.ui;
    [ui.iconRed1, ui.iconRed2, ui.iconRed3].forEach((red, i) => (red.visible = (this.redFlag & RED_BITS[i]!) !== 0));
    ui.iconRed4.visible = false;
  }

  private showHelp(): void {
    CommonHelpPanel.instance.show(ValhallaMainPanel.helpIdOf(this.curType));
  }
}

const HELP_IDS: Readonly<Record<number, number>> = {
  [ValhallaMainPanel.SHENGXIANG]: HelpMisc.HELP_MISC_108,
  [ValhallaMainPanel.GONGMING]: HelpMisc.HELP_MISC_109,
  [ValhallaMainPanel.LINGWEN]: HelpMisc.HELP_MISC_110,
  [ValhallaMainPanel.ZHENQIGE]: HelpMisc.HELP_MISC_183,
};

export const ValhallaMainPanelDef = definePanel(null, () => new ValhallaMainPanel(), "ValhallaMainPanel");
