/*
 * Checks what the money bar draws from the role's data and when it draws again. The bar reads its
 * data in the constructor and once more on coming on stage, so most tests set attributes first and
 * then call `bar()`. Data changed after that shows only when an event such as HERO_CHANGE or
 * REFRESH_RED arrives, which the later tests raise themselves. The role name, attributes, noCharge
 * and event listeners are global state, so the client is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { stage } from "../../engine/Stage";
import { EventCenter } from "../../framework/EventCenter";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { MoneyItem, resetMoneyItems } from "../component/MoneyItem";
import { RoleSystem } from "../main/RoleSystem";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";
import { expScale, MoneyBarPanel } from "./MoneyBarPanel";

/**
 * Call it before `bar()`, since no event is raised here to redraw the name or head. The power
 * label ignores the record's zhandouli of 0 and shows attribute 4 instead.
 */
function login(name = "玩家"): void {
  RoleData.roleBase = Object.assign(new RoleBaseData(), { uuid: "u1", name, lv: 1, head: 801005, headFrame: 888002, zhandouli: 0 });
}

/**
 * Adding the panel to the stage fires DISPLAY, which sets the currencies again and redraws
 * everything.
 */
const bar = () => stage.addChild(new MoneyBarPanel());
const slots = (b: MoneyBarPanel) => [b.money1, b.money2, b.money3, b.money4];

beforeEach(() => {
  resetClient();
  resetMoneyItems();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  resetMoneyItems();
  vi.restoreAllMocks();
});

describe("MoneyBarPanel", () => {
  it("is named _autosize and shows the role's name, head, frame, power and the four default currencies", () => {
    login("<b>x</b>");
    RoleData.setAttrValue(4, 123456);
    const b = bar();
    expect([b.name, b.box.x, b.txtName.text, b.txtZhanli.text]).toEqual(["_autosize", 282, "<b>x</b>", "123456"]);
    // The head's own level label stays hidden: the constructor gives the head -1, and the bar
    // writes the level in its own txtLv.
    expect([b.head.imgHead.skin, b.head.imgFrame.skin, b.head.txtLv.visible]).toEqual([
      "res/image/com/head/801005.png",
      "res/image/com/headBg/888002.png",
      false,
    ]);
    expect(slots(b).map((s) => s.type)).toEqual([MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO]);
  });

  // The two rows sit on either side of the switch at 100, where the third digit needs a smaller
  // font and a lower y.
  it.each([
    { lv: 99, size: 24, y: 8 },
    { lv: 100, size: 18, y: 12 },
  ])("shows level $lv in size $size at y $y", ({ lv, size, y }) => {
    RoleData.setAttrValue(1, lv);
    const b = bar();
    expect([b.txtLv.text, b.txtLv.fontSize, b.txtLv.y]).toEqual([String(lv), size, y]);
  });

  // 50 of 200 gives 0.25, and 300 of 200 would give 1.5 but is cut to 1. A maximum of 0 gives 0
  // without dividing, and negative experience also gives 0.
  it.each([
    { exp: 50, max: 200, scale: 0.25 },
    { exp: 50, max: 0, scale: 0 },
    { exp: 300, max: 200, scale: 1 },
    { exp: -5, max: 200, scale: 0 },
  ])("fills the exp bar to $scale for $exp of $max", ({ exp, max, scale }) => {
    RoleData.setAttrValue(2, exp);
    RoleData.setAttrValue(3, max);
    expect(bar().exp.scaleX).toBe(scale);
    expect(expScale(exp, max)).toBe(scale);
  });

  it("hides the slots it has no currency for", () => {
    const b = bar();
    b.setMoneyTypes([MoneyItem.JINBI, MoneyItem.TIANSHU]);
    expect(slots(b).map((s) => s.visible)).toEqual([true, true, false, false]);
    expect(b.money2.type).toBe(MoneyItem.TIANSHU);
  });

  // Gold is the first slot and is skipped when the add buttons are set, so it stays false in both
  // rows. For the others `hideAdd(true)` shows the button, despite its name.
  it.each([
    { noCharge: 0, adds: [false, true, true, true] },
    { noCharge: 1, adds: [false, false, false, false] },
  ])("with noCharge $noCharge offers recharging on $adds", ({ noCharge, adds }) => {
    Global.noCharge = noCharge;
    const b = bar();
    b.setMoneyTypes();
    expect(slots(b).map((s) => s.btnAdd.visible)).toEqual(adds);
  });

  it("refreshes the power on HERO_CHANGE and the red dots of functions 401 and 402 on REFRESH_RED", () => {
    const b = bar();
    RoleData.setAttrValue(4, 777);
    EventCenter.event(GameEvent.HERO_CHANGE);
    // The stub answers for one id at a time, so swapping it proves that each dot follows its own
    // function. The dots change only when REFRESH_RED is raised.
    const red = vi.spyOn(RoleSystem, "isRed").mockImplementation((id) => id === 402);
    EventCenter.event(GameEvent.REFRESH_RED);
    expect([b.txtZhanli.text, b.redHead.visible, b.redJinbi.visible]).toEqual(["777", false, true]);
    red.mockImplementation((id) => id === 401);
    EventCenter.event(GameEvent.REFRESH_RED);
    expect([b.redHead.visible, b.redJinbi.visible]).toEqual([true, false]);
  });

  it("stops listening once destroyed", () => {
    const b = bar();
    b.destroy();
    RoleData.setAttrValue(4, 5);
    EventCenter.event(GameEvent.HERO_CHANGE);
    // The label still holds the 0 drawn before the new value 5 was set, since destroy ended the
    // HERO_CHANGE subscription.
    expect(b.txtZhanli.text).toBe("0");
    expect(EventCenter.hasListener(GameEvent.REFRESH_RED)).toBe(false);
  });

  it("moves the currencies over the name when the name is hidden", () => {
    const b = bar();
    b.hideHeroName();
    // The box and the gold dot both move left by 160, from 282 to 122 and from 406 to 246. Slots 3
    // and 4 share one x, and their backgrounds narrow from 140 to 125.
    expect([b.txtName.visible, b.box.x, b.redJinbi.x, b.money2.x, b.money3.x, b.money4.x]).toEqual([false, 122, 246, 144, 292, 292]);
    expect([b.money3.bg.width, b.money4.bg.width]).toEqual([125, 125]);
  });

  it("opens the role info screen from the head", () => {
    const open = vi.spyOn(RoleInfoPanel, "open").mockImplementation(() => {});
    tap(bar().head);
    expect(open).toHaveBeenCalledOnce();
  });
});
