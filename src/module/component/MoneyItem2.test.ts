/*
 * Drives the money widget through real taps on the test stage and checks which callback, sound or
 * VIP call follows. Each test starts from a reset client with a fake loader, and spies take the
 * place of sound playback, the VIP panel's opening and console errors, so the tests count calls
 * and nothing opens or plays. The helper puts an initialised widget on the stage, which the taps
 * need.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { centreOf, press, release, tap } from "../../../test/harness/StageHarness";
import { AudioManager } from "../../core/AudioManager";
import { Handler } from "../../engine/Handler";
import { stage } from "../../engine/Stage";
import { VipPanel } from "../vip/VipPanel";
import { MoneyItem2 } from "./MoneyItem2";

let sound: MockInstance<typeof AudioManager.playUISound>;
let vip: MockInstance<VipPanel["show"]>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The stub keeps expected failures out of the output and doubles as the spy that the
  // failing-callback test reads.
  vi.spyOn(console, "error").mockImplementation(() => {});
  sound = vi.spyOn(AudioManager, "playUISound").mockReturnValue(null);
  vip = vi.spyOn(VipPanel.instance, "show").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

function widget(background?: () => void, add?: () => void): MoneyItem2 {
  const item = stage.addChild(new MoneyItem2());
  item.init(background, add);
  return item;
}

describe("MoneyItem2", () => {
  it("takes the default icon, background and colour", () => {
    const item = widget();
    expect([item.imgIcon.skin, item.bg.skin, item.txtMoney.color]).toEqual([
      "res/image/com/equipment/102.png",
      "res/image/com/common/img_shuzidi.png",
      "#6a5853",
    ]);
  });

  // The widget's click sound ends in playUISound, so the spy sees one call with "click". The zero
  // for the VIP panel shows that a given callback replaces the recharge fallback.
  it("runs the background callback on a tap, with the click sound", () => {
    const background = vi.fn();
    tap(widget(background));
    expect([background.mock.calls.length, vip.mock.calls.length, sound.mock.calls]).toEqual([1, 0, [["click"]]]);
  });

  it("opens the recharge tab of the VIP screen on a tap when it has no background callback", () => {
    tap(widget());
    expect(vip.mock.calls).toEqual([[VipPanel.PAY]]);
  });

  // The single sound matters as much as the background count: a click that bubbled on to the
  // widget would play a second one.
  it("runs only the add callback on a tap of the add button", () => {
    const background = vi.fn();
    const add = vi.fn();
    tap(widget(background, add).btnAdd);
    expect([add.mock.calls.length, background.mock.calls.length, sound.mock.calls.length]).toEqual([1, 0, 1]);
  });

  // Without an add action the button takes no mouse input, so a press at its centre lands on the
  // widget behind it.
  it("lets a tap on the add button through to the widget when there is no add callback", () => {
    const background = vi.fn();
    const at = centreOf(widget(background).btnAdd);
    press(at.x, at.y);
    release();
    expect(background).toHaveBeenCalledOnce();
  });

  it("takes Handler callbacks, and a failing one is logged without stopping the widget", () => {
    const item = widget(() => {
      throw new Error("boom");
    }, undefined);
    tap(item);
    expect(console.error).toHaveBeenCalledWith("MoneyItem2: a tap action failed:", expect.any(Error));
    const add = vi.fn();
    // A second init replaces both actions, so the throwing callback is gone. The final false keeps
    // the handler usable for more than one run, which the two taps below rely on.
    item.init(null, Handler.create(null, add, null, false));
    tap(item.btnAdd);
    tap(item.btnAdd);
    expect(add).toHaveBeenCalledTimes(2);
  });

  // 万 stands for ten thousand, so 3000000 / 10000 gives 300万, while 999 stays as plain digits.
  it.each([
    [999, "999"],
    [3000000, "300万"],
  ])("shows %i as %s", (amount, shown) => {
    const item = widget();
    item.updateMoney(amount);
    expect(item.txtMoney.text).toBe(shown);
  });

  it("switches to the second background and hides it", () => {
    const item = widget();
    item.showBg2();
    expect(item.bg.skin).toBe("res/image/com/common/frame_tilibg2.png");
    item.hideBg();
    expect(item.bg.visible).toBe(false);
  });
});
