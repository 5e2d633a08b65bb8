import { Event } from "../../../engine/Event";
import { timer } from "../../../engine/Timer";
import { playMagic, type MagicEffect } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { LifeCardPanelUI } from "../../../ui/yunying/tequan/LifeCardPanelUI";
import { PanelId } from "../../component/PanelId";
import { GuidePanel } from "../../guide/GuidePanel";
import { samplePrivileges } from "../paidOfferSamples";
import { PrivilegePage, setUpRow } from "./PrivilegePage";

/** The lifetime card's state: its daily reward, what activating it costs (none once active) and today's claim (1 claimed). */
export interface LifeCardState {
  readonly daily: readonly ItemData[];
  readonly cost: readonly ItemData[];
  readonly state: number;
}

const CLAIMED_TODAY = 1;
const ACTIVATE_EFFECT = 10400;
const SWITCH_MS = 500;

/**
 * The supreme lifetime card (至尊终身卡), a page of the privilege hub: its daily reward, and
 * before activation the item it costs; once active, the daily claim. Activating and claiming
 * also move the tutorial on. The state is kept while the page is closed.
 */
export class LifeCardPanel extends PrivilegePage<LifeCardState, LifeCardPanelUI> {
  private effect: MagicEffect | null = null;

  constructor() {
    super(PanelId.PANEL_ID_158);
    this.uiClass = LifeCardPanelUI;
  }

  static get instance(): LifeCardPanel {
    return LifeCardPanelDef.instance;
  }

  /** The card's state: a value not read, the daily reward, a value not read, the cost, a value not read, today's claim. */
  GC_LIFE_QUERY(_a: unknown, daily: ItemData[], _c: unknown, cost: ItemData[], _e: unknown, state: number): void {
    this.receive({ daily, cost, state });
  }

  /** Today's reward was claimed. */
  GC_LIFE_GET(): void {
    if (this.message) this.receive({ ...this.message, state: CLAIMED_TODAY });
  }

  /** The card was activated: its effect plays on the button, which gives way to the claim. */
  GC_LIFE_ACTIVE(): void {
    if (!this.inStage()) return;
    const button = this.ui.btnActive;
    this.effect?.dispose();
    this.effect = playMagic(button.parent, button.x + button.width / 2, button.y + button.height / 2, ACTIVATE_EFFECT, "animation", false);
    timer.once(SWITCH_MS, this, this.showClaim);
  }

  override onFirst(): void {
    super.onFirst();
    setUpRow(this.ui.lineGrids);
    this.ui.btnActive.on(Event.CLICK, this, () => {
      Msg.CG_LIFE_ACTIVE(this.data_id);
      GuidePanel.next();
    });
    this.ui.btnGet.on(Event.CLICK, this, () => {
      this.claimDaily();
      GuidePanel.next();
    });
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    timer.clear(this, this.showClaim);
    this.effect?.dispose();
    this.effect = null;
  }

  protected override drawExtra(card: LifeCardState): void {
    const ui = this.ui;
    ui.lineGrids.setDatas(card.daily.slice(0, 1));
    const cost = card.cost[0];
    ui.btnActive.visible = ui.imgCost.visible = ui.txtCost.visible = cost !== undefined;
    ui.btnGet.visible = cost === undefined;
    ui.btnGet.disabled = card.state === CLAIMED_TODAY;
    if (cost) {
      loadImage(ui.imgCost, `res/image/com/equipment/${cost.icon}.png`);
      ui.txtCost.text = String(cost.cnt);
    }
  }

  protected override sample(): LifeCardState {
    return samplePrivileges.lifeCard();
  }

  private showClaim(): void {
    const ui = this.ui;
    ui.btnActive.visible = ui.imgCost.visible = ui.txtCost.visible = false;
    ui.btnGet.visible = true;
  }
}

export const LifeCardPanelDef = definePanel(PanelId.PANEL_ID_158, () => new LifeCardPanel(), "LifeCardPanel");
