/*
 * Plays the hero displacement dialog from the player's side: buttons are tapped, replies are
 * delivered or handed to the handler, and the requests sent are compared byte for byte. Each test
 * gets a fresh line, and most start from opened(), which fills the bag and shows the dialog with a
 * known state. Tests clear the line just before the step they examine, because opening and
 * choosing send requests of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { bag, simple } from "../../../test/fixtures/heroPageFixtures";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { HERO_SIMPLE, HERO_STATIC } from "../../../test/fixtures/sharedFixtures";
import { reqHead } from "../../../test/harness/frames";
import { ItemData } from "../../net/records/ItemData";
import { BagMsgHandler } from "../bag/BagMsgHandler";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { CailiaoChoosePanel } from "../dianjiangtai/CailiaoChoosePanel";
import { Tips } from "../tip/Tips";
import { OriginPanel } from "./OriginPanel";
import { OriginZhihuanPanel } from "./OriginZhihuanPanel";

let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

const dialog = () => OriginZhihuanPanel.instance;
const ui = () => OriginZhihuanPanel.instance.ui;
const picker = () => CailiaoChoosePanel.instance;
const tokens = (cnt: number) => Object.assign(new ItemData(), { id: 118, index: 7, icon: 118, cnt, name: "招将令" });
/** The state's bytes: cost, left, then a hero and its static record. */
const state = (cost: number, left: number, hero: string) => `00 00 00 ${cost.toString(16).padStart(2, "0")} 00 00 00 ${left.toString(16).padStart(2, "0")} ${hero} ${HERO_STATIC.hex}`;

/** The dialog open over these heroes with `held` tokens; the state says cost 5, `left` displacements left, nothing chosen. */
function opened(held: number, left = 3) {
  BagMsgHandler.GC_BAG_LIST([tokens(held)], 0);
  // Two 5-star heroes, one of them locked, and a 10-star one that the picker must leave out.
  const heroes = bag(simple({ id: 1301, index: 3, name: "吕布", star: 5, camp: 4 }), simple({ id: 1101, index: 1, name: "关羽", star: 10 }), simple({ id: 1302, index: 4, name: "貂蝉", star: 5, camp: 4, isLock: 1 }));
  dialog().show();
  // Comes after show, which drops any choice. Hero id 0 means the server holds none, so the dialog
  // stays without one.
  dialog().GC_XIANZHI_ZHIHUAN_QUERY(5, left, simple({ id: 0, index: 0 }), HERO_STATIC.value as never);
  return heroes;
}

/** Chooses the hero at `index` in the picker. */
function choose(index: number): void {
  tap(ui().btnAdd);
  // Finds the hero by its roster index, not its place in the list; the index must belong to a
  // 5-star hero or the lookup yields undefined.
  picker().onClick(picker().canSelectHero.find((h) => h.index === index)!);
  tap(picker().ui.btnSure);
}

describe("OriginZhihuanPanel", () => {
  it("opens from the summon panel's 武将置换 and asks for its state, which shows the count left and the cost", () => {
    OriginPanel.instance.open();
    line.clear();
    tap(OriginPanel.instance.ui.btnZhihuan);
    expect([dialog().inStage(), line.sent()]).toEqual([true, [reqHead("CG_XIANZHI_ZHIHUAN_QUERY", 0)]]);
    // Replacing a string changes only its first match, here the hero's id: 03 E9 is 1001.
    line.deliver("GC_XIANZHI_ZHIHUAN_QUERY", state(5, 3, HERO_SIMPLE.hex.replace("00 00 03 E9", "00 00 00 00"))); // the hero set is none: id 0
    expect([ui().txtLeft.text, ui().txtCost.text, isShown(ui().boxCost), ui().txtName.text, isShown(ui().btnAdd)]).toEqual(["剩余次数：3", "5", true, "点击选择武将", true]);
  });

  it("offers only the 5-star heroes; the chosen one is shown and its candidates asked for and listed", () => {
    opened(30);
    line.clear();
    tap(ui().btnAdd);
    // Index 4 is the locked hero, so a lock does not keep a hero out of the picker.
    expect(picker().canSelectHero.map((h) => h.index)).toEqual([3, 4]);
    picker().close();
    choose(3);
    // Choosing sends the preview request by itself, and it carries the roster index 3, not the
    // hero id 1301.
    expect([dialog().chosen?.index, ui().txtName.text, isShown(ui().heroGrid), line.sent()]).toEqual([3, "吕布", true, [request("CG_XIANZHI_ZHIHUAN_PREVIEW", "00 00 00 03")]]);
    // The first two bytes are the count of candidates, one here.
    line.deliver("GC_XIANZHI_ZHIHUAN_PREVIEW", `00 01 ${HERO_SIMPLE.hex}`);
    expect(dialog().cellsOf().map((c) => c.getData()?.id)).toEqual([1001]);
  });

  it("displaces the chosen hero; its reply shows the new hero and the dialog starts over", () => {
    opened(30);
    choose(3);
    line.clear();
    tap(ui().btnZhihuan);
    // The second tap must send nothing: the first is still unanswered, and the dialog holds back
    // further ones until the reply.
    tap(ui().btnZhihuan);
    expect(line.sent()).toEqual([request("CG_XIANZHI_ZHIHUAN_DO", "00 00 00 03")]);
    line.clear();
    line.deliver("GC_XIANZHI_ZHIHUAN_DO", HERO_SIMPLE.hex);
    expect([RewardCommonPanel.instance.inStage(), RewardCommonPanel.instance.datas.map((h) => (h as { id: number }).id)]).toEqual([true, [1001]]);
    // Starting over means no choice, no candidate cells and a new state request, which brings the
    // next cost and count left.
    expect([dialog().chosen, dialog().cellsOf().length, line.sent()]).toEqual([null, 0, [reqHead("CG_XIANZHI_ZHIHUAN_QUERY", 0)]]);
  });

  // The rows follow the order of the checks: choice, count left, tokens. Each row passes the
  // checks before its own, so the last has a hero and 3 left but holds 4 tokens against a cost of
  // 5.
  it.each([
    ["no hero is chosen", 30, 3, false, "请先选择要置换的武将"],
    ["none is left", 30, 0, true, "置换次数不足"],
    ["the tokens are short of the cost", 4, 3, true, "招将令不足"],
  ])("refuses with a tip when %s", (_what, held, left, pick, words) => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    opened(held, left);
    if (pick) choose(3);
    // Choosing has already sent a preview request; without this clear the empty list expected
    // below would fail.
    line.clear();
    tap(ui().btnZhihuan);
    expect([tip.mock.calls, line.sent()]).toEqual([[[words]], []]);
  });

  it("takes the hero the server holds as chosen, when the roster owns it", () => {
    opened(30);
    line.clear();
    // Both id and index must match a hero in the roster, and nothing may be chosen yet; then the
    // server's hero is taken and its candidates are requested as if the player had picked it.
    dialog().GC_XIANZHI_ZHIHUAN_QUERY(5, 3, simple({ id: 1301, index: 3 }), HERO_STATIC.value as never);
    expect([dialog().chosen?.index, line.sent()]).toEqual([3, [request("CG_XIANZHI_ZHIHUAN_PREVIEW", "00 00 00 03")]]);
  });
});
