/*
 * Feeds hand-built replies straight into the situation panel's handler and checks what the player
 * would see: visible widgets, row order, result effect and outgoing requests. The first reply of a
 * test opens the panel, and a later one redraws it in place. Nothing is awaited, so opening has to
 * finish inside the handler call for the checks to hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { spyRequests } from "../../../test/fixtures/rankingFixtures";
import type { List } from "../../engine/ui/List";
import * as effects from "../../framework/effects";
import { Tips } from "../tip/Tips";
import { FamilyMjTreasureWarPanel } from "./FamilyMjTreasureWarPanel";
import type { FamilyMjWarSituationItem } from "./FamilyMjWarSituationItem";
import { FamilyMjWarSituationPanel } from "./FamilyMjWarSituationPanel";
import { TerrWarSideData, TerrWarTeamData } from "./UnionTerrMessages";

let requests: ReturnType<typeof spyRequests>;
/**
 * Looks the instance up at every use, so no test keeps a panel from the one before.
 */
const panel = () => FamilyMjWarSituationPanel.instance;
const ui = () => panel().ui;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  requests = spyRequests(["CG_UNION_TERR_WAR_LOGBUCH_QUERY", "CG_UNION_TERR_WAR_RECORD_QUERY"]);
});
afterEach(() => vi.restoreAllMocks());

function team(index: number): TerrWarTeamData {
  return Object.assign(new TerrWarTeamData(), { index, heroInfo: [{ lv: 40, id: 1101, camp: 2, star: 5, icon: 1101 }] });
}

/**
 * The standing count goes to road 1 alone. A reply for road 2 or 3 built from this therefore reads
 * 0 standing on both sides and shows no result.
 */
function side(standing: number, teams: number[], nowIndex = 0): TerrWarSideData {
  return Object.assign(new TerrWarSideData(), { bannerID: 2, name: "g", svrName: "S1", teamCnt: [standing, 0, 0], teamList: teams.map(team), nowIndex });
}

const items = (list: List) => list.cells.filter((c) => c.visible) as FamilyMjWarSituationItem[];

describe("the treasure war's situation", () => {
  it("own 0 standing against 2: the road is lost, the own list alone moved down", () => {
    const magic = vi.spyOn(effects, "playMagicOnce");
    panel().GC_UNION_TERR_WAR_LOGBUCH_QUERY(1, side(0, [1, 2]), side(2, [1, 2]));
    expect([ui().imgResult.visible, ui().imgResult.skin, ui().listEnemy.visible, ui().imgVs.visible, ui().listOwn.y > 445]).toEqual([true, "res/image/com/familyMj/gh_img_shibai.jpg", false, false, true]);
    // Arguments 3 and 6 of the effect call are the effect's number and its scale.
    expect([magic.mock.calls[0]?.[3], magic.mock.calls[0]?.[6]]).toEqual([10101, 0.8]);
  });

  it("own teams standing and the enemy none: the road is won", () => {
    const magic = vi.spyOn(effects, "playMagicOnce");
    panel().GC_UNION_TERR_WAR_LOGBUCH_QUERY(1, side(2, [1]), side(0, [1]));
    expect([ui().imgResult.skin, magic.mock.calls[0]?.[3]]).toEqual(["res/image/com/familyMj/gh_img_shengli.jpg", 10100]);
  });

  it("both 0 standing with teams listed shows no result and both lists", () => {
    panel().GC_UNION_TERR_WAR_LOGBUCH_QUERY(1, side(0, [1]), side(0, [1]));
    expect([ui().imgResult.visible, ui().listOwn.visible, ui().listEnemy.visible, ui().txtOwnCount.text]).toEqual([false, true, true, "0/1"]);
  });

  it("both lists empty: no fight on the road, and 实况 says so and sends nothing", () => {
    const tip = vi.spyOn(Tips, "show");
    panel().GC_UNION_TERR_WAR_LOGBUCH_QUERY(3, side(0, []), side(0, []));
    tap(ui().btnLive);
    expect([ui().txtNoFight.visible, ui().imgVs.visible, tip.mock.calls, requests.sent()]).toEqual([true, false, [["此路无战斗"]], []]);
  });

  it("lists own teams high to low, the enemy's low to high; with nowIndex 3 teams 1 to 3 are grey", () => {
    panel().GC_UNION_TERR_WAR_LOGBUCH_QUERY(1, side(1, [1, 3, 2, 4], 3), side(1, [2, 1]));
    expect([items(ui().listOwn).map((r) => r.txtIndex.text), items(ui().listEnemy).map((r) => r.txtIndex.text)]).toEqual([["4", "3", "2", "1"], ["1", "2"]]);
    // Spied on the prototype to catch the calls of all cells. A team here has one hero, and empty
    // cells return before setGray, so each row gives one call: 4 <= 3 is false, then 3 <= 3 is
    // true.
    const gray = vi.spyOn((items(ui().listOwn)[0]!.item1).constructor.prototype, "setGray");
    panel().GC_UNION_TERR_WAR_LOGBUCH_QUERY(1, side(1, [4, 3], 3), side(1, []));
    expect(gray.mock.calls.slice(0, 2)).toEqual([[false], [true]]);
  });

  it("the shown road's tab asks nothing; another asks for its road; 实况 asks for the road on show", () => {
    panel().GC_UNION_TERR_WAR_LOGBUCH_QUERY(1, side(1, [1]), side(1, [1]));
    // Opening marked tab 0, so choosing it again returns early. Tab 2 asks for road 3, and 实况 then
    // sends 3 as well, although the last reply was for road 1.
    ui().tab.selectedIndex = 0;
    ui().tab.selectedIndex = 2;
    tap(ui().btnLive);
    expect(requests.sent()).toEqual([
      ["CG_UNION_TERR_WAR_LOGBUCH_QUERY", 3],
      ["CG_UNION_TERR_WAR_RECORD_QUERY", 3],
    ]);
  });

  it("opened for the treasure war, it takes the war's road; a road outside 1 to 3 is refused", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // warWay counts from 0, so 1 is the second road and matches the reply for road 2 below.
    FamilyMjTreasureWarPanel.instance.warWay = 1;
    panel().isShowWar = 1;
    panel().GC_UNION_TERR_WAR_LOGBUCH_QUERY(2, side(1, [1]), side(1, [1]));
    expect([panel().lastWayTag, panel().isShowWar, ui().tab.selectedIndex, requests.sent()]).toEqual([1, -1, 1, []]);
    // The refusal comes before anything is stored, so the panel keeps road 2.
    panel().GC_UNION_TERR_WAR_LOGBUCH_QUERY(4, side(1, []), side(1, []));
    expect(panel().way).toBe(2);
  });
});
