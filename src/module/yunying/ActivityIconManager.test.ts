/*
 * Exercises the activity icons from incoming message to drawn icon, with a hand-driven clock in
 * place of real time. Input arrives either as wire bytes through `line.deliver` or as records
 * passed straight to the manager's static handlers. Results are read from the manager's `dynamics`
 * (stored entries) and `nows` (icons on show), and from `line.sent()` for what the client asked
 * the server. Manager state is static and survives a test, so `beforeEach` resets it before a
 * fresh line is opened and the wall time is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pool } from "../../engine/Pool";
import { PanelManager } from "../../framework/PanelManager";
import { ScaleButton } from "../../utils/script/ScaleButton";
import { YunyingIconData } from "../../net/records/YunyingIconData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { GuidePanel } from "../guide/GuidePanel";
import { KingWarMainPanel, resetKingWarMainPanel } from "../jingji/KingWarMainPanel";
import { HomePanel } from "../main/HomePanel";
import { RoleSystem } from "../main/RoleSystem";
import { ActivityIconEntry } from "./ActivityIconEntry";
import { ActivityIconManager, resetActivityIconManager } from "./ActivityIconManager";
import { YunyingIcon } from "./YunyingIcon";

/**
 * Shared by the whole suite; `beforeEach` puts its wall time back to `NOW`, which is why ends can
 * be compared exactly.
 */
const clock = new ManualClock();
const NOW = 1_700_000_000_000;
let line: Line;

/** One icon record as the server sends it; `leftTime` in seconds. */
function record(changes: Partial<YunyingIconData> = {}): YunyingIconData {
  // `changes` is applied last and wins over the defaults, which describe a left-side icon without
  // dot or countdown.
  return Object.assign(new YunyingIconData(), { id: 1, icon: 2380, red: 0, leftTime: 0, sortID: 1, panelID: 238, pos: 1 }, changes);
}

/** An entry as the manager keeps it: `leftTime` is the end in client time. */
function entry(changes: Partial<ActivityIconEntry> = {}): ActivityIconEntry {
  // For tests that hand an entry directly to an icon: `entryOf` is bypassed, so a nonzero
  // `leftTime` must already be an end in milliseconds, not seconds.
  return Object.assign(new ActivityIconEntry(), { id: 7, icon: 2380, red: 0, leftTime: 0, sortID: 1, panelID: 238, pos: 1 }, changes);
}

/**
 * Follows the order of `nows`: the client's own icons first, then the server's as they came.
 * Sorting by `sortID` happens on filtered copies during layout and does not show here.
 */
const shown = () => ActivityIconManager.nows.map((icon) => icon.getData()!.id);
/**
 * The `!` only quiets the type checker: an id that is not shown gives undefined. Icons added by
 * `addSpecialData` all have id 0, so they cannot be told apart this way.
 */
const iconOf = (id: number) => ActivityIconManager.nows.find((icon) => icon.getData()?.id === id)!;
const boxes = () => HomePanel.instance.iconBoxes();

beforeEach(() => {
  resetActivityIconManager();
  resetClient();
  installFakeLoader();
  resetKingWarMainPanel();
  line = openLine();
  clock.setWallTime(NOW);
  // Silences expected errors; tests that count them pick up this same spy through
  // `vi.mocked(console.error)`.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the icon messages", () => {
  it("hand two icons to the manager with every field, the seconds left made an end in client time", () => {
    // id 1, picture 2380, dot, 120 s, sort 1, panel 238, left; id 2, picture 1630, no dot, no end, sort 2, panel 163, right
    line.deliver("GC_YUNYING_LIST", "00 02 00 01 00 00 09 4C 01 00 00 00 78 00 01 00 EE 01 00 02 00 00 06 5E 00 00 00 00 00 00 02 00 A3 02");
    const fields = ActivityIconManager.dynamics.map(({ id, icon, red, leftTime, sortID, panelID, pos }) => [id, icon, red, leftTime, sortID, panelID, pos]);
    // With the clock standing at `NOW`, 120 seconds become `NOW` + 120 × 1000; the second icon's 0
    // stays 0, meaning no end.
    expect(fields).toEqual([
      [1, 2380, 1, NOW + 120_000, 1, 238, 1],
      [2, 1630, 0, 0, 2, 163, 2],
    ]);
    expect(shown()).toEqual([1, 2]);
  });

  // An update puts a new entry object at the old index, so the icon keeps its place in `dynamics`.
  // Since `redraw` matches icons by entry object, the old icon is disposed and one is fetched for
  // the new entry.
  it("change one icon by id, add one they do not know, and take one away; an unknown removal changes nothing", () => {
    line.deliver("GC_YUNYING_LIST", "00 01 00 01 00 00 09 4C 00 00 00 00 00 00 01 00 EE 01");
    // icon 1 now with its dot; then icon 5, panel 50, lower left
    line.deliver("GC_YUNYING_UPDATE", "00 01 00 00 09 4C 01 00 00 00 00 00 01 00 EE 01");
    line.deliver("GC_YUNYING_UPDATE", "00 05 00 00 00 32 00 FF FF FF FF 00 03 00 32 03");
    // Icon 5 ends up with `leftTime` 0 because `entryOf` stores 0 for any wire time that is not
    // above 0.
    expect(ActivityIconManager.dynamics.map((e) => [e.id, e.red, e.leftTime, e.pos])).toEqual([
      [1, 1, 0, 1],
      [5, 0, 0, 3],
    ]);
    line.deliver("GC_YUNYING_DEL", "00 09");
    expect(shown()).toEqual([1, 5]);
    line.deliver("GC_YUNYING_DEL", "00 01");
    expect([shown(), ActivityIconManager.dynamics.map((e) => e.id)]).toEqual([[5], [5]]);
  });

  it("leaves the city as it was on GC_YUNYING_OPEN_LV", () => {
    line.deliver("GC_YUNYING_LIST", "00 01 00 01 00 00 09 4C 01 00 00 00 78 00 01 00 EE 01");
    // A copy is needed because the manager edits `dynamics` in place; comparing the array with
    // itself would pass whatever happened.
    const before = [...ActivityIconManager.dynamics];
    line.deliver("GC_YUNYING_OPEN_LV", "00 03 00 1E");
    expect([ActivityIconManager.dynamics, shown(), line.sent()]).toEqual([before, [1], []]);
  });

  it("drops a truncated icon list and reads the next frame", () => {
    line.deliver("GC_YUNYING_LIST", "00 02 00 01 00 00 09 4C 01");
    line.deliver("GC_YUNYING_LIST", "00 01 00 03 00 00 09 4C 01 00 00 00 78 00 01 00 EE 01");
    // Icon 1 from the cut-off frame must not appear, and the following frame must be read from its
    // own start.
    expect(shown()).toEqual([3]);
  });
});

describe("where the icons stand", () => {
  it("lines each position's icons up by sortID in the home screen's boxes: the left from the left, the right from the right", () => {
    HomePanel.instance.open();
    ActivityIconManager.GC_YUNYING_LIST([
      record({ id: 1, sortID: 3 }),
      record({ id: 2, sortID: 1 }),
      record({ id: 3, pos: 2, sortID: 1 }),
      record({ id: 4, pos: 3, sortID: 1 }),
      record({ id: 5, pos: 0 }),
    ]);
    // Id 2 has the lower `sortID` and takes column 0; id 1 follows one step of 100 further on. On
    // the right, column 0 starts one icon width inside the box's edge.
    const { left, right, leftDown } = boxes();
    expect([iconOf(2).parent, iconOf(1).parent, iconOf(3).parent, iconOf(4).parent]).toEqual([left, left, right, leftDown]);
    expect([iconOf(2).x, iconOf(1).x, iconOf(3).x, iconOf(4).x]).toEqual([0, 100, right.width - YunyingIcon.WIDTH, 0]);
    // Position 0 is kept in `dynamics` but filtered out before icons are made.
    expect(shown()).not.toContain(5);
  });

  it("starts a new line after five icons: downwards on the left, upwards at the lower left", () => {
    HomePanel.instance.open();
    const six = (pos: number, from: number) => Array.from({ length: 6 }, (_, i) => record({ id: from + i, sortID: i, pos }));
    ActivityIconManager.GC_YUNYING_LIST([...six(1, 10), ...six(3, 20)]);
    expect([iconOf(15).x, iconOf(15).y, iconOf(14).y, iconOf(25).y]).toEqual([0, 120, 0, -120]);
  });

  it("places the icons that came before the home screen was built once it is", () => {
    ActivityIconManager.GC_YUNYING_LIST([record({ id: 1 })]);
    // Without boxes `layout` returns early, so the icon exists in `nows` but has no parent until
    // the home screen hands its boxes over.
    expect(iconOf(1).parent).toBeNull();
    HomePanel.instance.open();
    expect([iconOf(1).parent, isShown(iconOf(1))]).toEqual([boxes().left, true]);
  });

  // Position 0 is the deliberate "not shown" value and stays silent; 4 and −1 lie outside 1 to 3
  // and warn once as the entry is made.
  it.each([
    { pos: 4, noted: 1 },
    { pos: -1, noted: 1 },
    { pos: 0, noted: 0 },
  ])("does not show an icon of position $pos, noting only a position the city does not know", ({ pos, noted }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    ActivityIconManager.GC_YUNYING_LIST([record({ pos })]);
    expect([shown(), warn.mock.calls.length]).toEqual([[], noted]);
  });

  it("adds an icon of the client's own once, without a countdown", () => {
    ActivityIconManager.addSpecialData(274, 10302);
    ActivityIconManager.addSpecialData(274, 10302);
    expect(ActivityIconManager.specials.map((e) => [e.panelID, e.icon, e.leftTime])).toEqual([[274, 10302, 0]]);
    // An empty server list clears `dynamics` alone, so the client's own icon must survive it.
    ActivityIconManager.GC_YUNYING_LIST([]);
    expect(ActivityIconManager.nows.map((icon) => icon.getData()!.panelID)).toEqual([274]);
  });
});

describe("an icon's countdown", () => {
  it("shows the time left under the picture in its own look and asks once for the icon at the end, then stops", () => {
    // The end is `NOW` + 3000. After 1 s the label reads 2, after 3 s it reads 0 with nothing
    // sent, and the tick at 4 s empties it and sends the request.
    ActivityIconManager.GC_YUNYING_LIST([record({ id: 9, leftTime: 3 })]);
    const icon = iconOf(9);
    const label = icon.getChildByName("txtTime") as unknown as Record<string, unknown>;
    expect([label.y, label.width, label.fontSize, label.color, label.strokeColor, label.stroke]).toEqual([94, 90, 18, "#41ff96", "#804432", 3]);
    expect(icon.timeText).toBe("3秒");
    clock.advance(1000);
    expect(icon.timeText).toBe("2秒");
    // the timer ticks on the frame after each second; under a second it reads 0 s
    clock.advance(2000);
    expect([icon.timeText, line.sent()]).toEqual(["0秒", []]);
    clock.advance(1000);
    expect([icon.timeText, line.sent()]).toEqual(["", [request("CG_YUNYING_UPDATE", "00 09")]]);
    // Neither more time nor a redraw of the expired icon may send a second request.
    clock.advance(5000);
    ActivityIconManager.refreshRed();
    expect(line.sent()).toHaveLength(1);
  });

  it("asks at the first draw, and starts no timer, for an entry whose end has passed", () => {
    // The icon is built without the manager because `entryOf` yields only a future end or 0, never
    // one already past.
    const icon = YunyingIcon.getInstance();
    icon.setData(entry({ id: 4, leftTime: NOW - 1 }));
    icon.refresh();
    clock.advance(3000);
    expect([icon.timeText, line.sent()]).toEqual(["", [request("CG_YUNYING_UPDATE", "00 04")]]);
  });

  // Both times are stored as 0, which means "no end" and must not be mistaken for an end that has
  // passed.
  it.each([0, -5])("starts no countdown and asks nothing for a wire time of %i", (seconds) => {
    ActivityIconManager.GC_YUNYING_LIST([record({ leftTime: seconds })]);
    clock.advance(5000);
    expect([ActivityIconManager.dynamics[0]!.leftTime, iconOf(1).timeText, line.sent()]).toEqual([0, "", []]);
  });
});

describe("an icon's red dot", () => {
  // Panel 288 shows its dot when `red` is 1 or the battle has not been entered; the other rows
  // follow `red` alone.
  it.each([
    { name: "red 1", red: 1, panelID: 238, entered: false, dot: true },
    { name: "red 0", red: 0, panelID: 238, entered: false, dot: false },
    { name: "the king battle before it was entered, red 0", red: 0, panelID: 288, entered: false, dot: true },
    { name: "the king battle once entered, red 0", red: 0, panelID: 288, entered: true, dot: false },
    { name: "the king battle once entered, red 1", red: 1, panelID: 288, entered: true, dot: true },
  ])("$name: dot $dot, and the home dot with it", ({ red, panelID, entered, dot }) => {
    // Must be set before the list arrives, because the dot is decided when the icon is drawn.
    KingWarMainPanel.init_enter = entered;
    ActivityIconManager.GC_YUNYING_LIST([record({ red, panelID })]);
    expect([iconOf(1).dotShown, ActivityIconManager.isRed(), RoleSystem.homeRed()]).toEqual([dot, dot, dot]);
  });

  it("follows the king battle's entry at the next refresh of the red dots", () => {
    ActivityIconManager.GC_YUNYING_LIST([record({ panelID: 288 })]);
    KingWarMainPanel.init_enter = true;
    // Changing the flag draws nothing by itself; the dot goes out only once `RoleSystem.refresh`
    // has the icons redrawn.
    expect(iconOf(1).dotShown).toBe(true);
    RoleSystem.refresh();
    expect(iconOf(1).dotShown).toBe(false);
  });
});

describe("a tap on an icon", () => {
  // Opening the home screen first gives the icons boxes to stand in, so there is something on
  // stage to tap.
  beforeEach(() => HomePanel.instance.open());

  it("opens the screen of its panel id and moves the tutorial on", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const next = vi.spyOn(GuidePanel, "next");
    ActivityIconManager.GC_YUNYING_LIST([record({ panelID: 163 })]);
    tap(iconOf(1));
    expect([open.mock.calls, next.mock.calls.length]).toEqual([[[163]], 1]);
  });

  it("does nothing on an icon without an entry", () => {
    const open = vi.spyOn(PanelManager, "open");
    const next = vi.spyOn(GuidePanel, "next");
    // Taken and added by hand, since the manager gives an entry to each icon it shows.
    const icon = YunyingIcon.getInstance();
    boxes().left.addChild(icon);
    tap(icon);
    expect([open.mock.calls.length, next.mock.calls.length]).toEqual([0, 0]);
  });

  it("clears the flag of picture 103200, whose dot stays until the icon is drawn again", () => {
    vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    ActivityIconManager.GC_YUNYING_LIST([record({ icon: 103200, red: 1 })]);
    const icon = iconOf(1);
    tap(icon);
    // `red` belongs to the entry while `dotShown` reflects the last drawing, so the two differ
    // until `refresh`.
    expect([icon.getData()!.red, icon.dotShown]).toEqual([0, true]);
    icon.refresh();
    expect(icon.dotShown).toBe(false);
  });

  it("on a panel id no screen is defined for opens nothing and logs one error naming the id", () => {
    const error = vi.mocked(console.error);
    ActivityIconManager.GC_YUNYING_LIST([record({ panelID: 4321 })]);
    // Drops whatever was logged while the icon was set up, so the single error counted below comes
    // from the tap.
    error.mockClear();
    tap(iconOf(1));
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining("4321")]);
  });

  it("gives press feedback without quick clicks", () => {
    // A missing `ScaleButton` would give undefined here and fail too, so this also checks that the
    // component is attached.
    expect(YunyingIcon.getInstance().getComponent(ScaleButton)?.quickClick).toBe(false);
  });
});

describe("an icon's picture and its end", () => {
  it("loads the picture of its number in the player's language; a number that is no plain name shows the placeholder, with an error", () => {
    const error = vi.mocked(console.error);
    ActivityIconManager.GC_YUNYING_LIST([record({ id: 1, icon: 2380 }), record({ id: 2, icon: -3, sortID: 2 })]);
    const picture = (id: number) => (iconOf(id).getChildByName("imgIcon") as unknown as { skin: string }).skin;
    expect([picture(1), picture(2)]).toEqual(["res/image/cn/yunying/2380.png", "res/image/cn/yunying/default.png"]);
    expect(error.mock.calls.some((c) => String(c[0]).includes("-3"))).toBe(true);
  });

  it("when removed clears its picture, stops its countdown and goes back to the pool; reused it shows only its new entry", () => {
    ActivityIconManager.GC_YUNYING_LIST([record({ id: 1, red: 1, leftTime: 60 })]);
    // Kept in a variable because `iconOf` can no longer find the icon after its removal.
    const icon = iconOf(1);
    ActivityIconManager.GC_YUNYING_DEL(1);
    expect([(icon.getChildByName("imgIcon") as unknown as { skin: string }).skin, icon.timeText, icon.parent, icon.getData(), Pool.size("YunyingIcon")]).toEqual(["", "", null, null, 1]);
    // Goes past the 60-second end: a countdown still running would have sent its request by now.
    clock.advance(61_000);
    expect(line.sent()).toEqual([]);
    ActivityIconManager.GC_YUNYING_UPDATE(record({ id: 2, icon: 1630, red: 0 }));
    // The reused icon had a dot and a countdown before; neither may carry over to entry 2, which
    // has none.
    expect([iconOf(2), iconOf(2).dotShown, iconOf(2).timeText]).toEqual([icon, false, ""]);
  });
});
