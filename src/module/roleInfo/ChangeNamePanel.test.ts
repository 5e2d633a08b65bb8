/*
 * Checks renaming in two parts: the rule that returns a refusal text or null, and the panel that
 * applies it on a stage. Panel tests open the screen, feed it a price or a server message, type
 * into the field and tap, then compare the requests on the line and the collected tips. The price
 * must be set after opening, because a closed panel ignores it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { isShown, press, release, tap, textOf } from "../../../test/harness/StageHarness";
import { logInChat, resetChatWorld } from "../../../test/fixtures/chatFixtures";
import { reqHead } from "../../../test/harness/frames";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { AttrConst } from "../component/AttrConst";
import { Tips } from "../tip/Tips";
import { ChangeNamePanel, nameLength, nameRefusal } from "./ChangeNamePanel";
import { RoleInfoPanel } from "./RoleInfoPanel";

const panel = () => ChangeNamePanel.instance;
const ui = () => panel().ui;
/**
 * Weighs 7 × 2 = 14, the most a name may weigh; one more letter makes 15 and is refused.
 */
const SEVEN = "赵钱孙李周吴郑";

let line: Line;
let tips: string[];

function type(name: string): void {
  ui().txtName.text = name;
}

beforeEach(() => {
  resetChatWorld();
  logInChat();
  line = openLine();
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((t) => void tips.push(t));
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the name rule", () => {
  // A weight of 4 to 14 passes: 张三 and abcd both weigh 4, 张a weighs 3. A null price skips the
  // diamond check, and the last row shows that emptiness is reported before cost.
  it.each([
    ["", null, 0, "命名不能为空"],
    ["张三", null, 0, null],
    ["张a", null, 0, "角色名字过短"],
    ["abcd", null, 0, null],
    [SEVEN, null, 0, null],
    [`${SEVEN}a`, null, 0, "角色名字过长"],
    ["张三", 100, 99, "元宝不足"],
    ["张三", 100, 100, null],
    ["张三", 0, 0, null],
    ["", 100, 0, "命名不能为空"],
  ] as const)("%j at price %s with %i diamonds: %s", (name, price, diamonds, refusal) => {
    expect(nameRefusal(name, price, diamonds)).toBe(refusal);
  });

  it("weighs a unit of code 128 or below 1 and any other 2", () => {
    // The emoji is two UTF-16 units, each above 128, hence 4.
    expect([nameLength("\u0080"), nameLength("\u0081"), nameLength("a张"), nameLength("😀")]).toEqual([1, 2, 3, 4]);
  });
});

describe("the rename screen", () => {
  it("asks for the price and a random name on opening, and fills the name from both parts, each translated", () => {
    panel().open();
    expect(line.sent()).toEqual([reqHead("CG_ROLE_CHANGE_NAME_QUERY", 0), reqHead("CG_ROLE_RANDOM_NAME", 0)]);
    Global.GLOBAL_LANG = "en";
    LanguageManager.langPacks = { 逍遥: "Free", 子龙: "Dragon" };
    // 逍遥, 子龙
    line.deliver("GC_ROLE_RANDOM_NAME", "00 06 E9 80 8D E9 81 A5 00 06 E5 AD 90 E9 BE 99");
    // Each part is looked up by itself before joining, since the pack holds no entry for 逍遥子龙 as a
    // whole.
    expect(ui().txtName.text).toBe("FreeDragon");
    line.clear();
    tap(ui().btnRandom);
    expect(line.sent()).toEqual([reqHead("CG_ROLE_RANDOM_NAME", 0)]);
  });

  it.each([
    ["no price", 0, 500, false, ""],
    ["a price the diamonds reach", 200, 200, true, "#654d38"],
    ["a price above the diamonds", 200, 199, true, "#cf0000"],
  ])("%s shows its cost %s", (_case, price, diamonds, shown, colour) => {
    RoleData.setAttrValue(AttrConst.ZUANSHI, diamonds);
    panel().open();
    panel().setChangeNamePrice(price);
    expect([isShown(ui().imgCost), isShown(ui().txtCost), isShown(ui().imgCostBg)]).toEqual([shown, shown, shown]);
    // Equal is enough: 200 diamonds at price 200 keep the normal colour, while 199 turn it red.
    if (shown) expect([textOf(ui().txtCost), ui().txtCost.color, ui().imgCost.skin]).toEqual([String(price), colour, "res/image/com/equipment/102.png"]);
  });

  it("refuses by the rule with a tip, and sends a name that passes, staying open until the answer", () => {
    RoleData.setAttrValue(AttrConst.ZUANSHI, 50);
    panel().open();
    panel().setChangeNamePrice(100);
    line.clear();
    // The first three fail on the name itself; 张三 is long enough, but 50 diamonds do not cover
    // 100.
    for (const name of ["", "张a", `${SEVEN}a`, "张三"]) {
      type(name);
      tap(ui().btnOk);
    }
    expect([tips, line.sent()]).toEqual([["命名不能为空", "角色名字过短", "角色名字过长", "元宝不足"], []]);
    // The field still holds 张三, so dropping the price to 0 is all it takes to pass.
    panel().setChangeNamePrice(0);
    tap(ui().btnOk);
    // 张三
    expect(line.sent()).toEqual([request("CG_ROLE_CHANGE_NAME", "00 06 E5 BC A0 E4 B8 89")]);
    expect(panel().inStage()).toBe(true);
  });

  it("takes no price while closed, and checks no diamonds before a price came", () => {
    panel().setChangeNamePrice(300);
    panel().open();
    // The 300 given while closed left no trace, so the name below goes out without a diamond
    // check.
    expect(panel().changeCost).toBeNull();
    line.clear();
    type("张三");
    tap(ui().btnOk);
    expect(line.sent()).toHaveLength(1);
  });

  it("closes on the server's rename, and the new name shows on the role screen and the role", () => {
    RoleInfoPanel.open();
    panel().open();
    type("张三");
    // These three bytes carry no name: 张三 can come only from what was typed.
    line.deliver("GC_ROLE_CHANGE_NAME", "02 00 00");
    expect([panel().inStage(), RoleData.roleBase?.name, textOf(RoleInfoPanel.instance.ui.txtName)]).toEqual([false, "张三", "张三"]);
    expect(tips).toEqual(["修改成功！"]);
  });

  it("in the tutorial hides its close button and stays open on a tap beside it; closing ends guide mode", () => {
    panel().showByGuide();
    expect([panel().inStage(), isShown(ui().btnClose)]).toEqual([true, false]);
    press(10, 10);
    release();
    expect(panel().inStage()).toBe(true);
    // Closing must end guide mode, or the later normal opening would still lack its button and
    // ignore outside taps.
    panel().close();
    panel().open();
    expect([panel().guide, isShown(ui().btnClose)]).toEqual([false, true]);
    press(10, 10);
    release();
    expect(panel().inStage()).toBe(false);
  });
});
