import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { VipPanel } from "../vip/VipPanel";
import { MoneyItem } from "../component/MoneyItem";
import { MoneyBarHost } from "./MoneyBarHost";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("MoneyBarHost", () => {
  it("puts the bar over the screen that raises OPEN_HEAD, with the currencies it set, just above its backdrop", () => {
    MoneyBarHost.bar.setMoneyTypes([MoneyItem.JINBI, MoneyItem.YINHUN]);
    VipPanel.instance.show();
    const ui = VipPanel.instance.ui;
    expect([MoneyBarHost.isOn(VipPanel.instance), ui.getChildIndex(MoneyBarHost.bar), MoneyBarHost.bar.money2.type, MoneyBarHost.bar.money3.visible]).toEqual([
      true,
      1,
      MoneyItem.YINHUN,
      false,
    ]);
  });

  it("leaves with the screen, and the screen's own top controls still take their taps", () => {
    VipPanel.instance.show();
    tap(VipPanel.instance.ui.btnClose);
    expect([VipPanel.instance.inStage(), MoneyBarHost.isOn(VipPanel.instance), VipPanel.instance.ui.parent]).toEqual([false, false, null]);
  });

  it("stays where it is, with an error, when the screen naming itself is not shown", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    EventCenter.event(GameEvent.OPEN_HEAD, [VipPanel.instance]);
    expect([MoneyBarHost.owner, error.mock.calls.some(([m]) => String(m).startsWith("MoneyBarHost"))]).toEqual([null, true]);
  });
});
