import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AttrData } from "../../net/records/AttrData";
import { resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { runeOf, skillOf } from "../../../test/fixtures/runeFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { Alert } from "../alert/Alert";
import { RoleMsgHandler } from "../role/RoleMsgHandler";
import { FuWenPanel } from "./FuWenPanel";

const panel = () => FuWenPanel.instance;

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the bag's rune detail", () => {
  it("describes the rune: its detail, its description as rich text, and decomposing for a rune of the bag", () => {
    const rune = runeOf({ index: 2, desc2: '<font color="#ff0000">可</font>合成', skills: [skillOf("甲", 2)], zhandouli: 900 });
    panel().show(rune, [rune]);
    const ui = panel().ui;
    expect([panel().type, ui.txtName.text, ui.txtPower.text, ui.txtDesc.plainText, ui.txtSkillName0.text, ui.btnLeft.visible, ui.btnRight.visible]).toEqual([
      FuWenPanel.TYPE_DES,
      "攻击兵符",
      "战力：900",
      "可合成",
      "甲",
      false,
      true,
    ]);
    const ask = vi.spyOn(Alert, "show");
    tap(ui.btnRight);
    expect(ask.mock.calls[0]![0]).toBe("分解此兵符可获得0兵符残片，是否继续");
  });

  it.each([
    ["gold", 6, "战力：1200"],
    ["the level", 1, "战力：900"],
  ] as const)("redraws when the role's %s changes only if it is money", (_what, key, power) => {
    const rune = runeOf({ index: 2, zhandouli: 900 });
    panel().show(rune, [rune]);
    rune.zhandouli = 1200;
    RoleMsgHandler.GC_ROLE_ATTR([Object.assign(new AttrData(), { key, value: 5 })]);
    expect(panel().ui.txtPower.text).toBe(power);
  });
});
