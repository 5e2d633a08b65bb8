/*
 * Drives the guild hub from both ends: the tests call its server answer methods directly and tap
 * its buttons, then compare the requests caught by spies, the tips and what the view shows. The
 * first group plays someone without a guild; the second makes him a member through joined, which
 * feeds the hub a membership message and the guild's data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import type { Node } from "../../engine/Node";
import { PanelManager } from "../../framework/PanelManager";
import { PanelStack } from "../../framework/PanelStack";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { shownRows, tap, visibleTexts } from "../../../test/harness/StageHarness";
import { Tips } from "../tip/Tips";
import { UnionInfoData, UnionMemberData } from "../union/UnionMessages";
import { FamilyDetailPanel } from "./familydetail/FamilyDetailPanel";
import { FamilyListItem } from "./FamilyListItem";
import { FamilyLogo } from "./FamilyLogo";
import { FamilyPanel } from "./FamilyPanel";

/**
 * Looked up at each use, so no test holds on to a panel from before resetClient.
 */
const hub = () => FamilyPanel.instance;

/**
 * The given fields are assigned last and win over the defaults, as applied: 1 does for a guild
 * already asked.
 */
function info(uuid: string, name: string, fields: Partial<UnionInfoData> = {}): UnionInfoData {
  return Object.assign(new UnionInfoData(), { uuid, name, lv: 2, exp: 10, maxExp: 100, memberCnt: 3, maxMember: 30, bannerID: 2, notice: "欢迎", leaderName: "刘备", applied: 0 }, fields);
}

function me(post: number): UnionMemberData {
  const roleBase = Object.assign(new RoleBaseData(), { uuid: "me", name: "我", lv: 30 });
  return Object.assign(new UnionMemberData(), { roleBase, post, lastLogoutTime: 0 });
}

function rows(): FamilyListItem[] {
  return shownRows(hub().ui.list, FamilyListItem);
}

let query: ReturnType<typeof vi.spyOn>;
let tips: string[];

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
  RoleData.roleBase = Object.assign(new RoleBaseData(), { uuid: "me", name: "我", unionUuid: "" });
  RoleData.uuid = "me";
  // Each showing of the hub sends this query, so it is caught for every test.
  query = vi.spyOn(Msg, "CG_UNION_QUERY").mockReturnValue(true);
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((t: string) => void tips.push(t));
});

afterEach(() => vi.restoreAllMocks());

describe("the guild hub for a player without a guild", () => {
  it("opens as panel 24, a stacked page, asks for the guild, and closes from its button", () => {
    PanelManager.open(24);
    // The single call with 0 comes from onShow, which asks as soon as the page is up.
    expect([hub().inStage(), PanelStack.panels, query.mock.calls, hub().ui.txtTitle.text]).toEqual([true, [hub()], [[0]], "加入公会"]);
    tap(hub().ui.btnClose);
    expect(hub().inStage()).toBe(false);
  });

  it("lists the recommended guilds, and marks one applied once the server took the application", () => {
    const apply = vi.spyOn(Msg, "CG_UNION_APPLY_JOIN").mockReturnValue(true);
    hub().open();
    hub().GC_UNION_RECOMMEND(0, [info("g1", "蜀汉"), info("g2", "曹魏", { applied: 1 })]);
    expect(rows().map((r) => [r.txtName.text, r.btnApply.visible])).toEqual([["蜀汉", true], ["曹魏", false]]);
    tap(rows()[0]!.btnApply);
    // The answer names no guild: the hub marks the one whose button was tapped last, here g1, so
    // the tap has to come first.
    hub().GC_UNION_APPLY_JOIN();
    expect([apply.mock.calls, tips, rows()[0]!.txtApplied.visible]).toEqual([[["g1"]], ["申请已发送，请等待审核"], true]);
  });

  it("searches by the name typed, and says when nothing was found", () => {
    const find = vi.spyOn(Msg, "CG_UNION_FIND").mockReturnValue(true);
    FamilyPanel.show(FamilyPanel.SEATCH);
    const ui = hub().ui;
    // Tapped before a name is typed, this gives the tip and sends nothing; the second tap sends
    // the name with its spaces trimmed.
    tap(ui.btnFind);
    ui.inputSearch.text = " 蜀 ";
    tap(ui.btnFind);
    // The "none" text needs an answered search as well as an empty list, so it stays hidden until
    // this call.
    hub().GC_UNION_RECOMMEND(2, []);
    expect([tips, find.mock.calls, ui.boxSearch.visible, ui.txtNone.visible]).toEqual([["请输入公会名字"], [["蜀"]], true, true]);
  });

  it("opens on the search page with a guild looked up from outside the hub", () => {
    // Page 2 reaching a closed hub stores the list and opens the search page. The recommended list
    // is untouched, hence its 0 rows.
    hub().GC_UNION_RECOMMEND(2, [info("g7", "魏武")]);
    expect([hub().inStage(), hub().ui.boxSearch.visible, rows().length, shownRows(hub().ui.listSearch, FamilyListItem).map((r) => r.txtName.text)]).toEqual([true, true, 0, ["魏武"]]);
  });

  it("creates a guild with the name, the signature and the flag chosen, each through the word check", () => {
    const create = vi.spyOn(Msg, "CG_UNION_CREATE").mockReturnValue(true);
    FamilyPanel.show(FamilyPanel.BUILD);
    const ui = hub().ui;
    // The checks are nested, name first: this tap stops at the name, the next one passes it and
    // stops at the signature, which gives the two tips in that order.
    tap(ui.btnCreate);
    ui.inputName.text = "青龙会";
    tap(ui.btnCreate);
    tap(ui.btnBuildFlag);
    // The form learns of flag 4 only when the OK button calls setBuildFlag, which also redraws its
    // image.
    FamilyLogo.instance.choose(4);
    tap(FamilyLogo.instance.ui.btnOk);
    ui.inputSign.text = "一起变强";
    tap(ui.btnCreate);
    expect([tips, create.mock.calls, ui.imgBuildFlag.skin]).toEqual([["输入不能为空", "公告不能为空"], [["青龙会", "一起变强", 4]], "res/image/com/familyFlag/4.png"]);
  });
});

describe("the guild hub of a member", () => {
  function joined(post = 1): void {
    hub().GC_UNION_MSG("g9", "青龙会", String(post), 1);
    // After the 3600 come signed 0, redApply 1 and redTech 1, then 0 for the copy, war, redbag and
    // mill dots.
    hub().GC_UNION_QUERY(0, [me(post)], info("g9", "青龙会"), 3600, 0, 1, 1, 0, 0, 0, 0);
  }

  it("takes the player to his new guild's hub when he joins, and keeps the role's guild as the login would", () => {
    hub().open();
    // Drops the query sent by opening, so the one call left is the hub's reaction to the
    // membership message.
    query.mockClear();
    joined();
    const ui = hub().ui;
    expect([query.mock.calls, RoleData.inGuild(), RoleData.unionName, RoleData.unionIdentity, RoleData.roleBase?.unionUuid]).toEqual([[[0]], true, "青龙会", "1", "g9"]);
    // The 1 in 1/30 counts the member list passed in, not the memberCnt of 3 in the guild's data.
    expect([ui.boxHub.visible, ui.boxJoin.visible, ui.txtTitle.text, ui.txtName.text, ui.txtCount.text]).toEqual([true, false, "公会", "青龙会", "公会人数：1/30"]);
    expect([ui.redHome.visible, ui.redTech.visible, ui.redWar.visible]).toEqual([true, true, false]);
  });

  it.each([
    [0, true],
    [1, false],
  ])("hides the features the server closes; the relic closed %i shows its button: %s", (relic, shown) => {
    hub().open();
    joined();
    // A 1 closes a feature, in the order relic, tech, copy, war, redbag, mill. Closing tech hides
    // its dot too, although the guild's data switched it on, and the boss button follows the
    // relic.
    hub().GC_CLOSE_PAGE(relic, 1, 0, 0, 1, 0);
    const ui = hub().ui;
    expect([ui.btnTech.visible, ui.redTech.visible, ui.btnRedbag.visible, ui.btnWar.visible, ui.boxRelic.visible, ui.btnBoss.visible]).toEqual([false, false, false, true, shown, shown]);
  });

  it("asks for the territory's progress with the guild, shows it on the relic box with the locks still shut, and asks for its boss", () => {
    const territory = vi.spyOn(Msg, "CG_UNION_LING_DI_QUERY").mockReturnValue(true);
    const boss = vi.spyOn(Msg, "CG_UNION_LING_DI_BOSS_QUERY").mockReturnValue(true);
    hub().open();
    joined();
    // With one unlocked, the lock at index 0 is hidden and those at 1 and 2 stay. The progress
    // request counted below was sent when the guild's data reached the open hub.
    hub().GC_UNION_LING_DI_QUERY(12, 30, 1, "");
    const ui = hub().ui;
    expect([territory.mock.calls.length, ui.txtRelic.text, ui.imgLock1.visible, ui.imgLock2.visible, ui.imgLock3.visible]).toEqual([1, "12/30", false, true, true]);
    tap(ui.btnBoss);
    expect(boss.mock.calls.length).toBe(1);
  });

  it("goes back to the join pages when he is out of the guild, closing the guild's own screens", () => {
    hub().open();
    joined(3);
    // Put on stage first, so that the check below shows leaving the guild really closes it.
    FamilyDetailPanel.instance.open();
    hub().GC_UNION_LEAVE();
    const ui = hub().ui;
    expect([RoleData.inGuild(), FamilyDetailPanel.instance.inStage(), ui.boxJoin.visible, ui.txtTitle.text]).toEqual([false, false, true, "加入公会"]);
    expect(visibleTexts(ui as unknown as Node)).toContain("推荐公会");
  });
});
