/*
 * Checks how the weapons' soul dialog, the star-up result and the pets' full view draw their data,
 * by handing them records directly and reading their controls. Before each test the client is
 * reset and given a fake loader and a manual clock; afterwards the spies are restored. Taps on the
 * controls play the player's part, and in the soul test the outgoing messages are replaced by
 * spies and counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/ui/Label";
import { Msg } from "../../net/Msg";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { PetData } from "../../net/records/PetData";
import { SkillData } from "../../net/records/SkillData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ITEM_EGG, PET_SEVEN } from "../../../test/fixtures/petFixtures";
import { ItemStore } from "../bag/ItemStore";
import { PetMainPanel } from "./PetMainPanel";
import { PetShowPanel } from "./PetShowPanel";
import { ShenbingHunPanel } from "./ShenbingHunPanel";
import { ShenbingMsgHandler } from "./ShenbingMsgHandler";
import { ShenbingStarSuccessDialog } from "./ShenbingStarSuccessDialog";

const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
/**
 * The egg fixture fills the other fields; the given id and count come last in the assign and so
 * overwrite its own.
 */
const item = (id: number, cnt: number) => Object.assign(new ItemData(), ITEM_EGG.value, { id, cnt });
const skill = (id: number, name: string) => Object.assign(new SkillData(), { id, name, desc1: "", lv: 1, rare: 4, type: 2, need: 0 });

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
  new ManualClock();
});
afterEach(() => vi.restoreAllMocks());

describe("the divine weapons' soul", () => {
  it("asks for its state when shown, draws it, and spends a soul item with the use button", () => {
    const query = vi.spyOn(Msg, "CG_SHENBING_SOUL_QUERY").mockReturnValue(true);
    const use = vi.spyOn(Msg, "CG_SHENBING_SOUL_USE").mockReturnValue(true);
    // The bag has to be filled before the state arrives, as the count is taken while drawing: 3
    // owned is more than 0, so boxTwo shows.
    ItemStore.GC_BAG_LIST([Object.assign(item(3403, 3), { index: 5 })], 0);
    const soul = ShenbingHunPanel.instance;
    soul.open();
    ShenbingMsgHandler.GC_SHENBING_SOUL_QUERY(12, 50, [attr(103, 1800)], [attr(103, 1950)], item(3403, 1));
    tap(soul.ui.btnUse);
    const ui = soul.ui;
    expect([query.mock.calls.length, use.mock.calls.length, ui.txtCount.text, ui.boxTwo.visible, ui.attr1Value.text, ui.attr4Value.text]).toEqual([1, 1, "12/50", true, "1800", "1950"]);
  });
});

describe("the divine weapon's star-up result", () => {
  it("shows the stars before and after, each attribute against its next value (0 when it is new), the skill opened and the gains rising", () => {
    const result = ShenbingStarSuccessDialog.instance;
    // Key 101 is in both lists and goes from 600 to 800; key 103 is only in the next one, so its
    // row reads 0 before and 4000 after.
    result.show(3, [attr(101, 600)], [attr(101, 800), attr(103, 4000)], skill(8101, "剑意"));
    const ui = result.ui;
    const rise = Array.from({ length: ui.changeBox.numChildren }, (_, i) => (ui.changeBox.getChildAt(i) as Label).text);
    expect([ui.txtRowName0.text, ui.txtRowBefore0.text, ui.txtRowAfter0.text, ui.txtRowBefore1.text, ui.txtRowAfter1.text, ui.row2.visible]).toEqual(["攻击：", "600", "800", "0", "4000", false]);
    // Attack alone is expected among the rising lines, with 800 - 600 = 200; the new key 103 adds
    // none.
    expect([ui.skillBox.visible, ui.txtSkillName.text, rise]).toEqual([true, "剑意", ["攻击+200"]]);
    tap(ui);
    expect(result.inStage()).toBe(false);
  });

  it("hides the skill when the star opens none", () => {
    ShenbingStarSuccessDialog.instance.show(1, [], [attr(101, 100)], null);
    expect(ShenbingStarSuccessDialog.instance.ui.skillBox.visible).toBe(false);
  });
});

describe("the pets' full view", () => {
  // The two flags are the open stars of the two passive skills by index, so a pet with 0 stars has
  // both still locked.
  const pet = (petID: number, status: number, star: number) =>
    Object.assign(new PetData(), PET_SEVEN.value, { petID, status, star, name: `神${petID}`, skill: skill(900 + petID, `主${petID}`), beSkills: [skill(1, "被甲"), skill(2, "被乙")], beSkillsFlag: [3, 6] });

  function listed(): void {
    // Opening is stubbed out, so the query reply fills the list without putting the main panel on
    // the stage.
    vi.spyOn(PetMainPanel.instance, "open").mockImplementation(() => {});
    PetMainPanel.instance.GC_PET_QUERY([pet(1, 1, 4), pet(2, 0, 0), pet(3, 1, 7)], [], 0, 0, 0);
  }

  it("shows every pet of the list, owned or not, and opens on the one asked for with its main skill and passive skills", () => {
    listed();
    PetShowPanel.instance.show(3);
    const ui = PetShowPanel.instance.ui;
    // the list puts the activated pets first: 1, 3, then 2
    expect([PetShowPanel.instance.pets.map((p) => p.petID), PetShowPanel.instance.index, ui.txtName.text, ui.txtState.text, ui.txtSkillName.text]).toEqual([[1, 3, 2], 1, "神3", "已拥有", "主3 Lv.1"]);
    expect([ui.beSkill1.visible, ui.beSkill2.visible, ui.beSkill3.visible]).toEqual([true, true, false]);
  });

  it("steps to a pet not owned, whose passive skills show the stars that open them, and stops at the last", () => {
    listed();
    PetShowPanel.instance.show(1);
    const ui = PetShowPanel.instance.ui;
    // From pet 1 the first step reaches pet 3 and the second pet 2. The spy is set between them,
    // so it records only the draw of pet 2.
    tap(ui.btnRight);
    const opens = vi.spyOn(ui.beSkill2, "setOpenStar");
    tap(ui.btnRight);
    expect([ui.txtName.text, ui.txtState.text, ui.btnRight.visible, ui.btnLeft.visible, opens.mock.calls]).toEqual(["神2", "未拥有", false, true, [["6星解锁"]]]);
  });
});
