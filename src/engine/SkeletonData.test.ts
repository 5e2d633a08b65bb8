/*
 * Checks how skeleton descriptions are parsed, cached, looked up and queried, with a fake loader
 * standing in for real files. Many tests go through loadedDesc, which puts text under an address,
 * loads it and asks for the description, so parsing and lookup run together. Registered and parsed
 * descriptions outlive a single test, so they are reset before and after each one. Console errors
 * are muted and, in some tests, counted.
 */
import { describe, it, expect, vi, beforeEach, afterEach, type MockInstance } from "vitest";
import { getAnimDuration, getEvents, getSkeletonDesc, parseSkeletonDesc, registerSkeleton, resetSkeletons, resolveAction, type SkeletonDesc } from "./SkeletonData";
import { loader, resetLoader } from "./Loader";
import { installFakeLoader, type FakeLoaderSource } from "../../test/harness/FakeLoader";

const HERO = "res/spine/hero/1001.sk";
/**
 * The events of "attack" are out of time order (400 before 250), so a query that returned them
 * unsorted would fail.
 */
const HERO_FILE = JSON.stringify({
  width: 200,
  height: 300,
  anchorX: 0.5,
  anchorY: 1,
  order: ["stand", "attack", "hit"],
  actions: {
    stand: { duration: 1200 },
    attack: { duration: 600, events: [{ name: "fire", time: 400 }, { name: "hit", time: 250 }] },
    hit: { duration: 300, events: [] },
  },
});

let files: FakeLoaderSource;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  resetLoader();
  resetSkeletons();
  files = installFakeLoader();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  resetLoader();
  resetSkeletons();
});

/**
 * The description is read right after load, so the fake loader must have the file ready by then;
 * with no data yet, getSkeletonDesc would answer with the default.
 */
function loadedDesc(url: string, text: string): SkeletonDesc {
  files.add(url, text);
  loader.load(url);
  return getSkeletonDesc(url);
}

describe("skeleton descriptions from .sk files", () => {
  it("reads size, anchor, durations and events (in time order) from the loaded file", () => {
    const desc = loadedDesc(HERO, HERO_FILE);
    expect([desc.width, desc.height, desc.anchorX, desc.anchorY, desc.isDefault]).toEqual([200, 300, 0.5, 1, undefined]);
    expect(getAnimDuration(desc, "attack")).toBe(600);
    expect(getEvents(desc, "attack")).toEqual([
      { name: "hit", time: 250 },
      { name: "fire", time: 400 },
    ]);
  });

  // Index 3 is one past the three names in the order, and -1 finds nothing either, so both resolve
  // to null and last 0 ms. "toString" must not be found as an inherited member.
  it.each<[string | number, number, string | null]>([
    ["stand", 1200, "stand"],
    [0, 1200, "stand"],
    [2, 300, "hit"],
    [3, 0, null],
    [-1, 0, null],
    ["run", 0, null],
    ["toString", 0, null],
  ])("action %j lasts %d ms (resolves to %j)", (action, ms, name) => {
    const desc = loadedDesc(HERO, HERO_FILE);
    expect(getAnimDuration(desc, action)).toBe(ms);
    expect(resolveAction(desc, action)).toBe(name);
  });

  it("numbers actions in file order when the file gives no order", () => {
    // Without an order the index counts Object.keys, which keeps file order for names like these;
    // integer-like names would come first, in ascending order.
    const desc = parseSkeletonDesc("x.sk", '{"actions":{"b":{"duration":5},"a":{"duration":7}}}')!;
    expect([resolveAction(desc, 0), resolveAction(desc, 1)]).toEqual(["b", "a"]);
  });

  it.each([
    ["not JSON", "{actions"],
    ["no actions", '{"width":3}'],
    ["actions as a list", '{"actions":[]}'],
    ["a JSON null", "null"],
  ])("falls back to the default for %s and logs the file name", (_name, text) => {
    const desc = loadedDesc(HERO, text);
    expect(desc.isDefault).toBe(true);
    expect(getAnimDuration(desc, "attack")).toBe(1000);
    expect(errors.mock.calls.map((c) => String(c[0])).join("\n")).toContain(HERO);
  });

  it("drops broken actions and events, keeping the rest, and logs them", () => {
    // written as text: an object literal would turn "__proto__" into a prototype
    const desc = loadedDesc(
      HERO,
      `{"actions": {
        "ok": {"duration": 500, "events": [{"name": "a", "time": 10}, {"name": 3, "time": 1}, {"name": "b", "time": -1}, null]},
        "noDuration": {},
        "negative": {"duration": -5},
        "infinite": {"duration": "1e999"},
        "__proto__": {"duration": 40}
      }}`,
    );
    expect(Object.keys(desc.actions).sort()).toEqual(["__proto__", "ok"]);
    expect(getEvents(desc, "ok")).toEqual([{ name: "a", time: 10 }]);
    expect(getAnimDuration(desc, "__proto__")).toBe(40);
    // One line for the three events dropped from "ok", and one each for "noDuration", "negative"
    // and "infinite", whose duration is a string and so fails the number check.
    expect(errors).toHaveBeenCalledTimes(4);
  });

  it("logs a broken file once, however often it is asked for", () => {
    loadedDesc(HERO, "{bad");
    // The failed parse is remembered as the default description, so these two calls find it and do
    // not parse again.
    getSkeletonDesc(HERO);
    getSkeletonDesc(HERO);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes("skeleton"))).toHaveLength(1);
  });
});

describe("undescribed and registered bodies", () => {
  it("plays any action of a body without a file for 1000 ms, without events", () => {
    const desc = getSkeletonDesc("res/spine/effect/10420.sk");
    expect(desc.isDefault).toBe(true);
    expect([getAnimDuration(desc, "anything"), getAnimDuration(desc, 4)]).toEqual([1000, 1000]);
    expect(getEvents(desc, "anything")).toEqual([]);
  });

  it("picks up the file once it has loaded", () => {
    // A default given because nothing has loaded is not stored; otherwise the file loaded next
    // would be ignored.
    expect(getSkeletonDesc(HERO).isDefault).toBe(true);
    expect(loadedDesc(HERO, HERO_FILE).isDefault).toBeUndefined();
  });

  it("prefers a registration by address, then by body name, over the file", () => {
    files.add(HERO, HERO_FILE);
    loader.load(HERO);
    registerSkeleton("1001", { actions: { attack: { duration: 900 } } });
    expect(getAnimDuration(getSkeletonDesc(HERO), "attack")).toBe(900);
    // Both addresses end in 1001.sk, so the one registration under the body name serves them both.
    expect(getAnimDuration(getSkeletonDesc("res/spine/role/1001.sk"), "attack")).toBe(900);
    registerSkeleton(HERO, { actions: { attack: { duration: 700 } } });
    expect(getAnimDuration(getSkeletonDesc(HERO), "attack")).toBe(700);
  });

  it("gives registered events in time order without exposing the stored list", () => {
    const events = [
      { name: "late", time: 90 },
      { name: "early", time: 10 },
    ];
    registerSkeleton("2001", { actions: { skill: { duration: 100, events } } });
    const got = getEvents(getSkeletonDesc("2001"), "skill");
    expect(got.map((e) => e.name)).toEqual(["early", "late"]);
    // getEvents sorts a fresh copy, so removing an entry here leaves the registered list with two.
    got.pop();
    expect(getEvents(getSkeletonDesc("2001"), "skill")).toHaveLength(2);
  });
});
