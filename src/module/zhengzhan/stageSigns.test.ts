/*
 * Checks how the two kinds of stage sign turn a state and a stage number into picture, grey and
 * win flag. Both are fed through setData alone, and some cases call it twice on one sign, because
 * a reused sign must not keep the look of its last data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { GGItem } from "./GGItem";
import { ShenmoSignItem } from "./ShenmoSignItem";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

describe("GGItem", () => {
  it("stage 10 keeps its building where the layout puts it; the others take the small one at (60, 87)", () => {
    const sign = new GGItem();
    // Read before the first setData, since stage 3 moves the picture and stage 10 has to bring it
    // back to this place.
    const layout = [sign.imgRound.x, sign.imgRound.y];
    sign.setData(0, 3);
    expect([sign.guanqia1.text, sign.imgRound.skin, sign.imgRound.x, sign.imgRound.y]).toEqual(["第3关", "res/image/com/shenmo/bg_jianzhu1.png", 60, 87]);
    sign.setData(0, 10);
    expect([sign.guanqia1.text, sign.imgRound.skin, sign.imgRound.x, sign.imgRound.y]).toEqual(["第10关", "res/image/com/shenmo/bg_jianzhu2.png", ...layout]);
  });

  // States 0 and 1 stay in colour; from 2 on the stage is grey.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])("state %i greys the stage: %s; the win flag stays hidden", (state, grey) => {
    const sign = new GGItem();
    sign.setData(state, 4);
    expect([sign.imgRound.gray, sign.imgRound.visible, sign.iconWin.visible]).toEqual([grey, true, false]);
  });
});

describe("ShenmoSignItem", () => {
  it.each([
    // state -> stage image shown, grey, win flag
    [0, true, true, false],
    [1, true, false, false],
    [2, false, false, true],
  ])("state %i: stage image %s, grey %s, win flag %s", (state, shown, grey, win) => {
    const sign = new ShenmoSignItem();
    sign.setData(state, 7);
    expect([sign.txtNum.text, sign.imgRound.visible, sign.imgRound.gray, sign.iconWin.visible]).toEqual(["7", shown, grey, win]);
  });

  it("a passed stage that opens again shows its image in colour without the flag", () => {
    const sign = new ShenmoSignItem();
    // State 2 hides the stage image, so the next state must show it again and not merely change
    // the flag.
    sign.setData(2, 1);
    sign.setData(1, 1);
    expect([sign.imgRound.visible, sign.imgRound.gray, sign.iconWin.visible]).toEqual([true, false, false]);
  });
});
