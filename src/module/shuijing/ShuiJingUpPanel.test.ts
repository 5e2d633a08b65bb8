/*
 * Drives the upgrade panel through real taps and hand-delivered server answers, with the outgoing
 * Msg calls replaced by spies. Each test starts from a fresh bag holding exactly the gold and
 * stones of the standard price, so the button's hold and the cost colours sit right on their
 * limits. A manual clock steps through the effects that follow a result. The panels are singletons
 * shared by the tests, which is why they are closed after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { BAG, bareCrystal, crystal, effectsIn, HERO, own } from "../../../test/fixtures/crystalFixtures";
import { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { Alert } from "../alert/Alert";
import { MoneyTree } from "../moneyTree/MoneyTree";
import { ResourceLBPanel } from "../resourceLB/ResourceLBPanel";
import { VipPanel } from "../vip/VipPanel";
import { ShuiJingDetailTip } from "./ShuiJingDetailTip";
import { ShuiJingFinal } from "./ShuiJingFinal";
import { ShuiJingUpPanel } from "./ShuiJingUpPanel";

/**
 * The effect delays pass only when a test advances this clock, so both sides of a limit such as
 * 299 and 300 ms can be checked.
 */
const clock = new ManualClock();
const panel = () => ShuiJingUpPanel.instance;
let query: ReturnType<typeof vi.spyOn>;
let upgrade: ReturnType<typeof vi.spyOn>;

/**
 * Reads the four new rows as text, with "-" for a hidden row. A visible row without text gives "",
 * so the two cases stay apart.
 */
function newRows(): string[] {
  const ui = panel().ui;
  return [ui.new1, ui.new2, ui.new3, ui.new4].map((box, i) => (box.visible ? ui[`txtNew${i + 1}` as "txtNew1"].text : "-"));
}

/** Opens on a crystal of `rare` and answers the price: 2000 gold, 4 stones, 40 diamonds. */
function priced(rare = 4, next: ItemData = crystal(rare, [[101, 600], [201, 200]], 0, "玄晶饰品·3")): void {
  // The order matters: the panel must be on stage when the price arrives, or the price would be
  // stored without being drawn.
  panel().show(crystal(rare), HERO, BAG);
  panel().GC_SHUIJING_UPLV_QUERY(HERO, BAG, 2000, 4, [next], 40);
}

beforeEach(() => {
  resetBagWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The spies replace the sending, so no answer comes by itself; each test delivers the GC_ call
  // it needs.
  query = vi.spyOn(Msg, "CG_SHUIJING_UPLV_QUERY").mockReturnValue(true);
  upgrade = vi.spyOn(Msg, "CG_SHUIJING_UPLV_DO").mockReturnValue(true);
  // Gold, stones, diamonds. The first two equal the price of priced exactly, and 100 diamonds
  // cover its 40.
  own(2000, 4, 100);
});
afterEach(() => {
  // Closing also runs the upgrade panel's onHide, which frees a button that a test left held.
  for (const p of [panel(), ShuiJingDetailTip.instance, ShuiJingFinal.instance, Alert.instance]) p.close();
  vi.restoreAllMocks();
});

describe("the crystal upgrade panel", () => {
  it("turns the keep option on when shown and asks the price with 2, the hero and its bag index", () => {
    panel().show(crystal(4), HERO, BAG);
    // Switched off by hand so that the second showing has something to reset; without this line
    // the test would pass even if the option were merely left alone.
    panel().ui.btnSelect.selected = false;
    panel().close();
    panel().show(crystal(4), HERO, BAG);
    expect([panel().ui.btnSelect.selected, query.mock.calls]).toEqual([true, [[2, HERO, BAG], [2, HERO, BAG]]]);
  });

  it("fills the costs, green where owned reaches them and brown where not; the diamonds are not tested", () => {
    // One gold short of 2000, stones exactly at 4, diamonds 30 short of 40: this gives brown,
    // green and brown.
    own(1999, 4, 10);
    priced();
    const ui = panel().ui;
    expect([ui.txtIcon3.text, ui.txtIcon3.color, ui.txtIcon4.text, ui.txtIcon4.color, ui.txtIcon6.text, ui.txtIcon6.color]).toEqual(["2000", "#6a5853", "4", "#0fa34e", "40", "#6a5853"]);
    expect([ui.money1.txtMoney.text, ui.money2.txtMoney.text, ui.money3.txtMoney.text]).toEqual(["1999", "10", "4"]);
  });

  it("keeping the kinds shows the next attributes and the diamonds and sends mode 2; letting them go shows ??? and sends mode 1", () => {
    priced();
    const ui = panel().ui;
    // Attribute 201 is a percentage in hundredths, so its value of 200 reads +2%, while the 600 of
    // attribute 101 is written as it is.
    expect([ui.boxZuanShi.visible, newRows(), ui.txtNameNew.text]).toEqual([true, ["攻击+600", "攻击加成+2%", "-", "-"], "玄晶饰品·3"]);
    tap(ui.btnUp);
    tap(ui.btnSelect);
    expect([ui.btnSelect.selected, ui.boxZuanShi.visible, newRows()]).toEqual([false, false, ["???", "???", "-", "-"]]);
    // The first tap held the button because gold and stones suffice. Calling onHide frees it
    // without closing the panel, so the second tap can send mode 1.
    panel().onHide();
    tap(ui.btnUp);
    expect(upgrade.mock.calls).toEqual([[2, HERO, BAG], [1, HERO, BAG]]);
  });

  it("hides the diamonds until a price brought the next crystal", () => {
    panel().show(crystal(4), HERO, BAG);
    expect(panel().ui.boxZuanShi.visible).toBe(false);
  });

  it("an immunity leaves its row's text empty; a crystal without detail draws no rows", () => {
    priced(4, crystal(4, [[227, 3000]]));
    // The first row is shown but empty, as the panel look drops an immunity's name too; the other
    // three are hidden.
    expect(newRows()).toEqual(["", "-", "-", "-"]);
    // The stored next crystal survives this second show, so only the old rows are checked here.
    panel().show(bareCrystal(), HERO, BAG);
    const ui = panel().ui;
    expect([ui.old1, ui.old2, ui.old3, ui.old4].map((b) => b.visible)).toEqual([false, false, false, false]);
  });

  it.each([
    ["rarity 4 goes at once", 4, null, 1],
    ["rarity 5 asks first and goes on CONFIRM", 5, Alert.CONFIRM, 1],
    ["rarity 5 stays on CANCEL", 5, Alert.CANCEL, 0],
  ])("%s", (_what, rare, answer, sent) => {
    priced(rare);
    tap(panel().ui.btnUp);
    // A null answer stands for no question at all: the tap on btnUp must already have sent the
    // upgrade.
    if (answer !== null) {
      // The count of 0 proves that nothing is sent while the question is still open.
      expect([Alert.instance.inStage(), Alert.instance.content, upgrade.mock.calls.length]).toEqual([true, "确定要升饰品吗？", 0]);
      tap(answer === Alert.CONFIRM ? Alert.instance.ui.btnConfirm : Alert.instance.ui.btnCancel);
    }
    expect(upgrade.mock.calls.length).toBe(sent);
  });

  it("with gold and stones exactly at the costs the button takes no clicks until 1300 ms after the result", () => {
    priced();
    const ui = panel().ui;
    tap(ui.btnUp);
    expect([upgrade.mock.calls.length, ui.btnUp.mouseEnabled]).toEqual([1, false]);
    const upgraded = crystal(4, [[101, 600], [201, 200]], 0, "玄晶饰品·3");
    // Forgets the request made on showing, so any call seen later comes from the end of the
    // effects.
    query.mockClear();
    panel().GC_SHUIJING_UPLV_DO(HERO, BAG, upgraded);
    expect([effectsIn(ui.gridOld), effectsIn(ui.gridNew)]).toEqual([["res/spine/10171.sk"], []]);
    // The new cell's effect is due at 300 ms: nothing at 299, there one millisecond later.
    clock.advance(299);
    expect(effectsIn(ui.gridNew)).toEqual([]);
    clock.advance(1);
    expect(effectsIn(ui.gridNew)).toEqual(["res/spine/10172.sk"]);
    // Now 1299 ms after the result: the button is still held, no tip is open and no new price has
    // been asked.
    clock.advance(999);
    expect([ui.btnUp.mouseEnabled, ShuiJingDetailTip.instance.inStage(), query.mock.calls]).toEqual([false, false, []]);
    clock.advance(1);
    expect([ui.btnUp.mouseEnabled, ShuiJingDetailTip.instance.crystal, ShuiJingDetailTip.instance.inStage(), query.mock.calls, ui.txtNameOld.text]).toEqual([true, upgraded, true, [[2, HERO, BAG]], "玄晶饰品·3"]);
  });

  it("short of stones the button stays live after sending", () => {
    // Plenty of gold but 3 stones against 4. Both must suffice for the hold, yet the request is
    // still sent and the server decides.
    own(5000, 3);
    priced();
    tap(panel().ui.btnUp);
    expect([upgrade.mock.calls.length, panel().ui.btnUp.mouseEnabled]).toEqual([1, true]);
  });

  it("a result in the final form closes the panel after the effects, with no new price and no result tip", () => {
    priced();
    query.mockClear();
    // The last argument puts the crystal in its final form, which isFinalCrystal reads from
    // args[0].
    panel().GC_SHUIJING_UPLV_DO(HERO, BAG, crystal(4, undefined, 1));
    // The second wait starts only when the first has fired, so the clock is advanced in the same
    // two steps.
    clock.advance(300);
    clock.advance(1000);
    expect([panel().inStage(), query.mock.calls, ShuiJingDetailTip.instance.inStage(), panel().ui.btnUp.mouseEnabled]).toEqual([false, [], false, true]);
  });

  it("a result while closed is ignored; a price while closed is kept and drawn on the next showing", () => {
    priced();
    panel().close();
    panel().GC_SHUIJING_UPLV_DO(HERO, BAG, crystal(4, undefined, 1));
    panel().GC_SHUIJING_UPLV_QUERY(HERO, BAG, 3000, 6, [crystal(4, [[103, 900]], 0, "新")], 60);
    clock.advance(300);
    clock.advance(1000);
    // The ignored result was a final form with args[0] of 1; the 0 shows that oldData still holds
    // the crystal from before.
    expect([panel().oldData?.equip[0]?.args[0], ShuiJingDetailTip.instance.inStage()]).toEqual([0, false]);
    panel().show(crystal(4), HERO, BAG);
    // The names, cost and rows come from the price taken while closed, since the spied request
    // brings no new one.
    expect([panel().ui.txtNameNew.text, panel().ui.txtIcon3.text, newRows()]).toEqual(["新", "3000", ["生命+900", "-", "-", "-"]]);
  });

  it("hands the final form to its preview with this panel's hero; the preview asks again and redraws in place", () => {
    const best = vi.spyOn(Msg, "CG_SHUIJING_BEST_QUERY").mockReturnValue(true);
    priced();
    tap(panel().ui.btnCk);
    panel().GC_SHUIJING_BEST_QUERY(crystal(4, [[101, 2000], [227, 100]], 1, "终"));
    const final = ShuiJingFinal.instance;
    const ui = final.ui;
    // The preview keeps an immunity's name and empties its value label, unlike the upgrade panel,
    // which leaves the whole row blank.
    expect([final.inStage(), final.heroId, final.heroIndex, ui.txtName.text, ui.txtKey1.text, ui.txtValue1.text, ui.txtKey2.text, ui.txtValue2.text]).toEqual([true, HERO, BAG, "终", "攻击", " + 2000", "状态1免疫", ""]);
    tap(ui.btnChange2);
    panel().GC_SHUIJING_BEST_QUERY(crystal(4, [[103, 5000]], 1, "终二"));
    // Two equal requests: one from this panel's btnCk, one from the preview's own button. The
    // second answer has a single attribute, so attr2 hides.
    expect([best.mock.calls, ui.txtName.text, ui.txtKey1.text, ui.attr2.visible]).toEqual([[[HERO, BAG, 0], [HERO, BAG, 0]], "终二", "生命", false]);
  });

  describe("money shortcuts", () => {
    it("gold opens the money tree and closes the panel at once; diamonds open recharging", () => {
      const tree = vi.spyOn(MoneyTree.instance, "open").mockImplementation(() => {});
      const vip = vi.spyOn(VipPanel.instance, "show").mockImplementation(() => {});
      priced();
      // Diamonds are tapped before gold because the gold shortcut closes the panel.
      tap(panel().ui.money2.btnAdd);
      // Tapping the widget itself, not its add button, must run the same action.
      tap(panel().ui.money1);
      expect([tree.mock.calls.length, panel().inStage(), vip.mock.calls]).toEqual([1, false, [[VipPanel.PAY]]]);
    });

    it.each([
      ["in Stormhollow asks for the stone's ways", true, [[113, 1]], []],
      ["elsewhere opens the resource packs on page 4", false, [], [[4]]],
    ])("the stone %s", (_what, storm, paths, packs) => {
      // Fixes the answer of isStormhollow, so both branches of crystalStoneWays run whatever the
      // environment.
      vi.spyOn(Utils, "isStormhollow").mockReturnValue(storm);
      const path = vi.spyOn(Msg, "CG_ITEM_PATH").mockReturnValue(true);
      const pack = vi.spyOn(ResourceLBPanel.instance, "show").mockImplementation(() => {});
      priced();
      tap(panel().ui.money3);
      expect([path.mock.calls, pack.mock.calls]).toEqual([paths, packs]);
    });
  });
});
