/*
 * Fills one row of member management and reports taps on its buttons. setData runs again whenever
 * the row is given a member, so it sets texts, button visibility and label positions afresh,
 * leaving nothing of the previous member. The row sends nothing itself: it passes its current
 * member to the callbacks its owner has set.
 */
import { Event } from "../../../engine/Event";
import { FamilyManageItemUI } from "../../../ui/family/familydetail/FamilyManageItemUI";
import type { UnionMemberData } from "../../union/UnionMessages";
import { hasButtons, rowRights } from "../unionRights";
import { UnionPost, leaderWord, officerWord, postName, postOf } from "../unionWords";
import { onlineState } from "./FamilyMemberItem";

const DISMISS = { label: "撤职", skin: "res/image/com/common/btn_hong.png" };
const APPOINT = { label: "任命官员", skin: "res/image/com/common/btn_yellow.png" };
/** How far the name, post and state rise on a row with buttons, to leave the buttons room. */
export const LABEL_RISE = 22;

export type MemberAction = (member: UnionMemberData) => void;

/** One row of member management: head, name, post, online state, and the buttons the viewer's rights give. */
export class FamilyManageItem extends FamilyManageItemUI {
  data: UnionMemberData | null = null;
  /**
   * The three callbacks stay null until the owner sets them; until then, or while `data` is null,
   * a tap does nothing.
   */
  onAppoint: MemberAction | null = null;
  onHandOver: MemberAction | null = null;
  onKick: MemberAction | null = null;
  /**
   * The resting heights of name, post and state, in that order, which setData relies on by index.
   */
  private readonly labelsY: readonly number[];

  constructor() {
    super();
    // Read once, before any setData has moved the labels.
    this.labelsY = [this.txtName.y, this.txtPost.y, this.txtState.y];
    this.btnAppoint.on(Event.CLICK, this, () => this.data && this.onAppoint?.(this.data));
    this.btnHandOver.on(Event.CLICK, this, () => this.data && this.onHandOver?.(this.data));
    this.btnKick.on(Event.CLICK, this, () => this.data && this.onKick?.(this.data));
  }

  setData(member: UnionMemberData, viewerPost: number, ownRow: boolean): void {
    this.data = member;
    this.head.setRoleBase(member.roleBase);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(member.roleBase.lv);
    this.txtName.text = member.roleBase.name;
    this.txtPost.text = postName(member.post);
    const state = onlineState(member);
    this.txtState.text = state.text;
    this.txtState.color = state.color;
    const rights = rowRights(viewerPost, member.post, ownRow);
    this.btnAppoint.visible = rights.appoint;
    this.btnHandOver.visible = rights.handOver;
    this.btnKick.visible = rights.kick;
    // Appointing and dismissing share one button: an officer's row gets the dismissal, any other
    // post the appointment.
    const appoint = postOf(member.post) === UnionPost.OFFICER ? DISMISS : APPOINT;
    this.btnAppoint.label = appoint === DISMISS ? DISMISS.label : `任命${officerWord()}`;
    this.btnAppoint.skin = appoint.skin;
    this.btnHandOver.label = `转让${leaderWord()}`;
    const rise = hasButtons(rights) ? LABEL_RISE : 0;
    // Counted from the resting height, not from the present one, or a reused row would climb
    // further each time. A label resting at 40 goes to 18 with buttons and back to 40 without.
    [this.txtName, this.txtPost, this.txtState].forEach((label, i) => (label.y = this.labelsY[i]! - rise));
  }
}
