/*
 * Tells the player how a decided bet ended. The message handler stores the outcome in the panel's
 * fields, then opens the panel, or redraws it through onShow if it is already up. onShow draws
 * from those fields alone, so they have to be set before it runs.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ItemData } from "../../net/records/ItemData";
import { GodsWarGuessWinRewardPanelUI } from "../../ui/jingji/godsWar/godsWarDetail/GodsWarGuessWinRewardPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { stageName } from "./godsWarStages";

const WON = 1;
const LOST_COLOUR = "#d45647";
const WON_COLOUR = "#0fa34e";

/** A decided bet: the stage of its match, whether it won, the coins it gained or lost, and the coins as a cell. */
export class GodsWarGuessWinRewardPanel extends BasePanel<GodsWarGuessWinRewardPanelUI> {
  isWin = 0;
  item: ItemData | null = null;
  coins = 0;
  state = 0;

  constructor() {
    super();
    this.uiClass = GodsWarGuessWinRewardPanelUI;
    this.setDialog(true);
  }

  static get instance(): GodsWarGuessWinRewardPanel {
    return GodsWarGuessWinRewardPanelDef.instance;
  }

  static showSample(): void {
    GodsWarGuessWinRewardPanel.instance.GC_KINGWAR_GOD_JINGCAI_WIN(WON, Object.assign(new ItemData(), { id: 5101, icon: 5101, cnt: 140, name: "竞猜币" }), 140, 2);
  }

  GC_KINGWAR_GOD_JINGCAI_WIN(isWin: number, item: ItemData | null, coins: number, state: number): void {
    Object.assign(this, { isWin, item, coins, state });
    // A result that arrives while the dialog is up replaces the one shown, in place.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM1);
    ui.btnConfirm.on(Event.CLICK, this, this.close);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    // Exactly 1 counts as won; any other value takes the wording and colour of a loss.
    const won = this.isWin === WON;
    ui.txtStage.text = LanguageManager.getLang(stageName(this.state));
    // The amount is printed as it came, and the label tells gain from loss: the sample's 140 with
    // isWin 1 reads "获得竞猜币：140".
    ui.txtResult.text = `${LanguageManager.getLang(won ? "获得竞猜币：" : "失去竞猜币：")}${this.coins}`;
    ui.txtResult.color = won ? WON_COLOUR : LOST_COLOUR;
    ui.grid.setItemData(this.item);
  }
}

export const GodsWarGuessWinRewardPanelDef = definePanel(null, () => new GodsWarGuessWinRewardPanel(), "GodsWarGuessWinRewardPanel");
