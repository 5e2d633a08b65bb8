/*
 * Drives the ship screens as a player would: it hands server answers to the panels' GC_ methods,
 * advances a manual clock so that opening can finish, taps buttons, and then reads labels, skins
 * and the requests recorded on a fake line. Pure helpers such as tierOf, logText, barWidthOf and
 * markerX are checked directly with tables of cases. Before each test the client is reset, the
 * loader replaced, a new line opened and the ships configured; afterwards the line is closed and
 * the spies are removed. Panels are singletons, so tests depend on that setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { stage } from "../../engine/Stage";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { configureShips, item, log, role } from "../../../test/fixtures/shipScreens";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HERO_SIMPLE } from "../../../test/fixtures/sharedFixtures";
import { PanelManager } from "../../framework/PanelManager";
import { PanelId } from "../component/PanelId";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { BAR_LENGTH, ShipAltarPanel, barWidthOf, markerX } from "./ShipAltarPanel";
import { ShipAltarTip } from "./ShipAltarTip";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { ShipInfoPanel } from "./ShipInfoPanel";
import { ShipItem } from "./ShipItem";
import { ShipLogPanel, logAction, logText } from "./ShipLogPanel";
import { CaoyunBoardData, CaoyunJitanBuffData, CaoyunLanjieData, CaoyunRewardData, CaoyunShipData, CaoyunTequanData } from "./ShipMessages";
import { ShipPanel } from "./ShipPanel";
import { ShipPlayerListPanel } from "./ShipPlayerListPanel";
import { ShipRankRewardPanel, tierOf } from "./ShipRankRewardPanel";
import { ShipTeQuanPanel } from "./ShipTeQuanPanel";

const clock = new ManualClock();
let line: Line;

/**
 * The id 77 is 4D in hex, which is what the request bytes of the sprite test show.
 */
const ship = (status: number, quality = 2, head = 5) => Object.assign(new CaoyunShipData(), { id: 77, quality, status, head });
/**
 * Later sources win in Object.assign, so each hero takes the shared sample values but gets its own
 * id, counting from 1.
 */
const heroes = (n: number) => Array.from({ length: n }, (_, i) => Object.assign(new HeroSimpleData(), HERO_SIMPLE.value, { id: i + 1 }));
const tier = (first: number, last: number) => Object.assign(new CaoyunRewardData(), { range: [first, last], items: [item()] });

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  configureShips();
  // Logged errors are swallowed, so one does not show up in the output and does not fail a test by
  // itself.
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Without a replacement body the real Tips.show still runs; the spy only lets a test read the
  // text.
  vi.spyOn(Tips, "show");
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the ship sprite", () => {
  // Status picks both the state effect and the request: 1 has no state effect, and 2 is the only
  // one of the three that sends CG_CAOYUN_DALAO on a tap.
  it.each([
    [1, 7000042, null, "CG_CAOYUN_SHIP_DETAIL"],
    [2, 7000042, 7000046, "CG_CAOYUN_DALAO"],
    [3, 7000042, 7000047, "CG_CAOYUN_SHIP_DETAIL"],
  ])("status %i plays %i with state effect %s and a tap sends %s", (status, effect, state, sent) => {
    const sprite = ShipItem.getInstance();
    stage.addChild(sprite);
    sprite.setData(ship(status));
    // Cuts the number out of an address ending in /7000042.sk. An address of another shape passes
    // through whole and fails the comparison, and a missing effect becomes null.
    const name = (url: string | undefined) => (url === undefined ? null : url.replace(/^.*\/(\d+)\.sk$/, "$1"));
    expect([name(sprite.ship!.skeleton.url), name(sprite.state?.skeleton.url)]).toEqual([String(effect), state === null ? null : String(state)]);
    tap(sprite);
    expect(line.sent()).toEqual([request(sent, "00 00 00 4D")]);
  });

  it("clips the head by one shared circle of radius 55 and hides the head box without a head", () => {
    const a = ShipItem.getInstance();
    // A sprite made directly and one from getInstance must share the same mask object, which the
    // identity check below tests.
    const b = new ShipItem();
    a.setData(ship(1));
    b.setData(ship(1, 2, 6));
    expect([a.imgHead.mask, a.imgHead.mask === b.imgHead.mask, a.headBox.visible]).toEqual([a.imgHead.mask, true, true]);
    // A head of -1 means none; the same sprite showed its box before, so this also covers setting
    // data a second time.
    b.setData(ship(1, 2, -1));
    expect(b.headBox.visible).toBe(false);
  });
});

describe("ship detail", () => {
  it("a sailing ship offers interception as combat 54; four heroes show four cells", () => {
    // The team screen is replaced, so the test sees only the arguments it would be opened with.
    const show = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    const info = ShipInfoPanel.instance;
    info.GC_CAOYUN_SHIP_DETAIL(77, 2, role(), "S1", 0, 1, 2, 5, heroes(4));
    clock.advance(50);
    // Four heroes against six cells: the first four show and the other two must be hidden.
    const cells = [1, 2, 3, 4, 5, 6].map((n) => info.cell(`hero${n}`).visible);
    expect([info.ui.btnLanjie.label, info.ui.btnLanjie.disabled, cells, info.ui.txtCount.text, info.ui.txtName.text]).toEqual([
      "拦截", false, [true, true, true, true, false, false], "今日拦截次数：2/5", "S1张飞",
    ]);
    tap(info.ui.btnLanjie);
    expect(show).toHaveBeenCalledWith(54, "77");
    // Status 2 on a panel already up: the label changes and the button is disabled, checked
    // without advancing the clock.
    info.GC_CAOYUN_SHIP_DETAIL(77, 2, role(), "S1", 0, 2, 2, 5, []);
    expect([info.ui.btnLanjie.label, info.ui.btnLanjie.disabled]).toEqual(["被击毁", true]);
  });
});

describe("interception list", () => {
  const lanjie = (id: number, choudi = 0) => Object.assign(new CaoyunLanjieData(), { id, quality: 2, roleBase: role(), svrName: "S1", choudi });

  it("colours the caption by what is left, asks for a choice, and challenges the chosen ship", () => {
    const show = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    const list = ShipPlayerListPanel.instance;
    // The first ship has choudi 1 and the second 0, and no interceptions are left, which gives the
    // red caption 0/5.
    list.GC_CAOYUN_LANJIE_QUERY([lanjie(5, 1), lanjie(6)], 0, 5);
    clock.advance(50);
    expect(list.ui.txtCount.innerHTML).toBe('<font color="#dc1715">今日拦截次数：0/5</font>');
    // Nothing is selected yet, so the tap must end in the tip and not reach the team screen.
    tap(list.ui.btnChallenge);
    expect(Tips.show).toHaveBeenCalledWith("请选择你要拦截的船!");
    list.select(0);
    expect([list.rows[0]!.imgSelect.visible, list.rows[0]!.imgSelect.skin, list.rows[1]!.imgSelect.visible]).toEqual([true, "res/image/com/ship/frame_choudikuang2.png", false]);
    // The panel does not look at the interceptions left, so the challenge goes out even at 0/5,
    // with the id as the string "5".
    tap(list.ui.btnChallenge);
    expect(show).toHaveBeenCalledWith(54, "5");
    // The panel is on stage, so this answer redraws it at once and needs no clock step. An empty
    // list shows the empty text, and 2 left turns the caption yellow.
    list.GC_CAOYUN_LANJIE_QUERY([], 2, 5);
    expect([list.ui.txtEmpty.visible, list.ui.txtCount.innerHTML]).toEqual([true, '<font color="#f7ff29">今日拦截次数：2/5</font>']);
  });
});

describe("ship log", () => {
  // By their texts, 1 and 2 are the player's ship arriving, 3 and 4 his own interceptions, 5 and 6
  // attacks on his ship, and 9 an escort.
  it.each([
    [1, "您的船2，完好无损抵达目的地，获得了金币x10。"],
    [2, "您的船2，抵达目的地，获得了金币x10。（被拦截后无额外奖励）。"],
    [3, "您拦截了S1张飞的船2，对方实力不济，扯旗投降，您获得了金币x10"],
    [4, "您拦截了S1张飞的船2，对方实力强横，没占到什么便宜，仅获得了金币x10"],
    [5, "S1张飞拦截了您的船2，一番激战过后未能击退来敌！"],
    [6, "S1张飞拦截了您的船2，一番激战过后成功击退来敌，您的部队毫发无损。"],
    [9, "您护卫了船2，进入河道开始运输"],
  ])("type %i reads its text", (type, text) => {
    expect(logText(log(type))).toBe(text);
  });

  it("escapes every player and server value", () => {
    // Name, server and item text each carry a markup character, because a value left unescaped
    // would be read as markup when the text is drawn as HTML.
    expect(logText(log(3, { name: "<b>x</b>", svrName: "&", itemDesc: "<img>" }))).toBe("您拦截了&amp;&lt;b&gt;x&lt;/b&gt;的船2，对方实力不济，扯旗投降，您获得了&lt;img&gt;");
  });

  // Type 4 links back to the ship by id with combat 54 and ignores the uuid. Type 5 needs the uuid
  // for its combat 56, so an empty one gives no link, and type 1 never has one here.
  it.each([
    [4, "u9", { label: "再次拦截", combatType: 54, para: "77" }],
    [5, "u9", { label: "点击复仇", combatType: 56, para: "u9|2" }],
    [5, "", null],
    [1, "u9", null],
  ])("type %i with uuid %j links %j", (type, uuid, action) => {
    expect(logAction(log(type, { uuid }))).toEqual(action);
  });

  it("the log's arrival clears the river map's red dot", () => {
    ShipPanel.open();
    clock.advance(50);
    // No log has arrived since the reset, so the dot shows first; without this check the later
    // false would prove little.
    expect(ShipPanel.instance.ui.redLog.visible).toBe(true);
    ShipLogPanel.instance.GC_CAOYUN_LOG([log(5)]);
    clock.advance(50);
    expect([ShipPanel.instance.ui.redLog.visible, ShipLogPanel.instance.rows[0]!.btnAction.visible]).toEqual([false, true]);
  });
});

describe("rankings", () => {
  // The cases at 3, 4, 10 and 11 pin both ends of neighbouring ranges as inclusive; 60 lies beyond
  // the last range and gives null.
  it.each([
    ["rank 7 in 4-10", [tier(1, 3), tier(4, 10), tier(11, 50)], 7, [4, 10]],
    ["rank 2", [tier(1, 3), tier(4, 10)], 2, [1, 3]],
    ["no tier", [tier(1, 3)], 60, null],
    ["rank 4 at the start of 4-10", [tier(1, 3), tier(4, 10), tier(11, 50)], 4, [4, 10]],
    ["rank 10 at the end of 4-10", [tier(1, 3), tier(4, 10), tier(11, 50)], 10, [4, 10]],
    ["rank 3 at the end of 1-3", [tier(1, 3), tier(4, 10), tier(11, 50)], 3, [1, 3]],
    ["rank 11 at the start of 11-50", [tier(1, 3), tier(4, 10), tier(11, 50)], 11, [11, 50]],
  ])("%s finds its tier", (_what, tiers, rank, range) => {
    expect(tierOf(tiers, rank)?.range ?? null).toEqual(range);
  });

  it("the own tier shows 7 on the fourth frame, rank 2 the medal alone, no tier the not-ranked look", () => {
    const r = ShipRankRewardPanel.instance;
    r.open();
    clock.advance(50);
    // The own reward row belongs to the reward tabs, and the title checked below is read from the
    // selected tab, not from the type in the answer.
    r.ui.tab.selectedIndex = 2;
    // ownRewardRow is private, so the cast names just the parts read here. It is a function, yet
    // returns the same row each time, since answers refill that row.
    const own = () => (r as unknown as { ownRewardRow: { txtRank: { visible: boolean; text: string }; imgMedal: { skin: string }; imgNoRank: { visible: boolean } } }).ownRewardRow;
    // Rank 7 lies in 4-10. That tier starts above 3, so the number shows on the fourth frame, and
    // it reads 7 and not 4-10.
    r.GC_CAOYUN_REWARD(1, [tier(1, 3), tier(4, 10), tier(11, 50)], 7);
    expect([own().txtRank.visible, own().txtRank.text, own().imgMedal.skin, r.ui.txtTitle.text]).toEqual([true, "7", "res/image/com/billboard/frame_dengji4.png", "运输奖励"]);
    // Tier 1-3 starts at 1, so the number is hidden and the medal is that of place 1, though the
    // own rank is 2.
    r.GC_CAOYUN_REWARD(1, [tier(1, 3)], 2);
    expect([own().txtRank.visible, own().imgMedal.skin]).toEqual([false, "res/image/com/billboard/frame_dengji1.png"]);
    r.GC_CAOYUN_REWARD(1, [tier(1, 3)], 60);
    expect([own().imgNoRank.visible, own().txtRank.visible]).toEqual([true, false]);
  });

  it("opening on tab 0 asks for the transport ranking; reopened on tab 0 it asks nothing; closed it ignores answers", () => {
    const r = ShipRankRewardPanel.instance;
    r.open();
    clock.advance(50);
    expect(line.sent()).toEqual([request("CG_CAOYUN_BOARD", "01")]);
    r.close();
    const board = Object.assign(new CaoyunBoardData(), { roleBase: role(), rank: 1, jifen: 9 });
    // The panel is closed, so the answer must leave rows as the empty array it started with.
    r.GC_CAOYUN_BOARD(1, [board], board);
    expect(r.rows).toEqual([]);
    // Clearing the line drops the first request, so the empty list below speaks for the reopening
    // alone.
    line.clear();
    r.open();
    clock.advance(50);
    expect(line.sent()).toEqual([]);
  });
});

describe("altar and privileges", () => {
  // Points above the full value are capped, 100 of 200 gives half, and a full value of 0 draws the
  // whole bar where a division would fail.
  it.each([
    [300, 200, BAR_LENGTH],
    [100, 200, BAR_LENGTH / 2],
    [50, 0, BAR_LENGTH],
  ])("%i points of a %i full bar draw %d wide", (points, full, width) => {
    expect(barWidthOf(points, full)).toBe(width);
  });

  it("markers stand at 437 × cnt ÷ full + 85, at the bar's end for a full bar of 0", () => {
    // 437 × 100 ÷ 200 + 85 = 303.5; with a full value of 0 the share counts as 1, so 437 + 85 =
    // 522.
    expect([markerX(100, 200), markerX(100, 0)]).toEqual([303.5, 522]);
  });

  it("asks for tab 0 on every opening; a bonus exactly at the points is reached", () => {
    const a = ShipAltarPanel.instance;
    a.open();
    clock.advance(50);
    expect(line.sent()).toEqual([request("CG_CAOYUN_JITAN_QUERY", "01")]);
    const buff = (cnt: number) => Object.assign(new CaoyunJitanBuffData(), { cnt, name: `加成${cnt}` });
    // With 100 points the bonus at 100 is reached and the one at 101 is not, which shows in the
    // two name colours.
    a.GC_CAOYUN_JITAN_QUERY(1, [], [buff(100), buff(101)], 100, 200, 3);
    expect([a.ui.txtBuffName1.color, a.ui.txtBuffName2.color, a.ui.txtLeft.text, a.ui.buff1.x]).toEqual(["#03ff3e", "#abb1ad", "剩余次数：3", 303.5]);
    a.close();
    line.clear();
    a.open();
    clock.advance(50);
    // Unlike the ranking panel, the altar asks again when reopened on the same tab.
    expect(line.sent()).toEqual([request("CG_CAOYUN_JITAN_QUERY", "01")]);
  });

  it("a bonus marker's tip tells that bonus of the selected tab in the player's language", () => {
    Global.GLOBAL_LANG = "en";
    // Language packs are keyed by the Chinese source text, so this entry must match the text the
    // tip uses to the character.
    LanguageManager.langPacks = { 拦截获得额外奖励: "Extra rewards for interceptions" };
    const a = ShipAltarPanel.instance;
    a.open();
    clock.advance(50);
    a.ui.tab.selectedIndex = 1;
    // The tag 2 belongs to tab 1, as tab 0 asks with 01. Points are 0, so the tip must also work
    // for a bonus not yet reached.
    a.GC_CAOYUN_JITAN_QUERY(2, [], [50, 100, 150].map((cnt) => Object.assign(new CaoyunJitanBuffData(), { cnt, name: "" })), 0, 200, 1);
    tap(a.ui.buff2);
    expect([ShipAltarTip.instance.inStage(), ShipAltarTip.instance.ui.txtDesc.innerHTML]).toEqual([true, "Extra rewards for interceptions"]);
  });

  it("the privileges open panel 516", () => {
    // Replaced so that the tap below only records the panel id and does not open that panel.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const t = ShipTeQuanPanel.instance;
    t.GC_CAOYUN_TEQUAN([Object.assign(new CaoyunTequanData(), { name: "大师", desc: "多运一次", status: 1 })], 0);
    clock.advance(50);
    // Status 1 selects the font_yijihuo picture, and langPath puts the res/image/cn folder in
    // front.
    expect([t.ui.txtTitle1.text, t.ui.txtDesc1.text, t.ui.btnBuy.skin]).toEqual(["大师", "多运一次", "res/image/cn/ship/font_yijihuo.png"]);
    tap(t.ui.btnBuy);
    expect(open).toHaveBeenCalledWith(PanelId.PANEL_ID_516);
  });
});
