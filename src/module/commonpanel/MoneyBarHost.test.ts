/*
 * Covers where the shared money bar goes as screens open, close and ask for it. Each test opens a
 * TopButtonPanel, which raises OPEN_HEAD when shown, so the bar is placed through the event and
 * not by a direct call to the host. The checks then read the host's owner and the bar's slots. The
 * bar is one object that moves between screens, so values seen on one screen are stored before the
 * next screen opens or closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { testView } from "../../../test/harness/PanelFixtures";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { MoneyItem } from "../component/MoneyItem";
import { MoneyBarHost } from "./MoneyBarHost";

/** A full screen with a backdrop and a close button at its top edge, where the bar lies. */
const TopButtonUI = testView("test/panels/TopButtonPage.json", {
  type: "View",
  props: { width: 720, height: 1280 },
  children: [
    { type: "Image", var: "bg", props: { x: 0, y: 0, width: 720, height: 1280 } },
    { type: "Button", var: "btnClose", props: { x: 620, y: 30, width: 80, height: 80 } },
  ],
});

class TopButtonPanel extends BasePanel {
  constructor(
    private readonly kinds?: readonly number[],
    private readonly hideName = false,
  ) {
    super();
    this.uiClass = TopButtonUI;
    this.setFull();
  }

  get btnClose(): Button {
    return (this.ui as unknown as { btnClose: Button }).btnClose;
  }

  /**
   * The button is bound here and not in the constructor because the getter reads `this.ui`, which
   * is made from the uiClass that the constructor has only just set.
   */
  override onFirst(): void {
    this.btnClose.on(Event.CLICK, this, this.close);
  }

  /**
   * With no arguments given, `kinds` is undefined and the bar falls back to its own four
   * currencies, while `hideName` is false and the name stays.
   */
  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_HEAD, [this, this.kinds, this.hideName]);
  }
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The host reports a request from a screen that is not shown through console.error, and the last
  // test causes one on purpose.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("MoneyBarHost", () => {
  it("puts the bar over the screen that raises OPEN_HEAD, with the currencies it names, just above its backdrop", () => {
    const panel = new TopButtonPanel([MoneyItem.JINBI, MoneyItem.YINHUN]);
    panel.open();
    // The backdrop is an Image at index 0, so the bar goes in at 1 and the close button moves up
    // to 2. Two currencies fill money1 and money2, which leaves money3 without a type and hidden.
    expect([MoneyBarHost.isOn(panel), panel.ui.getChildIndex(MoneyBarHost.bar), MoneyBarHost.bar.money2.type, MoneyBarHost.bar.money3.visible]).toEqual([
      true,
      1,
      MoneyItem.YINHUN,
      false,
    ]);
  });

  it("a screen that names no currencies gets the bar's four, and the name another screen hid", () => {
    const bar = MoneyBarHost.bar;
    const first = new TopButtonPanel([MoneyItem.JINBI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO], true);
    first.open();
    // Read now, because opening the second screen moves this same box from 122 back to 282.
    const nameless = [bar.txtName.visible, bar.box.x];
    first.close();
    new TopButtonPanel().open();
    expect([nameless, [bar.txtName.visible, bar.box.x], [bar.money1, bar.money2, bar.money3, bar.money4].map((m) => m.type)]).toEqual([
      [false, 122],
      [true, 282],
      [MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO],
    ]);
  });

  // The host keeps requests in order, here under then over. Closing over drops its entry, and the
  // last one left, under, is attached again with its stored currencies. Closing under as well
  // empties the list, so the owner becomes null.
  it("goes back, with its currencies, to the screen under one that took it and hid", () => {
    const under = new TopButtonPanel([MoneyItem.JINBI, MoneyItem.SHOULINGDAN]);
    const over = new TopButtonPanel();
    under.open();
    over.open();
    const onOver = [MoneyBarHost.isOn(over), MoneyBarHost.bar.money2.type];
    over.close();
    expect([onOver, MoneyBarHost.isOn(under), MoneyBarHost.bar.money2.type, MoneyBarHost.bar.money3.visible]).toEqual([[true, MoneyItem.ZUANSHI], true, MoneyItem.SHOULINGDAN, false]);
    under.close();
    expect(MoneyBarHost.owner).toBeNull();
  });

  it("leaves with the screen, and the screen's own top controls still take their taps", () => {
    const panel = new TopButtonPanel();
    panel.open();
    // The bar lies below the button in child order, so the tap reaches the button, whose click
    // closes the panel.
    tap(panel.btnClose);
    expect([panel.inStage(), MoneyBarHost.isOn(panel), panel.ui.parent]).toEqual([false, false, null]);
  });

  it("goes to the next screen that asks, and stays where it is when the screen naming itself is not shown", () => {
    const [first, second] = [new TopButtonPanel(), new TopButtonPanel()];
    first.open();
    second.open();
    // This panel was never opened, so the event is raised by hand; the host returns before it
    // touches its list, and second keeps the bar.
    EventCenter.event(GameEvent.OPEN_HEAD, [new TopButtonPanel()]);
    expect([MoneyBarHost.isOn(first), MoneyBarHost.isOn(second), MoneyBarHost.owner]).toEqual([false, true, second]);
  });
});
