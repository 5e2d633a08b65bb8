/*
 * Checks the local arena's ladder panel and the rank display its rows use. Each test starts from a
 * reset client with a known player "me", stubbed arena requests and a clock that is moved by hand.
 * The tests open the panel, feed it a ladder reply directly and read the own row, the podium and
 * the countdown text. The reply's arguments are the season's seconds left, the top list, then the
 * player's own score, rank and power.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { toClockHMS, toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ChooseEnemyPanel } from "./ChooseEnemyPanel";
import { JjcRoleData } from "./JjcMessages";
import { QunYingItem } from "./QunYingItem";
import { QunYingJJPanel } from "./QunYingJJPanel";
import { showRank } from "./arenaRank";

/**
 * Builds a ladder entry whose level and power are fixed, so tests differ in identity, rank and
 * score.
 */
function role(uuid: string, name: string, rank: number, jifen = 100): JjcRoleData {
  const roleBase = Object.assign(new RoleBaseData(), { uuid, name, lv: 20, head: 1, headFrame: 0, zhandouli: 5000, body: "", unionUuid: "", chenghao: 0 });
  return Object.assign(new JjcRoleData(), { roleBase, jifen, rank });
}

const panel = () => QunYingJJPanel.instance;
let clock: ManualClock;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // Time moves only through advance, which lets the countdown tests step over seconds without
  // waiting.
  clock = new ManualClock();
  // The stub sends nothing and reports success; replies come from the tests' own calls. The spies
  // are undone after each test.
  vi.spyOn(Msg, "CG_JJC_QUERY").mockReturnValue(true);
  vi.spyOn(Msg, "CG_JJC_TARGET_FIND").mockReturnValue(true);
  RoleData.uuid = "me";
  RoleData.roleBase = Object.assign(new RoleBaseData(), { uuid: "me", name: "我", lv: 1, head: 2, headFrame: 0, zhandouli: 1, body: "", unionUuid: "", chenghao: 0 });
  // Attribute 1 is the player's level. It is 33 while the role record above says 1, so a test can
  // tell which of the two the own row uses.
  RoleData.setAttrValue(1, 33);
});

afterEach(() => vi.restoreAllMocks());

describe("the rank display", () => {
  // Ranks 1 to 3 have their own frame and background and show no number; from 4 on, frame 4 is
  // shared and the number appears. Rank 9 keeps size 30 while 10, with two digits, drops to 25.
  // Unranked rows also use frame 4, hidden in the own row.
  it.each([
    [0, false, { frame: true, frameSkin: "frame_dengji4", bg: "bg_level4", number: "", noRank: true }],
    [0, true, { frame: false, frameSkin: "frame_dengji4", bg: "bg_level4", number: "", noRank: true }],
    [1, false, { frame: true, frameSkin: "frame_dengji1", bg: "bg_level1", number: "", noRank: false }],
    [3, true, { frame: true, frameSkin: "frame_dengji3", bg: "bg_level3", number: "", noRank: false }],
    [4, false, { frame: true, frameSkin: "frame_dengji4", bg: "bg_level4", number: "4", noRank: false, size: 30 }],
    [9, false, { frame: true, frameSkin: "frame_dengji4", bg: "bg_level4", number: "9", noRank: false, size: 30 }],
    [10, false, { frame: true, frameSkin: "frame_dengji4", bg: "bg_level4", number: "10", noRank: false, size: 25 }],
  ])("rank %i (own row %s)", (rank, own, expected) => {
    const item = new QunYingItem();
    showRank(item, rank, own);
    // A hidden rank label counts as an empty number whatever text it still holds, and the size is
    // collected only for the cases that expect one.
    const shown = {
      frame: item.imgFrame.visible,
      frameSkin: item.imgFrame.skin.replace(/^.*\/(\w+)\.png$/, "$1"),
      bg: item.imgBg.skin.replace(/^.*\/(\w+)\.png$/, "$1"),
      number: item.txtRank.visible ? item.txtRank.text : "",
      noRank: item.txtNoRank.visible,
      ...("size" in expected ? { size: item.txtRank.fontSize } : {}),
    };
    expect(shown).toEqual(expected);
  });
});

describe("the local arena", () => {
  it("drops the ladder while closed", () => {
    // The list holds another player and the reply carries own values, so an open panel would have
    // built an own row; null shows the reply was ignored.
    panel().GC_JJC_QUERY(60, [role("a", "甲", 1)], 10, 5, 99);
    expect(panel().own).toBeNull();
  });

  it("takes the own row from the top list when the player stands in it", () => {
    panel().open();
    // The entry for "me" has a score of 777 while the reply's own value is 10, so the expected
    // text proves that the list entry wins.
    panel().GC_JJC_QUERY(60, [role("a", "甲", 1), role("me", "我在榜", 2, 777)], 10, 5, 99);
    expect([panel().ui.myRow.txtName.text, panel().ui.myRow.txtScore.text, panel().ui.myRow.txtNoRank.visible]).toEqual(["我在榜", "积分：777", false]);
  });

  it("builds the own row from the reply's own values and the role's level otherwise; unranked shows 未上榜", () => {
    panel().open();
    // "me" is not in the list, so score 10, rank 0 and power 4321 come from the reply and the name
    // from the role record, whose own power is 1.
    panel().GC_JJC_QUERY(60, [role("a", "甲", 1)], 10, 0, 4321);
    const own = panel().own!;
    expect([own.roleBase.name, own.roleBase.lv, own.roleBase.zhandouli, own.jifen, own.rank]).toEqual(["我", 33, 4321, 10, 0]);
    expect([panel().ui.myRow.txtNoRank.visible, panel().ui.myRow.imgFrame.visible]).toEqual([true, false]);
  });

  it("shows 虚位以待 on empty podium places", () => {
    panel().open();
    // One player leaves the second and third places empty, which must show the placeholder instead
    // of a head.
    panel().GC_JJC_QUERY(60, [role("a", "甲", 1)], 10, 0, 1);
    const ui = panel().ui;
    expect([ui.txtName1.text, ui.txtName2.text, ui.txtName3.text]).toEqual(["甲", "虚位以待", "虚位以待"]);
    expect([ui.head1.visible, ui.head2.visible, ui.imgEmpty2.visible]).toEqual([true, false, true]);
  });

  it("counts the season down each second and shows the zero clock without its label at the end", () => {
    panel().open();
    panel().GC_JJC_QUERY(3, [], 0, 0, 0);
    // The text is still the ended message right after the reply; the countdown appears with the
    // first tick, when 2 of the 3 seconds are left.
    expect(panel().ui.txtTime.text).toBe("活动结束");
    clock.advance(1000);
    expect(panel().ui.txtTime.text).toBe(`赛季结束倒计时：${toDateTwo(2)}`);
    // Four seconds have now passed for a season of three, so this also shows that the clock stops
    // at zero and does not go negative.
    clock.advance(3000);
    expect(panel().ui.txtTime.text).toBe(toClockHMS(0));
  });

  it("a season of 0 seconds starts no countdown", () => {
    panel().open();
    panel().GC_JJC_QUERY(0, [], 0, 0, 0);
    // Three seconds would be enough for a running countdown to overwrite the text, so the
    // unchanged message shows that none was started.
    clock.advance(3000);
    expect(panel().ui.txtTime.text).toBe("活动结束");
  });

  it("the fight button opens the chooser", () => {
    panel().open();
    tap(panel().ui.btnCombat);
    expect(ChooseEnemyPanel.instance.inStage()).toBe(true);
  });
});
