import { describe, it, expect, vi, afterEach } from "vitest";
import { GameEvent } from "../core/GameEvent";
import { GuideEvent } from "../module/guide/GuideEvent";
import { BasePanel } from "./BasePanel";
import { EventCenter, resetEventCenter } from "./EventCenter";

afterEach(() => {
  resetEventCenter();
  vi.restoreAllMocks();
});

describe("EventCenter", () => {
  it("hands a raised event's values to the listeners of its name", () => {
    const panel = new BasePanel();
    const opened: unknown[][] = [];
    EventCenter.on(GameEvent.OPEN_MENU, null, (...args) => opened.push(args));
    EventCenter.event(GameEvent.OPEN_MENU, [panel, 4]);
    EventCenter.event(GameEvent.OPEN_MENU, [panel]);
    EventCenter.event(GameEvent.OPEN_TUJIN, 12);
    expect(opened).toEqual([[panel, 4], [panel]]);
  });

  it("forgets every listener on reset", () => {
    const fn = vi.fn();
    EventCenter.on(GuideEvent.NEXT_STEP, null, fn);
    resetEventCenter();
    EventCenter.event(GuideEvent.NEXT_STEP);
    expect(fn).not.toHaveBeenCalled();
    expect(EventCenter.hasListener(GuideEvent.NEXT_STEP)).toBe(false);
  });
});

describe("EventCenter's types", () => {
  // Only the type check judges these lines; at run time nobody listens.
  it("refuse an event raised with the wrong values or an unknown name", () => {
    const panel = new BasePanel();
    EventCenter.event(GameEvent.OPEN_MENU, [panel, 2]);
    EventCenter.event(GameEvent.OPEN_HEAD, [panel]);
    EventCenter.event(GameEvent.OPEN_TUJIN, 200);
    EventCenter.event(GameEvent.OPEN_HEAD, [panel, [6, 5], true]);
    EventCenter.event(GameEvent.OPEN_TUJIN, [200]);
    EventCenter.event(GameEvent.REFRESH_RED);
    // @ts-expect-error a panel id is a number
    EventCenter.event(GameEvent.OPEN_TUJIN, ["200"]);
    // @ts-expect-error the menu needs the sending panel first
    EventCenter.event(GameEvent.OPEN_MENU, [2]);
    // @ts-expect-error the tab is a number
    EventCenter.event(GameEvent.OPEN_MENU, [panel, "bag"]);
    // @ts-expect-error the head needs its panel
    EventCenter.event(GameEvent.OPEN_HEAD);
    // @ts-expect-error the red-dot refresh carries nothing
    EventCenter.event(GameEvent.REFRESH_RED, [1]);
    // @ts-expect-error a tip needs a record or cell data
    EventCenter.event(GameEvent.OPEN_TIP, { id: 3 });
    // @ts-expect-error no event has this name
    EventCenter.event("open_menus");
    expect(EventCenter.hasListener(GameEvent.OPEN_TUJIN)).toBe(false);
  });

  it("refuse a listener that expects other values than its event carries", () => {
    EventCenter.on(GameEvent.OPEN_TUJIN, null, (panelId: number) => panelId + 1);
    EventCenter.on(GameEvent.OPEN_MENU, null, (_panel: BasePanel, tab?: number) => tab);
    // @ts-expect-error the get-way event carries a number
    EventCenter.on(GameEvent.OPEN_TUJIN, null, (panelId: string) => panelId.length);
    // @ts-expect-error the tab may be missing
    EventCenter.on(GameEvent.OPEN_MENU, null, (_panel: BasePanel, tab: number) => tab);
    // @ts-expect-error no event has this name
    EventCenter.on("refreshRed", null, () => {});
    expect(EventCenter.hasListener(GameEvent.OPEN_MENU)).toBe(true);
  });
});
