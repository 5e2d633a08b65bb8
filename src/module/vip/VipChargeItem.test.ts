/*
 * Builds recharge cells on the stage and checks what they show for each edition, first-purchase
 * and double state, which icon picture they take, and what a tap sends. `cellOf` wraps the ingots
 * pay item in an entry and fills a cell with it, so a test sets the edition beforehand. Each test
 * starts with a reset client, no payment starting and its own manual clock, which the tap test
 * moves forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stage } from "../../engine/Stage";
import { configureUtils } from "../../framework/utils/UtilsSettings";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { centreOf, isShown, press, release, tap } from "../../../test/harness/StageHarness";
import { PAY_INGOTS } from "../../../test/fixtures/sharedFixtures";
import { closeLine, openLine, payItem, request } from "../../../test/fixtures/payFixtures";
import { GRID_PLACEHOLDER } from "../grid/GridData";
import { ManualClock } from "../../../test/harness/ManualClock";
import { PAY_STARTING_MS, resetPayHelper } from "./PayHelper";
import { VipChargeItem } from "./VipChargeItem";
import { ChargeEntryData } from "./VipMessages";

/**
 * `first` goes into the pay item while `changes` are assigned last to the entry, so a test
 * overrides only what it is about.
 */
function cellOf(changes: Partial<ChargeEntryData> = {}, first = 1): VipChargeItem {
  const entry = Object.assign(new ChargeEntryData(), { cnt: 60, icon: 2, buyItem: payItem(PAY_INGOTS, { isFirst: first }), isDouble: 0 }, changes);
  const cell = new VipChargeItem();
  stage.addChild(cell);
  cell.setData(entry);
  return cell;
}

let clock: ManualClock;

beforeEach(() => {
  resetClient();
  // The table of starting payments lives at module level and outlives a test; a pack tapped
  // earlier could otherwise swallow a tap here.
  resetPayHelper();
  clock = new ManualClock();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("VipChargeItem", () => {
  // The bonus comes on top of the 60 bought: 3 * 60 = 180 extra makes four times, 60 extra makes
  // double. The second row has both flags set and shows that the first purchase wins over
  // `isDouble`.
  it.each([
    { edition: 2, first: 1, double: 0, badge: "首次4倍", bonus: "+180", song: true, storm: true, price: "￥6.5" },
    { edition: 1, first: 1, double: 1, badge: "首次双倍", bonus: "+60", song: false, storm: false, price: "￥6.5" },
    { edition: 2, first: 0, double: 1, badge: "双倍奖励", bonus: "+60", song: false, storm: true, price: "￥648" },
    { edition: 1, first: 0, double: 1, badge: "双倍奖励", bonus: "+60", song: false, storm: false, price: "￥648" },
    { edition: 1, first: 0, double: 0, badge: "", bonus: "+60", song: false, storm: false, price: "￥648" },
  ])("edition $edition, first $first, double $double: badge $badge, bonus $bonus, $price", ({ edition, first, double, badge, bonus, song, storm, price }) => {
    configureUtils({ edition: () => edition });
    const cell = cellOf({ isDouble: double }, first);
    expect([cell.txtCnt.text, cell.txtBadge.text, cell.txtBonus.text, cell.txtSong.visible, cell.boxStorm.visible, cell.btnPrice.label]).toEqual(["60", badge, bonus, song, storm, price]);
    expect(isShown(cell.boxBadge)).toBe(badge !== "");
  });

  it("places the bonus beside 首次送 on a first purchase and centres it otherwise", () => {
    configureUtils({ edition: () => 2 });
    const cell = cellOf();
    expect([cell.txtBonus.x, cell.txtBonus.align]).toEqual([110, "left"]);
    // The same cell is filled again, so the second data must undo the position and alignment left
    // by the first.
    cell.setData(Object.assign(new ChargeEntryData(), { cnt: 60, icon: 2, buyItem: payItem(PAY_INGOTS, { isFirst: 0 }), isDouble: 0 }));
    expect([cell.txtBonus.x, cell.txtBonus.align]).toEqual([40, "center"]);
  });

  // Only a usable picture number becomes a file name; a negative or fractional one falls back to
  // the placeholder.
  it.each([
    { icon: 6, skin: "res/image/com/vip/6.png" },
    { icon: -1, skin: GRID_PLACEHOLDER },
    { icon: 2.5, skin: GRID_PLACEHOLDER },
  ])("draws icon $icon as $skin", ({ icon, skin }) => {
    expect(cellOf({ icon }).imgIcon.skin).toBe(skin);
  });

  it("starts the pay road with its item from a tap anywhere on it", () => {
    const line = openLine();
    const cell = cellOf();
    tap(cell);
    // the price button and the labels let the tap through to the cell; a tap while the first
    // payment still starts would be ignored
    clock.advance(PAY_STARTING_MS);
    const price = centreOf(cell.btnPrice);
    press(price.x, price.y);
    release();
    // 0x27 is buy id 39. Advancing by exactly the starting time is enough, as the pack is blocked
    // only while the clock is below the limit.
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 27"), request("CG_BUY_CHECK", "00 00 00 27")]);
    closeLine();
  });
});
