import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ZhengZhanPanel } from "./ZhengZhanPanel";
import { ZZHasRewardPanel } from "./ZZHasRewardPanel";

const clock = new ManualClock();
const panel = () => ZZHasRewardPanel.instance;
/** Spill of `time` of `cap` seconds with one reward, as the server sends it. */
const spill = (time: string, cap: string) => hex(`${frameHead("GC_BATTLE_HANG_TIME_SPILL")} ${time} ${cap} 00 01 ${ITEM_GOLD.hex}`);

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("ZZHasRewardPanel", () => {
  it("opens on the spill; 3599 s of 7200 shows 3600 at once and counts each second", () => {
    MsgHandler.onMessage(spill("00 00 0E 0F", "00 00 1C 20"));
    expect([panel().inStage(), panel().ui.txtTime.text]).toEqual([true, "挂机时间：01:00:00"]);
    clock.advance(1000);
    expect(panel().ui.txtTime.text).toBe("挂机时间：01:00:01");
  });

  it("stops at the cap: at the cap it shows the cap and never counts past it", () => {
    MsgHandler.onMessage(spill("00 00 1C 1F", "00 00 1C 20"));
    expect(panel().ui.txtTime.text).toBe("挂机时间：02:00:00");
    clock.advance(5000);
    expect(panel().ui.txtTime.text).toBe("挂机时间：02:00:00");
  });

  it("a spill while open moves its clock on from the new time without reopening", () => {
    MsgHandler.onMessage(spill("00 00 00 0A", "00 00 1C 20"));
    const opening = vi.spyOn(panel(), "open");
    panel().GC_BATTLE_HANG_TIME_SPILL(100, 7200, []);
    clock.advance(1000);
    expect([opening.mock.calls.length, panel().ui.txtTime.text]).toEqual([0, "挂机时间：00:01:41"]);
  });

  it("btnGo opens the campaign and closes the notice, whose clock stops", () => {
    MsgHandler.onMessage(spill("00 00 00 0A", "00 00 1C 20"));
    tap(panel().ui.btnGo);
    expect([ZhengZhanPanel.instance.inStage(), panel().inStage()]).toEqual([true, false]);
    const time = panel().time;
    clock.advance(3000);
    expect(panel().time).toBe(time);
  });
});
