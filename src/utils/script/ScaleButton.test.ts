/*
 * Exercises press feedback: the sound picked from the owner's picture, the grow and shrink tweens,
 * the quick-click window and the remembered resting place. Pointer input goes through the stage
 * harness and time moves only with the manual clock, so each check falls at a known point of the
 * 80 ms tween. Sounds are read from the headless log, which is why audio is reset around every
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioManager, resetAudioManager } from "../../core/AudioManager";
import { resetScaleButtonRegistry, ScaleButtonRegistry } from "../../core/ScaleButtonRegistry";
import { Event } from "../../engine/Event";
import { headlessSound } from "../../engine/Sound";
import { Sprite } from "../../engine/Sprite";
import { stage } from "../../engine/Stage";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetEngine } from "../../../test/harness/resetEngine";
import { centreOf, moveTo, press, release, tap } from "../../../test/harness/StageHarness";
import { ScaleButton } from "./ScaleButton";

const time = new ManualClock();

function reset(): void {
  resetAudioManager();
  resetScaleButtonRegistry();
  resetEngine();
}

beforeEach(() => {
  reset();
  AudioManager.stopSound(false);
});
afterEach(reset);

/**
 * Strips folder and extension, so "res/sound/ui/back.mp3" reads as "back".
 */
const sounds = () => headlessSound.log.map((p) => p.url.replace(/^res\/sound\/ui\/|\.mp3$/g, ""));

/** A 100 × 40 button at (x, 50) with a press script whose props are set before it wakes. */
function button(x = 100, scaleX = 1, props: Partial<ScaleButton> = {}): { owner: Button; script: ScaleButton } {
  const owner = new Button().size(100, 40).pos(x, 50);
  owner.scaleX = scaleX;
  const script = owner.addComponent(ScaleButton);
  Object.assign(script, props);
  stage.addChild(owner);
  return { owner, script };
}

/**
 * Leaves the pointer down; the test decides when, or whether, to release.
 */
function pressOn(owner: Sprite): void {
  const p = centreOf(owner);
  press(p.x, p.y);
}

/**
 * Rounds to three decimals so that floating-point noise from the tween does not fail an exact
 * comparison.
 */
const placeOf = (s: Sprite) => [s.x, s.y, s.scaleX, s.scaleY].map((v) => Math.round(v * 1000) / 1000);

describe("ScaleButton sound", () => {
  beforeEach(() => {
    const pictures = installFakeLoader();
    for (const name of ["btn_close1", "btn_close2", "btn_fanhui", "btn_wenhao", "btn_gantanhao", "btn_green"]) pictures.addImage(`com/common/${name}.png`, 80, 80);
  });

  // The owners cover both places a picture can come from, a skin or a plain sprite's texture. The
  // scene-given "page" survives because a button without a picture matches neither list.
  it.each<{ name: string; make: () => Sprite; props?: Partial<ScaleButton>; sound: string }>([
    { name: "a close button", make: () => Object.assign(new Button(), { skin: "com/common/btn_close1.png" }), sound: "back" },
    { name: "a back arrow", make: () => Object.assign(new Image(), { skin: "com/common/btn_fanhui.png" }), sound: "back" },
    { name: "a question mark", make: () => Object.assign(new Button(), { skin: "com/common/btn_wenhao.png" }), sound: "tip" },
    { name: "a sprite showing an exclamation mark", make: () => Object.assign(new Sprite(), { texture: "com/common/btn_gantanhao.png" }), sound: "tip" },
    { name: "any other button", make: () => Object.assign(new Button(), { skin: "com/common/btn_green.png" }), sound: "click" },
    { name: "a button the scene gave a sound", make: () => new Button(), props: { sound: "page" }, sound: "page" },
    { name: "a close button that plays nothing", make: () => Object.assign(new Button(), { skin: "com/common/btn_close2.png" }), props: { play: false }, sound: "" },
  ])("$name plays \"$sound\" on press", ({ make, props, sound }) => {
    const owner = make();
    owner.size(80, 80);
    // Props must be in place before the stage wakes the script, since that is when it picks the
    // sound, and only if `play` is on.
    Object.assign(owner.addComponent(ScaleButton), props);
    stage.addChild(owner);
    pressOn(owner);
    expect(sounds()).toEqual(sound ? [sound] : []);
  });
});

describe("ScaleButton press", () => {
  // The grow is split evenly between both sides. At 100 × 40, going from 1 to 1.1 moves x by 100 ×
  // -0.1 / 2 = -5 and y by 40 × -0.1 / 2 = -2. A mirrored button extends to the left of its x, so
  // its x moves by +5 instead.
  it.each([
    { name: "a button", x: 100, scaleX: 1, grown: [95, 48, 1.1, 1.1] },
    { name: "a mirrored button", x: 200, scaleX: -1, grown: [205, 48, -1.1, 1.1] },
  ])("grows $name about its centre in 80 ms and brings it back on release", ({ x, scaleX, grown }) => {
    const { owner } = button(x, scaleX);
    pressOn(owner);
    time.advance(40);
    expect(Math.abs(owner.scaleX)).toBeGreaterThan(1);
    // Brings the total to 88 ms, just past the end of the 80 ms tween.
    time.advance(48);
    expect(placeOf(owner)).toEqual(grown);
    release();
    time.advance(100);
    expect(placeOf(owner)).toEqual([x, 50, scaleX, 1]);
  });

  it("shrinks back as soon as the pointer leaves the button, still pressed", () => {
    const { owner } = button();
    pressOn(owner);
    time.advance(100);
    // No release follows, so only the MOUSE_OUT listener can bring the button back.
    moveTo(600, 600);
    time.advance(100);
    expect(placeOf(owner)).toEqual([100, 50, 1, 1]);
  });

  it("comes back after a tap whose press and release fall in one frame", () => {
    const { owner } = button();
    // The grow tween may not have moved the button by the time of the release, so its scale can
    // still be 1. The script therefore relies on its `grown` flag; judging by scale alone would
    // leave the grow tween running to its end.
    tap(owner);
    time.advance(200);
    expect(placeOf(owner)).toEqual([100, 50, 1, 1]);
  });

  // The second press comes at 300 ms, inside the 500 ms window. With quickClick off it gets no
  // grow and no sound, yet the owner's CLICK still fires both times.
  it.each([
    { quickClick: true, sounds: ["click", "click"], grows: 2 },
    { quickClick: false, sounds: ["click"], grows: 1 },
  ])("with quickClick $quickClick two presses 300 ms apart give $grows grow(s) and both clicks", ({ quickClick, sounds: heard, grows }) => {
    const { owner } = button(100, 1, { quickClick });
    let clicks = 0;
    let grown = 0;
    owner.on(Event.CLICK, null, () => clicks++);
    for (let i = 0; i < 2; i++) {
      pressOn(owner);
      time.advance(40);
      if (owner.scaleX > 1) grown++;
      release();
      // 40 ms held plus 260 ms makes the 300 ms between presses, and leaves time for the shrink to
      // finish.
      time.advance(260);
    }
    expect([clicks, grown]).toEqual([2, grows]);
    expect(sounds()).toEqual(heard);
    // Now 900 ms after the first press, so with quickClick off the window has closed and the next
    // press sounds again.
    time.advance(300);
    pressOn(owner);
    expect(sounds()).toHaveLength(heard.length + 1);
  });

  it("puts a button hidden mid-press back at its own size", () => {
    const { owner } = button();
    pressOn(owner);
    time.advance(40);
    owner.removeSelf();
    // Gives a leftover tween time to move the button; disabling must have cleared it as well as
    // restored the place.
    time.advance(100);
    expect(placeOf(owner)).toEqual([100, 50, 1, 1]);
  });

  it("grows about the place remembered last: updateXY, reset(x, y) and a relayout", () => {
    const { owner, script } = button();
    owner.pos(300, 200);
    // Without this the press would grow from the old place at (100, 50).
    script.updateXY();
    pressOn(owner);
    time.advance(100);
    expect(placeOf(owner)).toEqual([295, 198, 1.1, 1.1]);
    release();
    script.reset(400, 0);
    // A zero argument means "keep", so y stays at the remembered 200 while x becomes 400.
    expect(placeOf(owner)).toEqual([400, 200, 1, 1]);
    owner.pos(10, 20);
    // Makes the script remember (10, 20), from which the grow gives 10 - 5 and 20 - 2.
    ScaleButtonRegistry.onResize();
    pressOn(owner);
    time.advance(100);
    expect(placeOf(owner)).toEqual([5, 18, 1.1, 1.1]);
  });
});

describe("ScaleButtonRegistry", () => {
  it("lists every press button that woke, until it is destroyed", () => {
    const a = button(100).script;
    const b = button(300).script;
    expect(ScaleButtonRegistry.buttons).toEqual([a, b]);
    // Destroying the owner also destroys its script, which takes itself off the list.
    a.owner!.destroy();
    expect(ScaleButtonRegistry.buttons).toEqual([b]);
  });
});
