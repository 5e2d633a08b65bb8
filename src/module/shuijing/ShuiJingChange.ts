/*
 * Shows a crystal beside its possible replacement and runs the exchange with the server that
 * rolls, previews and saves it. Opening or restarting draws the start view and requests a price. A
 * transform request, confirmed first for rarer crystals, brings back a candidate that appears once
 * the effects have played. Saving turns that candidate into the current crystal and starts the
 * cycle again. Hero id and index are stored from the caller and from the price and candidate
 * replies, and every request sends the latest pair.
 */
import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { ShuiJingChangeUI } from "../../ui/heroSystem/shuijing/ShuiJingChangeUI";
import { Alert } from "../alert/Alert";
import { ItemConst } from "../component/ItemConst";
import { bindGold, bindMoney, crystalAttrs, crystalStoneWays, drawCost, drawCrystalSide, ownedGold, ownedStones, playCrystalResult, sampleCrystal } from "./crystalView";

/**
 * Lowest rarity that asks: 3 transforms at once, 4 and above show the question.
 */
const CONFIRM_RARE = 4;
const CONFIRM_PASS = "确定要转换通行证吗？";
const CONFIRM_CRYSTAL = "确定要转换饰品吗？";

/**
 * The crystal's transform: the server re-rolls its attributes into a candidate, which the
 * player rolls again or saves. An unsaved candidate is dropped when the panel hides.
 */
export class ShuiJingChange extends BasePanel<ShuiJingChangeUI> {
  oldData: ItemData | null = null;
  /** The rolled candidate, until saved or dropped. */
  newData: ItemData | null = null;
  heroId = 0;
  heroIndex = 0;
  /**
   * Price from the latest reply, compared with what the player owns both for drawing the costs and
   * for deciding whether to lock the buttons.
   */
  needJinbi = 0;
  needItemCnt = 0;
  /** Ask before a transform; once the player ticks the box it stays off for the life of the client. */
  alert = true;

  constructor() {
    super();
    this.uiClass = ShuiJingChangeUI;
  }

  static get instance(): ShuiJingChange {
    return ShuiJingChangeDef.instance;
  }

  static showSample(): void {
    const panel = ShuiJingChange.instance;
    panel.show(sampleCrystal(2), 0, 0);
    panel.GC_SHUIJING_TRANS_QUERY(0, 0, 1000, 2);
  }

  show(crystal: ItemData, heroId: number, heroIndex: number): void {
    // The fields are set before opening because onShow draws from them. A panel already on stage
    // is restarted directly instead.
    this.oldData = crystal;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    if (this.inStage()) this.start();
    else this.open();
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnChange.on(Event.CLICK, this, this.onChange);
    ui.btnChange2.on(Event.CLICK, this, this.onChange);
    // The ids are read at the click, not when the listener is attached, so the request follows
    // whichever crystal is shown by then.
    ui.btnKeep.on(Event.CLICK, this, () => Msg.CG_SHUIJING_TRANS_SAVE(this.heroId, this.heroIndex));
    bindGold(ui.money1, this);
    bindMoney(ui.money2, ItemConst.ITEM_SHUIJING_UPLEVEL_ID, crystalStoneWays);
  }

  override onShow(): void {
    this.start();
  }

  override onHide(): void {
    this.newData = null;
    // Hiding during the effects makes their callback return early, so the buttons locked by a
    // transform have to be freed here or they would still be dead at the next opening.
    this.setButtonsLive(true);
  }

  /** Taken even while closed. */
  GC_SHUIJING_TRANS_QUERY(heroId: number, heroIndex: number, gold: number, itemCnt: number): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.needJinbi = gold;
    this.needItemCnt = itemCnt;
    // While closed the numbers are just kept; start draws them when the panel is shown.
    if (this.inStage()) this.fillCosts();
  }

  GC_SHUIJING_TRANS_DO(heroId: number, heroIndex: number, candidate: ItemData): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    if (!this.inStage()) return;
    // Redraws the owned gold and stones along with the price as soon as the reply arrives, ahead
    // of the effects.
    this.fillCosts();
    this.newData = candidate;
    playCrystalResult(this, this.ui.gridOld, this.ui.gridNew, () => {
      // This runs after the effects, by which time the player may have closed the panel and the
      // candidate is gone.
      if (!this.inStage()) return;
      this.candidateView();
      this.setButtonsLive(true);
    });
  }

  GC_SHUIJING_TRANS_SAVE(): void {
    if (!this.inStage()) return;
    // Without a candidate the current crystal stays, yet the panel still restarts and asks for a
    // price.
    if (this.newData) this.oldData = this.newData;
    this.newData = null;
    this.start();
  }

  /** The start view and a fresh price. */
  private start(): void {
    this.startView();
    // Draws the last known price at once; the reply to the request below draws the costs again.
    this.fillCosts();
    Msg.CG_SHUIJING_TRANS_QUERY(this.heroId, this.heroIndex);
  }

  private startView(): void {
    const ui = this.ui;
    ui.btnChange.visible = ui.btnKeep.visible = false;
    ui.btnChange2.visible = true;
    const attrs = crystalAttrs(this.oldData);
    drawCrystalSide(ui, "old", this.oldData, false, false, attrs);
    // The new side borrows the current crystal's attributes, so it shows as many ??? rows as the
    // crystal has attributes: two give two ??? and two hidden rows.
    drawCrystalSide(ui, "new", this.oldData, false, true, attrs);
  }

  private candidateView(): void {
    const ui = this.ui;
    ui.btnChange.visible = ui.btnKeep.visible = true;
    ui.btnChange2.visible = false;
    // Just the new side is redrawn; the old side keeps what startView drew, so both can be
    // compared.
    drawCrystalSide(ui, "new", this.newData, false);
  }

  private fillCosts(): void {
    const ui = this.ui;
    ui.money1.updateMoney(ownedGold());
    ui.money2.updateMoney(ownedStones());
    drawCost(ui.txtIcon3, ownedGold(), this.needJinbi);
    drawCost(ui.txtIcon4, ownedStones(), this.needItemCnt);
  }

  private setButtonsLive(live: boolean): void {
    const ui = this.ui;
    ui.btnChange.mouseEnabled = ui.btnChange2.mouseEnabled = ui.btnKeep.mouseEnabled = live;
  }

  private onChange(): void {
    // A missing crystal counts as rarity 0 and so passes without a question.
    if (!this.alert || (this.oldData?.rare ?? 0) < CONFIRM_RARE) return this.transform();
    const text = Global.isFernquill() ? CONFIRM_PASS : CONFIRM_CRYSTAL;
    Alert.show(text, (answer, ticked) => {
      // a ticked box stops the question whichever answer it came with
      this.alert = !ticked;
      if (answer === Alert.CONFIRM) this.transform();
    }, Alert.TWO, true);
  }

  private transform(): void {
    // Locks against a second tap while a candidate is on its way; the end of the effects or a hide
    // unlocks. With 999 gold against 1000 the buttons stay live, as the lock is skipped, but the
    // request goes out either way.
    if (ownedGold() >= this.needJinbi && ownedStones() >= this.needItemCnt) this.setButtonsLive(false);
    Msg.CG_SHUIJING_TRANS_DO(this.heroId, this.heroIndex);
  }
}

export const ShuiJingChangeDef = definePanel(null, () => new ShuiJingChange(), "ShuiJingChange");
