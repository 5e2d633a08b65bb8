/*
 * Runs the upgrade of one crystal as an exchange with the server. Each showing asks for a price;
 * the answer fills the costs and the new side, and the upgrade button sends the request, after a
 * question for high rarities. A result first plays its effects, and only then is the old side
 * redrawn and the next price asked. Answers are stored in the panel's fields, which outlive a
 * hide, so every drawing step works from them.
 */
import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { ShuiJingUpPanelUI } from "../../ui/heroSystem/shuijing/ShuiJingUpPanelUI";
import { Alert } from "../alert/Alert";
import { ItemConst } from "../component/ItemConst";
import { VipPanel } from "../vip/VipPanel";
import {
  bindGold,
  bindMoney,
  costColour,
  crystalStoneWays,
  drawCost,
  drawCrystalSide,
  playCrystalResult,
  isFinalCrystal,
  ownedDiamonds,
  ownedGold,
  ownedStones,
  sampleCrystal,
} from "./crystalView";
import { ShuiJingDetailTip } from "./ShuiJingDetailTip";
import { ShuiJingFinal } from "./ShuiJingFinal";

/** The upgrade price request's first value. */
const PRICE_KIND = 2;
/**
 * Sent with the upgrade request according to btnSelect: 2 while it is selected, 1 when it is not.
 */
const MODE_KEEP = 2;
const MODE_FREE = 1;
/**
 * The lowest rarity that asks first: 4 is sent at once, 5 waits for CONFIRM.
 */
const CONFIRM_RARE = 5;
const CONFIRM_TEXT = "确定要升饰品吗？";
const DIAMOND_ICON = 102;

/**
 * The crystal's upgrade: the crystal now and after, with its price. Keeping the attribute
 * kinds shows the next attributes and costs diamonds too; letting them go hides them. The
 * server decides and rolls; the panel confirms, sends and plays the result.
 */
export class ShuiJingUpPanel extends BasePanel<ShuiJingUpPanelUI> {
  /**
   * Replaced as soon as a result arrives, though the old side is redrawn only after the effects.
   */
  oldData: ItemData | null = null;
  /** The crystal after the upgrade, from the price; kept over a hide. */
  newData: ItemData | null = null;
  heroId = 0;
  heroIndex = 0;
  /**
   * The three needs stay 0 until the first price and keep the last one over a hide, so a new
   * showing starts with the previous costs.
   */
  needJinbi = 0;
  needItemCnt = 0;
  needZuanshi = 0;

  constructor() {
    super();
    this.uiClass = ShuiJingUpPanelUI;
  }

  static get instance(): ShuiJingUpPanel {
    return ShuiJingUpPanelDef.instance;
  }

  static showSample(): void {
    const panel = ShuiJingUpPanel.instance;
    panel.show(sampleCrystal(2), 0, 0);
    panel.GC_SHUIJING_UPLV_QUERY(0, 0, 2000, 4, [sampleCrystal(3)], 40);
  }

  show(crystal: ItemData, heroId: number, heroIndex: number): void {
    this.oldData = crystal;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    // On stage, onShow is called directly, so a new crystal also resets the option and asks for
    // its own price.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSelect.on(Event.CLICK, this, this.onSelect);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    // The answer returns to this panel's GC_SHUIJING_BEST_QUERY, which passes it to the preview
    // together with the hero.
    ui.btnCk.on(Event.CLICK, this, () => Msg.CG_SHUIJING_BEST_QUERY(this.heroId, this.heroIndex, 0));
    bindGold(ui.money1, this);
    bindMoney(ui.money2, DIAMOND_ICON, () => VipPanel.instance.show(VipPanel.PAY));
    bindMoney(ui.money3, ItemConst.ITEM_SHUIJING_UPLEVEL_ID, crystalStoneWays);
  }

  override onShow(): void {
    this.ui.btnSelect.selected = true;
    this.redraw();
    this.fillCosts();
    Msg.CG_SHUIJING_UPLV_QUERY(PRICE_KIND, this.heroId, this.heroIndex);
  }

  override onHide(): void {
    // A result that arrives while closed is ignored and so cannot free the button. Without this
    // line, a hold begun before the hide would last into the next showing.
    this.ui.btnUp.mouseEnabled = true;
  }

  /** Taken even while closed: the next showing draws this preview until its own price comes. */
  GC_SHUIJING_UPLV_QUERY(heroId: number, heroIndex: number, gold: number, itemCnt: number, crystals: ItemData[], diamonds: number): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.needJinbi = gold;
    this.needItemCnt = itemCnt;
    this.needZuanshi = diamonds;
    // An empty list gives null: the diamond box then hides and the new side is not redrawn.
    this.newData = crystals[0] ?? null;
    if (!this.inStage()) return;
    this.redraw();
    this.fillCosts();
  }

  GC_SHUIJING_UPLV_DO(heroId: number, heroIndex: number, crystal: ItemData): void {
    // Tested before oldData changes, so a late result leaves the closed panel's crystal as it was.
    if (!this.inStage()) return;
    this.oldData = crystal;
    playCrystalResult(this, this.ui.gridOld, this.ui.gridNew, () => this.afterUpgrade(heroId, heroIndex, crystal));
  }

  GC_SHUIJING_BEST_QUERY(crystal: ItemData): void {
    ShuiJingFinal.instance.GC_SHUIJING_BEST_QUERY(crystal, this.heroId, this.heroIndex);
  }

  /** Keeping the current attribute kinds. */
  get keep(): boolean {
    return this.ui.btnSelect.selected;
  }

  private afterUpgrade(heroId: number, heroIndex: number, crystal: ItemData): void {
    // The order matters: after this close the stage test below ends the method, so a final form
    // gets no result tip and no further price request. The same test covers a panel the player
    // closed during the effects.
    if (isFinalCrystal(crystal)) this.close();
    if (!this.inStage()) return;
    // Only the old side changes here; the new side keeps the previous preview until the price
    // requested below arrives.
    this.drawOld();
    ShuiJingDetailTip.instance.GC_SHUIJING_UPLV_DO(heroId, heroIndex, crystal);
    Msg.CG_SHUIJING_UPLV_QUERY(PRICE_KIND, this.heroId, this.heroIndex);
    this.ui.btnUp.mouseEnabled = true;
  }

  private onSelect(): void {
    AudioManager.playOnClickSound();
    this.redraw();
  }

  private redraw(): void {
    const ui = this.ui;
    // Diamonds are charged for keeping the kinds, so the box needs both the option and a known
    // next crystal.
    ui.boxZuanShi.visible = this.keep && this.newData !== null;
    this.drawOld();
    if (this.newData) this.drawNew();
  }

  private drawOld(): void {
    drawCrystalSide(this.ui, "old", this.oldData, true);
  }

  private drawNew(): void {
    // With the option off, the rows read "???" but their number still follows the next crystal's
    // attributes.
    drawCrystalSide(this.ui, "new", this.newData, true, !this.keep);
  }

  private fillCosts(): void {
    const ui = this.ui;
    ui.money1.updateMoney(ownedGold());
    ui.money2.updateMoney(ownedDiamonds());
    ui.money3.updateMoney(ownedStones());
    drawCost(ui.txtIcon3, ownedGold(), this.needJinbi);
    drawCost(ui.txtIcon4, ownedStones(), this.needItemCnt);
    ui.txtIcon6.text = String(this.needZuanshi);
    ui.txtIcon6.color = costColour(ownedDiamonds(), this.needZuanshi);
  }

  private onUp(): void {
    // A missing crystal counts as rarity 0 and so skips the question.
    if ((this.oldData?.rare ?? 0) < CONFIRM_RARE) return this.upgrade();
    Alert.show(CONFIRM_TEXT, (answer) => {
      if (answer === Alert.CONFIRM) this.upgrade();
    });
  }

  /** Diamonds are left to the server; gold and stones that suffice hold the button until the result has played. */
  private upgrade(): void {
    // With needs of 2000 and 4, owning 2000 and 4 holds the button, while 5000 and 3 leaves it
    // live. The request is sent in both cases.
    if (ownedGold() >= this.needJinbi && ownedStones() >= this.needItemCnt) this.ui.btnUp.mouseEnabled = false;
    Msg.CG_SHUIJING_UPLV_DO(this.keep ? MODE_KEEP : MODE_FREE, this.heroId, this.heroIndex);
  }
}

export const ShuiJingUpPanelDef = definePanel(null, () => new ShuiJingUpPanel(), "ShuiJingUpPanel");
