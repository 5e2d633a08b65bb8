/*
 * Shows the three exchange tiers and passes taps on to the server. Opening the panel starts the
 * tree animation, asks for the state and draws what is already known; the reply replaces golds,
 * lefts and prices and draws again. A tap plays the shake and sends the tier, and the gold that
 * arrives is announced as a tip.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { type MagicEffect, playMagic } from "../../framework/effects";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { MoneyTreeUI } from "../../ui/moneyTree/MoneyTreeUI";
import { Tips } from "../tip/Tips";
import { LimitActivityPanelDef } from "../yunying/LimitActivityPanel";
import { SGShakeMoneyDef } from "../yunying/SGShakeMoney";

const TREE = 10478;
const IDLE = "idle";
const SHAKE = "victory";
const LEFT = "剩余:{1}";
const FREE = "免费领取";
const PAID = "领取";
const TIERS = 3;

/**
 * The gold exchange as a money tree: a free tier and two tiers paid in diamonds, each with
 * the uses left today. A tier's button shakes the tree and asks for the gold; the server
 * checks everything.
 */
export class MoneyTree extends BasePanel<MoneyTreeUI> {
  golds: number[] = [];
  lefts: number[] = [];
  prices: number[] = [];
  private tree: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = MoneyTreeUI;
    this.setDialog(true);
  }

  static get instance(): MoneyTree {
    return MoneyTreeDef.instance;
  }

  GC_JINBI_EXCHANGE_QUERY(golds: number[], lefts: number[], prices: number[]): void {
    this.golds = golds.slice(0, TIERS);
    this.lefts = lefts.slice(0, TIERS);
    // Prices cover the paid tiers alone, so they sit one place lower than golds and lefts:
    // prices[0] belongs to tier index 1.
    this.prices = prices.slice(0, TIERS - 1);
    // A state that arrives while the panel is closed is only stored; onShow draws it at the next
    // opening.
    if (this.inStage()) this.draw();
  }

  /** The gold came. */
  GC_JINBI_EXCHANGE_DO(item: ItemData): void {
    Tips.show(`${LanguageManager.getLang(item.name)} ×${numberFix(item.cnt)}`);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The tier is bound as i + 1, because the request counts tiers from 1 while the arrays count
    // from 0.
    for (let i = 0; i < TIERS; i++) this.button(i).on(Event.CLICK, this, this.onTier, [i + 1]);
  }

  override onShow(): void {
    const box = this.ui.boxTree;
    this.tree = playMagic(box, box.width / 2, box.height / 2, TREE, IDLE, true, 1, 1, false);
    // The shake is played without looping, so this end callback is what brings the tree back to
    // its idle loop.
    this.tree.setEnd(this, this.backToIdle);
    Msg.CG_JINBI_EXCHANGE_QUERY();
    // Reading built rather than instance checks the two panels without creating them.
    if (LimitActivityPanelDef.built?.inStage() && SGShakeMoneyDef.built?.inStage()) LimitActivityPanelDef.built.close();
    this.draw();
  }

  override onHide(): void {
    const hub = LimitActivityPanelDef.built;
    if (hub?.inStage()) hub.updatePanel();
    // onShow creates a new effect at each opening, so the old one is disposed here; the null makes
    // later calls through this.tree do nothing.
    this.tree?.dispose();
    this.tree = null;
  }

  private button(i: number): Button {
    return this.ui[`btn${i}` as "btn0"];
  }

  private draw(): void {
    const ui = this.ui;
    for (let i = 0; i < TIERS; i++) {
      // Before the first reply the arrays are empty, so each tier counts 0 uses left and its
      // button is disabled.
      const left = this.lefts[i] ?? 0;
      const paid = i > 0;
      ui[`txtGold${i}` as "txtGold0"].text = numberFix(this.golds[i] ?? 0);
      ui[`txtLeft${i}` as "txtLeft0"].text = LanguageManager.getLangArg(LEFT, [left]);
      this.button(i).disabled = left <= 0;
      ui[`imgDiamond${i}` as "imgDiamond0"].visible = paid;
      ui[`txtPrice${i}` as "txtPrice0"].visible = paid;
      // With prices 20 and 50, index 1 reads prices[0] and shows 20, and index 2 reads prices[1]
      // and shows 50.
      ui[`txtPrice${i}` as "txtPrice0"].text = paid ? numberFix(this.prices[i - 1] ?? 0) : "";
      const label = ui[`txtBtn${i}` as "txtBtn0"];
      label.text = LanguageManager.getLang(paid ? PAID : FREE);
      label.x = paid ? 40 : 0;
    }
  }

  private onTier(tier: number): void {
    this.tree?.skeleton.play(SHAKE, false);
    // The uses left are not lowered here; the shown counts wait for the next
    // GC_JINBI_EXCHANGE_QUERY.
    Msg.CG_JINBI_EXCHANGE_DO(tier);
  }

  private backToIdle(): void {
    this.tree?.skeleton.play(IDLE, true);
  }
}

export const MoneyTreeDef = definePanel(null, () => new MoneyTree(), "MoneyTree");
