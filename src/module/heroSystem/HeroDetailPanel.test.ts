/*
 * Checks the hero info pages from request to drawn text, over a fake socket. In the first group a
 * page opens on a hero kind, sends CG_HERO_BAG_STATIC, and draws level, power, attributes and
 * skills when the encoded reply is fed to MsgHandler. In the second group the page takes its hero
 * from HeroStore and asks only for what the store lacks. The frames sent are compared whole, so
 * each test must drop earlier traffic before the step it measures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { type FakeRawSocket, hex, installFakeSockets } from "../../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { dynamic, simple, statics } from "../../../test/fixtures/heroPageFixtures";
import { HERO_STATIC } from "../../../test/fixtures/sharedFixtures";
import { browserSocketTransport, Socket } from "../../engine/Socket";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { HeroShowData } from "../../net/records/HeroShowData";
import { ItemData, ItemSuipianData } from "../../net/records/ItemData";
import { DataHero } from "../grid/DataHero";
import { OriginHeroInfoPanel, heroOfPoolItem } from "../origin/OriginHeroInfoPanel";
import { OriginRewardPanel } from "../origin/OriginRewardPanel";
import { SummonHeroInfoPanel } from "../origin/SummonHeroInfoPanel";
import { SummonResultPanel } from "../origin/SummonResultPanel";
import { HeroInfoAuxPanel } from "./HeroInfoAuxPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroStore } from "./HeroStore";
import { HeroAttrInfoDialog } from "./train/HeroAttrInfoDialog";

/** Hero 1001 at level 80 of 100, grade 4, power 52000, attack 1234.6 and life 89012, one active skill. */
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
  "00 02", // attrs: 2
  "00 00 00 65 40 93 4A 66 66 66 66 66", // 101 attack 1234.6
  "00 00 00 67 40 F5 BB 40 00 00 00 00", // 103 life 89012
  "00 00", // skin: none
  "00", // rank
  "00", // isGongMing
  "00 00 07 D1 00 06 E7 96 BE E9 A3 8E 00 01 78 00 00 00 03 00 00 00 02 00 00 00 01 00", // skillID 2001 "疾风"
  "00 00", // beSkill: none
  "00", // zhuHunRed
].join(" ");
/**
 * The reply carries the static record first and the dynamic one straight after it, with no
 * separator. Swapping them would make the fields decode from the wrong bytes.
 */
const STATIC_REPLY = `${frameHead("GC_HERO_BAG_STATIC")} ${HERO_STATIC.hex} ${DYNAMIC}`;
/**
 * The body is the hero id as a four-byte big-endian integer: 0x3E9 is 1001.
 */
const ASK_1001 = `${reqHead("CG_HERO_BAG_STATIC", 4)} 00 00 03 E9`;

let socket: FakeRawSocket;
let clock: ManualClock;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  const sockets = installFakeSockets();
  Msg.connect("ws://main.test:8192/", "acc");
  socket = sockets.last();
  socket.open();
  // Drops whatever connecting has sent, so sentHex() lists only the requests a test causes.
  socket.sent.length = 0;
});

afterEach(() => {
  // The transport is a static field shared by all sockets, so it is put back by hand; restoring
  // the mocks covers only the spies.
  Socket.transport = browserSocketTransport;
  vi.restoreAllMocks();
});

/**
 * Reads the page as the player sees it. The attribute texts are in slot order and an empty string
 * marks a slot without a value; the skills are told by the visibility of their cells.
 */
function shown(panel: OriginHeroInfoPanel | SummonHeroInfoPanel | HeroInfoAuxPanel) {
  const ui = panel.ui;
  return {
    name: ui.txtName.text,
    camp: ui.txtCamp.text,
    lv: ui.txtLv.text,
    power: ui.txtZdl.text,
    attrs: [ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4].map((t) => t.text),
    skills: [ui.skill1, ui.skill2, ui.skill3, ui.skill4].map((c) => c.visible),
  };
}

describe("the hero info pages of the summon", () => {
  // The panels are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has reset the client.
  it.each([
    ["the pool preview's", () => OriginHeroInfoPanel.instance],
    ["the draw result's", () => SummonHeroInfoPanel.instance],
  ])("%s asks for the hero kind's records and draws them from the reply", (_, panel) => {
    panel().show({ id: 1001, star: 5, camp: 2 });
    expect(socket.sentHex()).toEqual([ASK_1001]);
    // With no static record cached, the page opens at once but with its name cleared until the
    // reply comes.
    expect(shown(panel()).name).toBe("");
    MsgHandler.onMessage(hex(STATIC_REPLY));
    // Attribute key 101 goes to slot 1 and 103 to slot 3, so slots 2 and 4 stay empty; 1234.6 is
    // rounded to 1235. The one active skill fills the first cell and the empty beSkill hides the
    // other three. The camp comes from the hero passed to show(), not from the reply.
    expect(shown(panel())).toEqual({ name: "关羽", camp: "蜀国", lv: "80/100", power: "52000", attrs: ["1235", "", "89012", ""], skills: [true, false, false, false] });
    expect(panel().ui.txtTitle.text).toBe("武将信息");
  });

  it("leaves a reply about another hero kind alone, and draws a cached static record before the reply", () => {
    // Caches the static record of kind 1002. The dynamic record passed along is not drawn when the
    // page opens: the level stays empty until a reply for this kind arrives.
    HeroStore.GC_HERO_BAG_STATIC(statics({ name: "张辽" }), dynamic({ id: 1002 }));
    const panel = OriginHeroInfoPanel.instance;
    panel.show({ id: 1002, star: 5, camp: 3 });
    expect(shown(panel).name).toBe("张辽");
    // This reply is for 1001 while the page shows 1002, so takeKind drops it by comparing the
    // dynamic record's id. Without that check, the name and level of another hero would appear
    // here.
    MsgHandler.onMessage(hex(STATIC_REPLY));
    expect([shown(panel).name, shown(panel).lv]).toEqual(["张辽", ""]);
  });

  it("opens the full attribute list only once the dynamic record is there", () => {
    const attrs = vi.spyOn(HeroAttrInfoDialog.instance, "show");
    const panel = SummonHeroInfoPanel.instance;
    panel.show({ id: 1001, star: 5, camp: 2 });
    // The button follows the dynamic record alone, because the attribute dialog is opened with
    // that record.
    expect(panel.ui.btnInfo.disabled).toBe(true);
    MsgHandler.onMessage(hex(STATIC_REPLY));
    tap(panel.ui.btnInfo);
    expect(attrs.mock.calls.map(([d]) => d.zhandouli)).toEqual([52000]);
  });

  it.each([
    ["a hero fragment names its hero by its picture", { icon: 2201, suipian: [{ star: 5, camp: 2, fullcnt: 50 }] }, { id: 2201, star: 5, camp: 2 }],
    ["an item without a fragment detail names none", { icon: 2201, suipian: [] }, null],
    ["a fragment without a picture names none", { icon: 0, suipian: [{ star: 4, camp: 1, fullcnt: 40 }] }, null],
  ])("%s", (_, fields, hero) => {
    // The mapped suipian comes after the spread so that it replaces the plain objects with
    // ItemSuipianData. The item's own id 12201 must not show up in the result: the hero's id is
    // the icon, 2201, with star and camp from the fragment detail.
    const item = Object.assign(new ItemData(), { id: 12201, ...fields, suipian: fields.suipian.map((f) => Object.assign(new ItemSuipianData(), f)) });
    expect(heroOfPoolItem(item)).toEqual(hero);
  });

  it("opens from a hero cell of the pool preview", () => {
    const preview = OriginRewardPanel.instance;
    preview.show(2);
    const item = Object.assign(new ItemData(), { id: 11001, icon: 1001, cnt: 1, mainType: 1, subType: 2, suipian: [Object.assign(new ItemSuipianData(), { star: 5, camp: 2, fullcnt: 50 })] });
    preview.GC_XIANZHI_DETAIL([item]);
    // Cleared after the preview has opened and been filled, so that only the request caused by the
    // tap is compared.
    socket.sent.length = 0;
    // Takes the last child of the panel as the hero's cell. The cast is there to reach gridBg, the
    // part of the cell that is tapped.
    const cell = preview.ui.heroPanel1.getChildAt(preview.ui.heroPanel1.numChildren - 1) as unknown as { gridBg: Parameters<typeof tap>[0] };
    tap(cell.gridBg);
    expect([OriginHeroInfoPanel.instance.inStage(), OriginHeroInfoPanel.instance.hero, socket.sentHex()]).toEqual([true, { id: 1001, star: 5, camp: 2 }, [ASK_1001]]);
  });

  it("opens from a hero cell of the draw result, while an item's cell keeps its tip", () => {
    const hero = simple({ id: 1001, index: 7, star: 5, camp: 2 });
    const show = Object.assign(new HeroShowData(), { weightLv: 5, body: 1001, heroSimple: [hero], itemData: [] });
    const result = SummonResultPanel.instance;
    result.show(119, [show, Object.assign(new ItemData(), { id: 101, cnt: 5 })], 0, 0, "");
    clock.advance(200);
    socket.sent.length = 0;
    // The cells come in the order of the results given to show(): the hero first, then the item.
    const [heroCell, itemCell] = result.cellsOf();
    tap(heroCell!.gridBg);
    expect([SummonHeroInfoPanel.instance.hero?.id, socket.sentHex()]).toEqual([1001, [ASK_1001]]);
    // Closed before the item is tapped; otherwise the page left open by the hero's cell would make
    // the last check fail.
    SummonHeroInfoPanel.instance.close();
    tap(itemCell!.gridBg);
    expect(SummonHeroInfoPanel.instance.inStage()).toBe(false);
  });
});

describe("the hero page's detail", () => {
  // Puts one hero in the bag and makes it the store's current one. HeroInfoAuxPanel.show() takes
  // no hero, so curData has to be set before it is called.
  function onHeroPage(): DataHero {
    const record = simple({ id: 1001, index: 1, star: 10, camp: 2 });
    HeroStore.GC_HERO_BAG_LIST([record], 0);
    const hero = HeroStore.getGridDataByIndex(1)!;
    HeroStore.curData = hero;
    return hero;
  }

  it("shows the page's hero from the store and asks for nothing it already has", () => {
    onHeroPage();
    HeroStore.GC_HERO_BAG_STATIC(statics({ name: "关羽" }), dynamic({ id: 1001 }));
    // Level 70 and power 7777 are given only here, so seeing them on the page shows that the
    // hero's own dynamic record was drawn, not the one delivered with the static record above.
    HeroStore.GC_HERO_BAG_DYNAMIC(1, dynamic({ id: 1001, lv: 70, maxLv: 100, zhandouli: 7777 }));
    HeroInfoAuxPanel.instance.show();
    expect(shown(HeroInfoAuxPanel.instance)).toMatchObject({ name: "关羽", camp: "蜀国", lv: "70/100", power: "7777" });
    expect(socket.sentHex()).toEqual([]);
  });

  it("asks for a static record the store lacks and draws it when the store has taken it", () => {
    onHeroPage();
    HeroInfoAuxPanel.instance.show();
    // Only the bag record is in the store at this point, so the page has to request the kind's
    // records itself.
    expect(socket.sentHex()).toEqual([ASK_1001]);
    MsgHandler.onMessage(hex(STATIC_REPLY));
    expect(shown(HeroInfoAuxPanel.instance).name).toBe("关羽");
  });

  it("opens from the hero page's 详情 button", () => {
    const hero = onHeroPage();
    HeroMainPanel.instance.show(hero, [hero]);
    expect(HeroMainPanel.instance.ui.btnDetail.label).toBe("详情");
    // No static record was stored in this test, so the detail page has to open without waiting for
    // one.
    tap(HeroMainPanel.instance.ui.btnDetail);
    expect(HeroInfoAuxPanel.instance.inStage()).toBe(true);
  });
});
