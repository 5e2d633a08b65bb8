/*
 * Drives the line-up screen through its real buttons, with the tip and the outgoing request spied
 * on. The single test feeds three teams, taps through a refused and an accepted choice, saves, and
 * compares the full call lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { shownRows, tap } from "../../../test/harness/StageHarness";
import { Tips } from "../tip/Tips";
import { UnionWarSetTeamData } from "../union/UnionMessages";
import { GuildBattleSetTeam, GuildBattleSetTeamItem } from "./GuildBattleSetTeam";

const screen = () => GuildBattleSetTeam.instance;
const team = (index: number, selected: number) => Object.assign(new UnionWarSetTeamData(), { index, name: `队伍${index}`, zhandouli: 1000 * index, hide: 0, selected, heroList: [] });
const rows = () => shownRows(screen().ui.list, GuildBattleSetTeamItem);

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the guild battle line-up", () => {
  it("keeps to the team limit, and saves only the teams whose choice changed", () => {
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const select = vi.spyOn(Msg, "CG_UNION_WAR_SELECT_TEAM").mockReturnValue(true);
    screen().GC_UNION_WAR_SET_TEAM(1, [team(1, 1), team(2, 0), team(3, 0)]);
    // Team 1 already fills the limit of 1, so this tap only brings the "full" tip; dropping team 1
    // next frees the place, and the same button then succeeds.
    tap(rows()[1]!.btnSelect);
    tap(rows()[0]!.btnSelect);
    tap(rows()[1]!.btnSelect);
    tap(rows()[2]!.btnHide);
    expect([screen().ui.txtCount.text, screen().ui.txtPower.text]).toEqual(["公会队伍 1/1", "总战力：2000"]);
    tap(screen().ui.btnSave);
    // All three teams differ from what arrived: 1 dropped, 2 chosen, 3 hidden. The arguments are
    // index, selected, hide.
    expect([tips.mock.calls, select.mock.calls, screen().inStage()]).toEqual([[["队伍已满"], ["阵容已保存"]], [[1, 0, 0], [2, 1, 0], [3, 0, 1]], false]);
  });
});
