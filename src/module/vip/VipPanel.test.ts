import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { VipPanel } from "./VipPanel";

let heads: unknown[][];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  heads = [];
  EventCenter.on(GameEvent.OPEN_HEAD, null, (...args: unknown[]) => heads.push(args));
});

afterEach(() => vi.restoreAllMocks());

function tabShown(): string {
  const { ui } = VipPanel.instance;
  return isShown(ui.boxPay) ? "pay" : isShown(ui.boxVip) ? "vip" : "none";
}

describe("VipPanel", () => {
  it("has the tabs VIP 0 and PAY 1", () => {
    expect([VipPanel.VIP, VipPanel.PAY]).toEqual([0, 1]);
  });

  it("show(PAY) opens the screen on the recharge tab and asks for the money bar with itself", () => {
    VipPanel.instance.show(VipPanel.PAY);
    expect(tabShown()).toBe("pay");
    expect(heads).toEqual([[VipPanel.instance]]);
  });

  it("switches a shown screen to the tab asked for without showing it again", () => {
    VipPanel.instance.show();
    expect(tabShown()).toBe("vip");
    VipPanel.instance.show(VipPanel.PAY);
    expect(tabShown()).toBe("pay");
    expect(heads).toHaveLength(1);
  });

  it("opens on the VIP tab, with an error, when asked for a tab it does not have", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    VipPanel.instance.show(7);
    expect(tabShown()).toBe("vip");
    // missing pictures are reported by the loader apart
    expect(error.mock.calls.filter(([m]) => !String(m).startsWith("loader: cannot load"))).toHaveLength(1);
  });

  it("closes from its button", () => {
    VipPanel.instance.show(VipPanel.PAY);
    tap(VipPanel.instance.ui.btnClose);
    expect(VipPanel.instance.inStage()).toBe(false);
  });
});
