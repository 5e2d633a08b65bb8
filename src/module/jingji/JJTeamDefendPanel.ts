/*
 * Shows the defence order and asks the server to change it. `show` stores the power handed in,
 * empties the list, sends the query and opens the panel; the answer then replaces the list and
 * redraws it. A move sends an operation and leaves the local list alone, so the rows change when a
 * new answer arrives.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { JJTeamDefendPanelUI } from "../../ui/jingji/team/JJTeamDefendPanelUI";
import type { JjcTeamDetailMemberData } from "./JjcCrossMessages";
import { JJTeamChangeItem } from "./JJTeamChangeItem";
import { JJTeamData } from "./JJTeamData";

/**
 * The order in which the team's three defences stand, with the team's power. The captain moves a
 * member up a place; the server answers with the new order.
 */
export class JJTeamDefendPanel extends BasePanel<JJTeamDefendPanelUI> {
  power = 0;
  list: readonly JjcTeamDetailMemberData[] = [];

  constructor() {
    super();
    this.uiClass = JJTeamDefendPanelUI;
    this.setDialog();
  }

  static get instance(): JJTeamDefendPanel {
    return JJTeamDefendPanelDef.instance;
  }

  static show(power: number): void {
    const panel = JJTeamDefendPanel.instance;
    // Emptied before opening, so an earlier order is not drawn while the query is under way.
    Object.assign(panel, { power, list: [] });
    Msg.CG_JJC_CROSS_TARGET_DETAIL_TEAM();
    panel.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = JJTeamChangeItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  /**
   * Draws whatever is stored, including an answer that came before the panel was on stage.
   */
  override onShow(): void {
    this.draw();
  }

  /**
   * The list is kept even while hidden; drawing waits because it needs the panel shown.
   */
  GC_JJC_CROSS_TARGET_DETAIL_TEAM(list: readonly JjcTeamDetailMemberData[]): void {
    this.list = list;
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    this.ui.txtPower.text = `队伍战力：${this.power}`;
    this.ui.list.array = [...this.list];
  }

  /** The member at place `index` moves to the place before it: the operation of that place. */
  private moveUp(member: JjcTeamDetailMemberData, index: number): void {
    // The row at index 1 sends 6 and the one at index 2 sends 7. Index 0 would give 5,
    // TEAM_OPER_SUBMIT, but its row hides the button.
    Msg.CG_JJC_CORSS_OPER_TEAM(member.roleBase.uuid, JJTeamData.TEAM_OPER_ATK1 + index - 1);
  }

  /**
   * Passing `isCaptain()` as the movable flag keeps the button from other members.
   */
  private renderRow(cell: Sprite, index: number): void {
    const member = this.list[index];
    if (!(cell instanceof JJTeamChangeItem) || !member) return;
    cell.onUp = (m, i) => this.moveUp(m, i);
    cell.setData(member, index, JJTeamData.isCaptain());
  }
}

export const JJTeamDefendPanelDef = definePanel(null, () => new JJTeamDefendPanel(), "JJTeamDefendPanel");
