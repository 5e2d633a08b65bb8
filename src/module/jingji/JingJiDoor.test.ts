/*
 * Checks the arena hub: where each entry leads, what the boxes and countdowns show, which ranking
 * each board opens, and how the hub opens and closes. The list request is stubbed, so tests play
 * the server by calling GC_JJC_ACT_LIST themselves and count the requests through the spy. Time
 * moves only through the manual clock, which makes each countdown second exact. Entries are built
 * from shared defaults, so a case names just the fields it depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { timer } from "../../engine/Timer";
import { PanelId } from "../component/PanelId";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { BillboardMainPanel } from "../billboard/BillboardMainPanel";
import { GuidePanel } from "../guide/GuidePanel";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { JingJiDoor } from "./JingJiDoor";
import { JingjiTeamPanel } from "./JingjiTeamPanel";
import { JjcActData } from "./JjcMessages";
import { JJTeamLastRankPanel } from "./JJTeamLastRankPanel";
import { JunZhuJJPanel } from "./JunZhuJJPanel";
import { JunZhuRankPanel } from "./JunZhuRankPanel";
import { KingJJPanel } from "./KingJJPanel";
import { QunYingJJPanel } from "./QunYingJJPanel";

/**
 * Looked up at each use, after the reset in beforeEach, instead of once when the module loads.
 */
const door = () => JingJiDoor.instance;
let clock: ManualClock;
let asked: ReturnType<typeof vi.spyOn>;
let tips: string[];

/**
 * The defaults make an entry that can be entered: its level of 1 is below the player's 50, its
 * state is 1 and its args hold a 1. A test for a refusal changes one or more of these.
 */
function act(fields: Partial<JjcActData>): JjcActData {
  return Object.assign(new JjcActData(), { id: 0, actType: 1, state: 1, leftTime: 0, lv: 1, panelID: 0, args: [1], titleID: 0, zlType: 2, rank: 0, zhandouli: 0, desc: "", boardType: 0 }, fields);
}

/** A full list: local arena, throne, then team arena, peak and cross-server entries, each given a distinct id. */
function list(team: Partial<JjcActData> = {}, peak: Partial<JjcActData> = {}, cross: Partial<JjcActData> = {}): JjcActData[] {
  // The local arena and the throne come first, and tests that need only those two cut the list
  // with slice(0, 2). The three parameters reach the later entries, which otherwise keep the
  // defaults.
  return [
    act({ id: 1, panelID: 46, rank: 5, zhandouli: 123456, zlType: 1, titleID: 1, desc: "群英" }),
    act({ id: 2, panelID: 37, desc: "王座" }),
    act({ id: 3, panelID: 48, ...team }),
    act({ id: 4, panelID: 288, ...peak }),
    act({ id: 5, panelID: 47, ...cross }),
  ];
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  // A fixed wall time gives each run the same starting point for its deadlines.
  clock.setWallTime(1_700_000_000_000);
  // No request leaves the client, so opening the hub brings no list until the test delivers one.
  asked = vi.spyOn(Msg, "CG_JJC_ACT_LIST").mockReturnValue(true);
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((text: string) => void tips.push(text));
  // Attribute 1 is what the level cases compare with: an entry of level 60 is refused and one of
  // level 50 is accepted.
  RoleData.setAttrValue(1, 50);
});

// The spies sit on static methods shared by the tests, so leaving them in place would carry fakes
// and call counts into the next test.
afterEach(() => vi.restoreAllMocks());

describe("entering a ladder", () => {
  // The fakes write to one shared log, so a comparison checks the order of calls across panels as
  // well as their arguments. The local arena, for example, must show its panel before the guide
  // moves on.
  const spies = () => {
    const calls: unknown[][] = [];
    const note = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
    vi.spyOn(QunYingJJPanel, "show").mockImplementation(note("QunYingJJPanel.show"));
    vi.spyOn(GuidePanel, "next").mockImplementation(note("GuidePanel.next"));
    vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(note("ZZTeamShapePanel.show"));
    vi.spyOn(JingjiTeamPanel, "show").mockImplementation(note("JingjiTeamPanel.show"));
    vi.spyOn(JunZhuJJPanel, "show").mockImplementation(note("JunZhuJJPanel.show"));
    vi.spyOn(KingJJPanel, "open").mockImplementation(note("KingJJPanel.open"));
    vi.spyOn(PanelManager, "open").mockImplementation(note("PanelManager.open") as never);
    return calls;
  };

  // The first row fails both checks, level 60 and state 0, and expects only the level tip, which
  // fixes the order of the checks. The second row shows that an equal level is enough. For the
  // team arena an args value of 0 leads to the lineup screen with 13, for the cross-server arena
  // with 10.
  it.each([
    ["a level below the entry's, before its state", { panelID: 48, lv: 60, state: 0 }, [], ["60级开启"]],
    ["a level equal to the entry's", { panelID: 46, lv: 50 }, [["QunYingJJPanel.show"], ["GuidePanel.next"]], []],
    ["the local arena", { panelID: 46 }, [["QunYingJJPanel.show"], ["GuidePanel.next"]], []],
    ["the throne", { panelID: 37 }, [["KingJJPanel.open"]], []],
    ["the team arena not running", { panelID: 48, state: 2 }, [], ["活动未开始"]],
    ["the team arena without a defence", { panelID: 48, args: [0] }, [["ZZTeamShapePanel.show", 13, ""]], []],
    ["the team arena", { panelID: 48, actType: 2 }, [["JingjiTeamPanel.show", 2]], []],
    ["the cross-server arena not open", { panelID: 47, state: 0 }, [], ["活动未开始"]],
    ["the cross-server arena without a defence", { panelID: 47, args: [0] }, [["ZZTeamShapePanel.show", 10, ""]], []],
    ["the cross-server arena", { panelID: 47 }, [["JunZhuJJPanel.show"]], []],
    ["the peak tournament", { panelID: 288 }, [["PanelManager.open", 288]], []],
    ["the ladder without a box", { panelID: 515 }, [], []],
    ["an unknown panel id", { panelID: 999 }, [], []],
  ])("%s", (_case, fields, expected, expectedTips) => {
    const calls = spies();
    door().enter(act(fields as Partial<JjcActData>));
    // Both logs are compared in full, so a refused entry must open nothing and an accepted one
    // must show no tip. The last two rows expect silence in both.
    expect(calls).toEqual(expected);
    expect(tips).toEqual(expectedTips);
  });

  it("a button whose entry has not arrived does nothing", () => {
    const calls = spies();
    door().open();
    // The hub is open but no list has been delivered, so all five buttons are pressed with no
    // entry behind them.
    for (const btn of [door().ui.btnQy, door().ui.btnWz, door().ui.btnZd, door().ui.btnDfzz, door().ui.btnJz]) tap(btn);
    expect({ calls, tips }).toEqual({ calls: [], tips: [] });
  });
});

describe("the boxes", () => {
  // Rank and power are blanked independently: rank 0 with power 5 shows a dash for the rank and
  // still shows the 5. A zlType of 1 selects the defence label, while 0 and 2 both give the team
  // label.
  it.each([
    [{ rank: 0, zhandouli: 0, zlType: 1 }, "我的排名：——", "防守战力：——"],
    [{ rank: 7, zhandouli: 88888, zlType: 1 }, "我的排名：7", "防守战力：88888"],
    [{ rank: 7, zhandouli: 88888, zlType: 2 }, "我的排名：7", "队伍战力：88888"],
    [{ rank: 0, zhandouli: 5, zlType: 0 }, "我的排名：——", "队伍战力：5"],
  ])("%o shows %s and %s in both the local and the team box", (fields, rank, power) => {
    door().open();
    // The same fields go to the local arena and the team arena, so one expected pair covers both
    // boxes.
    door().GC_JJC_ACT_LIST([act({ id: 1, panelID: 46, ...fields }), act({ id: 2, panelID: 37 }), act({ id: 3, panelID: 48, ...fields })]);
    const ui = door().ui;
    expect([ui.txtQyRank.text, ui.txtQyZdl.text, ui.txtZdRank.text, ui.txtZdZdL.text]).toEqual([rank, power, rank, power]);
  });

  it("shows the descriptions of described entries and keeps the layout's texts otherwise", () => {
    door().open();
    // The first description carries tags to show that the text is passed on unchanged. The second
    // entry has actType 2, so its description is ignored and the layout's text stays.
    door().GC_JJC_ACT_LIST([act({ id: 1, panelID: 46, desc: "<b>名</b>" }), act({ id: 2, panelID: 37, actType: 2, desc: "不显示" })]);
    expect([door().ui.txtQyDesc.text, door().ui.txtWzDesc.text]).toEqual(["<b>名</b>", "挑战成功获得酷炫称号"]);
  });

  it("a list of fewer than two entries leaves the boxes it lacks at their layout texts", () => {
    door().open();
    // The single entry has actType 2 and no description, so even the box it belongs to keeps its
    // layout text. The empty list that follows must change nothing either.
    door().GC_JJC_ACT_LIST([act({ id: 1, panelID: 46, actType: 2 })]);
    door().GC_JJC_ACT_LIST([]);
    expect([door().ui.txtQyDesc.text, door().ui.txtWzDesc.text]).toEqual(["每天21点邮件发放每日奖励", "挑战成功获得酷炫称号"]);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])("the shop button with the first entry's title %i is shown: %s", (titleID, shown) => {
    door().open();
    // The throne has title 1 in every row, so a check that looked at the wrong entry would show
    // the button for 0 and 2 and fail.
    door().GC_JJC_ACT_LIST([act({ id: 1, panelID: 46, titleID }), act({ id: 2, panelID: 37, titleID: 1 })]);
    expect(door().ui.btnShop.visible).toBe(shown);
  });

  it("the shop button opens the exchange shop on the arena kind", () => {
    const shop = vi.spyOn(ExchangeShopPanel, "show").mockImplementation(() => {});
    door().open();
    door().GC_JJC_ACT_LIST(list());
    tap(door().ui.btnShop);
    // Comparing the whole call list also proves that one press opens the shop once.
    expect(shop.mock.calls).toEqual([[2]]);
  });

  it("a list that arrives while the hub is closed updates only the local arena and throne entries", () => {
    door().open();
    door().GC_JJC_ACT_LIST(list({ rank: 1 }));
    door().close();
    // The second list offers rank 9 for the local arena and rank 2 for the team arena. Expecting 9
    // and 1 shows that the first was taken, while the team box still holds the rank from before
    // the hub closed.
    door().GC_JJC_ACT_LIST(list({ rank: 2, panelID: 48 }).map((e, i) => (i === 0 ? act({ ...e, id: 1, panelID: 46, rank: 9 }) : e)));
    expect([door().boxes.qy?.rank, door().boxes.zd?.rank]).toEqual([9, 1]);
  });

  it("ignores an entry with an unknown panel id among the later ones", () => {
    door().open();
    // Panel id 515 is one the hub accepts without a box of its own, and 777 is unknown. Neither
    // may land in one of the three later boxes.
    door().GC_JJC_ACT_LIST([...list().slice(0, 2), act({ id: 9, panelID: 777 }), act({ id: 6, panelID: 515 })]);
    expect([door().boxes.zd, door().boxes.dfzz, door().boxes.jz]).toEqual([undefined, undefined, undefined]);
  });
});

describe("the countdowns", () => {
  // The last row has the same state and time as the one before it and differs in actType, so it
  // shows that an entry of type 1 gets no countdown. The expected texts use toDateTwo themselves,
  // which leaves the wording and the seconds under test, not the time format.
  it.each([
    ["not open", { actType: 2, state: 0, leftTime: 100 }, ""],
    ["between seasons", { actType: 2, state: 2, leftTime: 7200 }, `新赛季开始倒计时：${toDateTwo(7200)}`],
    ["running", { actType: 2, state: 1, leftTime: 90000 }, `赛季结束倒计时：${toDateTwo(90000)}`],
    ["a described entry", { actType: 1, state: 1, leftTime: 90000 }, ""],
  ])("an entry %s shows %j", (_case, fields, text) => {
    door().open();
    door().GC_JJC_ACT_LIST(list(fields, fields, fields));
    // Ticking by hand writes the texts without moving the clock, so the full leftTime is still
    // expected.
    door().tick();
    expect([door().ui.txtZdDesc.text, door().ui.txtDfzzDesc.text, door().ui.txtJzDesc.text]).toEqual([text, text, text]);
  });

  it("counts down each second", () => {
    door().open();
    door().GC_JJC_ACT_LIST(list({}, {}, { actType: 2, state: 1, leftTime: 100 }));
    // Three seconds off 100 leave 97.
    clock.advance(3000);
    expect(door().ui.txtJzDesc.text).toBe(`赛季结束倒计时：${toDateTwo(97)}`);
  });

  it("a passed deadline empties the text and asks for the list again on each tick, once, until a reply replaces it", () => {
    door().open();
    expect(asked).toHaveBeenCalledTimes(1);
    // All three deadlines pass at the same tick, yet the count rises from 1 to 2, so the hub asks
    // once per tick and not once per entry.
    door().GC_JJC_ACT_LIST(list({ actType: 2, state: 1, leftTime: 2 }, { actType: 2, state: 2, leftTime: 2 }, { actType: 2, state: 1, leftTime: 2 }));
    clock.advance(2000);
    expect(door().ui.txtZdDesc.text).toBe("");
    expect(asked).toHaveBeenCalledTimes(2);
    // No reply has come, so two more ticks add two more requests.
    clock.advance(2000);
    expect(asked).toHaveBeenCalledTimes(4);
    // Only the team arena counts down in this reply; the other two entries return to actType 1.
    // Their passed deadlines must be dropped as well, or the count would climb above 4. The new 60
    // seconds are at 57 after three ticks.
    door().GC_JJC_ACT_LIST(list({ actType: 2, state: 1, leftTime: 60 }));
    clock.advance(3000);
    expect(asked).toHaveBeenCalledTimes(4);
    expect(door().ui.txtZdDesc.text).toBe(`赛季结束倒计时：${toDateTwo(57)}`);
  });

  it("hiding stops the ticks and forgets the deadlines", () => {
    door().open();
    // One second is left, so a tick that survived the closing would find the deadline passed and
    // ask again. The count has to stay at the one request made on opening.
    door().GC_JJC_ACT_LIST(list({ actType: 2, state: 1, leftTime: 1 }));
    door().close();
    clock.advance(5000);
    expect({ asks: asked.mock.calls.length, deadlines: door().deadlines.size }).toEqual({ asks: 1, deadlines: 0 });
  });

  it("after hiding, five seconds change no countdown text, and no timer of the hub is left", () => {
    door().open();
    door().GC_JJC_ACT_LIST(list({ actType: 2, state: 1, leftTime: 100 }, { actType: 2, state: 2, leftTime: 100 }, { actType: 2, state: 1, leftTime: 100 }));
    // One tick first puts real countdown texts in place, so the comparison is not between texts
    // that were never written.
    clock.advance(1000);
    const texts = () => [door().ui.txtZdDesc.text, door().ui.txtDfzzDesc.text, door().ui.txtJzDesc.text];
    door().close();
    // Taken after the closing, so the test allows hiding itself to change the texts and forbids
    // changes only afterwards. The 100 seconds outlast the whole test, which means a running tick
    // would show as a changed number.
    const before = texts();
    clock.advance(5000);
    expect([texts(), timer.has(door(), door().tick)]).toEqual([before, false]);
  });
});

describe("the boards", () => {
  // Boards 9 and 8 are handed on as they are, while board 7 reaches the billboard as 108.
  it.each([
    [9, "JunZhuRankPanel", 9],
    [8, "JJTeamLastRankPanel", 8],
    [7, "BillboardMainPanel", 108],
  ])("board %i opens %s with %i", (boardType, name, arg) => {
    const calls: unknown[][] = [];
    vi.spyOn(JunZhuRankPanel, "show").mockImplementation((b) => void calls.push(["JunZhuRankPanel", b]));
    vi.spyOn(JJTeamLastRankPanel, "show").mockImplementation((b) => void calls.push(["JJTeamLastRankPanel", b]));
    vi.spyOn(BillboardMainPanel, "show").mockImplementation((b) => void calls.push(["BillboardMainPanel", b]));
    door().open();
    // The three entries share one board type, so three identical calls show that each rank button
    // finds its own entry.
    door().GC_JJC_ACT_LIST(list({ boardType }, { boardType }, { boardType }));
    tap(door().ui.btnZdRank);
    tap(door().ui.btnDfzzRank);
    tap(door().ui.btnJzslRank);
    expect(calls).toEqual([[name, arg], [name, arg], [name, arg]]);
  });

  it("board 0, any other board and a missing entry open nothing", () => {
    // These spies have no replacement and would let the real show run, but the calls are still
    // counted. The handler is called directly because a missing entry has to be passed as
    // undefined.
    const opened = [vi.spyOn(JunZhuRankPanel, "show"), vi.spyOn(JJTeamLastRankPanel, "show"), vi.spyOn(BillboardMainPanel, "show")];
    door().onRank(undefined);
    door().onRank(act({ boardType: 0 }));
    door().onRank(act({ boardType: 3 }));
    expect(opened.map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe("opening", () => {
  it("other features open the hub through the panel framework by its id", () => {
    // The hub is reached by its panel id alone, which also proves that it is registered under that
    // id.
    PanelManager.open(PanelId.PANEL_ID_13);
    expect(door().inStage()).toBe(true);
  });

  it("the tip of a ladder not running goes through the language pack", () => {
    Global.GLOBAL_LANG = "en";
    // The Chinese tip is itself the key in the pack, so the English text appears only if the tip
    // is looked up before it is shown.
    LanguageManager.langPacks = { 活动未开始: "Not started yet" };
    door().enter(act({ panelID: 48, state: 0 }));
    expect(tips).toEqual(["Not started yet"]);
  });
});

describe("closing", () => {
  it("closes on the event close_JingJiDoor", () => {
    door().open();
    // The event name is the whole contract here: the sender needs no reference to the hub.
    EventCenter.event("close_JingJiDoor");
    expect(door().inStage()).toBe(false);
  });
});
