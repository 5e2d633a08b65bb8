/*
 * Drives the recommendation list through its real panel and checks the cells it builds: the claim
 * button by flag, the pack with its price, the drawn texts, and how cells grow and restack. In the
 * first block lists go straight into GC_ZHENRONGTUIJIAN_QUERY; the second also runs one claim
 * through message bytes in both directions. Global.noCharge is shared between tests, so the hooks
 * set it before and clear it after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { HERO_RECOMMEND, PAY_ITEM } from "../../../../test/fixtures/heroFixtures";
import { recordRequests, simple } from "../../../../test/fixtures/heroPageFixtures";
import { closeLine, openLine } from "../../../../test/fixtures/payFixtures";
import { Global } from "../../../core/Global";
import { ItemData } from "../../../net/records/ItemData";
import { PayItemData } from "../../../net/records/PayItemData";
import { HeroBookPanel } from "../book/HeroBookPanel";
import { HeroRecommendData } from "../HeroMessages";
import { COLLAPSED_HEIGHT, HeroRecommendItem } from "./HeroRecommendItem";
import { HeroRecommendPanel } from "./HeroRecommendPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // With 0 a cell may draw its pack; the pack cases below show that 1 hides it.
  Global.noCharge = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies but not a plain assignment, so the global is put back by hand.
  Global.noCharge = undefined;
});

const panel = () => HeroRecommendPanel.instance;

/**
 * A claimable recommendation (flag 1) with a full lineup, one pack and id 3, which the claim
 * requests below carry. The heroes get ids 1100 to 1104 and indexes 1 to 5. The given fields are
 * spread last, so they win over the defaults.
 */
function recommendation(fields: Partial<HeroRecommendData> = {}): HeroRecommendData {
  const heroes = Array.from({ length: 5 }, (_, i) => simple({ id: 1100 + i, index: i + 1, name: `将${i}`, star: 5, camp: 1 }));
  return Object.assign(new HeroRecommendData(), {
    id: 3,
    flag: 1,
    name: "五虎上将",
    heroList: heroes,
    desc: '<font color="#ff0000">集齐</font>五虎',
    curProcess: 5,
    maxProcess: 5,
    needItem: Object.assign(new ItemData(), { id: 102, cnt: 200 }),
    buyItem: [Object.assign(new PayItemData(), PAY_ITEM.value)],
    item: Object.assign(new ItemData(), { id: 9001, name: "自选武将卡宝箱", cnt: 1 }),
    limitCnt: 1,
    ...fields,
  });
}

/** The list open on these recommendations; the first cell returned. */
function shown(...list: HeroRecommendData[]): HeroRecommendItem[] {
  // The panel has to be on stage before the list arrives, since the handler only stores a list
  // while closed. The returned array is the panel's own and is refilled in place, so tests take
  // cells out of it at once.
  panel().show();
  panel().GC_ZHENRONGTUIJIAN_QUERY(list);
  return panel().cells;
}

describe("HeroRecommendItem", () => {
  it("starts collapsed at 174 with the details hidden", () => {
    const [cell] = shown(recommendation());
    expect([cell!.height, cell!.txtDesc.visible, cell!.boxDetail.visible, cell!.btnShow.visible, cell!.btnHide.visible]).toEqual([COLLAPSED_HEIGHT, false, false, true, false]);
  });

  // Five heroes fit without elastic scrolling; the sixth turns it on. The width then grows by 74
  // (564 - 490), less than the 98 a fifth of 490 would give, so it is not simply proportional to
  // the count.
  it.each([
    [5, 490, 0],
    [6, 564, 100],
  ])("%i heroes make a line %i wide with elastic distance %i, scrolled to the start", (n, width, elastic) => {
    const heroes = Array.from({ length: n }, (_, i) => simple({ id: 1200 + i, index: i + 1, star: 5 }));
    const [cell] = shown(recommendation({ heroList: heroes }));
    expect([cell!.heroPanel.width, cell!.heroPanel.hScrollBar.elasticDistance, cell!.heroPanel.hScrollBar.value]).toEqual([width, elastic, 0]);
  });

  // Flag 0 still shows the button, but grey, and a tap on it sends nothing. Flag 1 sends the claim
  // with id 3 and shows both red marks. Flag 2 hides the button and swaps the amount for the
  // claimed text.
  it.each([
    [0, true, true, "+200", false, []],
    [1, true, false, "+200", true, [["CG_ZHENRONGTUIJIAN_GET", 3]]],
    [2, false, false, "已领取", false, []],
  ])("flag %i: button %s, grey %s, text %s, dot %s, a tap sends %j", (flag, button, grey, text, dot, sends) => {
    const sent = recordRequests("CG_ZHENRONGTUIJIAN_GET");
    const [cell] = shown(recommendation({ flag }));
    expect([cell!.btnReward.visible, cell!.btnReward.gray, cell!.txtReward.text, cell!.imgDiamond.visible, cell!.imgRed.visible, cell!.imgRedIcon.visible]).toEqual([button, grey, text, button, dot, dot]);
    // A claimed cell has no visible button to tap, so that row just expects no request.
    if (button) tap(cell!.btnReward);
    expect(sent).toEqual(sends);
  });

  // The pack needs both noCharge 0 and a non-empty buyItem. A limitCnt of 0 keeps it shown but
  // replaces the price with the bought text. The buy button stays hidden in these four cases.
  it.each([
    [0, 1, [], false, ""],
    [0, 1, [PAY_ITEM.value], true, "￥6购买"],
    [0, 0, [PAY_ITEM.value], true, "已购买"],
    [1, 1, [PAY_ITEM.value], false, ""],
  ])("noCharge %i, limitCnt %i, packs %j: pack shown %s, price %s", (noCharge, limitCnt, packs, pack, price) => {
    Global.noCharge = noCharge;
    const [cell] = shown(recommendation({ limitCnt, buyItem: packs.map((p) => Object.assign(new PayItemData(), p)) }));
    expect([cell!.gridPack.visible, cell!.txtPackTitle.visible, cell!.txtPrice.visible, cell!.btnBuy.visible]).toEqual([pack, pack, pack, false]);
    if (pack) expect(cell!.txtPrice.text).toBe(price);
  });

  it("draws the description through the rich-text subset and the progress in green", () => {
    const [cell] = shown(recommendation({ desc: '<font color="#ff0000">集齐</font><img src="x" onerror="y">', curProcess: 2, maxProcess: 5 }));
    expect(cell!.txtDesc.runs.map((r) => [r.text, r.color])).toContainEqual(["集齐", "#ff0000"]);
    // The label and the count are separate runs: 2 of 5 gives "2/5" in green behind a brown label,
    // both at size 20.
    expect(cell!.txtProcess.runs.map((r) => [r.text, r.color, r.fontSize])).toEqual([
      ["收集进度：", "#8a4e26", 20],
      ["2/5", "#1ebe09", 20],
    ]);
  });

  it("expands by the description's extra height, with and without a pack, and collapses back; the list restacks", () => {
    const [first, second] = shown(recommendation(), recommendation({ id: 4, buyItem: [] }));
    // The part of the description's height above 42 is what the expanded layout adds. Both cells
    // have the same text, so one value serves both: a text 60 high gives 18, making the first cell
    // 408 high and the second, without a pack, 428.
    const extra = first!.txtDesc.contextHeight - 42;
    tap(first!.btnShow);
    expect([first!.height, first!.imgDetailBg.height, first!.boxDetail.y, first!.btnShow.visible, first!.btnHide.visible]).toEqual([390 + extra, 230 + extra, 69 + extra, false, true]);
    // The panel's restacking puts the second cell at the first one's new height plus the gap of
    // 10, so a cell that changes height must have the list stacked again.
    expect(second!.y).toBe(first!.height + 10);
    tap(second!.btnShow);
    expect([second!.height, second!.imgDetailBg.height]).toEqual([410 + extra, 271 + extra]);
    tap(first!.btnHide);
    expect([first!.height, first!.txtDesc.visible, second!.y]).toEqual([COLLAPSED_HEIGHT, false, COLLAPSED_HEIGHT + 10]);
  });

  it("an expanded cell still claims: its details let the tap through to the reward button", () => {
    const sent = recordRequests("CG_ZHENRONGTUIJIAN_GET");
    const [cell] = shown(recommendation({ desc: "短" }));
    tap(cell!.btnShow);
    tap(cell!.btnReward);
    expect(sent).toEqual([["CG_ZHENRONGTUIJIAN_GET", 3]]);
  });

  // Closing disposes the expanded cell, and the next fill takes its cells from
  // HeroRecommendItem.getInstance, so nothing of the expanded state may survive that round trip.
  it("a reused cell comes back collapsed", () => {
    const [cell] = shown(recommendation());
    tap(cell!.btnShow);
    panel().close();
    const [again] = shown(recommendation());
    expect([again!.height, again!.txtDesc.visible]).toEqual([COLLAPSED_HEIGHT, false]);
  });

  it("a tapped hero opens the hero book on that hero", () => {
    const book = vi.spyOn(HeroBookPanel.instance, "show").mockImplementation(() => {});
    const [cell] = shown(recommendation());
    // Position 2 is the third hero, and the ids start at 1100, hence 1102. The book's show is
    // stubbed, so just its argument is checked.
    tap(cell!.heroList.getItemListByIndex(2)[0]! as never);
    expect(book.mock.calls[0]?.[0]).toMatchObject({ id: 1102, star: 5 });
  });
});

describe("HeroRecommendPanel", () => {
  afterEach(() => closeLine());

  it("asks on showing, fills from the reply's bytes and claims with the recommendation's id", () => {
    const line = openLine();
    panel().show();
    expect(line.sent()).toEqual(["00 04 04 ED"]); // length 4, id 1261, no body
    // Without this the query sent on showing would still stand in front of the claim in the next
    // check.
    line.clear();
    line.deliver("GC_ZHENRONGTUIJIAN_QUERY", `00 01 ${HERO_RECOMMEND.hex}`);
    const [cell] = panel().cells;
    expect([panel().cells.length, cell!.txtName.text, panel().ui.txtEmpty.visible]).toEqual([1, "中", false]);
    tap(cell!.btnReward);
    expect(line.sent()).toEqual(["00 08 04 EC 00 00 00 0C"]); // length 8, id 1260, recommendation 12
    // The reply echoes id 12. The panel marks that recommendation claimed in its own list and
    // redraws the same cell, which is why the cell taken earlier can still be checked.
    line.deliver("GC_ZHENRONGTUIJIAN_GET", "00 00 00 0C");
    expect([cell!.btnReward.visible, cell!.txtReward.text]).toEqual([false, "已领取"]);
  });

  // The list arriving before the panel is shown is stored and drawn by onShow. Id 99 matches no
  // recommendation, so the flag stays 1. An empty list afterwards clears the old cells and turns
  // the note on.
  it("keeps a list that comes while closed, ignores a claim of an unknown id and shows an empty list's note", () => {
    panel().GC_ZHENRONGTUIJIAN_QUERY([recommendation()]);
    panel().GC_ZHENRONGTUIJIAN_GET(99);
    panel().show();
    expect([panel().cells.length, panel().cells[0]!.data!.flag]).toEqual([1, 1]);
    panel().GC_ZHENRONGTUIJIAN_QUERY([]);
    expect([panel().cells.length, panel().ui.txtEmpty.visible]).toEqual([0, true]);
  });
});
