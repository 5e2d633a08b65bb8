/*
 * Tests the hero task chain by calling its handlers directly with built records and reading the
 * controls afterwards. The panel is one shared instance, so the client is reset before each test
 * and the clock starts from a fixed time. Nothing is drawn from a record until a test passes one
 * to GC_XIANCHEN_QUERY, which is why the tests open the panel first. Closing is followed by a
 * second on the clock before the test goes on, and by then the record and the figure are gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown } from "../../../../test/harness/StageHarness";
import { GameEvent } from "../../../core/GameEvent";
import { Global } from "../../../core/Global";
import { RoleAction } from "../../../core/RoleAction";
import { RoleUnit } from "../../../core/RoleUnit";
import { MagicEffect } from "../../../framework/effects";
import { EventCenter } from "../../../framework/EventCenter";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { MenuPanel } from "../../main/MenuPanel";
import { Tips } from "../../tip/Tips";
import { XianChenPanel, type XianChenRecord } from "./XianChenPanel";

const clock = new ManualClock();

/**
 * Builds a chain record from [id, state] pairs. By default stages 1 and 2 are open and stage 3 is
 * not, the hero is not earned and 100 seconds are left. The fields of `more` are spread last, so
 * they replace these defaults.
 */
function record(mainType: number, list: [number, number][], more: Partial<XianChenRecord> = {}): XianChenRecord {
  const heroSimple = Object.assign(new HeroSimpleData(), { id: 1101, body: 1101, name: "关羽", camp: 2, star: 5, weightLv: 0 });
  return { mainType, mainList: [1, 1, 0], heroState: 0, heroSimple, list: list.map(([id, state]) => ({ id, state })), leftTime: 100, ...more };
}

/**
 * Leaves the panel shown but without a record, so its message is still null.
 */
function opened(): XianChenPanel {
  const panel = XianChenPanel.instance;
  panel.show(XianChenPanel.TYPE1);
  return panel;
}

/**
 * Reads the list's data rather than its cells, so it gives the order of all rows whether or not a
 * cell is drawn for them.
 */
const shownIds = (panel: XianChenPanel) => (panel.ui.list.array as { id: number }[]).map((t) => t.id);
/**
 * The panel keeps its figure private, so it is looked up among the children of the background;
 * undefined means that none stands there.
 */
const figureOf = (panel: XianChenPanel) => Array.from({ length: panel.ui.bg.numChildren }, (_v, i) => panel.ui.bg.getChildAt(i)).find((n) => n instanceof RoleUnit) as RoleUnit | undefined;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => vi.restoreAllMocks());

describe("the task chain for a hero", () => {
  it("raises the menu on its home tab at every show", () => {
    const menus: unknown[][] = [];
    // The event's argument array reaches the listener as separate arguments, which are gathered
    // again here, giving one entry for each show.
    EventCenter.on(GameEvent.OPEN_MENU, null, (...args: unknown[]) => menus.push(args));
    const panel = opened();
    panel.close();
    clock.advance(1000);
    opened();
    expect(menus).toEqual([[panel, MenuPanel.HOME], [panel, MenuPanel.HOME]]);
  });

  it("shows the rows claimable first, then not reached, then claimed, each rank in its order", () => {
    const panel = opened();
    // Tasks 3 and 5 are claimable, 2 and 4 not reached, 1 claimed. Within a rank the order of
    // arrival is kept, giving 3, 5, 2, 4, 1.
    panel.GC_XIANCHEN_QUERY(record(1, [[1, 2], [2, 0], [3, 1], [4, 0], [5, 1]]));
    expect(shownIds(panel)).toEqual([3, 5, 2, 4, 1]);
  });

  it("empties the list before a new stage's rows, and replaces the rows of the same stage without emptying", () => {
    const panel = opened();
    panel.GC_XIANCHEN_QUERY(record(1, [[1, 0]]));
    const sets: number[][] = [];
    const list = panel.ui.list;
    // The real setter is taken from the prototype before the spy replaces it, so each write is
    // recorded and still reaches the list.
    const desc = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(list), "array")!;
    vi.spyOn(list, "array", "set").mockImplementation(function (this: typeof list, v: unknown[]) {
      sets.push(v.map((t) => (t as { id: number }).id));
      desc.set!.call(this, v);
    });
    panel.GC_XIANCHEN_QUERY(record(1, [[2, 0]]));
    panel.GC_XIANCHEN_QUERY(record(2, [[3, 0]]));
    // The second record of stage 1 writes its rows at once. The change to stage 2 first writes an
    // empty array and then the new rows.
    expect(sets).toEqual([[2], [], [3]]);
  });

  it("marks a claimed task only while shown with a record; the hero's claim redraws with the stamp", () => {
    const panel = opened();
    panel.GC_XIANCHEN_QUERY(record(1, [[1, 1], [2, 0]], { heroState: 1 }));
    panel.GC_XIANCHEN_GET(1);
    // The claim changes the state in place and only refreshes the list without sorting, so the
    // claimed task 1 stays ahead of task 2.
    expect([shownIds(panel), panel.rows.map((t) => t.state)]).toEqual([[1, 2], [2, 0]]);
    panel.GC_XIANCHEN_HERO_GET();
    expect([isShown(panel.ui.imgGet), panel.ui.btnGet.visible]).toEqual([true, false]);
    panel.close();
    clock.advance(1000);
    // After closing there is no record, so both handlers must return early instead of touching the
    // state or redrawing.
    panel.GC_XIANCHEN_GET(2);
    panel.GC_XIANCHEN_HERO_GET();
    expect(panel.message).toBeNull();
  });

  it("refuses a stage not open yet, naming the stage before it, and returns to the current tab on the next frame", () => {
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const panel = opened();
    panel.GC_XIANCHEN_QUERY(record(2, [[1, 0]]));
    // Index 2 is stage 3, whose flag is 0. The tip therefore names stage 2, the title just before
    // it, and the tab goes back to index 1, the record's own stage.
    panel.ui.tab.selectedIndex = 2;
    expect(tips.mock.calls).toEqual([["进阶任务未完成"]]);
    clock.frames(2);
    expect(panel.ui.tab.selectedIndex).toBe(1);
    // Stage 1 has flag 1, so this choice stands: no second tip appears and the tab stays at 0.
    panel.ui.tab.selectedIndex = 0;
    expect([tips.mock.calls.length, panel.ui.tab.selectedIndex]).toEqual([1, 0]);
  });

  // 0 and 4 are the nearest values outside the valid stages 1 to 3.
  it.each([0, 4])("selects no tab for a stage %i", (mainType) => {
    const panel = opened();
    panel.GC_XIANCHEN_QUERY(record(mainType, []));
    expect(panel.ui.tab.selectedIndex).toBe(-1);
  });

  it("shows the claimable hero's button with its effect at 0.85 and the escaped description", () => {
    const panel = opened();
    // The name holds markup because the description is set through innerHTML; it has to appear as
    // text, not as an italic tag.
    const hero = Object.assign(new HeroSimpleData(), { id: 1, body: 1101, name: "<i>关羽</i>", camp: 2, star: 5 });
    panel.GC_XIANCHEN_QUERY(record(1, [], { heroState: 1, heroSimple: hero }));
    const btn = panel.ui.btnGet;
    const effects = Array.from({ length: btn.numChildren }, (_v, i) => btn.getChildAt(i)).filter((n): n is MagicEffect => n instanceof MagicEffect);
    expect([isShown(btn), effects.map((e) => [e.skeleton.url.replace(/^.*\//, ""), e.scaleX])]).toEqual([true, [["10030.sk", 0.85]]]);
    expect(panel.ui.htmlDes.innerHTML).toBe("完成所有任务可领取&lt;i&gt;关羽&lt;/i&gt;");
  });

  it("stands the hero's figure at (320, 445) at 1.3, playing its show looping on Mistreach", () => {
    // On this platform the panel plays SHOW over the STAND action that the figure is created with,
    // so the expected action depends on this stub.
    vi.spyOn(Global, "isMistreach").mockReturnValue(true);
    const panel = opened();
    panel.GC_XIANCHEN_QUERY(record(1, []));
    const figure = figureOf(panel)!;
    expect([figure.x, figure.y, figure.scaleX, figure.body, (figure as unknown as { action: string }).action]).toEqual([320, 445, 1.3, "1101", RoleAction.SHOW]);
    panel.close();
    clock.advance(1000);
    expect(figureOf(panel)).toBeUndefined();
  });

  it("shows no figure for a body that is not all digits, with a console error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const panel = opened();
    // The body is typed as a number, so the cast is needed to pass a string that is not all
    // digits.
    const hero = Object.assign(new HeroSimpleData(), { id: 1, body: "x/1" as unknown as number, name: "x" });
    panel.GC_XIANCHEN_QUERY(record(1, [], { heroSimple: hero }));
    expect([figureOf(panel), error.mock.calls.length > 0]).toEqual([undefined, true]);
  });

  it("counts the time down as 剩余时间 and empties it at the end", () => {
    const panel = opened();
    panel.GC_XIANCHEN_QUERY(record(1, [], { leftTime: 2 }));
    expect(panel.ui.htmlTime.innerHTML).toContain("剩余时间:");
    // Two seconds are left and three are stepped through one at a time, so the countdown runs past
    // its end and blanks the text, prefix included.
    for (let s = 0; s < 3; s++) clock.advance(1000);
    expect(panel.ui.htmlTime.innerHTML).toBe("");
  });
});
