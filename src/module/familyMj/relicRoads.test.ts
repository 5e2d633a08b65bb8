/*
 * Covers the treasure war's road dialogs and the list of help calls by feeding them server replies
 * directly. The road tests follow the path from the contest's send button to the chooser, and from
 * a road's team list to joining it, checking the request sent at each step. The help list test
 * moves a manual clock to see the countdowns run. Client, loader, clock and request spies are made
 * anew before each test, because the panels are shared instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { role, spyRequests } from "../../../test/fixtures/rankingFixtures";
import { FamilyMjAssistItem, FamilyMjHelpListPanel } from "./FamilyMjHelpListPanel";
import { FamilyMjRoadChosesDialog } from "./FamilyMjRoadChosesDialog";
import { FamilyMjTreasureWarPanel } from "./FamilyMjTreasureWarPanel";
import { FamilyMjRoardItem, FamilyMjWayPanel } from "./FamilyMjWayPanel";
import { RelicHelpData, TerrWarRoadData, TerrWarWayData } from "./UnionTerrMessages";

let requests: ReturnType<typeof spyRequests>;
let clock: ManualClock;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  requests = spyRequests(["CG_UNION_TERR_WAR_ALL_WAY_QUERY", "CG_UNION_TERR_WAY_QUERY", "CG_UNION_TERR_CHANGE_WAY"]);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Cells that are not in use stay in the list hidden, so they are filtered out first. The row type
 * is the caller's word alone; nothing checks it at run time.
 */
const visible = <T>(cells: readonly { visible: boolean }[]) => cells.filter((c) => c.visible) as T[];

describe("the treasure war's roads", () => {
  const chooser = () => FamilyMjRoadChosesDialog.instance;
  const road = (way: number, cnt: number, max = 5) => Object.assign(new TerrWarRoadData(), { way, cnt, max });

  it("the contest's send button asks for the roads, which open with each road's teams; a full road reads red", () => {
    FamilyMjTreasureWarPanel.instance.open();
    tap(FamilyMjTreasureWarPanel.instance.ui.btnSend);
    expect(requests.sent()).toEqual([["CG_UNION_TERR_WAR_ALL_WAY_QUERY"]]);
    // The roads arrive as 2, then 1, to prove that each label follows `way` and not the place in
    // the array. Road 3 is absent and reads 0/0 in the normal colour, although its count equals
    // its maximum.
    chooser().GC_UNION_TERR_WAR_ALL_WAY_QUERY([road(2, 5), road(1, 3)]);
    const ui = chooser().ui;
    expect([ui.txtCnt1, ui.txtCnt2, ui.txtCnt3].map((l) => [l.text, l.color])).toEqual([
      ["3/5", "#0fa34e"],
      ["5/5", "#d45647"],
      ["0/0", "#0fa34e"],
    ]);
  });

  it("a road's send button sends the team there, its team button asks for its teams", () => {
    // An empty reply is enough to open the chooser, and its buttons work without any road data.
    chooser().GC_UNION_TERR_WAR_ALL_WAY_QUERY([]);
    tap(chooser().ui.btnSend3);
    tap(chooser().ui.btnTeam2);
    expect(requests.sent()).toEqual([
      ["CG_UNION_TERR_CHANGE_WAY", 3],
      ["CG_UNION_TERR_WAY_QUERY", 2],
    ]);
  });

  it("a road's teams list in their order with their owners' power; joining sends the team to that road", () => {
    const team = (index: number, name: string, power: number) => Object.assign(new TerrWarWayData(), { index, roleBase: role(name), power });
    const panel = FamilyMjWayPanel.instance;
    // The teams come in reverse and must be listed by `index`. The count 2/5 is the two teams
    // given against the maximum of 5. A power of 123456 is shortened to 12万, while 9000 is written
    // in full.
    panel.GC_UNION_TERR_WAY_QUERY(2, [team(2, "乙", 123456), team(1, "甲", 9000)], 5);
    const rows = visible<FamilyMjRoardItem>(panel.ui.list.cells).map((r) => [r.txtIndex.text, r.txtName.text, r.txtPower.text]);
    expect([panel.ui.txtTitle.text, panel.ui.txtCnt.text, panel.ui.txtEmpty.visible, rows]).toEqual([
      "中路阵容",
      "公会队伍:2/5",
      false,
      [
        ["1", "甲", "战力：9000"],
        ["2", "乙", "战力：12万"],
      ],
    ]);
    // Joining uses the road of the last reply, here 2.
    tap(panel.ui.btnJoin);
    expect(requests.sent()).toEqual([["CG_UNION_TERR_CHANGE_WAY", 2]]);
  });
});

describe("the help calls", () => {
  const call = (name: string, type: number, leftSec: number) => Object.assign(new RelicHelpData(), { roleBase: role(name), gridID: 1, type, leftSec });

  it("lists who asked for what, each counting down while shown, an ended call as ended", () => {
    const panel = FamilyMjHelpListPanel.instance;
    // Type 9 is not a known kind and falls back to the general 求助. Its time is already negative,
    // so the row starts out as ended.
    panel.GC_UNION_TERR_RELIC_HELP_LIST([call("甲", 1, 2), call("乙", 2, 3600), call("丙", 9, -5)]);
    const rows = () => visible<FamilyMjAssistItem>(panel.ui.list.cells).map((r) => [r.txtName.text, r.txtKind.text, r.txtTime.text]);
    expect(rows()).toEqual([
      ["甲", "挑战守关雕像", "剩余00:00:02"],
      ["乙", "收集武将", "剩余01:00:00"],
      ["丙", "求助", "已过期"],
    ]);
    // 3100 ms holds three full seconds: the first call runs from 2 past zero and ends, the second
    // goes from 3600 to 3597 seconds, which reads 00:59:57.
    clock.advance(3100);
    expect(rows().map((r) => r[2])).toEqual(["已过期", "剩余00:59:57", "已过期"]);
    // each row stands at the list's left edge, whatever its time
    expect(visible<FamilyMjAssistItem>(panel.ui.list.cells).map((r) => r.x)).toEqual([0, 0, 0]);
  });
});
