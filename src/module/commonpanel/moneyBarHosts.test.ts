/*
 * Opens the screens that carry the shared money bar and checks that its buttons work on them.
 * `HOSTS` pairs each screen with a function that opens it and the currencies expected there, and
 * one test body runs over that table. Taps are judged by the requests recorded on a fake line, or
 * by the screen they open. A last test follows the bar from the bag to the VIP screen and back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bag, cacheStatic, simple } from "../../../test/fixtures/heroPageFixtures";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { Global } from "../../core/Global";
import type { BasePanel } from "../../framework/BasePanel";
import { BagPanel } from "../bag/BagPanel";
import { MoneyItem } from "../component/MoneyItem";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { PetMainPanel } from "../pet/PetMainPanel";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";
import { VipPanel } from "../vip/VipPanel";
import { MoneyBarHost } from "./MoneyBarHost";

let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  Global.noCharge = 0;
  // Has to run before a host opens, as the tests expect the bar to follow the screens from then
  // on.
  MoneyBarHost.listen();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

const RECHARGE_QUERY = request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 03");

/**
 * The hero shown is taken from the same array that is passed as the list, after the static data
 * for 1001 is cached.
 */
function openHero(): BasePanel {
  cacheStatic(1001);
  const heroes = bag(simple());
  HeroMainPanel.instance.show(heroes[0]!, heroes);
  return HeroMainPanel.instance;
}

/** Every screen that shows the bar, opened as a player gets there, with the currencies its bar shows. */
const HOSTS: [string, () => BasePanel, number[]][] = [
  ["the bag", () => (BagPanel.instance.show(), BagPanel.instance), [MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO]],
  ["the pet screen", () => (PetMainPanel.instance.open(), PetMainPanel.instance), [MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.SHOULINGDAN]],
  ["the hero page", openHero, [MoneyItem.JINBI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO]],
  ["the VIP screen on its privileges", () => (VipPanel.instance.GC_VIP_POWER_QUERY(1, [], 0), VipPanel.instance), [MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO]],
];

describe("the money bar on every screen that shows it", () => {
  it.each(HOSTS)("on %s, every + of the bar takes its tap and asks for the recharge list, and the head opens the role screen", (_, open, kinds) => {
    const host = open();
    const bar = MoneyBarHost.bar;
    // A host with three currencies leaves one of the four slots hidden; the remaining ones must
    // match the table in order as well as in kind.
    const slots = [bar.money1, bar.money2, bar.money3, bar.money4].filter((slot) => slot.visible);
    expect([MoneyBarHost.isOn(host), slots.map((slot) => slot.type)]).toEqual([true, kinds]);
    const adds = slots.filter((slot) => isShown(slot.btnAdd));
    // every currency but gold offers recharging
    expect(adds.length).toBe(kinds.length - 1);
    // The line is cleared before each tap, so a request sent by the previous + cannot satisfy the
    // check for this one.
    for (const slot of adds) {
      line.clear();
      tap(slot.btnAdd);
      expect(line.sent()).toContain(RECHARGE_QUERY);
      if (host !== VipPanel.instance) continue;
      // the VIP screen itself switches to its recharge tab; back to the privileges for the next +
      VipPanel.instance.ui.tab.selectedIndex = VipPanel.VIP;
    }
    tap(bar.head);
    expect(RoleInfoPanel.instance.inStage()).toBe(true);
  });

  it("the bag's bar comes back when the recharge list opened over it closes, and takes its taps again", () => {
    BagPanel.instance.show();
    tap(MoneyBarHost.bar.money2.btnAdd);
    // Plays the server's answer by hand; an empty recharge list is enough to open the VIP screen,
    // which takes the bar over.
    VipPanel.instance.GC_TOPUP_QUERY([]);
    expect(MoneyBarHost.isOn(VipPanel.instance)).toBe(true);
    tap(VipPanel.instance.ui.btnClose);
    // Drops the request of the first tap, so the exact list below holds just what the second tap
    // sent.
    line.clear();
    tap(MoneyBarHost.bar.money2.btnAdd);
    expect([MoneyBarHost.isOn(BagPanel.instance), line.sent()]).toEqual([true, [RECHARGE_QUERY]]);
  });
});
