/*
 * Lists the players the captain may invite and sends an invitation when a row's button is pressed.
 * Opening resets the panel's state, sends the query and then opens; the reply is stored even when
 * the panel is not on stage, and onShow draws whatever has arrived by then. Invited ids are kept
 * in the panel instead of the rows, so a row rendered again for the same player stays disabled.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { JjcTeamMemberData } from "../../net/records/JjcTeamData";
import { JJTeamInvateItemUI } from "../../ui/jingji/team/JJTeamInvateItemUI";
import { JJTeamInvatePanelUI } from "../../ui/jingji/team/JJTeamInvatePanelUI";

const INVITED = "已邀请";

/** A player who may be invited: head, name, power and the invite button, spent once pressed. */
export class JJTeamInvateItem extends JJTeamInvateItemUI {
  data: JjcTeamMemberData | null = null;

  constructor() {
    super();
    this.btnInvite.on(Event.CLICK, this, this.invite);
  }

  /**
   * Called by the panel for each rendered row, and by invite to refresh the pressed row alone.
   */
  setData(member: JjcTeamMemberData, invited: boolean): void {
    this.data = member;
    this.head.setRoleBase(member.roleBase);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(member.roleBase.lv);
    this.txtName.text = member.roleBase.name;
    this.txtPower.text = `战力：${numberFix(member.roleBase.zhandouli)}`;
    this.btnInvite.disabled = invited;
    this.btnInvite.label = invited ? INVITED : "邀请";
  }

  private invite(): void {
    if (!this.data) return;
    // The set is what later renders consult, so the id has to be recorded there. The setData call
    // below only updates this row at once, without redrawing the whole list.
    JJTeamInvatePanel.instance.invited.add(this.data.roleBase.uuid);
    Msg.CG_JJC_CROSS_TEAM_INV(this.data.roleBase.uuid);
    this.setData(this.data, true);
  }
}

/** The players the captain may invite into his team. */
export class JJTeamInvatePanel extends BasePanel<JJTeamInvatePanelUI> {
  list: readonly JjcTeamMemberData[] = [];
  /** Whom the player invited while the panel was open. */
  invited = new Set<string>();
  private answered = false;

  constructor() {
    super();
    this.uiClass = JJTeamInvatePanelUI;
    this.setDialog();
  }

  static get instance(): JJTeamInvatePanel {
    return JJTeamInvatePanelDef.instance;
  }

  static open(): void {
    const panel = JJTeamInvatePanel.instance;
    // Has to come before the query and the opening, or the reset could wipe out a reply or show
    // the old list. The new set also forgets earlier invitations, so a player invited during a
    // previous opening can be invited again.
    Object.assign(panel, { list: [], invited: new Set<string>(), answered: false });
    Msg.CG_JJC_CROSS_QUEST_MAY_LIST();
    panel.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = JJTeamInvateItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  GC_JJC_CROSS_QUEST_MAY_LIST(list: readonly JjcTeamMemberData[]): void {
    this.list = list;
    this.answered = true;
    // Drawing needs the panel on stage. A reply that comes sooner waits in list until onShow draws
    // it.
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    this.ui.list.array = [...this.list];
    // An unanswered query also has an empty list, so the notice needs the flag as well as the
    // length.
    this.ui.txtEmpty.visible = this.answered && this.list.length === 0;
  }

  private renderRow(cell: Sprite, index: number): void {
    const member = this.list[index];
    if (cell instanceof JJTeamInvateItem && member) cell.setData(member, this.invited.has(member.roleBase.uuid));
  }
}

export const JJTeamInvatePanelDef = definePanel(null, () => new JJTeamInvatePanel(), "JJTeamInvatePanel");
