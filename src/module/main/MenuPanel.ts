import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Handler } from "../../engine/Handler";
import { stage } from "../../engine/Stage";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { DEFAULT_ACTION, playMagic, playMagicOnce, type MagicEffect } from "../../framework/effects";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { PanelStack } from "../../framework/PanelStack";
import { setGray, setRed } from "../../framework/utils/marks";
import { Msg } from "../../net/Msg";
import { MenuPanelUI } from "../../ui/main/MenuPanelUI";
import { BagPanel } from "../bag/BagPanel";
import { PanelId } from "../component/PanelId";
import { CopyDoor } from "../copy/CopyDoor";
import { FamilyPanel } from "../family/FamilyPanel";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { HeroBagPanel } from "../heroSystem/HeroBagPanel";
import { KingWarPanel } from "../kingwar/KingWarPanel";
import { PetMainPanel } from "../pet/PetMainPanel";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";
import { HomePanel } from "./HomePanel";
import { MenuCompanionPanel } from "./MenuCompanionPanel";
import { MenuTab } from "./MenuTab";
import { RoleSystem } from "./RoleSystem";

const SLIDE_MS = 150;
const SNAP_BACK_MS = 1;
const REPUSH_MS = 2;
const KING_WAR_MS = 250;
const TAB_EFFECT = "10523";
const TAB_EFFECT_DX = 55;
const TAB_EFFECT_DY = 48;
const CAMPAIGN_EFFECT = 10507;
const CAMPAIGN_EFFECT_DX = 5;
const CAMPAIGN_EFFECT_DY = 15;
const NO_TAB = -1;
const UNLOCK_WORD = "解锁";

/** What a tab stands for: the screen whose showing it marks, and how the tab opens it. */
interface MenuTab {
  panel: () => BasePanel;
  open: () => void;
}

/** In tab order; the panels are reached on use, so each is the singleton of the moment. */
const TABS: readonly MenuTab[] = [
  { panel: () => HomePanel.instance, open: () => HomePanel.instance.open() },
  { panel: () => CopyDoor.instance, open: () => PanelManager.open(PanelId.PANEL_ID_14) },
  { panel: () => FamilyPanel.instance, open: () => PanelManager.open(PanelId.PANEL_ID_24) },
  { panel: () => ZhengZhanPanel.instance, open: () => ZhengZhanPanel.instance.open() },
  { panel: () => BagPanel.instance, open: () => BagPanel.instance.show() },
  { panel: () => HeroBagPanel.instance, open: () => HeroBagPanel.instance.show(HeroBagPanel.HERO) },
  { panel: () => PetMainPanel.instance, open: () => PanelManager.open(PanelId.PANEL_ID_38) },
];

/** A red dot and the functions that light it. */
type RedDot = readonly [Image, readonly number[]];

/** A tab that opens late: its function, and the lock drawn over its button. */
interface TabLock {
  tab: number;
  functionId: number;
  box: Box;
  text: Label;
  button: Button;
}

function cityWarLoggedIn(): boolean {
  return Msg.isConnectM && Global.MIDDLE_LOGIN_PARAM === 1;
}

/**
 * The bar of seven tabs along the bottom of the main screen. The main screens report
 * their tab through OPEN_MENU when they show, so the bar marks the screen on show; a tab
 * switch clears the panel stack, which the menu itself survives.
 */
export class MenuPanel extends BasePanel<MenuPanelUI> {
  static readonly HOME = MenuTab.HOME;
  static readonly COPY = MenuTab.COPY;
  static readonly FAMILY = MenuTab.FAMILY;
  static readonly ZZ = MenuTab.ZZ;
  static readonly BAG = MenuTab.BAG;
  static readonly HERO = MenuTab.HERO;
  static readonly PET = MenuTab.PET;

  /** The tab to mark at the next showing; −1 for none. */
  _selectIndex: number = MenuPanel.HOME;
  /** The tab whose screen shows now; a refused tab returns the bar to it. */
  lastIndex: number = MenuPanel.HOME;
  /** Set only while a tab switch clears the panel stack. */
  tabing = false;
  /** Whether a showing has marked a tab yet; it stays true from then on. */
  isShow = false;
  nowPanel: BasePanel | null = null;
  btnList: Button[] = [];
  zhengzhanEff: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = MenuPanelUI;
    this.res = ["cn/menu"];
    this.showLoading = false;
    this.setParent(Global.topuiLayer, true);
    EventCenter.on(GameEvent.OPEN_MENU, this, this.onOpenMenu);
    EventCenter.on(GameEvent.CLOSE_MENU, this, this.onCloseMenu);
  }

  static get instance(): MenuPanel {
    return MenuPanelDef.instance;
  }

  /** Builds the menu, so that it hears the first OPEN_MENU of the session. */
  static init(): void {
    void MenuPanelDef.instance;
  }

  /** Redraws the red dots and the two locks from the unlock registry while the bar shows. */
  refreshRed(): void {
    if (!this.inStage()) return;
    for (const [dot, ids] of redDots(this.ui)) setRed(dot, ids.some((id) => RoleSystem.isRed(id)));
    for (const lock of tabLocks(this.ui)) drawLock(lock);
  }

  /** The bar's select handler: switches to the tab's screen. */
  onTab(index?: number): void {
    if (index === undefined || index === NO_TAB || !this.initFlag) return;
    const tab = TABS[index];
    if (!tab) return;
    AudioManager.playOnClickSound();
    const panel = tab.panel();
    this.nowPanel = panel;
    if (panel.inStage()) return this.onShownTab(index, panel);
    const lock = tabLocks(this.ui).find((l) => l.tab === index);
    if (lock && !RoleSystem.isOpen(lock.functionId)) {
      timer.once(SNAP_BACK_MS, this, this.snapBack);
      return;
    }
    if (index !== MenuPanel.ZZ) this.playTabEffect(this.btnList[index]!);
    this.clearStack();
    tab.open();
    if (this.isShow) GuidePanel.next();
    this.lastIndex = index;
    if (cityWarLoggedIn() && !KingWarPanel.instance.inStage()) timer.once(KING_WAR_MS, this, this.openKingWar);
    GuideManager.showSpecialHand();
  }

  /** Marks a tab as the screen on show without switching to it; the bar shown now follows at once. */
  mark(index: number): void {
    this._selectIndex = tabIndexOf(index);
    if (this.inStage()) this.markTab();
  }

  /** A stack clearing closes the menu, except the one its own tab switch makes. */
  override directClose(flag = true): void {
    if (!this.tabing) return super.directClose(flag);
    this.tabing = false;
    timer.once(REPUSH_MS, this, this.repush);
  }

  override onFirst(): void {
    const ui = this.ui;
    this.btnList = [ui.btnCity, ui.btnCopy, ui.btnFamily, ui.btnZhengZhan, ui.btnBag, ui.btnHero, ui.btnPet];
    ui.btnTab.selectHandler = new Handler(this, this.onTab);
    this.slideIn();
  }

  override onShow(): void {
    this.fitSight();
    this.markTab();
    this.showCampaignEffect();
    this.refreshRed();
    MenuCompanionPanel.instance.open();
  }

  override onHide(flag: boolean): void {
    this.disposeCampaignEffect();
    this.endSlide();
    MenuCompanionPanel.instance.directClose(flag);
  }

  override onResize(): void {
    this.fitSight();
  }

  private onOpenMenu(_panel?: unknown, index?: unknown): void {
    this._selectIndex = tabIndexOf(index);
    this.open();
  }

  /** Shown or still waiting for its files, the menu goes, and its band with it, whoever opened the band. */
  private onCloseMenu(): void {
    this.close();
    MenuCompanionPanel.instance.directClose();
  }

  /** The bar's view spans the visible area, so its bottom anchor is the screen's bottom. */
  private fitSight(): void {
    this.ui.size(stage.designWidth, Global.SIGHT_HEIGHT);
  }

  /** Comes up from below the visible area; the anchor waits until the box is in place. */
  private slideIn(): void {
    const box = this.ui.box;
    box.bottom = NaN;
    box.y = Global.SIGHT_HEIGHT + box.height;
    Tween.to(box, { y: Global.SIGHT_HEIGHT - box.height }, SLIDE_MS, null, Handler.create(this, this.endSlide));
    GuideManager.tweenTime = SLIDE_MS;
  }

  private endSlide(): void {
    Tween.clearAll(this.ui.box);
    this.ui.box.bottom = 0;
  }

  private markTab(): void {
    const bar = this.ui.btnTab;
    if (bar.selectedIndex === this._selectIndex) return;
    bar.selectedIndex = NO_TAB;
    bar.selectedIndex = this._selectIndex;
    this.isShow = true;
  }

  private showCampaignEffect(): void {
    this.disposeCampaignEffect();
    if (Global.HALL_STYLE !== 0) return;
    const anchor = this.ui.imageEff;
    const x = anchor.width / 2 + CAMPAIGN_EFFECT_DX;
    const y = anchor.height - CAMPAIGN_EFFECT_DY;
    this.zhengzhanEff = playMagic(anchor, x, y, CAMPAIGN_EFFECT, DEFAULT_ACTION, true);
    this.zhengzhanEff.mouseEnabled = false;
  }

  private disposeCampaignEffect(): void {
    this.zhengzhanEff?.dispose();
    this.zhengzhanEff = null;
  }

  /** The tab of the screen on show: only the hand moves, unless the city war wants the screen rebuilt. */
  private onShownTab(index: number, panel: BasePanel): void {
    GuideManager.showSpecialHand();
    this.lastIndex = index;
    if (!cityWarLoggedIn()) return;
    panel.close();
    this.onTab(index);
  }

  private playTabEffect(button: Button): void {
    const effect = playMagicOnce(this.ui.btnTab, button.x + TAB_EFFECT_DX, button.y + TAB_EFFECT_DY, TAB_EFFECT);
    effect.mouseEnabled = false;
  }

  private clearStack(): void {
    this.tabing = true;
    PanelStack.clear();
    // a menu that was not on the stack must not carry the flag to a later clearing
    this.tabing = false;
  }

  private snapBack(): void {
    if (this.inStage()) this.ui.btnTab.selectedIndex = this.lastIndex;
  }

  private repush(): void {
    if (this.inStage()) PanelStack.push(this);
  }

  private openKingWar(): void {
    KingWarPanel.instance.open();
  }
}

export const MenuPanelDef = definePanel(null, () => new MenuPanel(), "MenuPanel");

// The tables below are built on use: the unlock registry and the menu import each other,
// so the registry's ids may not exist yet while this file first runs.

/** Every tab but the home tab has a dot. */
function redDots(ui: MenuPanelUI): RedDot[] {
  return [
    [ui.redCopy, [RoleSystem.ROLE_SYSTEM_ID201]],
    [ui.redFamily, [RoleSystem.ROLE_SYSTEM_ID202]],
    [ui.redZz, [RoleSystem.ROLE_SYSTEM_ID203]],
    [ui.redBag, [RoleSystem.ROLE_SYSTEM_ID204]],
    [ui.redHero, [RoleSystem.ROLE_SYSTEM_ID205, RoleSystem.ROLE_SYSTEM_ID207]],
    [ui.redPet, [RoleSystem.ROLE_SYSTEM_ID206]],
  ];
}

function tabLocks(ui: MenuPanelUI): TabLock[] {
  return [
    { tab: MenuPanel.COPY, functionId: RoleSystem.ROLE_SYSTEM_ID201, box: ui.boxCopy, text: ui.fcCopy, button: ui.btnCopy },
    { tab: MenuPanel.FAMILY, functionId: RoleSystem.ROLE_SYSTEM_ID202, box: ui.boxFamily, text: ui.fcFamily, button: ui.btnFamily },
  ];
}

function drawLock({ box, text, button, functionId }: TabLock): void {
  const data = RoleSystem.getData(functionId);
  const locked = data?.isOpen !== 1;
  box.visible = locked;
  // without a record there is no level to give, only the locked look
  text.visible = locked && data !== undefined;
  text.text = data ? `${data.lv}${LanguageManager.getLang(UNLOCK_WORD)}` : "";
  setGray(button, locked);
}

/** A main screen names its tab, or none; anything else is a fault of that screen. */
function tabIndexOf(index: unknown): number {
  if (index === undefined || index === null) return NO_TAB;
  if (typeof index === "number" && Number.isInteger(index) && index >= 0 && index < TABS.length) return index;
  console.error(`MenuPanel: OPEN_MENU named no tab of the menu (${String(index)}); none is marked`);
  return NO_TAB;
}

MenuPanel.init();

/** Back to program start: a fresh menu listening for its events. Call it after the event centre and the layers are reset. */
export function resetMenuPanel(): void {
  const menu = MenuPanelDef.built;
  if (menu) timer.clearAll(menu);
  if (menu?.initFlag) Tween.clearAll(menu.ui.box);
  MenuPanelDef.reset();
  MenuPanel.init();
}
