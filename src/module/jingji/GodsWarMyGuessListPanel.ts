/*
 * Shows the player's bets as a scrolling list. The record message is sorted into the panel's list,
 * and onShow hands the list control a copy of it. The control then calls renderRow with a cell and
 * an index, and the bet is looked up by that index in the panel's own list, so both arrays must
 * keep the same order.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { GodsWarMyGuessItemUI } from "../../ui/jingji/godsWar/godsWarDetail/GodsWarMyGuessItemUI";
import { GodsWarMyGuessListPanelUI } from "../../ui/jingji/godsWar/godsWarDetail/GodsWarMyGuessListPanelUI";
import { stageName } from "./godsWarStages";
import { KingWarGodBetData, KingWarGodRoleData } from "./KingWarGodMessages";
import { LEFT_WON, RIGHT_WON } from "./KWDFMatchView";

const LOST_COLOUR = "#d45647";
const WON_COLOUR = "#0fa34e";
const LOST = "失去竞猜币：";
const GAINED = "获得竞猜币：";
const STAKE = "下注：";
const OPEN = 0;

/** Bets from the highest stage down; bets of one stage keep the order they came in. */
export function sortBets(list: readonly KingWarGodBetData[]): KingWarGodBetData[] {
  // The copy leaves the caller's array untouched, as sort works in place. Sort is stable: the
  // sample's stages 2, 3, 2 become 3, 2, 2, with the bet that won 150 still ahead of the one that
  // lost 50.
  return [...list].sort((a, b) => b.state - a.state);
}

/** One bet: both players, the stage, the stake, what it won or lost, the winner and, while open, "比赛中". */
export class GodsWarMyGuessItem extends GodsWarMyGuessItemUI {
  /**
   * Sets each control it uses whatever the outcome, so a cell that showed another bet before keeps
   * nothing of it.
   */
  setData(bet: KingWarGodBetData): void {
    // With fewer than two roles the missing side is undefined and falls back to a null head and an
    // empty name.
    const [left, right] = bet.roles;
    this.headLeft.setRoleBase(left?.roleBase ?? null);
    this.headRight.setRoleBase(right?.roleBase ?? null);
    this.txtNameLeft.text = left?.roleBase?.name ?? "";
    this.txtNameRight.text = right?.roleBase?.name ?? "";
    this.txtStage.text = LanguageManager.getLang(stageName(bet.state));
    this.txtStake.text = `${LanguageManager.getLang(STAKE)}${bet.yaCnt}`;
    // Loss is read from the lost amount, not from win. A bet still open with both amounts 0
    // therefore takes the gain label with 0, and boxIng marks it as running.
    const lost = bet.yaLosCnt !== 0;
    this.txtGainLabel.text = LanguageManager.getLang(lost ? LOST : GAINED);
    this.txtGain.text = String(lost ? bet.yaLosCnt : bet.yaWinCnt);
    this.txtGainLabel.color = this.txtGain.color = lost ? LOST_COLOUR : WON_COLOUR;
    // The three marks test the same value against different constants; a win value that matches
    // none of them hides all three.
    this.boxWinLeft.visible = bet.win === LEFT_WON;
    this.boxWinRight.visible = bet.win === RIGHT_WON;
    this.boxIng.visible = bet.win === OPEN;
  }
}

/** The player's bets, newest stage first. */
export class GodsWarMyGuessListPanel extends BasePanel<GodsWarMyGuessListPanelUI> {
  list: KingWarGodBetData[] = [];

  constructor() {
    super();
    this.uiClass = GodsWarMyGuessListPanelUI;
    this.setDialog(true);
  }

  static get instance(): GodsWarMyGuessListPanel {
    return GodsWarMyGuessListPanelDef.instance;
  }

  static showSample(): void {
    const role = (name: string) => Object.assign(new KingWarGodRoleData(), { roleBase: Object.assign(new RoleBaseData(), { uuid: name, name, lv: 60, head: 1 }), svrName: "S1" });
    const bet = (state: number, win: number, yaCnt: number, yaWinCnt: number, yaLosCnt: number) =>
      Object.assign(new KingWarGodBetData(), { roles: [role("赵云"), role("关羽")], state, win, yaCnt, yaWinCnt, yaLosCnt });
    GodsWarMyGuessListPanel.instance.GC_KINGWAR_GOD_JINGCAI_RECORD([bet(2, 1, 100, 150, 0), bet(3, 0, 70, 0, 0), bet(2, 2, 50, 0, 50)]);
  }

  /** Does nothing: the list opens on its answer. */
  show(): void {}

  GC_KINGWAR_GOD_JINGCAI_RECORD(list: readonly KingWarGodBetData[]): void {
    this.list = sortBets(list);
    // An answer that arrives while the panel is up redraws it and returns the list to the top.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    // The row class and the handler are set up here, ahead of the array that onShow assigns, since
    // the control needs both to build and fill its rows.
    ui.list.itemRender = GodsWarMyGuessItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.list.array = [...this.list];
    this.ui.list.scrollTo(0);
  }

  private renderRow(cell: Sprite, index: number): void {
    // An index past the end of the list yields no bet, and the cell is then left as it is.
    const bet = this.list[index];
    if (cell instanceof GodsWarMyGuessItem && bet) cell.setData(bet);
  }
}

export const GodsWarMyGuessListPanelDef = definePanel(null, () => new GodsWarMyGuessListPanel(), "GodsWarMyGuessListPanel");
