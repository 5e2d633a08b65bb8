/*
 * Checks two tab scripts through real tab groups: TabLabelButton, which shows one of two label
 * pictures by selection and press, and TabLabelButton1, which shows a background on the selected
 * tab. Selection is changed both by code and by taps, and the picture is read back from the named
 * child image. Language, audio and engine state are shared, so all three are reset before and
 * after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager, resetAudioManager } from "../../core/AudioManager";
import { Global, resetGlobal } from "../../core/Global";
import { Event } from "../../engine/Event";
import { headlessSound } from "../../engine/Sound";
import { stage } from "../../engine/Stage";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { Tab } from "../../engine/ui/Group";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetEngine } from "../../../test/harness/resetEngine";
import { centreOf, find, isShown, moveTo, press, release, tap } from "../../../test/harness/StageHarness";
import { TabLabelButton } from "./TabLabelButton";
import { TabLabelButton1 } from "./TabLabelButton1";

function reset(): void {
  resetAudioManager();
  resetGlobal();
  resetEngine();
}

beforeEach(() => {
  reset();
  AudioManager.stopSound(false);
  const pictures = installFakeLoader().addImage("com/common/tab_bg.png", 120, 50);
  // Pictures exist for three language folders only; the "hk" case below is expected to use those
  // of "tw".
  for (const folder of ["cn", "en", "tw"]) {
    for (const name of ["img_bingfu1", "img_bingfu2", "img_cn_tab1", "img_cn_tab2", "img_only", "a1", "a2", "b1", "b2"]) pictures.addImage(`res/image/${folder}/commonTab/${name}.png`, 80, 30);
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  reset();
});

const sounds = () => headlessSound.log.map((p) => p.url);

/** Two 120 × 50 tabs in a tab group, each with the script; props are set before they wake. */
function tabs<T extends TabLabelButton | TabLabelButton1>(Script: new () => T, props: Partial<T>): { group: Tab; items: Button[]; scripts: T[] } {
  const group = new Tab();
  const items = [0, 1].map((i) => {
    // A step of 130 with a width of 120 leaves 10 between the tabs, so a press at one tab's centre
    // cannot touch the other.
    const item = new Button().size(120, 50).pos(i * 130, 0);
    item.name = `item${i}`;
    return item;
  });
  // Props are assigned while the group is still off the stage, so the scripts find them on waking.
  const scripts = items.map((item) => Object.assign(item.addComponent(Script), props));
  group.addChildren(...items);
  stage.addChild(group);
  return { group, items, scripts };
}

const pictureOf = (tab: Button, name: string) => {
  const image = find<Image>(tab, name);
  // An image that exists but is not shown gives "(hidden)", so a right skin on an invisible image
  // cannot pass.
  return isShown(image) ? image.skin : "(hidden)";
};

describe("TabLabelButton", () => {
  // The skin holds the normal and the chosen picture name, split by a semicolon. A single name
  // serves for both states, as the "img_only" case shows.
  it.each([
    { lang: "cn", skin: "img_bingfu1;img_bingfu2", normal: "res/image/cn/commonTab/img_bingfu1.png", chosen: "res/image/cn/commonTab/img_bingfu2.png" },
    { lang: "en", skin: "img_bingfu1;img_bingfu2", normal: "res/image/en/commonTab/img_bingfu1.png", chosen: "res/image/en/commonTab/img_bingfu2.png" },
    { lang: "hk", skin: "img_cn_tab1;img_cn_tab2", normal: "res/image/tw/commonTab/img_cn_tab1.png", chosen: "res/image/tw/commonTab/img_cn_tab2.png" },
    { lang: "en", skin: "img_only", normal: "res/image/en/commonTab/img_only.png", chosen: "res/image/en/commonTab/img_only.png" },
  ])("in $lang with skin $skin shows the picture of the selection", ({ lang, skin, normal, chosen }) => {
    // Set before the tabs are made, because the picture's folder depends on the language.
    Global.GLOBAL_LANG = lang;
    const { group, items } = tabs(TabLabelButton, { skin });
    expect(items.map((tab) => pictureOf(tab, "tabLabel"))).toEqual([normal, normal]);
    group.selectedIndex = 1;
    // Only the second tab changes; selecting one must not touch the picture of the other.
    expect(items.map((tab) => pictureOf(tab, "tabLabel"))).toEqual([normal, chosen]);
    tap(items[0]!);
    // The tap moves the selection back, so both pictures swap: the first tab gains the chosen one
    // and the second loses it.
    expect(items.map((tab) => pictureOf(tab, "tabLabel"))).toEqual([chosen, normal]);
  });

  it("shows the second picture while held down, until a release or until the pointer leaves", () => {
    const { items } = tabs(TabLabelButton, { skin: "a1;a2" });
    const tab = items[1]!;
    const at = centreOf(tab);
    press(at.x, at.y);
    expect(pictureOf(tab, "tabLabel")).toBe("res/image/cn/commonTab/a2.png");
    // Far outside both tabs, which end at x 250 and y 50. The pointer is still down, so leaving
    // alone must restore the normal picture.
    moveTo(600, 600);
    expect(pictureOf(tab, "tabLabel")).toBe("res/image/cn/commonTab/a1.png");
    // Released away from the tab, so it does not become selected and the next press starts from
    // the normal picture again.
    release();
    press(at.x, at.y);
    // Two pixels from the centre is still inside the tab, so a small move while holding must keep
    // the second picture.
    moveTo(at.x + 2, at.y);
    expect(pictureOf(tab, "tabLabel")).toBe("res/image/cn/commonTab/a2.png");
  });

  it("has no label without a skin", () => {
    const { items } = tabs(TabLabelButton, { skin: "" });
    expect(items[0]!.numChildren).toBe(0);
  });

  it("shows a tab selected before it was shown as selected", () => {
    const tab = new Button().size(120, 50);
    // Selected before the script is added, so the script can hear no change for it and has to take
    // the state from the button itself.
    tab.selected = true;
    tab.addComponent(TabLabelButton).skin = "b1;b2";
    stage.addChild(tab);
    expect(pictureOf(tab, "tabLabel")).toBe("res/image/cn/commonTab/b2.png");
  });

  it.each([
    { play: true, heard: ["res/sound/ui/page.mp3"] },
    { play: false, heard: [] },
  ])("with play $play a click plays $heard", ({ play, heard }) => {
    const { items } = tabs(TabLabelButton, { skin: "a1;a2", play });
    tap(items[1]!);
    expect(sounds()).toEqual(heard);
  });

  it("leaves the tab's other change listeners alone, across being hidden and shown again", () => {
    const { group, items } = tabs(TabLabelButton, { skin: "a1;a2" });
    const heard = vi.fn();
    items[1]!.on(Event.CHANGE, null, heard);
    // Taking the group off the stage and putting it back makes the scripts drop and renew their
    // listeners, which must not remove or double the listener added above.
    group.removeSelf();
    stage.addChild(group);
    group.selectedIndex = 1;
    expect(heard).toHaveBeenCalledOnce();
    // The script's own listener must also have survived, or the picture would still be a1.
    expect(pictureOf(items[1]!, "tabLabel")).toBe("res/image/cn/commonTab/a2.png");
  });
});

describe("TabLabelButton1", () => {
  it("puts its background behind the selected tab only", () => {
    const { group, items } = tabs(TabLabelButton1, { skin: "com/common/tab_bg.png" });
    const label = new Box();
    items[1]!.addChild(label);
    // Only the label is there: the background does not exist until the tab is first selected.
    expect(items[1]!.numChildren).toBe(1);
    group.selectedIndex = 1;
    const background = find<Image>(items[1]!, "tabBackground");
    expect([background.skin, background.zOrder, isShown(background)]).toEqual(["com/common/tab_bg.png", -1, true]);
    // The background joined after the label, so it is its zOrder of -1, not the order of adding,
    // that draws it first.
    expect(items[1]!.drawOrder()[0]).toBe(background);
    group.selectedIndex = 0;
    // Deselecting hides the image but leaves it reachable, so the same object can still be checked
    // here.
    expect(isShown(background)).toBe(false);
    expect(pictureOf(items[0]!, "tabBackground")).toBe("com/common/tab_bg.png");
  });

  it("plays \"page\" on every click", () => {
    const { items } = tabs(TabLabelButton1, { skin: "" });
    tap(items[0]!);
    new ManualClock().advance(100);
    // The tab is already selected by the first tap, so a second sound shows that it follows the
    // click and not a change of selection.
    tap(items[0]!);
    expect(sounds()).toEqual(["res/sound/ui/page.mp3", "res/sound/ui/page.mp3"]);
    // An empty skin gives no background image, while the sound plays all the same.
    expect(items[1]!.numChildren).toBe(0);
  });
});
