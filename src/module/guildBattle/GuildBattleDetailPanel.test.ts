/*
 * Drives the replay detail panel by calling its message handlers directly, as the server's answers
 * would: first a match head, then chunks of bouts, the last one flagged 1. The tests follow the
 * chunks into the list, check the stamps and counts taken from the head, and look at the rows the
 * list draws. The later ones cover what goes out through Msg: a replay request from a row's
 * button, and the hall query on closing, which depends on the main panel's state and the origin
 * flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { shownRows, tap } from "../../../test/harness/StageHarness";
import { UnionWarBoutData, UnionWarBoutTeam, UnionWarGuildData } from "../union/UnionMessages";
import { GuildBattleDetailItem } from "./GuildBattleDetailItem";
import { GuildBattleDetailPanel } from "./GuildBattleDetailPanel";
import { GuildBattlePanel } from "./GuildBattlePanel";

/**
 * Looks the instance up at each use instead of holding it across tests.
 */
const detail = () => GuildBattleDetailPanel.instance;
const OWN = Object.assign(new UnionWarGuildData(), { bannerID: 2, name: "青龙会", server: "S1" });
const ENEMY = Object.assign(new UnionWarGuildData(), { bannerID: 5, name: "西凉", server: "S7" });

/**
 * The hero list is always six long; slots past the given count get id 0. With heroes = 3 the ids
 * are 1001, 1002, 1003, 0, 0, 0.
 */
function team(name: string, won: boolean, heroes: number): UnionWarBoutTeam {
  const roleBase = Object.assign(new RoleBaseData(), { uuid: name, name, lv: 40 });
  const heroList = Array.from({ length: 6 }, (_, i) => Object.assign(new HeroSimpleData(), { id: i < heroes ? 1001 + i : 0, icon: 1001 + i }));
  return Object.assign(new UnionWarBoutTeam(), { result: won ? 1 : 0, roleBase, heroList });
}

/**
 * Odd bouts are won by the own team and even ones by the enemy, so each bout has exactly one
 * winner.
 */
function bout(n: number, ownHeroes = 6, enemyHeroes = 6): UnionWarBoutData {
  return Object.assign(new UnionWarBoutData(), { ourTeam: team(`我${n}`, n % 2 === 1, ownHeroes), enemyTeam: team(`敌${n}`, n % 2 === 0, enemyHeroes) });
}

/**
 * Sends the head of match v9 with 4 wins and 2 losses, whatever the result. Origin 0 is the
 * default, the value the panel takes as coming from the campaign hall.
 */
function head(result: number, fromPanelFlag = 0): void {
  detail().GC_UNION_WAR_REPLAY_DETAIL_QUERY(fromPanelFlag, "v9", OWN, ENEMY, 4, 2, result);
}

function rows(): GuildBattleDetailItem[] {
  return shownRows(detail().ui.list, GuildBattleDetailItem);
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the guild battle's replay detail", () => {
  it("gathers two chunks of three bouts and shows them numbered 1 to 6 only on the last chunk", () => {
    head(1);
    detail().GC_UNION_WAR_REPLAY_DETAIL_FENBAO(0, [bout(1), bout(2), bout(3)]);
    // The first chunk carries flag 0, so its bouts are stored while the panel stays closed.
    expect(detail().inStage()).toBe(false);
    detail().GC_UNION_WAR_REPLAY_DETAIL_FENBAO(1, [bout(4), bout(5), bout(6)]);
    const list = detail().ui.list;
    // Reads the list's data rather than its rows, because all six bouts need not have a row at
    // once.
    expect([detail().inStage(), list.array.map((b) => (b as UnionWarBoutData).ourTeam.roleBase.name)]).toEqual([true, ["我1", "我2", "我3", "我4", "我5", "我6"]]);
    // the list draws the rows in sight; the last one, scrolled to, is bout 6
    list.scrollTo(5);
    expect(rows().map((r) => r.txtIndex.text)).toContain("6");
  });

  it("starts from an empty list on a new match head, and ignores chunks with no head before them", () => {
    detail().GC_UNION_WAR_REPLAY_DETAIL_FENBAO(1, [bout(1)]);
    // The length matters as well as the closed panel: a stray chunk must not leave bouts behind
    // for the next match.
    expect([detail().inStage(), detail().memTeamVSdetail.length]).toEqual([false, 0]);
    head(1);
    detail().GC_UNION_WAR_REPLAY_DETAIL_FENBAO(1, [bout(1), bout(2)]);
    // This head arrives while the panel is open. It empties the stored bouts, and the chunk after
    // it redraws in place, so only bout 3 remains.
    head(0);
    detail().GC_UNION_WAR_REPLAY_DETAIL_FENBAO(1, [bout(3)]);
    expect(rows().map((r) => r.txtOwnName.text)).toEqual(["我3"]);
  });

  it.each([
    ["won", 1, "image_sheng", "image_bai"],
    ["lost", 0, "image_bai", "image_sheng"],
  ])("stamps the guilds of a %s match and shows the enemy's up and down boxes the other way round", (_case, result, ownStamp, enemyStamp) => {
    head(result);
    detail().GC_UNION_WAR_REPLAY_DETAIL_FENBAO(1, [bout(1)]);
    const ui = detail().ui;
    expect([ui.imgOwnResult.skin.includes(ownStamp), ui.imgEnemyResult.skin.includes(enemyStamp)]).toEqual([true, true]);
    // The counts come from the head alone and stay 4 and 2 even in the lost case; the enemy's wins
    // are the own guild's losses.
    expect([ui.txtOwnUp.text, ui.txtOwnDown.text, ui.txtEnemyUp.text, ui.txtEnemyDown.text]).toEqual(["4", "2", "2", "4"]);
    expect([ui.txtOwnName.text, ui.txtEnemyServer.text]).toEqual(["青龙会", "S7"]);
  });

  it("shows six own heroes and three enemy heroes, hiding the enemy's empty slots", () => {
    head(1);
    detail().GC_UNION_WAR_REPLAY_DETAIL_FENBAO(1, [bout(1, 6, 3)]);
    const row = rows()[0]!;
    expect([row.team("Own").cells.map((c) => c.visible), row.team("Enemy").cells.map((c) => c.visible)]).toEqual([
      [true, true, true, true, true, true],
      [true, true, true, false, false, false],
    ]);
  });

  it("replays a bout by the match's id and the bout's number", () => {
    const play = vi.spyOn(Msg, "CG_UNION_WAR_REPLAY_PLAY").mockReturnValue(true);
    head(1);
    detail().GC_UNION_WAR_REPLAY_DETAIL_FENBAO(1, [bout(1), bout(2), bout(3)]);
    tap(rows()[2]!.btnReplay);
    // The third row has index 2, and the panel adds 1 to get the bout number sent.
    expect(play.mock.calls).toEqual([["v9", 3]]);
  });

  it.each([
    ["the campaign hall open and origin 0", GuildBattlePanel.ZHENGZHAN, 0, 1],
    ["the council hall open", GuildBattlePanel.YISHI, 0, 0],
    ["another origin", GuildBattlePanel.ZHENGZHAN, 1, 0],
  ])("asks the hall again on closing only with %s", (_case, tab, origin, asks) => {
    // Both queries are replaced before the hall panel opens, so opening it sends nothing for real.
    vi.spyOn(Msg, "CG_UNION_WAR_QUERY").mockReturnValue(true);
    const hall = vi.spyOn(Msg, "CG_UNION_WAR_HALL_QUERY").mockReturnValue(true);
    GuildBattlePanel.show(tab);
    // Forgets any hall query made while the panel was opening, so the count at the end covers only
    // what closing the detail sends.
    hall.mockClear();
    head(1, origin);
    detail().GC_UNION_WAR_REPLAY_DETAIL_FENBAO(1, [bout(1)]);
    detail().close();
    expect(hall.mock.calls.length).toBe(asks);
  });

  // Origin 0 alone is not enough: the query also needs the main panel on stage, with its campaign
  // tab chosen.
  it("asks nothing on closing while the main screen is closed", () => {
    const hall = vi.spyOn(Msg, "CG_UNION_WAR_HALL_QUERY").mockReturnValue(true);
    head(1);
    detail().GC_UNION_WAR_REPLAY_DETAIL_FENBAO(1, [bout(1)]);
    detail().close();
    expect(hall.mock.calls).toEqual([]);
  });
});
