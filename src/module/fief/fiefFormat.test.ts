/*
 * Checks the texts of building lines and the colours of costs against literal results.
 * `formatLine` and `hundredths` work on their arguments alone, while `costColour` also reads the
 * bag, the role's attributes and the edition, which are shared state. That is why the client is
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { ItemData } from "../../net/records/ItemData";
import { resetClient } from "../../../test/harness/resetClient";
import { ItemStore } from "../bag/ItemStore";
import { MoneyItem } from "../component/MoneyItem";
import { costColour, formatLine, hundredths } from "./fiefFormat";
import { GardenAttrData } from "./GardenMessages";

/**
 * Builds a line; `time` defaults to 0, with which kind 6 shows `num` instead of an interval.
 */
const line = (name: string, num: number, time = 0) => Object.assign(new GardenAttrData(), { name, num, time });

beforeEach(() => resetClient());

describe("a building line's value", () => {
  // Intervals are cut to whole units: 90000 s is 1d, and 7200 s is 120m because hours are not
  // used. A bonus of 5 is 0.05, which rounds up to 0.1.
  it.each([
    [1, line("资源建筑数量", 6), "6"],
    [2, line("产出速度", 3000000), "300万/天"],
    [3, line("储量", 20000), "20000"],
    [4, line("产出速度", 500), "500/天"],
    [5, line("加成", 1550), "+15.5%"],
    [7, line("加成", 1500), "+15%"],
    [8, line("加成", 5), "+0.1%"],
    [9, line("加成", 1550), "+15.5"],
    [9, line("加成", 1500), "+15"],
    [6, line("产出间隔", 0, 90000), "+1/1d"],
    [6, line("产出间隔", 0, 7200), "+1/120m"],
    [6, line("产出间隔", 0, 59), "+1/59s"],
    [6, line("储量", 30, 0), "30"],
  ])("of kind %i, %o, reads %s", (kind, attr, shown) => {
    expect(formatLine(kind, attr)).toBe(shown);
  });

  it("counts hundredths whole on multiples of 100 and to one place otherwise", () => {
    expect([hundredths(1550), hundredths(1500), hundredths(-250), hundredths(0)]).toEqual(["15.5", "15", "-2.5", "0"]);
  });
});

describe("a cost's colour", () => {
  // The last test switches the edition to 4, which would otherwise change the normal colour for
  // later tests.
  afterEach(() => (Global.EDITION = 0));

  it.each([
    { what: "more than the cost held", held: 6, colour: "#6b6767" },
    { what: "exactly the cost held", held: 5, colour: "#6b6767" },
    { what: "less than the cost held", held: 4, colour: "#b53030" },
  ])("is the normal one with $what, else the shortfall's", ({ held, colour }) => {
    // Stored under key 1 with id 127, so the count has to be found by the item's id.
    ItemStore.datas.set(1, Object.assign(new ItemData(), { id: 127, cnt: held }));
    expect(costColour(127, 5, "#b53030")).toBe(colour);
  });

  it("reads gold and diamonds from the role, and is white under Fernquill", () => {
    RoleData.setAttrValue(MoneyItem.JINBI, 1000);
    RoleData.setAttrValue(MoneyItem.ZUANSHI, 10);
    expect([costColour(101, 1000, "red"), costColour(102, 11, "red")]).toEqual(["#6b6767", "red"]);
    Global.EDITION = 4;
    // The edition changes only the colour for a cost that is covered; a shortfall returns the
    // given colour.
    expect(costColour(101, 1000, "red")).toBe("#ffffff");
  });
});
