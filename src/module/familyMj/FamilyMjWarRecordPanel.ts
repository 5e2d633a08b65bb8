/*
 * Shows the fights on one road between two guilds, with both sides' totals and the outcome. A
 * single reply carries all of it; the panel stores the parts together and redraws, or opens and
 * draws in onShow. Results are told from the own guild's side throughout, and the enemy's side is
 * derived by turning them round.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { FamilyMjWarRecordPanelUI } from "../../ui/family/familyMj/FamilyMjWarRecordPanelUI";
import { MjVsItemUI } from "../../ui/family/familyMj/MjVsItemUI";
import { fillRows, relicRows } from "./relicRows";
import { TerrWarRecordInfoData, TerrWarUnionData, type TerrWarRecordData } from "./UnionTerrMessages";

/**
 * Used for a single bout's result as well as the whole road's. Any other value is shown as a loss,
 * since no draw is told apart.
 */
const OWN_WON = 1;
const WIN = "胜";
const LOSE = "负";
const ROAD_NAMES = ["上路", "中路", "下路"];

/** One bout of a road: both teams' owners and who won. */
export class MjVsItem extends MjVsItemUI {
  setData(bout: TerrWarRecordData): void {
    const won = bout.result === OWN_WON;
    this.txtOwn.text = bout.ourName;
    this.txtEnemy.text = bout.enemyName;
    this.txtOwnResult.text = LanguageManager.getLang(won ? WIN : LOSE);
    // The enemy's result is the reverse of the own one, so each bout shows exactly one win and one
    // loss, with green for the winner and red for the loser.
    this.txtEnemyResult.text = LanguageManager.getLang(won ? LOSE : WIN);
    this.txtOwnResult.color = won ? "#0fa34e" : "#d45647";
    this.txtEnemyResult.color = won ? "#d45647" : "#0fa34e";
  }
}

/**
 * A treasure-war road's battle record: both guilds, the own guild's wins and losses, the road's
 * result and its bouts in the order fought.
 */
export class FamilyMjWarRecordPanel extends BasePanel<FamilyMjWarRecordPanelUI> {
  way = 1;
  result = 0;
  records: TerrWarRecordData[] = [];
  /**
   * Blank records stand in from the start so that draw can read names and totals without null
   * checks.
   */
  own = new TerrWarUnionData();
  enemy = new TerrWarUnionData();
  info = new TerrWarRecordInfoData();

  constructor() {
    super();
    this.uiClass = FamilyMjWarRecordPanelUI;
    this.setDialog();
  }

  static get instance(): FamilyMjWarRecordPanel {
    return FamilyMjWarRecordPanelDef.instance;
  }

  static showSample(): void {
    FamilyMjWarRecordPanel.instance.GC_UNION_TERR_WAR_RECORD_QUERY(1, 1, [], new TerrWarUnionData(), new TerrWarUnionData(), new TerrWarRecordInfoData(), 0, 0);
  }

  GC_UNION_TERR_WAR_RECORD_QUERY(way: number, result: number, records: TerrWarRecordData[], own: TerrWarUnionData, enemy: TerrWarUnionData, info: TerrWarRecordInfoData, _f7: number, _f8: number): void {
    // The six values are replaced together so that the guilds, totals and bouts on show belong to
    // the same reply. The last two parameters are not stored.
    Object.assign(this, { way, result, records, own, enemy, info });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The function reads the field when called, so the rows follow the array that each reply
    // brings.
    relicRows(ui.list, MjVsItem, () => this.records);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    // Roads count from 1, so way 2 gives "中路" and the title begins with it.
    const road = LanguageManager.getLang(ROAD_NAMES[this.way - 1] ?? "");
    ui.txtTitle.text = road + LanguageManager.getLang("战斗记录");
    ui.txtOwnName.text = this.own.name;
    ui.txtEnemyName.text = this.enemy.name;
    ui.txtOwnServer.text = this.own.svrName;
    ui.txtEnemyServer.text = this.enemy.svrName;
    ui.txtOwnScore.text = LanguageManager.getLangArg("胜{1} 负{2}", [this.info.win, this.info.lose]);
    // The totals hold only the own guild's count, so they are swapped for the enemy. With 3 wins
    // and 1 loss, the own side reads "胜3 负1" and the enemy "胜1 负3".
    ui.txtEnemyScore.text = LanguageManager.getLangArg("胜{1} 负{2}", [this.info.lose, this.info.win]);
    const fought = this.records.length > 0;
    ui.txtEmpty.visible = !fought;
    // Without any bouts the outcome is hidden and the empty notice shown instead, because the text
    // set below would otherwise claim a win or a loss on a road where nothing was fought.
    ui.txtResult.visible = fought;
    ui.txtResult.text = LanguageManager.getLang(this.result === OWN_WON ? "本路获胜" : "本路失利");
    fillRows(ui.list, this.records);
  }
}

export const FamilyMjWarRecordPanelDef = definePanel(null, () => new FamilyMjWarRecordPanel(), "FamilyMjWarRecordPanel");
