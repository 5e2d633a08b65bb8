/*
 * Shows a guild with its members and leads to the actions around it. The setters store what the
 * server sent and redraw a panel on stage; `draw` derives everything else from those fields, from
 * the viewer's post to the sorted rows and button places. Opening first draws the data already
 * held, then asks for fresh data and starts a one-second countdown, which hiding stops. Sign-in,
 * impeachment and leaving send a message and leave the stored state to the replies.
 */
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Sprite } from "../../../engine/Sprite";
import { clock } from "../../../engine/Clock";
import { timer } from "../../../engine/Timer";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { loadImage } from "../../../framework/utils/images";
import { toClockHMS } from "../../../framework/utils/timeText";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { ScaleButton } from "../../../utils/script/ScaleButton";
import { FamilyDetailPanelUI } from "../../../ui/family/familydetail/FamilyDetailPanelUI";
import { Alert } from "../../alert/Alert";
import { RewardCommonPanel } from "../../commonpanel/RewardCommonPanel";
import type { UnionInfoData, UnionMemberData } from "../../union/UnionMessages";
import { UnionMailWritePanel } from "../../union/UnionMailWritePanel";
import { flagSkin } from "../familyFlag";
import { FamilyTaskPanel } from "../familyTask/FamilyTaskPanel";
import { UnionPost, guildWord, leaderWord, postOf } from "../unionWords";
import { FamilyChangeDialog } from "./FamilyChangeDialog";
import { FamilyManageDialog } from "./FamilyManageDialog";
import { FamilyMemberItem } from "./FamilyMemberItem";
import { FamilyZhaomuDialog } from "./FamilyZhaomuDialog";
import { sampleGuild, sampleMembers } from "../../union/guildSamples";

const FROM_DETAIL = 1;
const TICK_MS = 1000;
const BUTTONS_X = 24;
const BUTTONS_Y = 740;
const BUTTONS_PER_ROW = 4;
const BUTTON_STEP_X = 160;
const BUTTON_STEP_Y = 76;
const DOT_INSET = 26;
const SIGNED = "已签到";
const SIGN = "签到";

/** Online members first, then the most recently seen. */
function lastSeen(m: UnionMemberData): number {
  // A logout time of 0 or less marks an online member; infinity places him ahead of any real time.
  return m.lastLogoutTime <= 0 ? Number.POSITIVE_INFINITY : m.lastLogoutTime;
}

/**
 * The guild's member order: by post (leader, officers, members), online members before
 * offline ones, the most recently seen first, then the higher level.
 */
export function sortList(members: readonly UnionMemberData[]): UnionMemberData[] {
  // Sorts a copy, so the caller's list keeps its order. Each difference counts when the one before
  // it is 0 or NaN: two online members give infinity minus infinity, which is NaN and falsy, so
  // their levels decide. Online against a logout time of 900 gives plus or minus infinity, which
  // settles the order at once.
  return [...members].sort((a, b) => postOf(a.post) - postOf(b.post) || lastSeen(b) - lastSeen(a) || b.roleBase.lv - a.roleBase.lv);
}

/**
 * The guild detail: the guild's header and notice, its members, and the ways into member
 * management, the settings, the guild mail, the log, the applications, sign-in, the daily
 * tasks, recruitment, impeachment and leaving.
 */
export class FamilyDetailPanel extends BasePanel<FamilyDetailPanelUI> {
  members: UnionMemberData[] = [];
  info: UnionInfoData | null = null;
  /**
   * Starts as true so that `hasRed` reports nothing before the first guild data arrives.
   */
  signed = true;
  redApply = false;
  /** When the daily reset comes, in clock ms. */
  resetAt = 0;
  /**
   * The members in the order shown. `renderRow` looks rows up here by index, so it must match the
   * array given to the list.
   */
  private shownMembers: UnionMemberData[] = [];

  constructor() {
    super();
    this.uiClass = FamilyDetailPanelUI;
    this.setDialog();
  }

  static get instance(): FamilyDetailPanel {
    return FamilyDetailPanelDef.instance;
  }

  static readonly sortList = sortList;

  static showSample(): void {
    const panel = FamilyDetailPanel.instance;
    panel.setGuild(sampleMembers(), sampleGuild(), 3600, false, true);
    panel.open();
  }

  /** What the last guild query brought; a shown detail redraws. */
  setGuild(members: UnionMemberData[], info: UnionInfoData, resetLeft: number, signed: boolean, redApply: boolean): void {
    this.members = members;
    this.info = info;
    this.signed = signed;
    this.redApply = redApply;
    // The seconds left become a fixed moment, so the countdown stays right however late a tick
    // comes: 3600 gives now plus 3,600,000 ms. A negative value counts as 0.
    this.resetAt = clock.now() + Math.max(0, resetLeft) * 1000;
    if (this.inStage()) this.draw();
  }

  /** The member list after a change (a member came, left or changed post). */
  setMembers(members: UnionMemberData[]): void {
    this.members = members;
    if (this.inStage()) this.draw();
  }

  setInfo(info: UnionInfoData): void {
    this.info = info;
    if (this.inStage()) this.draw();
  }

  /** The viewer's own member record, found by the player's uuid. */
  ownMember(): UnionMemberData | undefined {
    // Undefined when the list is empty or lacks the player; `ownPost` allows for that.
    return this.members.find((m) => m.roleBase.uuid === RoleData.uuid);
  }

  /** The viewer's post; a member when his record is missing. */
  ownPost(): number {
    return postOf(this.ownMember()?.post);
  }

  hasRed(): boolean {
    // Open applications count for the leader and officers alone, while a missing sign-in counts
    // for everyone.
    return !this.signed || (this.redApply && this.ownPost() !== UnionPost.MEMBER);
  }

  GC_UNION_SIGN_IN(info: UnionInfoData, _contribution: number, reward: ItemData): void {
    this.info = info;
    this.signed = true;
    // A reply whose item id is 0 brings no reward window, but the sign-in still counts.
    if (reward.id > 0) RewardCommonPanel.instance.show([reward]);
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.listMember);
    ui.listMember.itemRender = FamilyMemberItem;
    ui.listMember.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The members are read at the click, so the dialog gets the list held then, not the one from
    // when the handler was bound.
    ui.btnManage.on(Event.CLICK, this, () => FamilyManageDialog.instance.show(this.members));
    ui.btnSetting.on(Event.CLICK, this, this.openSettings);
    ui.btnMail.on(Event.CLICK, this, () => UnionMailWritePanel.instance.show(`全体${guildWord()}成员`));
    ui.btnRecord.on(Event.CLICK, this, () => Msg.CG_UNION_GET_LOG());
    ui.btnApply.on(Event.CLICK, this, () => Msg.CG_UNION_APPLY_MSG());
    ui.btnSign.on(Event.CLICK, this, this.signIn);
    ui.btnTask.on(Event.CLICK, this, () => FamilyTaskPanel.instance.query());
    ui.btnRecruit.on(Event.CLICK, this, () => FamilyZhaomuDialog.instance.open());
    ui.btnImpeach.on(Event.CLICK, this, this.impeach);
    ui.btnLeave.on(Event.CLICK, this, this.leave);
  }

  override onShow(): void {
    this.draw();
    // Sent after the drawing, so the panel shows the data it holds while the answer is under way.
    Msg.CG_UNION_QUERY(FROM_DETAIL);
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    // Has to name the same owner and method as the `loop` call in `onShow`; otherwise the
    // countdown would go on behind a hidden panel.
    timer.clear(this, this.tick);
  }

  private draw(): void {
    const ui = this.ui;
    const info = this.info;
    ui.txtName.text = info?.name ?? "";
    ui.txtId.text = `${guildWord()}ID：${info?.uuid ?? ""}`;
    ui.txtLv.text = `等级：${info?.lv ?? 0}`;
    ui.txtCount.text = `${guildWord()}人数：${this.members.length}/${info?.maxMember ?? 0}`;
    ui.barExp.value = info && info.maxExp > 0 ? Math.min(1, info.exp / info.maxExp) : 0;
    ui.txtExp.text = info ? `${info.exp}/${info.maxExp}` : "";
    ui.txtNotice.text = info?.notice ?? "";
    // Flag 1 stands in while no guild info is held.
    loadImage(ui.imgFlag, flagSkin(info?.bannerID ?? 1));
    const post = this.ownPost();
    ui.btnApply.visible = post !== UnionPost.MEMBER;
    ui.btnImpeach.visible = post !== UnionPost.LEADER;
    ui.btnImpeach.label = `弹劾${leaderWord()}`;
    ui.btnSign.label = this.signed ? SIGNED : SIGN;
    ui.btnSign.gray = this.signed;
    ui.redSign.visible = !this.signed;
    // Reads the visibility of `btnApply`, so it must come after the line that sets it from the
    // post.
    ui.redApply.visible = this.redApply && ui.btnApply.visible;
    // Runs once each button's visibility is settled, since hidden buttons take no place in the
    // grid.
    this.placeButtons();
    // Set before the list gets its array, because `renderRow` reads this field whenever a row is
    // drawn.
    this.shownMembers = sortList(this.members);
    ui.listMember.array = [...this.shownMembers];
    // Fills in the countdown at once instead of leaving the old text until the next second.
    this.tick();
  }

  /** The shown buttons fill the grid in order, with no hole where one is hidden; each dot keeps to its button. */
  private placeButtons(): void {
    const ui = this.ui;
    const buttons = [ui.btnManage, ui.btnSetting, ui.btnMail, ui.btnRecord, ui.btnApply, ui.btnSign, ui.btnTask, ui.btnRecruit, ui.btnImpeach, ui.btnLeave];
    buttons
      .filter((b) => b.visible)
      .forEach((b, i) => {
        // The index counts visible buttons. For a member `btnApply` is hidden, so `btnSign` has
        // index 4 and goes to x 24, y 740 + 76 = 816, the start of the second row.
        b.pos(BUTTONS_X + (i % BUTTONS_PER_ROW) * BUTTON_STEP_X, BUTTONS_Y + Math.floor(i / BUTTONS_PER_ROW) * BUTTON_STEP_Y);
        // a pressed button springs back to where its script last saw it
        b.getComponent(ScaleButton)?.updateXY();
      });
    // Runs after the buttons have moved, as each dot is placed from its button's new position. A
    // hidden `btnApply` keeps its old place, which does no harm because its dot is hidden with it.
    for (const [dot, button] of [[ui.redApply, ui.btnApply], [ui.redSign, ui.btnSign]] as const) dot.pos(button.x + button.width - DOT_INSET, button.y + 2);
  }

  private tick(): void {
    // Rounds up, so 1500 ms left reads as 2 seconds and zero appears when the moment has come;
    // after that it stays at 0.
    const left = Math.max(0, Math.ceil((this.resetAt - clock.now()) / 1000));
    this.ui.txtTime.text = `重置：${toClockHMS(left)}`;
  }

  private renderRow(cell: Sprite, index: number): void {
    const data = this.shownMembers[index];
    // An index with no member behind it is passed over, and the cell stays as it is.
    if (cell instanceof FamilyMemberItem && data) cell.setData(data);
  }

  private openSettings(): void {
    const dialog = FamilyChangeDialog.instance;
    // Set before `open`, since the settings dialog judges the right to dissolve by this value. The
    // dialog's module imports this one in turn, which works because both use each other inside
    // methods and not while loading.
    dialog.curPost = this.ownPost();
    dialog.open();
  }

  private signIn(): void {
    // `signed` changes with the reply or the next guild data, not with the click, so sending does
    // not yet show the button as spent.
    if (this.signed) return;
    Msg.CG_UNION_SIGN_IN();
  }

  private impeach(): void {
    Alert.show(`确定弹劾${leaderWord()}吗？`, (answer) => {
      if (answer === Alert.CONFIRM) Msg.CG_UNION_IMPEACH();
    });
  }

  private leave(): void {
    Alert.show(`确定退出${guildWord()}吗？`, (answer) => {
      if (answer === Alert.CONFIRM) Msg.CG_UNION_LEAVE();
    });
  }
}

/**
 * Declared below the class but used by its `instance` getter, which is fine as long as nothing
 * reads the getter while this module is still loading.
 */
export const FamilyDetailPanelDef = definePanel(null, () => new FamilyDetailPanel(), "FamilyDetailPanel");
