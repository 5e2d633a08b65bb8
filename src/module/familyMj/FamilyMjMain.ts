import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { playMagic, type MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { FamilyMjMainUI } from "../../ui/family/familyMj/FamilyMjMainUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { ItemConst } from "../component/ItemConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { PayHelper } from "../vip/PayHelper";
import { Tips } from "../tip/Tips";
import { FamilyMjAreaMap } from "./FamilyMjAreaMap";
import { FamilyMjBoxDialog } from "./FamilyMjBoxDialog";
import { FamilyMjRankList } from "./FamilyMjRankList";
import { FamilyMjShopPanel } from "./FamilyMjShopPanel";

const TICK_MS = 1000;
const EXPLORING = 1;
/** From this phase on the event is over and its treasure sent. */
const OVER = 3;
const RELIC_EFFECT = 10462;
const EXPLORE_OVER = "遗迹探索活动已结束！";
const NOTE_OPEN = "每天22点邮件发送奖励";
const NOTE_SENT = "宝藏已发送";
const STARTS = "开始";
const ENDS = "结束";

/** The relic state as the last reply gave it. */
export interface RelicState {
  searchValue: number;
  searchLimit: number;
  searchSec: number;
  cleared: number;
  phase: number;
  phaseSec: number;
}

/**
 * The guild relic's main screen: the phase and its countdown, the stamina for exploring with
 * its own countdown, the cleared stamp, and the ways to the exploration, the treasure contest,
 * the guild treasure, the shop and the weekly rankings. Its countdowns run on after it closes:
 * one that ends asks the relic again, and the reply refreshes the closed screen's fields.
 */
export class FamilyMjMain extends BasePanel<FamilyMjMainUI> {
  state: RelicState = { searchValue: 0, searchLimit: 0, searchSec: 0, cleared: 0, phase: 0, phaseSec: 0 };
  /** Seconds left of the phase and of the search countdown, as the timers count them. */
  phaseLeft = 0;
  searchLeft = 0;
  private effect: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = FamilyMjMainUI;
    this.setFull();
  }

  static get instance(): FamilyMjMain {
    return FamilyMjMainDef.instance;
  }

  static showSample(): void {
    FamilyMjMain.instance.open();
    FamilyMjMain.instance.GC_UNION_TERR_QUERY(6, 10, 1200, 0, EXPLORING, 5400);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnExplore.on(Event.CLICK, this, this.explore);
    ui.btnTreasure.on(Event.CLICK, this, () => Msg.CG_UNION_TERR_WAR_QUERY());
    ui.btnBox.on(Event.CLICK, this, () => FamilyMjBoxDialog.instance.open());
    ui.btnRank.on(Event.CLICK, this, () => FamilyMjRankList.instance.open());
    ui.btnShop.on(Event.CLICK, this, () => FamilyMjShopPanel.show(PayHelper.SHOP_TYPE_UNION_TERR_RELIC_1));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_45));
    loadImage(ui.imgStamina, namedPicture(ITEM_ICON_FOLDER, ItemConst.ITEM_TILI));
    // the overlays only tell: a tap still reaches the button, which gives its own tip
    ui.boxOver1.mouseEnabled = false;
    ui.boxOver2.mouseEnabled = false;
  }

  override onShow(): void {
    Msg.CG_UNION_TERR_QUERY();
    this.effect?.dispose();
    this.effect = playMagic(this.ui.boxEffect, 0, 0, RELIC_EFFECT);
    if (this.state.phase !== 0 || this.state.searchLimit !== 0) this.draw();
  }

  override onHide(): void {
    Msg.CG_CLOSE_PAGE();
    this.effect?.dispose();
    this.effect = null;
  }

  GC_UNION_TERR_QUERY(searchValue: number, searchLimit: number, searchSec: number, cleared: number, phase: number, phaseSec: number): void {
    this.state = { searchValue, searchLimit, searchSec, cleared, phase, phaseSec };
    this.searchLeft = Math.max(0, searchSec);
    timer.clear(this, this.tickSearch);
    if (this.searchLeft > 0) timer.loop(TICK_MS, this, this.tickSearch);
    if (phase < OVER) {
      timer.clear(this, this.tickPhase);
      this.phaseLeft = Math.max(0, phaseSec);
      // a phase already at its end shows a zero time and asks no more until the next opening
      if (this.phaseLeft > 0) {
        timer.loop(TICK_MS, this, this.tickPhase);
        this.tickPhase();
      }
    }
    if (this.initFlag) this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    const { searchValue, searchLimit, cleared, phase } = this.state;
    ui.imgCleared.visible = cleared === 1;
    const over = phase >= OVER;
    const exploring = phase === EXPLORING;
    ui.boxOver1.visible = !exploring;
    ui.boxOver2.visible = over;
    ui.imgLabelBg.visible = !exploring || over;
    ui.boxStamina.visible = exploring && !over;
    ui.txtStamina.text = `${searchValue}/${searchLimit}`;
    ui.txtPhaseTime.visible = !over;
    ui.txtNote.text = LanguageManager.getLang(over ? NOTE_SENT : NOTE_OPEN);
    this.drawSearch();
    this.drawPhase();
  }

  private drawSearch(): void {
    const ui = this.ui;
    const shown = this.state.phase === EXPLORING && this.searchLeft > 0;
    ui.txtSearchTime.visible = shown;
    ui.imgSearchBg.visible = shown;
    ui.txtSearchTime.text = toClockHMS(this.searchLeft);
  }

  private drawPhase(): void {
    const word = this.state.phase === EXPLORING ? STARTS : ENDS;
    this.ui.txtPhaseTime.text = toClockHMS(this.phaseLeft) + LanguageManager.getLang(word);
  }

  private tickSearch(): void {
    this.searchLeft = Math.max(0, this.searchLeft - 1);
    if (this.initFlag) this.drawSearch();
    if (this.searchLeft > 0) return;
    timer.clear(this, this.tickSearch);
    Msg.CG_UNION_TERR_QUERY();
  }

  private tickPhase(): void {
    this.phaseLeft = Math.max(0, this.phaseLeft - 1);
    if (this.initFlag) this.drawPhase();
    if (this.phaseLeft > 0) return;
    timer.clear(this, this.tickPhase);
    Msg.CG_UNION_TERR_QUERY();
  }

  private explore(): void {
    if (this.state.phase !== EXPLORING) {
      Tips.show(LanguageManager.getLang(EXPLORE_OVER));
      return;
    }
    FamilyMjAreaMap.instance.checkShow();
  }
}

export const FamilyMjMainDef = definePanel(null, () => new FamilyMjMain(), "FamilyMjMain");
