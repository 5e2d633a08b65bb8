/*
 * Checks the short hero tip in its two ways of opening: from a hero cell, where it must ask the
 * server for the records, and from the fog battlefield's reply, which brings them along. A fake
 * socket records what is sent, and replies are fed to MsgHandler as hex, so decoding, routing and
 * drawing run together. The byte strings below describe one hero, 1001, shared by both replies.
 * The last tests skip the wire and hand records straight to the tip, to vary single fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { type FakeRawSocket, hex, installFakeSockets } from "../../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { browserSocketTransport, Socket } from "../../engine/Socket";
import { PipRow } from "../../framework/PipRow";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { HeroDynamicData } from "../../net/records/HeroDynamicData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroStaticData } from "../../net/records/HeroStaticData";
import { HERO_SIMPLE, HERO_STATIC } from "../../../test/fixtures/sharedFixtures";
import { HeroInfoSimple } from "./HeroInfoSimple";

/** Hero 1001 of grade 4 with five attributes, an active skill and two passives needing grades 3 and 5. */
const DYNAMIC = [
  "00 00 03 E9", // id 1001
  "00 50", // lv 80
  "00 00 03 E9", // head 1001
  "00 64", // maxLv 100
  "40 E9 64 00 00 00 00 00", // zhandouli 52000
  "04", // quality 4
  "00", // upLv
  "00 00 00 00", // upLvJinbi
  "00 00 00 00", // upLvSoul
  "00 05", // attrs: 5
  "00 00 00 65 40 93 4A 66 66 66 66 66", // 101 attack 1234.6
  "00 00 00 74 40 81 B8 00 00 00 00 00", // 116 shown defence 567
  "00 00 00 67 40 F5 BB 40 00 00 00 00", // 103 life 89012
  "00 00 00 68 40 75 90 00 00 00 00 00", // 104 speed 345
  "00 00 00 69 40 6F 40 00 00 00 00 00", // 105 skill damage 250, not shown
  "00 00", // skin: none
  "00", // rank
  "00", // isGongMing
  "00 00 07 D1 00 06 E7 96 BE E9 A3 8E 00 01 78 00 00 00 03 00 00 00 02 00 00 00 01 00", // skillID 2001 "疾风", lv 3, need 0
  "00 02", // beSkill: 2
  "00 00 07 D2 00 06 E5 BD B1 E8 A2 AD 00 01 78 00 00 00 01 00 00 00 02 00 00 00 02 03", // 2002 "影袭", need 3
  "00 00 07 D3 00 06 E7 A0 B4 E7 94 B2 00 01 78 00 00 00 01 00 00 00 02 00 00 00 02 05", // 2003 "破甲", need 5
  "00", // zhuHunRed
].join(" ");

/**
 * The two replies order their records differently: this one sends simple, dynamic, static, while
 * the bag reply sends static and then dynamic.
 */
const FOG_REPLY = `${frameHead("GC_HEROWAR_HEROS_DYNAMIC_QUERY")} ${HERO_SIMPLE.hex} ${DYNAMIC} ${HERO_STATIC.hex}`;
const BAG_REPLY = `${frameHead("GC_HERO_BAG_STATIC")} ${HERO_STATIC.hex} ${DYNAMIC}`;
const ASK_STATIC = `${reqHead("CG_HERO_BAG_STATIC", 4)} 00 00 03 E9`;
/**
 * Eight bytes of body: the id 1001 as 0x03E9, then the index 17 as 0x11. Both match the defaults
 * of hero() below, so the two must change together.
 */
const ASK_DYNAMIC = `${reqHead("CG_HERO_BAG_DYNAMIC", 8)} 00 00 03 E9 00 00 00 11`;

const hero = (fields: Partial<HeroSimpleData> = {}) => Object.assign(new HeroSimpleData(), { id: 1001, index: 17, lv: 80, star: 10 }, fields);

let socket: FakeRawSocket;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // Silences logged errors; no test here checks them, so remove this line for a while when looking
  // into a failure.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const sockets = installFakeSockets();
  Msg.connect("ws://main.test:8192/", "acc");
  socket = sockets.last();
  socket.open();
  // Drops whatever connecting has sent, so the tests see just the requests made by the tip.
  socket.sent.length = 0;
});

afterEach(() => {
  // The transport is a static property and is put back by hand, as restoreAllMocks deals with
  // spies.
  Socket.transport = browserSocketTransport;
  vi.restoreAllMocks();
});

describe("HeroInfoSimple opened from a hero cell", () => {
  it("asks for the hero's static and dynamic records each time it shows", () => {
    const tip = HeroInfoSimple.instance;
    tip.show(hero());
    // The close matters: show() on a tip already on stage only stores the hero, and opens and asks
    // for nothing.
    tip.close();
    tip.show(hero());
    expect(socket.sentHex()).toEqual([ASK_STATIC, ASK_DYNAMIC, ASK_STATIC, ASK_DYNAMIC]);
    expect(tip.bHasData).toBe(false);
  });

  it("asks once for a guild territory hero's index set before it showed", () => {
    const tip = HeroInfoSimple.instance;
    // Has to be set before show(), because the requests go out while the tip opens.
    tip.extIndex = 2;
    tip.show(hero());
    expect(socket.sentHex()).toEqual([ASK_STATIC, ASK_DYNAMIC, `${reqHead("CG_UNION_TERR_HERO_QUERY", 4)} 00 00 00 02`]);
    // Sending the index resets it to −1, so the second showing adds two requests and not three: 3
    // + 2 = 5.
    expect(tip.extIndex).toBe(-1);
    tip.close();
    tip.show(hero());
    expect(socket.sentHex()).toHaveLength(5);
  });

  it("fills in from the hero bag reply, and drops the last hero's records while it waits for the next", () => {
    const tip = HeroInfoSimple.instance;
    tip.show(hero());
    MsgHandler.onMessage(hex(BAG_REPLY));
    // The attack of 1234.6 is rounded, giving 1235.
    expect([tip.ui.txtName.text, tip.ui.txtZdl.text, tip.ui.txtAttr1.text, tip.ui.skill1.visible]).toEqual(["关羽", "52000", "1235", true]);
    tip.close();
    // No reply follows for this hero, so the texts must be empty and not those of 1001. The head
    // is the exception: it is drawn from the cell's own record, which is already at hand.
    tip.show(hero({ id: 1002 }));
    expect([tip.ui.txtName.text, tip.ui.txtZdl.text, tip.ui.txtAttr1.text, tip.ui.skill1.visible]).toEqual(["", "", "", false]);
    expect(tip.ui.heroHead.getData()?.id).toBe(1002);
  });
});

describe("HeroInfoSimple opened by the fog battlefield's reply", () => {
  it("sends nothing and shows everything that came with it", () => {
    MsgHandler.onMessage(hex(FOG_REPLY));
    const tip = HeroInfoSimple.instance;
    // The empty list is the point here: with bHasData set, the tip draws what it holds and skips
    // its requests.
    expect([tip.inStage(), tip.bHasData, socket.sentHex()]).toEqual([true, true, []]);
    expect([tip.ui.heroHead.getData()?.id, tip.ui.txtName.text, tip.ui.txtZdl.text]).toEqual([1001, "关羽", "52000"]);
  });

  it("shows attack, shown defence, life and speed without decimals, under the icons 101 to 104", () => {
    MsgHandler.onMessage(hex(FOG_REPLY));
    const ui = HeroInfoSimple.instance.ui;
    // Rows are matched by attribute key and not by position. Key 116 fills the second row,
    // although that row's icon is 102, and key 105 has no row and is dropped.
    expect([ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4].map((l) => l.text)).toEqual(["1235", "567", "89012", "345"]);
    expect([ui.iconAttr1, ui.iconAttr2, ui.iconAttr3, ui.iconAttr4].map((i) => i.skin)).toEqual(
      [101, 102, 103, 104].map((n) => `res/image/com/ui/attrs/${n}.png`),
    );
  });

  it("shows the active skill and two passives, hides the fourth cell and greys the passive its grade has not reached", () => {
    MsgHandler.onMessage(hex(FOG_REPLY));
    const { skill1, skill2, skill3, skill4 } = HeroInfoSimple.instance.ui;
    // Of the four cells the first is for the active skill and three are for passives; the hero has
    // two passives, so the last cell hides.
    expect([skill1, skill2, skill3, skill4].map((s) => s.visible)).toEqual([true, true, true, false]);
    expect([skill1, skill2, skill3].map((s) => s.getData()?.id)).toEqual([2001, 2002, 2003]);
    // The hero's grade is 4, which meets the need of 3 but not that of 5.
    expect([skill2.isLock, skill3.isLock, skill3.gray]).toEqual([false, true, true]);
  });

  it("draws a pip per grade of the hero's kind and lights as many as the hero's grade", () => {
    MsgHandler.onMessage(hex(FOG_REPLY));
    // The tip's own pips field is private, so the row is reached as the first child of its box.
    const pips = HeroInfoSimple.instance.ui.pinJieBox.getChildAt(0) as PipRow;
    // Four lit pips come from the dynamic record's quality; the fifth, unlit one comes from the
    // maximum quality in the static record.
    const lit = Array(4).fill("res/image/com/heroSystem/frame_jinjie.png");
    expect(pips.images.map((p) => p.skin)).toEqual([...lit, "res/image/com/heroSystem/frame_jinjiedi.png"]);
  });

  it("puts the job icon 10 px after the end of the name", () => {
    MsgHandler.onMessage(hex(FOG_REPLY));
    const { txtName, iconCamp } = HeroInfoSimple.instance.ui;
    // The expected place is worked out from the measured text width, so the check holds whatever
    // width the name has.
    expect([iconCamp.skin, iconCamp.x]).toEqual(["res/image/com/grid/icon_zhiye2.png", txtName.x + txtName.textWidth + 10]);
  });

  it("redraws in place when another reply comes while it is shown", () => {
    MsgHandler.onMessage(hex(FOG_REPLY));
    const tip = HeroInfoSimple.instance;
    // Called while the tip is on stage, so it redraws directly and does not open again. The empty
    // attribute list must also clear the 1235 left by the first reply.
    tip.GC_HEROWAR_HEROS_DYNAMIC_QUERY(hero({ id: 3 }), Object.assign(new HeroDynamicData(), { zhandouli: 900, attrs: [], beSkill: [] }), HERO_STATIC.value as HeroStaticData);
    expect([tip.inStage(), tip.ui.txtZdl.text, tip.ui.txtAttr1.text, tip.ui.heroHead.getData()?.id]).toEqual([true, "900", "", 3]);
  });
});

describe("HeroInfoSimple weight badge", () => {
  // The hero has 10 stars in both rows; only the weight class differs, so the second row shows
  // that a class of its own overrides the stars.
  it.each([
    { what: "weight class 0 takes the badge of the hero's stars", weightLv: 0, skin: "res/image/com/heroSystem/weight_star10.png" },
    { what: "weight class 3 takes its own badge", weightLv: 3, skin: "res/image/com/heroSystem/weight3.png" },
  ])("$what", ({ weightLv, skin }) => {
    const tip = HeroInfoSimple.instance;
    const statics = Object.assign(new HeroStaticData(), { name: "关羽", job: 2, weightLv });
    // The tip stores the hero before it draws the static record, which is why the stars are known
    // when the badge is chosen.
    tip.GC_HEROWAR_HEROS_DYNAMIC_QUERY(hero({ star: 10 }), Object.assign(new HeroDynamicData(), { attrs: [], beSkill: [] }), statics);
    expect(tip.ui.weightLv.skin).toBe(skin);
  });
});
