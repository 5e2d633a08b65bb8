/*
 * Follows the hero show from opening to closing, with time moved by hand. `show` starts the sound,
 * background effects and growing figure at once; the voice, halo and labels follow as the clock
 * advances. Closing stops all of it, raises nice_hero_hide and then shows the next queued hero.
 * The tests share the panel's single instance, so they read its state through `nice()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { AudioManager } from "../../core/AudioManager";
import { HeroShowData } from "../../net/records/HeroShowData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { BagMsgHandler } from "../bag/BagMsgHandler";
import { EventCenter } from "../../framework/EventCenter";
import { NiceHeroPanel } from "./NiceHeroPanel";

let clock: ManualClock;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The tween and the label timer move only when a test calls `advance`, so each stage can be
  // checked at its exact time.
  clock = new ManualClock();
});

afterEach(() => vi.restoreAllMocks());

const nice = () => NiceHeroPanel.instance;
/**
 * The body defaults to 0, which makes the panel use the hero's id as the body. One simple record
 * is enough, because the panel reads only the first.
 */
const showOf = (id: number, body = 0, camp = 2) => Object.assign(new HeroShowData(), { weightLv: 0, body, heroSimple: [Object.assign(new HeroSimpleData(), { id, body, camp })], itemData: [] });

describe("NiceHeroPanel", () => {
  // A bare open leaves the hero list empty, so play closes the panel before it makes a figure or
  // an effect.
  it("opened with no hero to show (by id, or bare) closes again without an error", () => {
    const error = vi.spyOn(console, "error");
    nice().open();
    expect(nice().inStage()).toBe(false);
    expect(nice().figureOf()).toBeNull();
    // The pictures that do not ship are reported by the loader; nothing else may complain.
    expect(error.mock.calls.filter(([m]) => !String(m).startsWith("loader:"))).toEqual([]);
  });

  it("plays heroAdd, grows the figure from 2.5 to 1.6 in 300 ms, then the voice, 10216 and, 300 ms later, the name and camp", () => {
    const ui = vi.spyOn(AudioManager, "playUISound").mockImplementation(() => null);
    const voice = vi.spyOn(AudioManager, "playCvSound").mockImplementation(() => {});
    nice().show([showOf(1101, 5101)]);
    expect(ui).toHaveBeenCalledWith("heroAdd");
    const figure = nice().figureOf()!;
    expect([figure.scaleX, figure.alpha]).toEqual([2.5, 0]);
    expect([nice().ui.imgName.visible, nice().ui.imgName.scaleX]).toEqual([false, 2.5]);
    // The growth ends at 300 ms, and its handler plays the voice, adds 10216 as the third effect
    // and starts the 300 ms wait for the labels. They appear at 600 ms still at scale 2.5 and
    // reach 1 at 750 ms.
    clock.advance(300);
    expect([figure.scaleX, figure.alpha]).toEqual([1.6, 1]);
    expect(voice).toHaveBeenCalledWith(5101);
    expect(nice().effectsOf()).toHaveLength(3);
    expect(nice().ui.imgName.visible).toBe(false);
    clock.advance(300);
    expect([nice().ui.imgName.visible, nice().ui.imgCamp.visible]).toEqual([true, true]);
    clock.advance(150);
    expect(nice().ui.imgCamp.scaleX).toBe(1);
    expect(nice().ui.txtCamp.text).not.toBe("");
  });

  it("lays 10215 lowest with 10214 hidden above it until 10215 ends", () => {
    nice().show([showOf(1101, 5101)]);
    const [back, loop] = nice().effectsOf();
    const box = nice().ui.box;
    // Play moves 10214 to index 0 and then 10215 to index 0, which pushes 10214 up to 1. Swapping
    // those two calls would reverse the layers.
    expect([box.getChildIndex(back!), box.getChildIndex(loop!), loop!.visible]).toEqual([0, 1, false]);
  });

  it("takes the id as the figure's body when the hero has none, and going lets the summon result go on", () => {
    const voice = vi.spyOn(AudioManager, "playCvSound").mockImplementation(() => {});
    nice().show([showOf(1102)]);
    // The voice waits for the figure to finish growing, so without this step nothing would have
    // been played yet.
    clock.advance(300);
    expect(voice).toHaveBeenCalledWith(1102);
    const goneOn = vi.fn();
    EventCenter.on("nice_hero_hide", null, goneOn);
    tap(nice().ui.box);
    expect([nice().inStage(), goneOn.mock.calls.length]).toEqual([false, 1]);
  });

  // Hero 1 is shown and 2 and 3 are queued. Each close takes the next from the queue and reopens
  // the panel before it returns, so `heroes` already holds the new hero on the following line. The
  // third close finds the queue empty and the panel stays off stage.
  it("shows the heroes an item gave one after another", () => {
    BagMsgHandler.GC_ITEM_GET_LIST_NICE([showOf(1), showOf(2), showOf(3)]);
    const shown = [nice().heroes[0]!.heroSimple[0]!.id];
    nice().close();
    shown.push(nice().heroes[0]!.heroSimple[0]!.id);
    nice().close();
    shown.push(nice().heroes[0]!.heroSimple[0]!.id);
    nice().close();
    expect([shown, nice().inStage()]).toEqual([[1, 2, 3], false]);
  });
});
