/*
 * Shows the guild's members in a recycled scroll list and turns a tap on a row's button into a
 * question and, once confirmed, a message to the server. A list comes in through show() or the
 * server's update, is kept in `members`, and draw() hands it to the scroll list, which calls back
 * onRow to wire and fill the rows. The viewer's post is not kept here: it is read from
 * FamilyDetailPanel, which must therefore have its members before the rows are drawn.
 */
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import type { Node } from "../../../engine/Node";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { initRapidScrollPanel } from "../../../framework/effects";
import { escapeHtml } from "../../../framework/utils/markup";
import { Msg } from "../../../net/Msg";
import { FamilyManageDialogUI } from "../../../ui/family/familydetail/FamilyManageDialogUI";
import type { RapidItemEvent, RapidScroll } from "../../../utils/rapidScroll/RapidScroll";
import { Alert } from "../../alert/Alert";
import type { UnionMemberData } from "../../union/UnionMessages";
import { UnionPost, guildWord, leaderWord, officerWord, postOf } from "../unionWords";
import { FamilyDetailPanel, sortList } from "./FamilyDetailPanel";
import { FamilyManageItem } from "./FamilyManageItem";
import { sampleMembers } from "../../union/guildSamples";

/**
 * The numbers go to the server as the first argument of CG_UNION_MEMBER_MAN, so they cannot be
 * renumbered on this side alone.
 */
export const MemberOp = Object.freeze({ KICK: 1, APPOINT: 2, HAND_OVER: 3 });
const ROW_SPACING = 10;

/** The appointment question: dismissing an officer, or naming one in the edition's words. */
export function appointQuestion(member: UnionMemberData): string {
  if (postOf(member.post) === UnionPost.OFFICER) return "是否将其官位罢免";
  return `是否将其任命为${guildWord()}${officerWord()}`;
}

/** The kick question with the member's name as plain text. */
export function kickQuestion(member: UnionMemberData): string {
  return `是否将${escapeHtml(member.roleBase.name)}踢出${guildWord()}`;
}

/**
 * Member management ("成员管理"): one row per member with the buttons the viewer's post
 * allows. Every action asks first and sends `CG_UNION_MEMBER_MAN`; the list changes only
 * when the server sends the new one.
 */
export class FamilyManageDialog extends BasePanel<FamilyManageDialogUI> {
  members: UnionMemberData[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = FamilyManageDialogUI;
    this.setDialog();
  }

  static get instance(): FamilyManageDialog {
    return FamilyManageDialogDef.instance;
  }

  static showSample(): void {
    FamilyManageDialog.instance.show(sampleMembers());
  }

  /** Keeps the members in the order given and opens. */
  show(members: UnionMemberData[]): void {
    this.members = members;
    // On the stage already, the dialog is redrawn at once; otherwise opening it leads to onShow,
    // which draws.
    if (this.inStage()) this.draw();
    else this.open();
  }

  /**
   * Takes the server's new list, whether the dialog is open or not. The detail panel gets it
   * before the redraw, since a changed post of the viewer changes the buttons of the rows. While
   * closed the list is kept in the order it came, and it is sorted here only when the dialog is on
   * the stage.
   */
  GC_UNION_AGREE_JOIN_UPDATE_MEMBER(members: UnionMemberData[]): void {
    this.members = members;
    FamilyDetailPanel.instance.setMembers(members);
    if (!this.inStage()) return;
    this.members = sortList(members);
    this.draw();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rapid = initRapidScrollPanel(this.ui.listPanel);
    // The listener is added before init, so no row event can come before there is someone to hear
    // it.
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onRow(event, node, data));
    this.rapid?.init({ spacingY: ROW_SPACING }, this.getItemJsonByName("itemTemplate"));
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    // Empties the rows but not `members`, from which the next onShow fills them again.
    this.rapid?.updateView([]);
  }

  private draw(): void {
    this.rapid?.updateView(this.members, "top");
  }

  private onRow(event: RapidItemEvent, node: Node, data: unknown): void {
    if (!(node instanceof FamilyManageItem)) return;
    if (event === "onInit") {
      // Wired once, when the row is created. The row passes in the member it holds at the moment
      // of the tap, so a row reused for someone else needs no new wiring.
      node.onAppoint = (m) => this.ask(appointQuestion(m), MemberOp.APPOINT, m);
      node.onHandOver = (m) => this.ask(`确定将${leaderWord()}转让吗`, MemberOp.HAND_OVER, m);
      node.onKick = (m) => this.ask(kickQuestion(m), MemberOp.KICK, m);
    } else if (event === "onShow") {
      const member = data as UnionMemberData;
      // The post is looked up on each showing, so a redraw picks up a promotion or dismissal of
      // the viewer.
      node.setData(member, FamilyDetailPanel.instance.ownPost(), member.roleBase.uuid === RoleData.uuid);
    }
  }

  private ask(question: string, op: number, member: UnionMemberData): void {
    // The uuid is taken before the question opens, so the answer concerns the member who was asked
    // about even if the row has changed meanwhile.
    const uuid = member.roleBase.uuid;
    Alert.show(question, (answer) => {
      if (answer === Alert.CONFIRM) Msg.CG_UNION_MEMBER_MAN(op, uuid);
    });
  }
}

export const FamilyManageDialogDef = definePanel(null, () => new FamilyManageDialog(), "FamilyManageDialog");
