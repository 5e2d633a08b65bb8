/*
 * Feeds records to an attribute row and reads back its icon path, name and value text. Each test
 * starts from a reset client with the fake loader and a muted console.error; afterwards the
 * AttrConst state is reset and the spies are lifted. The expected texts pin the display rules: a
 * loss drops its sign, and a percentage is kept in hundredths, so −250 reads 2.5%.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { AttrData } from "../../net/records/AttrData";
import { AttrConst, resetAttrConst } from "./AttrConst";
import { AttrItem } from "./AttrItem";

const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  resetAttrConst();
  vi.restoreAllMocks();
});

describe("AttrItem", () => {
  it.each([
    { what: "a whole-number attribute", key: 101, value: 1200, name: "攻击", shown: "1200" },
    { what: "a loss, without its sign", key: 103, value: -300, name: "生命", shown: "300" },
    { what: "a percentage at −250", key: 105, value: -250, name: "技能伤害", shown: "2.5%" },
    { what: "a status immunity, which is in the percentage list", key: 227, value: 1500, name: "状态1免疫", shown: "15%" },
  ])("shows $what: icon, name with the colon, value", ({ key, value, name, shown }) => {
    const item = new AttrItem();
    item.setData(attr(key, value));
    expect([item.iconAttr.skin, item.txtKey.text, item.txtValue.text]).toEqual([`res/image/com/ui/attrs/${key}.png`, `${name} ：`, shown]);
  });

  it("shows no value for an immunity only when the percentage list does not hold it", () => {
    // Case 227 above finds an immunity in the real list, so the lookup is forced to answer false
    // here; restoreAllMocks in afterEach undoes it.
    vi.spyOn(AttrConst.percentageList, "has").mockReturnValue(false);
    const item = new AttrItem();
    item.setData(attr(229, 800));
    expect(item.txtValue.text).toBe("");
  });

  it("starts the value where the name ends, also after a longer name", () => {
    const item = new AttrItem();
    item.setData(attr(101, 5));
    // Has to be read before the second setData, which moves the same label.
    const short = item.txtValue.x;
    item.setData(attr(105, 5));
    expect(item.txtValue.x).toBe(item.txtKey.x + item.txtKey.width);
    // 技能伤害 has four characters against two in 攻击, so a position kept from the first call would
    // fail here.
    expect(item.txtValue.x).toBeGreaterThan(short);
  });
});
