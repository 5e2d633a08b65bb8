/*
 * Opens the camp bonus panel against fake sockets and a fake loader, and checks what it draws and
 * what it sends. A test puts camps, tables or bonus attributes into `CampBonusData`, or feeds a
 * server frame to `MsgHandler`, then calls `ZhenFaPanel.show` with a side and reads texts, colours
 * and skins off the UI. The bonus data and the panel outlive a single test, so the hooks reset
 * both before and after each one. Some tests depend on whether the data comes before or after the
 * opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { GameWorld } from "../../core/GameWorld";
import { browserSocketTransport, Socket } from "../../engine/Socket";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { AttrData } from "../../net/records/AttrData";
import { CombatUnitData } from "../../net/records/CombatUnitData";
import { CampExtraData, CampTierData } from "../battle/BattleRecords";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex, installFakeSockets, type FakeRawSocket, type FakeSocketTransport } from "../../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { CampBonusData, resetCampBonusData } from "./CampBonusData";
import { resetZhenFaPanel, ZhenFaPanel } from "./ZhenFaPanel";

/**
 * The colours and image paths repeat the panel's constants as literals, so a change on one side
 * alone fails the tests.
 */
const GREEN = "#0fa34e";
const BROWN = "#81523a";
const DOT_ON = "res/image/com/zhengzhan/team/zd_dian_jihuo.png";
const DOT_OFF = "res/image/com/zhengzhan/team/zd_dian_weijihuo.png";

// Tiers: six of a camp give 攻击加成 5% and 生命加成 3%, one of a camp 防御加成 10%;
// the extra of camp 3 gives 伤害加成 2.5%.
const TABLES = [
  "00 02", // two tiers
  "00 00 00 06 00 02", // num 6, two attributes
  "00 00 00 C9 40 7F 40 00 00 00 00 00", // 201: 500
  "00 00 00 CB 40 72 C0 00 00 00 00 00", // 203: 300
  "00 00 00 01 00 01", // num 1, one attribute
  "00 00 00 CA 40 8F 40 00 00 00 00 00", // 202: 1000
  "00 01", // one camp extra
  "00 00 00 03 00 01", // camp 3, one attribute
  "00 00 00 DB 40 6F 40 00 00 00 00 00", // 219: 250
].join(" ");

let sockets: FakeSocketTransport;
let main: FakeRawSocket;

/**
 * Opens a new fake connection and points `main` at it. After a drop, a second call moves `main`
 * on, so `sentHex` is then read from the newest socket.
 */
function connect(): void {
  Msg.connect("ws://main.test/", "acc");
  main = sockets.last();
  main.open();
}

function attr(key: number, value: number): AttrData {
  return Object.assign(new AttrData(), { key, value });
}

function ui() {
  return ZhenFaPanel.instance.ui;
}

/**
 * Reads six consecutively numbered fields by name, so `first` must fit the prefix: "txtAttr" and
 * "campText" start at 0, "at", "_at" and "aat" at 1. A name the UI lacks throws at the property
 * read.
 */
function texts(prefix: string, first: number): string[] {
  const view = ui() as unknown as Record<string, { text: string }>;
  return Array.from({ length: 6 }, (_, i) => view[`${prefix}${first + i}`]!.text);
}

function colours(prefix: string, first: number): string[] {
  const view = ui() as unknown as Record<string, { color: string }>;
  return Array.from({ length: 6 }, (_, i) => view[`${prefix}${first + i}`]!.color);
}

/**
 * Gives field numbers, not array indexes: with `first` 1, a green row at index 2 comes out as 3.
 */
function activeRows(prefix: string, first: number): number[] {
  return colours(prefix, first).flatMap((c, i) => (c === GREEN ? [first + i] : []));
}

/** Six tiers of `num` 1 to 6 and six extras of camps 1 to 6, each with one attribute. */
function fullTables(): void {
  // The tier for n heroes sits at index n - 1, so in the tests below a lit row number is also the
  // tier's `num`.
  const tiers = [1, 2, 3, 4, 5, 6].map((num) => Object.assign(new CampTierData(), { num, attrs: [attr(201, num * 100)] }));
  const extras = [1, 2, 3, 4, 5, 6].map((camp) => Object.assign(new CampExtraData(), { camp, attrs: [attr(202, camp * 100)] }));
  CampBonusData.setTables(tiers, extras);
}

// The fake sockets must be installed before `connect`, which takes the last one made. `onConnect`
// is stubbed before that too, so its real body does not run when the socket opens.
beforeEach(() => {
  resetClient();
  resetCampBonusData();
  resetZhenFaPanel();
  installFakeLoader();
  sockets = installFakeSockets();
  vi.spyOn(GameWorld.instance, "onConnect").mockImplementation(() => {});
  connect();
});

afterEach(() => {
  resetClient();
  resetCampBonusData();
  resetZhenFaPanel();
  Socket.transport = browserSocketTransport;
  vi.restoreAllMocks();
});

describe("asking for the bonus tables", () => {
  it("asks once in a run, at the first opening", () => {
    ZhenFaPanel.show(0);
    ZhenFaPanel.instance.close();
    // The close in between makes this a second showing, so `onShow` runs again; only the flag left
    // by the first request holds the second one back.
    ZhenFaPanel.show(1);
    expect(main.sentHex()).toEqual([reqHead("CG_COMBAT_POS_ATTR_QUERY", 0)]);
  });

  it("asks again at the next opening when the connection was down", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    main.drop();
    // With the socket down the request does not count as sent, so the panel's flag stays false and
    // the opening after the reconnect sends it.
    ZhenFaPanel.show(0);
    ZhenFaPanel.instance.close();
    connect();
    ZhenFaPanel.show(0);
    expect(main.sentHex()).toEqual([reqHead("CG_COMBAT_POS_ATTR_QUERY", 0)]);
  });

  it("shows the camps and the bonus rows before the tables arrive, and the tiers and extras once they do", () => {
    CampBonusData.countOwn([3, 3, 3, 3, 3, 3]);
    CampBonusData.atrarr = [attr(201, 500)];
    ZhenFaPanel.show(0);
    expect([texts("txtAttr", 0)[0], texts("_at", 1), texts("aat", 1)]).toEqual(["+5%  攻击加成", ["", "", "", "", "", ""], ["", "", "", "", "", ""]]);
    expect(ui().campIdx5.visible).toBe(true);

    CampBonusData.countOwn([3, 3, 3, 3, 3, 3]);
    // The frame fills the tables and redraws the open panel. Six heroes of camp 3 meet the tier of
    // 6 (+5% and +3%) but not the tier of 1, and the camp 3 extra adds +2.5%, which makes three
    // bonus rows.
    MsgHandler.onMessage(hex(`${frameHead("GC_COMBAT_POS_ATTR_QUERY")} ${TABLES}`));
    // Each attribute of a tier is filled up to 20 characters: "+5%  攻击加成" has 9, so 11 spaces
    // follow it.
    const pad = (entry: string) => entry + " ".repeat(20 - entry.length);
    expect(texts("_at", 1)).toEqual([pad("+5%  攻击加成") + pad("+3%  生命加成"), pad("+10%  防御加成"), "", "", "", ""]);
    expect(texts("aat", 1)).toEqual(["+2.5%  伤害加成", "", "", "", "", ""]);
    expect(texts("txtAttr", 0)).toEqual(["+5%  攻击加成", "+3%  生命加成", "+2.5%  伤害加成", "", "", ""]);
    expect([activeRows("_at", 1), activeRows("at", 1), activeRows("aat", 1)]).toEqual([[1], [1], [1]]);
    expect([ui().img1.skin, ui().img2.skin]).toEqual([DOT_ON, DOT_OFF]);
  });

  it("keeps the tables when they arrive while the panel is hidden", () => {
    MsgHandler.onMessage(hex(`${frameHead("GC_COMBAT_POS_ATTR_QUERY")} ${TABLES}`));
    // Six different camps count one hero each, so the tier of 1 in row 2 lights and the tier of 6
    // in row 1 does not. Camp 3 is among them, which lights the extra.
    CampBonusData.countOwn([1, 2, 3, 4, 5, 6]);
    ZhenFaPanel.show(0);
    expect([activeRows("_at", 1), activeRows("aat", 1), texts("txtAttr", 0).slice(0, 2)]).toEqual([[2], [1], ["+10%  防御加成", "+2.5%  伤害加成"]]);
  });
});

describe("the tier labels", () => {
  it.each([
    { edition: 1, word: "武将" },
    { edition: 3, word: "英雄" },
    { edition: 4, word: "精灵" },
  ])("name the heroes $word in edition $edition", ({ edition, word }) => {
    // The label template is chosen when the panel is first built, so the edition has to be set
    // before `show`; the reset in `beforeEach` makes each case build a new panel.
    Global.EDITION = edition;
    ZhenFaPanel.show(0);
    expect(texts("at", 1)).toEqual([1, 2, 3, 4, 5, 6].map((k) => `${k}个同阵营${word}：`));
  });
});

describe("what is in effect", () => {
  // A tier lights when some camp has exactly its number of heroes: six of camp 3 light tier 6 and
  // none below it, and four plus two light tiers 4 and 2. The -1 is an empty place; with five
  // heroes the bonus rows stay brown although tier 5 and the extra are lit.
  it.each([
    { name: "five of one camp", camps: [2, 2, 2, 2, 2, -1], rows: BROWN, tiers: [5], extras: [2] },
    { name: "six of camp 3", camps: [3, 3, 3, 3, 3, 3], rows: GREEN, tiers: [6], extras: [3] },
    { name: "three of camp 1 and three of camp 2", camps: [1, 1, 1, 2, 2, 2], rows: GREEN, tiers: [3], extras: [1, 2] },
    { name: "four of camp 5 and two of camp 6", camps: [5, 5, 6, 5, 6, 5], rows: GREEN, tiers: [2, 4], extras: [5, 6] },
    { name: "six camps", camps: [1, 2, 3, 4, 5, 6], rows: GREEN, tiers: [1], extras: [1, 2, 3, 4, 5, 6] },
  ])("$name: rows, tiers with their dots, and camp extras", ({ camps, rows, tiers, extras }) => {
    fullTables();
    CampBonusData.countOwn(camps);
    ZhenFaPanel.show(0);
    expect(new Set(colours("txtAttr", 0))).toEqual(new Set([rows]));
    expect(activeRows("_at", 1)).toEqual(tiers);
    expect(activeRows("at", 1)).toEqual(tiers);
    expect([1, 2, 3, 4, 5, 6].filter((k) => (ui() as unknown as Record<string, { skin: string }>)[`img${k}`]!.skin === DOT_ON)).toEqual(tiers);
    expect(activeRows("aat", 1)).toEqual(extras);
  });

  it("shows the enemy side's camps and the server's bonus for it, and switches side while shown", () => {
    // Position 1 comes out at index 0 of the own row and position 8 at index 1 of the enemy row,
    // so each side shows one camp in a different place.
    const units = [
      Object.assign(new CombatUnitData(), { pos: 1, camp: 6 }),
      Object.assign(new CombatUnitData(), { pos: 8, camp: 4 }),
    ];
    CampBonusData.updateHeros(units);
    // Values are hundredths of a percent, so 1200 is written as +12%.
    CampBonusData.targetAttr = [attr(219, 1200)];
    ZhenFaPanel.show(1);
    expect([ui().campIdx0.visible, ui().campIdx1.visible, ui().campIdx1.skin, texts("campText", 0)[1]]).toEqual([false, true, "res/image/com/grid/camp4.png", Utils.getCampStr(4)]);
    expect(ui().campText1.strokeColor).toBe(Utils.getCampTextOutlineColor(4));
    expect(texts("txtAttr", 0)[0]).toBe("+12%  伤害加成");

    ZhenFaPanel.show(0);
    expect([ui().campIdx0.visible, ui().campIdx0.skin, ui().campIdx1.visible]).toEqual([true, "res/image/com/grid/camp6.png", false]);
  });

  it("shows the first six of more bonus attributes and logs the rest", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Seven attributes for six rows: key 234 is the sixth and fills the last row, while 236
    // appears only in the error's count.
    CampBonusData.atrarr = [201, 202, 203, 204, 219, 234, 236].map((key) => attr(key, 100));
    ZhenFaPanel.show(0);
    expect(texts("txtAttr", 0)[5]).toBe("+1%  受疗加成");
    expect(error).toHaveBeenCalledWith(expect.stringContaining("7 bonus attributes"));
  });
});

describe("closing", () => {
  it("closes on its close button", () => {
    ZhenFaPanel.show(0);
    tap(ui().btnClose);
    expect(ZhenFaPanel.instance.inStage()).toBe(false);
  });
});
