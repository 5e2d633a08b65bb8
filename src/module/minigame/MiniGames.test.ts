/*
 * Checks how the mini games start and hand over to the full game, the constants of two games, the
 * plane-war level map and the archery ranking, mostly through the real panels. Each test begins
 * with a reset client, a fake loader and a `connect` spy that does nothing, so a hand-over to the
 * full game shows as a call count. Stored progress has to be written before the map opens, because
 * the map reads it on show. In the same way, the archery message method is called before the
 * ranking dialog opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameWorld } from "../../core/GameWorld";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { LocalStorage } from "../../engine/LocalStorage";
import type { Label } from "../../engine/ui/Label";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { HRDConfig } from "./HRDConfig";
import { MiniGameManager } from "./MiniGameManager";
import { PlaneWarConfig } from "./PlaneWarConfig";
import { levelGroups, PlaneWarMapPanel, PlaneWarMapPanelDef } from "./PlaneWarMapPanel";
import { PlaneWarPanel } from "./PlaneWarPanel";
import { shejianPanel } from "./shejianPanel";
import { rankReward, rankRows } from "./shejianRank";
import { shejianRankDialog } from "./shejianRankDialog";

/**
 * Looks the instance up at each call, so a test that resets the panel definition goes on with the
 * new panel.
 */
const map = () => PlaneWarMapPanel.instance;

let connect: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The spy is set after the reset and on the current instance; `restoreAllMocks` removes it, so
  // it has to be placed again before each test.
  connect = vi.spyOn(GameWorld.instance, "connect").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("MiniGameManager", () => {
  // Number 6 is not in use, so the ids are no plain range and a host's id is looked up in
  // `GAME_IDS`.
  it("numbers the games 0, 1, 2, 3, 4, 5 and 7", () => {
    const ids = [MiniGameManager.PATA_GAME_1, MiniGameManager.PATA_GAME_2, MiniGameManager.PLANE_WAR_GAME, MiniGameManager.ARROW_GAME, MiniGameManager.HRD_GAME, MiniGameManager.VORDEL_GAME, MiniGameManager.QUIMBO_GAME];
    expect(ids).toEqual([0, 1, 2, 3, 4, 5, 7]);
    expect(MiniGameManager.GAME_IDS).toEqual(ids);
  });

  it.each([
    [-1, false],
    [2, true],
    [7, true],
    [6, false],
  ])("with the host's game %i set, a stand-alone game runs: %s", (id, standAlone) => {
    Global.SMALL_GAME_ID = id;
    expect(MiniGameManager.getStandAloneGames()).toBe(standAlone);
  });

  // The first call sets `SMALL_GAME_ID` to -1 after noting that the game ran alone. The second
  // call therefore finds no stand-alone game and does not connect, which keeps the count at 1.
  it("hands a stand-alone game over to the full game's login once, and leaves a game reached from the game alone", () => {
    Global.SMALL_GAME_ID = MiniGameManager.PLANE_WAR_GAME;
    MiniGameManager.enterFromXYX(true);
    MiniGameManager.enterFromXYX(true);
    expect([connect.mock.calls.length, MiniGameManager.getStandAloneGames()]).toEqual([1, false]);
  });

  // The zero calls to `connect` matter as much as the shown panel: a stand-alone game must stay
  // unconnected while it is played.
  it.each([
    [MiniGameManager.PLANE_WAR_GAME, () => PlaneWarMapPanel.instance.inStage()],
    [MiniGameManager.ARROW_GAME, () => shejianPanel.instance.inStage()],
  ])("starts game %i on its first screen", (id, shown) => {
    Global.SMALL_GAME_ID = id;
    MiniGameManager.startStandAlone();
    expect([shown(), connect.mock.calls.length]).toEqual([true, 0]);
  });

  // Game 5 is in `GAME_IDS` but has no entry screen, so `startStandAlone` logs one error and takes
  // the same way out as a player leaving the game, which connects once.
  it("goes on to the full game for a stand-alone game without a screen here", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Global.SMALL_GAME_ID = MiniGameManager.VORDEL_GAME;
    MiniGameManager.startStandAlone();
    expect([connect.mock.calls.length, error.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("plane war and sliding puzzle constants", () => {
  // Levels count from 1 and are held within the list. Level 5 on three values reads the last, 850;
  // level 2 reads 750; level 0 is raised to 1. A level left undefined takes the default 1, and NaN
  // is read as 1 too.
  it.each([
    [PlaneWarConfig.BULLET_DISTANCE_LIST, 5, 850],
    [PlaneWarConfig.BULLET_DISTANCE_LIST, 2, 750],
    [PlaneWarConfig.BULLET_ATTACK_LIST, undefined, 1],
    [PlaneWarConfig.HERO_BULLET_SPEED, 3, 5],
    [PlaneWarConfig.BULLET_NUM_LIST, 0, 1],
    [PlaneWarConfig.BULLET_SPEED_LIST, Number.NaN, 19],
  ])("getAttribute(%j, %s) is %i", (list, level, value) => {
    expect(PlaneWarConfig.getAttribute(list, level)).toBe(value);
  });

  it("keeps the game screen's speed and pause, and a board of 4 × 5 cells of 150 px", () => {
    expect([PlaneWarPanel.speed, PlaneWarPanel.isPause]).toEqual([4, false]);
    expect([HRDConfig.MAP_X, HRDConfig.MAP_Y, HRDConfig.HERO_ITEM_WIDTH]).toEqual([4, 5, 150]);
  });

  // The input has the ids in falling order, so the first group shows both rules: its map leads
  // because it appears first, and its levels 3 and 1 come out as 1, 3.
  it("groups the levels by map in order of first appearance, each by id", () => {
    const levels = [
      { id: 3, mapName: "乙", name: "" },
      { id: 2, mapName: "甲", name: "" },
      { id: 1, mapName: "乙", name: "" },
    ];
    expect(levelGroups(levels).map((g) => g.map((l) => l.id))).toEqual([[1, 3], [2]]);
  });
});

describe("the plane-war level map", () => {
  const groups = () => levelGroups();

  // The map opens at the stored level plus one. Nothing stored counts as 0, so level 1 is next, on
  // tab 0. With 4 stored, level 5 is next, the first of the second map, so tab 1. After 999 no
  // next level exists, and the last tab is used.
  it.each([
    ["nothing stored", null, 0],
    ["the last level of the first map cleared", "4", 1],
    ["a level past the last", "999", groups().length - 1],
  ])("with %s opens the map that holds the next level", (_what, stored, tab) => {
    if (stored !== null) LocalStorage.setItem("planeWarId", stored);
    map().show();
    expect(map().selectedTab).toBe(tab);
  });

  // "2.5" is a number but not a whole one, so `storedWhole` logs an error that names the key and
  // returns the fallback 0.
  it("reads a stored level that is no whole number as 0, with an error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    LocalStorage.setItem("planeWarId", "2.5");
    map().show();
    expect([map().current, map().selectedTab]).toEqual([0, 0]);
    expect(error.mock.calls.some((c) => String(c[0]).includes("planeWarId"))).toBe(true);
  });

  // The nested array checks both the count and the argument: exactly one call to `stopSound`, with
  // false.
  it("marks the first open: the flag, the short sounds and the loading screen closed", () => {
    const sounds = vi.spyOn(AudioManager, "stopSound");
    const loading = vi.spyOn(LoadingPanel.instance, "close");
    map().show();
    expect([Global.isFirst, sounds.mock.calls]).toEqual([true, [[false]]]);
    expect(loading).toHaveBeenCalled();
  });

  // Tab 0 is checked as well, because choosing a tab must also put the others back to the normal
  // skin and label place. The names are compared only up to the number of groups, since tabs past
  // that carry no map.
  it("names each map's tab and skins the chosen one, moving its label", () => {
    map().show();
    tap(map().ui.tabMap.items[2]!);
    const items = map().ui.tabMap.items;
    const label = (i: number) => items[i]!.getChildByName("labName") as Label;
    expect(items.map((b, i) => [b.skin, label(i).x, label(i).y])[2]).toEqual(["res/image/com/planeWar/btn_down.png", 62, 101]);
    expect([items[0]!.skin, label(0).x, label(0).y]).toEqual(["res/image/com/planeWar/btn_normal.png", 49, 84]);
    expect(items.slice(0, groups().length).map((_, i) => label(i).text)).toEqual(groups().map((g) => g[0]!.mapName));
  });

  // With level 5 cleared, level 6 is next and the second map's levels 5 to 8 fill the cells. Only
  // 5 carries the cleared image, 6 has neither image, and 7 and 8 are locked. The locked cell is
  // tapped first, so the game screen can still be seen to stay closed.
  it("places four level cells, cleared, next and locked, and plays only an open one", () => {
    LocalStorage.setItem("planeWarId", "5");
    map().show();
    const cells = map().cells;
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [297, 920],
      [32, 744],
      [313, 529],
      [35, 389],
    ]);
    expect(cells.map((c) => [c.level?.id, c.imgPass.visible, c.imgLock.visible])).toEqual([
      [5, true, false],
      [6, false, false],
      [7, false, true],
      [8, false, true],
    ]);
    tap(cells[2]!);
    expect(PlaneWarPanel.instance.inStage()).toBe(false);
    tap(cells[1]!);
    expect([PlaneWarPanel.instance.inStage(), PlaneWarPanel.instance.level]).toEqual([true, 6]);
  });

  // The old array is kept in a local, because hiding gives the panel a new empty one; the cells
  // themselves must be destroyed, not just dropped.
  it("lets go of its level cells when hidden", () => {
    map().show();
    const cells = map().cells;
    tap(map().ui.btnClose);
    expect([cells.every((c) => c.destroyed), map().cells]).toEqual([true, []]);
  });

  // The button's visibility is set in `onFirst`, so closing and showing the same panel would not
  // read the changed `Global.isTest`. Resetting the definition gives a new panel that does.
  it("hides the skip button on test builds; elsewhere skip enters the game and closes the map", () => {
    Global.isTest = 1;
    map().show();
    expect(isShown(map().ui.btnSkip)).toBe(false);
    map().close();
    PlaneWarMapPanelDef.reset();
    Global.isTest = 0;
    Global.SMALL_GAME_ID = MiniGameManager.PLANE_WAR_GAME;
    map().show();
    tap(map().ui.btnSkip);
    expect([map().inStage(), connect.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("the archery ranking", () => {
  // The preset at rank 3 has score 98 and time 67. A time of 66 beats it and takes rank 3; 67 ties
  // on both and stays behind it at rank 4. A score of 101 is above the highest preset, 100, so its
  // long time does not count.
  it.each([
    ["a preset's score with a lower time ranks above it", 98, 66, 3],
    ["a preset's score and time rank below it", 98, 67, 4],
    ["no score ranks last", 0, 0, 12],
    ["the best score ranks first", 101, 999, 1],
  ])("%s", (_what, score, time, rank) => {
    const rows = rankRows(score, time);
    expect(rows.find((r) => r.player)).toMatchObject({ name: "我", head: 304017, lv: 1, score, usetime: time, rank });
    expect(rows.map((r) => r.rank)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  });

  // The figure falls by 5 with each rank: 105 - 5 × 1 = 100 and 105 - 5 × 12 = 45.
  it.each([
    [1, 100],
    [12, 45],
  ])("rank %i's reward figures read %i", (rank, reward) => {
    expect(rankReward(rank)).toBe(reward);
  });

  // A best of 0 puts the player at rank 12, whose reward is 45. The same row is then given rank 2,
  // which shows that refilling a row hides the number again and moves the image for the medal.
  it("shows medals for ranks 1-3 and the rank number below, the player's own row at the bottom", () => {
    shejianPanel.instance.GC_MINI_ARROW_QUERY(0, 0);
    shejianRankDialog.instance.open();
    const own = shejianRankDialog.instance.ui.myItem;
    expect([own.txtName.text, own.txtRank.text, own.imgRank.skin, own.imgRank.x, own.imgRank.y]).toEqual(["我", "12", "res/image/com/billboard/frame_dengji4.png", 26, 20]);
    expect([own.txtReward1.text, own.txtReward2.text]).toEqual(["45", "45"]);
    own.setData({ ...rankRows(0, 0)[0]!, rank: 2 });
    expect([own.txtRank.visible, own.imgRank.skin, own.imgRank.x, own.imgRank.y]).toEqual([false, "res/image/com/billboard/frame_dengji2.png", 10, 11]);
  });

  // A best of 98 in 66 ranks third, which is a medal rank, so the number's text is empty and the
  // rank is read from the row data instead.
  it("takes the player's best from the archery message", () => {
    shejianPanel.instance.GC_MINI_ARROW_QUERY(98, 66);
    shejianRankDialog.instance.open();
    expect(shejianRankDialog.instance.ui.myItem.txtRank.text).toBe("");
    expect(shejianRankDialog.instance.rows.find((r) => r.player)?.rank).toBe(3);
  });
});
