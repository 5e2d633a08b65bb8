/*
 * Drives the lineup panel by taps, drags and the clock, and checks who stands where, what is
 * tipped and what is sent. Tests set the squad in the hero store, open the panel and advance the
 * clock 100 ms, then tap cells found by hero id and compare the placed ids, where 0 is an empty
 * position. Drags are played as a press, six moves and a release, so they pass through the panel's
 * real figure events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { press, moveTo, release, tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { reqHead } from "../../../test/harness/frames";
import { hero, heroes } from "../../../test/fixtures/fogScreens";
import { BattleEnd } from "../battle/BattleEnd";
import type { DataHero } from "../grid/DataHero";
import type { Grid } from "../grid/Grid";
import { GuideManager } from "../guide/GuideManager";
import type { GuideStep } from "../guide/GuideStep";
import { GuidePanel } from "../guide/GuidePanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { FogTeamPanel, POSITION_SCALES, benchOf } from "./FogTeamPanel";
import { LineupData } from "../../net/records/LineupData";
import { Point } from "../../engine/geom";

const clock = new ManualClock();
const panel = () => FogTeamPanel.instance;
const ui = () => FogTeamPanel.instance.ui;
let line: Line;

function lineup(heros: { pos: number; body: number }[], moshouBody = 0): LineupData {
  return Object.assign(new LineupData(), { heros, zhandouli: 900, moshouBody });
}

/**
 * Puts ids from 1 on the field and gives the bench the ids after them: openWith(6, 2) fields 1 to
 * 6 and benches 7 and 8. The lineups must be set before opening, because the panel reads them as
 * it is shown.
 */
function openWith(fielded: number, bench: number, target = lineup([{ pos: 1, body: 10101 }])): void {
  HeroStore.fogBattleHero = heroes(fielded);
  HeroStore.benchHeros = heroes(bench, fielded + 1);
  FogTeamPanel.attackInfo = lineup([], 30001);
  FogTeamPanel.targetInfo = target;
  panel().open();
  clock.advance(100);
  // Drops whatever was sent while opening, so a test sees only its own requests.
  line.clear();
}

/**
 * The id must be in the current list; otherwise the index is -1 and the result undefined.
 */
function cellOf(id: number): Grid {
  return panel().cells[panel().cells.findIndex((c) => (c.getData() as DataHero).id === id)]!;
}

const placed = () => panel().heroBattleData.map((h) => h?.id ?? 0);

/** Drags the figure on position `from` by hand to the point (x, y) of the figure layer. */
function dragFigure(from: number, x: number, y: number): void {
  const figure = panel().own[from - 1]!;
  // The press lands 40 above the figure's own point, inside its hit area. The end point is shifted
  // by the same 40, so the figure's own point ends at (x, y).
  const start = figure.localToGlobal(new Point(0, -40), true);
  const to = ui().spFigures.localToGlobal(new Point(x, y - 40), true);
  press(start.x, start.y);
  // The way is split into six steps, so the pointer visibly travels and a drag can start instead
  // of a click.
  for (let i = 1; i <= 6; i++) moveTo(start.x + ((to.x - start.x) * i) / 6, start.y + ((to.y - start.y) * i) / 6);
  release();
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  vi.spyOn(Tips, "show");
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("fog lineup list", () => {
  it("sorts the squad by star, level and power, five cells a row 120 × 116 apart", () => {
    const kin = (id: number, star: number, lv: number, zhandouli = 100) => hero(id, { star, lv, zhandouli });
    // Stars decide first (7 for id 2), then level (20 for id 4), then power (900 for id 3 over 100
    // for id 1). Id 7 has the highest level but only 1 star and comes last.
    HeroStore.fogBattleHero = [kin(1, 5, 10), kin(2, 7, 1), kin(3, 5, 10, 900), kin(4, 5, 20), kin(5, 4, 90), kin(6, 4, 80)];
    HeroStore.benchHeros = [kin(7, 1, 99)];
    panel().open();
    clock.advance(100);
    expect(panel().hasGetHeros.map((h) => h.id)).toEqual([2, 4, 3, 1, 5, 6, 7]);
    // Cell 5 opens the second row: same x as cell 0 and 116 lower.
    expect([panel().cells[5]!.x - panel().cells[0]!.x, panel().cells[5]!.y - panel().cells[0]!.y, panel().cells[1]!.x - panel().cells[0]!.x]).toEqual([0, 116, 120]);
  });

  it("places the fielded heroes on their positions and opponents by their position; mounts by body", () => {
    openWith(6, 2, lineup([{ pos: 2, body: 10102 }, { pos: 6, body: 10106 }]));
    expect(placed()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(panel().target.map((f) => f.visible)).toEqual([false, true, false, false, false, true]);
    expect([panel().ownMount!.visible, panel().targetMount!.visible, ui().numZDLTarget.text]).toEqual([true, false, "900"]);
    expect(panel().own.map((f) => f.skeleton.scaleX)).toEqual([...POSITION_SCALES]);
    expect(panel().target.map((f) => f.skeleton.scaleX)).toEqual(POSITION_SCALES.map((s) => -s));
  });

  it.each([
    ["a placed hero's origin twin", () => hero(9, { fatherID: 10 }), "该武将或同名武将已上阵"],
    ["a hero of a placed hero's name", () => hero(9, { name: "将1" }), "同一队伍中不能上阵两个同名武将"],
    ["any hero when six stand", () => hero(9), "上阵数量已满"],
  ])("refuses %s with its tip", (_what, extra, tip) => {
    // Six stand in each case, so the first two tips also show that the twin and name rules are
    // checked before the full-field rule.
    HeroStore.fogBattleHero = heroes(6);
    HeroStore.benchHeros = [extra()];
    panel().open();
    clock.advance(100);
    tap(cellOf(9));
    expect(Tips.show).toHaveBeenCalledWith(tip);
    expect(placed()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("a tap on a placed hero removes it; a free hero flies in for 200 ms, during which taps are ignored", () => {
    openWith(6, 2);
    tap(cellOf(3));
    expect(placed()).toEqual([1, 2, 0, 4, 5, 6]);
    expect([ui().loc3.visible, ui().myDi3.visible, cellOf(3).getChoose()]).toEqual([true, false, false]);
    // Hero 7 lands on 3, the position just emptied, since the first free one is taken.
    tap(cellOf(7));
    expect([placed(), panel().isTween]).toEqual([[1, 2, 7, 4, 5, 6], true]);
    tap(cellOf(1));
    expect(placed()).toEqual([1, 2, 7, 4, 5, 6]);
    // 210 ms is past the 200 ms flight, so the same tap that was ignored now removes hero 1.
    clock.advance(210);
    tap(cellOf(1));
    expect([panel().isTween, placed()]).toEqual([false, [0, 2, 7, 4, 5, 6]]);
  });

  it("a tap selects its row: the row is remembered and the tutorial moves one step, even while a fly-in holds the tap's own rule back", () => {
    openWith(5, 2);
    const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    tap(cellOf(6));
    const first = [panel().selectGridIndex, next.mock.calls.length];
    // Hero 7 is tapped while hero 6 is still flying, so its row is remembered but it is not
    // placed.
    tap(cellOf(7));
    expect([first, panel().selectGridIndex, next.mock.calls.length, placed()]).toEqual([[5, 1], 6, 2, [1, 2, 3, 4, 5, 6]]);
  });

  it("tutorial step 146 keeps placed heroes on", () => {
    openWith(6, 0);
    vi.spyOn(GuidePanel, "inStage").mockReturnValue(true);
    GuideManager.data = { id: 146 } as GuideStep;
    tap(cellOf(2));
    expect(placed()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("a camp button pressed twice lists the whole squad again, and stays selected", () => {
    HeroStore.fogBattleHero = [hero(1, { camp: 3 }), hero(2, { camp: 1 }), hero(3, { camp: 3 })];
    HeroStore.benchHeros = [];
    panel().open();
    clock.advance(100);
    tap(ui().btnWei);
    expect(panel().cells.length).toBe(2);
    // The second press clears the filter only; the button itself remains marked.
    tap(ui().btnWei);
    expect([panel().cells.length, ui().btnWei.selected, ui().btnAll.selected]).toEqual([3, true, false]);
  });
});

describe("fog lineup dragging", () => {
  it("dragging position 2 onto empty position 5 moves it there", () => {
    openWith(6, 0);
    // Taking hero 5 off leaves its hidden figure in place, which serves as the drop target.
    tap(cellOf(5));
    const five = panel().own[4]!;
    dragFigure(2, five.x, five.y);
    expect(placed()).toEqual([1, 0, 3, 4, 2, 6]);
    expect([ui().loc2.visible, ui().myDi5.visible]).toEqual([true, true]);
  });

  it("a drop more than 50 from every figure returns the figure where it started", () => {
    openWith(6, 0);
    const two = panel().own[1]!;
    const start = [two.x, two.y];
    dragFigure(2, 360, 1000);
    expect([placed(), [two.x, two.y]]).toEqual([[1, 2, 3, 4, 5, 6], start]);
  });
});

describe("fog lineup challenge", () => {
  it("with five placed tips and sends nothing", () => {
    openWith(5, 0);
    tap(ui().btnChallange);
    expect([Tips.show, line.sent()]).toEqual([Tips.show, []]);
    expect(Tips.show).toHaveBeenCalledWith("需上阵6名武将");
  });

  it.each([
    [8, [7, 8]],
    [7, [7, 0]],
    [6, [0, 0]],
  ])("a squad of %i sends the bench %j after the placed ids, then the match; the champion index is reset", (size, bench) => {
    expect(benchOf(heroes(size).map((h) => ({ id: h.id }) as DataHero), [1, 2, 3, 4, 5, 6])).toEqual(bench);
    openWith(6, size - 6);
    BattleEnd.instance.championIndex = 3;
    tap(ui().btnChallange);
    const ids = [1, 2, 3, 4, 5, 6].map((id) => `00 00 00 0${id}`).join(" ");
    // Ids travel as four bytes each; missing bench heroes are sent as 0, so two bench entries
    // follow in each case.
    const benchHex = bench.map((id) => `00 00 00 ${id.toString(16).padStart(2, "0").toUpperCase()}`).join(" ");
    expect(line.sent()).toEqual([request("CG_HEROWAR_CHANGE_BUZHEN", `00 06 ${ids} 00 02 ${benchHex}`), reqHead("CG_HEROWAR_MATCH_DO", 0)]);
    expect(BattleEnd.instance.championIndex).toBe(0);
  });
});
