/*
 * Opens the pets' attribute sum dialog over a fake loader and reads its row labels back, to prove
 * that each value lands on the row of its attribute id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { AttrData } from "../../net/records/AttrData";
import { AttrConst } from "../component/AttrConst";
import { attrInfoRows, PetAttrInfoDialog } from "./PetAttrInfoDialog";

const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
});

afterEach(() => vi.restoreAllMocks());

describe("the pets' total attributes", () => {
  it("put each attribute on the row of its id, the life on the row the layout calls 血量, and 0 where none came", () => {
    // Life is given before attack, yet must land on the second row, so the order of the input
    // decides nothing.
    PetAttrInfoDialog.instance.show([attr(AttrConst.HP, 900), attr(AttrConst.ATK, 120), attr(AttrConst.SHENSHENG_HURT_RATE, 250)]);
    new ManualClock().advance(100);
    const rows = attrInfoRows(PetAttrInfoDialog.instance.ui).map((row) => [row.name.text, row.value.text]);
    expect(rows[0]).toEqual(["攻击", "120"]);
    expect(rows[1]).toEqual(["血量", "900"]);
    expect(rows[2]).toEqual(["护甲", "0"]);
    expect(rows[12]?.[0]).toBe("神圣伤害");
    // The text of 250 depends on attrText, so the check only excludes the "0" of an unmatched row.
    expect(rows[12]?.[1]).not.toBe("0");
  });
});
