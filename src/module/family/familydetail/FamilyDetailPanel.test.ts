/*
 * Checks the guild detail panel: the member order, what the header and buttons show for a given
 * post, signing in, the ways into settings and mail, and the two confirmed actions. The viewer is
 * whoever has the uuid "me", so a test picks his post through the member list given to `setGuild`.
 * The guild query is stubbed because opening the panel sends it. Questions are collected with
 * their callbacks and answered by the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../../core/RoleData";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { Alert, type AlertCallback } from "../../alert/Alert";
import { RewardCommonPanel } from "../../commonpanel/RewardCommonPanel";
import { UnionMailWritePanel } from "../../union/UnionMailWritePanel";
import { UnionInfoData, UnionMemberData } from "../../union/UnionMessages";
import { FamilyChangeDialog } from "./FamilyChangeDialog";
import { FamilyDetailPanel, sortList } from "./FamilyDetailPanel";

const detail = () => FamilyDetailPanel.instance;

/**
 * A logout time of 0, the default, means the member is online; the uuid doubles as the name, so an
 * expected order can be read off the ids.
 */
function member(uuid: string, post: number, lastLogoutTime = 0, lv = 30): UnionMemberData {
  const roleBase = Object.assign(new RoleBaseData(), { uuid, name: uuid, lv });
  return Object.assign(new UnionMemberData(), { roleBase, post, lastLogoutTime });
}

/**
 * The given fields go in last and override the defaults, so `info({ exp: 100 })` differs from
 * `info()` in experience alone.
 */
function info(fields: Partial<UnionInfoData> = {}): UnionInfoData {
  return Object.assign(new UnionInfoData(), { uuid: "g1", name: "青龙会", lv: 2, exp: 50, maxExp: 200, memberCnt: 2, maxMember: 30, bannerID: 2, notice: "<b>公告</b>", leaderName: "me", applied: 0 }, fields);
}

let asked: { question: string; answer: AlertCallback }[];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  RoleData.uuid = "me";
  asked = [];
  vi.spyOn(Alert, "show").mockImplementation((question, answer) => void asked.push({ question, answer: answer! }));
  vi.spyOn(Msg, "CG_UNION_QUERY").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("the guild detail", () => {
  it("orders members by post, the online first, then the most recently seen, then the higher level; an unknown post counts as a member", () => {
    // Post 1 leads although offline, then post 2. Among the rest, the online ones run by level 40,
    // 20, 10, with post 7 ranked as a member, and the offline ones by logout time, 900 before 100.
    const order = sortList([member("m-old", 3, 100), member("m-on-low", 3, 0, 10), member("x", 7, 0, 20), member("lead", 1, 500), member("off", 2, 0), member("m-new", 3, 900), member("m-on-high", 3, 0, 40)]);
    expect(order.map((m) => m.roleBase.uuid)).toEqual(["lead", "off", "m-on-high", "x", "m-on-low", "m-new", "m-old"]);
  });

  it("shows the notice as plain text, the member count of the list it holds, and the buttons the viewer's post has", () => {
    detail().setGuild([member("me", 3), member("lead", 1)], info(), 60, true, true);
    detail().open();
    const ui = detail().ui;
    // The viewer is a member here, so the application dot stays hidden although `redApply` is
    // true: it follows its button.
    expect([ui.txtNotice.text, ui.txtCount.text, ui.btnApply.visible, ui.redApply.visible, ui.btnImpeach.visible, ui.btnSign.label]).toEqual(["<b>公告</b>", "公会人数：2/30", false, false, true, "已签到"]);
    // The panel is still open, so this second call has to redraw it without a new `open`.
    detail().setGuild([member("me", 1), member("lead", 3)], info(), 60, false, true);
    expect([ui.btnApply.visible, ui.redApply.visible, ui.btnImpeach.visible, ui.btnSign.label, ui.redSign.visible]).toEqual([true, true, false, "签到", true]);
  });

  it("signs in once: the reply shows the reward and the new experience, and the button is spent", () => {
    const sign = vi.spyOn(Msg, "CG_UNION_SIGN_IN").mockReturnValue(true);
    const reward = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    detail().setGuild([member("me", 3)], info(), 60, false, false);
    detail().open();
    tap(detail().ui.btnSign);
    const coins = Object.assign(new ItemData(), { id: 109, cnt: 20 });
    detail().GC_UNION_SIGN_IN(info({ exp: 100 }), 20, coins);
    tap(detail().ui.btnSign);
    // The second tap comes after the reply has set `signed`, so the sign-in message is counted
    // once; the experience text comes from the info in the reply.
    expect([sign.mock.calls.length, reward.mock.calls, detail().ui.txtExp.text, detail().signed]).toEqual([1, [[[coins]]], "100/200", true]);
  });

  it("opens the settings with the viewer's post and the mail with every member as its receiver", () => {
    detail().setGuild([member("me", 2)], info(), 60, true, false);
    detail().open();
    tap(detail().ui.btnSetting);
    expect([FamilyChangeDialog.instance.curPost, FamilyChangeDialog.instance.inStage()]).toEqual([2, true]);
    // Closes the settings before the next tap, so the mail button is pressed with the detail
    // alone.
    FamilyChangeDialog.instance.close();
    tap(detail().ui.btnMail);
    expect(UnionMailWritePanel.instance.receiver).toBe("全体公会成员");
  });

  it("asks before leaving and before impeaching, and sends only on confirming", () => {
    const leave = vi.spyOn(Msg, "CG_UNION_LEAVE").mockReturnValue(true);
    const impeach = vi.spyOn(Msg, "CG_UNION_IMPEACH").mockReturnValue(true);
    detail().setGuild([member("me", 3)], info(), 60, true, false);
    detail().open();
    tap(detail().ui.btnLeave);
    tap(detail().ui.btnImpeach);
    expect(asked.map((a) => a.question)).toEqual(["确定退出公会吗？", "确定弹劾会长吗？"]);
    // The answers arrive in the order of the questions: leaving is cancelled and sends nothing,
    // impeaching is confirmed and sends one message.
    asked[0]!.answer(Alert.CANCEL, false);
    asked[1]!.answer(Alert.CONFIRM, false);
    expect([leave.mock.calls.length, impeach.mock.calls.length]).toEqual([0, 1]);
  });
});
