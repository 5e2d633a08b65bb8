/*
 * Drives the member management dialog from the outside: it opens it with made-up members, reads
 * the rows on the stage and taps their buttons. Alert.show is replaced by a recorder, so a tap
 * leaves its question and callback in the shared `asked` array, and a test plays the player by
 * calling that callback. What would go to the server is read from a spy on
 * Msg.CG_UNION_MEMBER_MAN. The detail panel has to hold the same members before the dialog draws,
 * because rows take the viewer's post from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../core/Global";
import { RoleData } from "../../../core/RoleData";
import { clock } from "../../../engine/Clock";
import type { Node } from "../../../engine/Node";
import { Msg } from "../../../net/Msg";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { Alert, type AlertCallback } from "../../alert/Alert";
import { UnionMemberData } from "../../union/UnionMessages";
import { FamilyDetailPanel } from "./FamilyDetailPanel";
import { FamilyManageDialog } from "./FamilyManageDialog";
import { FamilyManageItem, LABEL_RISE } from "./FamilyManageItem";

const ME = "me";

/**
 * The defaults give an online member named after his uuid: a logout time of 0 or less reads as
 * online.
 */
function member(uuid: string, post: number, name = uuid, lastLogoutTime = 0): UnionMemberData {
  const roleBase = Object.assign(new RoleBaseData(), { uuid, name, lv: 30, head: 1, headFrame: 0, zhandouli: 1, body: "", unionUuid: "g1", chenghao: 0 });
  return Object.assign(new UnionMemberData(), { roleBase, post, lastLogoutTime });
}

/** The guild as the viewer of `post` sees it: himself first, then a leader, an officer, a member and one of an unknown post. */
function guildSeenBy(post: number): UnionMemberData[] {
  // A viewer who is leader himself takes the other leader's place, so the guild never has two.
  const others = [member("leader", 1), member("officer", 2), member("member", 3), member("stranger", 9)].filter((m) => !(post === 1 && m.post === 1));
  return [member(ME, post), ...others];
}

/**
 * The detail panel is filled first: the rows ask its ownPost() while they are drawn, and a stale
 * list there would give the wrong buttons.
 */
function open(members: UnionMemberData[]): void {
  FamilyDetailPanel.instance.setMembers(members);
  FamilyManageDialog.instance.show(members);
}

/**
 * The visible rows from top to bottom. Sorting by y makes an index mean the place on screen,
 * whatever the order of the list's children.
 */
function rows(): FamilyManageItem[] {
  const content = FamilyManageDialog.instance.ui.listPanel.content;
  const out: FamilyManageItem[] = [];
  for (let i = 0; i < content.numChildren; i++) {
    const row = content.getChildAt(i) as Node;
    if (row instanceof FamilyManageItem && row.visible) out.push(row);
  }
  return out.sort((a, b) => a.y - b.y);
}

/** Each row's uuid with the buttons it shows: A appoint, H hand over, K kick. */
function buttons(): string[] {
  return rows().map((r) => `${r.data!.roleBase.uuid}:${r.btnAppoint.visible ? "A" : ""}${r.btnHandOver.visible ? "H" : ""}${r.btnKick.visible ? "K" : ""}`);
}

let asked: { question: string; answer: AlertCallback }[];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  RoleData.uuid = ME;
  asked = [];
  // The question never opens; its callback is kept, so a test can confirm or cancel it later.
  vi.spyOn(Alert, "show").mockImplementation((question, answer) => void asked.push({ question, answer: answer! }));
});

afterEach(() => vi.restoreAllMocks());

describe("member management's rights", () => {
  it.each([
    ["a leader: all three on every row but his own", 1, ["me:", "officer:AHK", "member:AHK", "stranger:AHK"]],
    ["an officer: only kick, only on members' rows (an unknown post counts as a member)", 2, ["me:", "leader:", "officer:", "member:K", "stranger:K"]],
    ["a member: none", 3, ["me:", "leader:", "officer:", "member:", "stranger:"]],
  ])("%s", (_who, post, expected) => {
    open(guildSeenBy(post));
    expect(buttons()).toEqual(expected);
  });

  it("raises the labels of a row with buttons and leaves the viewer's own row's down", () => {
    open(guildSeenBy(1));
    const [own, other] = rows();
    // y grows downwards, so the own row, left at its resting place, lies LABEL_RISE below the
    // raised one when both are measured inside their rows.
    expect([own!.txtName.y - other!.txtName.y, own!.txtState.y - other!.txtState.y]).toEqual([LABEL_RISE, LABEL_RISE]);
  });
});

describe("member management's actions", () => {
  // The columns are the row's post, the edition, then the label, skin file and question expected.
  // The first two cases differ by post alone, the last three by edition alone.
  it.each([
    ["an officer's row: red 撤职, asking to dismiss", 2, 1, "撤职", "btn_hong", "是否将其官位罢免"],
    ["a member's row: yellow 任命官员", 3, 1, "任命官员", "btn_yellow", "是否将其任命为公会官员"],
    ["on Fernquill", 3, 4, "任命精英", "btn_yellow", "是否将其任命为公会精英"],
    ["on Mistreach", 3, 3, "任命长老", "btn_yellow", "是否将其任命为门派长老"],
  ])("appointing on %s; confirming sends op 2", (_case, rowPost, edition, label, skin, question) => {
    Global.EDITION = edition;
    const send = vi.spyOn(Msg, "CG_UNION_MEMBER_MAN").mockReturnValue(true);
    open([member(ME, 1), member("u2", rowPost)]);
    const row = rows()[1]!;
    expect([row.btnAppoint.label, row.btnAppoint.skin.includes(skin)]).toEqual([label, true]);
    tap(row.btnAppoint);
    expect(asked.map((a) => a.question)).toEqual([question]);
    asked[0]!.answer(Alert.CONFIRM, false);
    // Dismissing and appointing send the same op 2; what differs is the row's post, which picks
    // the label and the question.
    expect(send.mock.calls).toEqual([[2, "u2"]]);
  });

  it.each([
    [1, "确定将会长转让吗", "是否将&lt;b&gt;云&lt;/b&gt;踢出公会"],
    [3, "确定将掌门转让吗", "是否将&lt;b&gt;云&lt;/b&gt;踢出门派"],
  ])("hands over and kicks in edition %i, the name as plain text; only a confirmation sends", (edition, handOver, kick) => {
    Global.EDITION = edition;
    const send = vi.spyOn(Msg, "CG_UNION_MEMBER_MAN").mockReturnValue(true);
    // The name carries markup, so a kick question that shows the tags as &lt;b&gt; proves they
    // were escaped.
    open([member(ME, 1), member("u2", 3, "<b>云</b>")]);
    const row = rows()[1]!;
    tap(row.btnHandOver);
    tap(row.btnKick);
    expect(asked.map((a) => a.question)).toEqual([handOver, kick]);
    // The questions were recorded in tap order: the hand-over is cancelled and the kick confirmed,
    // so the one message sent is op 1.
    asked[0]!.answer(Alert.CANCEL, false);
    asked[1]!.answer(Alert.CONFIRM, false);
    expect(send.mock.calls).toEqual([[1, "u2"]]);
  });

  it("shows 在线 in green for an online member and the time since his logout in brown-grey otherwise", () => {
    // clock.now() is in milliseconds and logout times are in seconds. 7200 seconds back is two
    // hours, hence 2小时前.
    const now = Math.floor(clock.now() / 1000);
    open([member(ME, 1), member("u2", 3, "u2", now - 7200)]);
    const [own, away] = rows();
    expect([own!.txtState.text, own!.txtState.color, away!.txtState.text, away!.txtState.color]).toEqual(["在线", "#0fa34e", "2小时前", "#6a5853"]);
  });

  it("changes nothing itself; the server's new list replaces the rows, sorted, and the detail's list", () => {
    vi.spyOn(Msg, "CG_UNION_MEMBER_MAN").mockReturnValue(true);
    open([member("m2", 3), member(ME, 1), member("o1", 2)]);
    // show() keeps the order it is given, so the first row is m2 although the leader and an
    // officer are in the list.
    tap(rows()[0]!.btnKick);
    asked[0]!.answer(Alert.CONFIRM, false);
    // The confirmed kick has been sent, yet m2 still has his row: nothing is removed ahead of the
    // server's answer.
    expect(rows().map((r) => r.data!.roleBase.uuid)).toEqual(["m2", ME, "o1"]);
    FamilyManageDialog.instance.GC_UNION_AGREE_JOIN_UPDATE_MEMBER([member(ME, 1), member("o1", 2)]);
    expect([rows().map((r) => r.data!.roleBase.uuid), FamilyDetailPanel.instance.members.length]).toEqual([[ME, "o1"], 2]);
  });

  it("keeps a new list while closed, for its next opening", () => {
    // The dialog has not been opened here, so the list is stored without drawing and without
    // bringing the dialog up.
    FamilyManageDialog.instance.GC_UNION_AGREE_JOIN_UPDATE_MEMBER([member(ME, 1)]);
    expect([FamilyManageDialog.instance.inStage(), FamilyManageDialog.instance.members.length]).toEqual([false, 1]);
  });
});
