/*
 * Runs the artifact level-up against a fake socket: replies go in as message bytes through
 * MsgHandler, and requests are compared as hex. The replies share one level 2 artifact and differ
 * in hero, price or message. Most cases open the panel directly; the last two start from the hero
 * page and its item tip, where the level-up button is offered for the artifact slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { type FakeRawSocket, hex, installFakeSockets } from "../../../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../../../test/harness/frames";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { bag, cacheStatic, simple } from "../../../../test/fixtures/heroPageFixtures";
import { RoleData } from "../../../core/RoleData";
import { browserSocketTransport, Socket } from "../../../engine/Socket";
import { Msg } from "../../../net/Msg";
import { MsgHandler } from "../../../net/MsgHandler";
import { ItemData, ItemEquipData } from "../../../net/records/ItemData";
import { BagItemTip } from "../../bag/BagItemTip";
import { AttrConst } from "../../component/AttrConst";
import type { GridBg } from "../../grid/GridBg";
import { Tips } from "../../tip/Tips";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroMsgHandler } from "../HeroMsgHandler";
import { ShenqiUpPanel } from "./ShenqiUpPanel";

/** The artifact 传国玉玺 (26001) at level 2: attack 300 and hit points 2000. */
const ARTIFACT_LV2 = [
  "00 00 65 91", // id 26001
  "00 00 00 00", // index 0: worn
  "3F F0 00 00 00 00 00 00", // cnt 1
  "00 0C E4 BC A0 E5 9B BD E7 8E 89 E7 8E BA", // name "传国玉玺"
  "00 00", // abbreviation ""
  "00 00 65 91", // icon 26001
  "06", // rare 6
  "00 00 00 02", // mainType 2: equipment
  "00 00 00 06", // subType 6: the artifact slot
  "00 00 00 00", // order
  "00 00 00 00", // iconEffect
  "00 00", // desc1 ""
  "00 00", // desc2 ""
  "00 00 00 00", // panelID
  "00 00", // getway: none
  "00 00 00 00", // price
  "00 00 00 00", // opflag
  "00", // isHeroZX
  "00 01", // equip: one
  "06 02", //   rare 6, level 2
  "00 00 00 00", //   exp
  "00 02 00 00 00 65 40 72 C0 00 00 00 00 00 00 00 00 67 40 9F 40 00 00 00 00 00", //   attr: 101 = 300, 103 = 2000
  "00 00", //   suit: none
  "00", //   job
  "00 00", //   jobAttr: none
  "00", //   camp
  "00 00", //   campAttr: none
  "00 00", //   args: none
  "00 03 32 30 30", //   zhanli "200"
  "00 00 00 00 00 00 00 00", // gem, suipian, fuwen, hangItem: none
].join(" ");

/** Hero 1001 at bag index 1; the level costs 2000 gold and gives the artifact above. */
const PRICE = `${frameHead("GC_SHENQI_UPLV_QUERY")} 00 00 03 E9 00 01 00 00 07 D0 ${ARTIFACT_LV2}`;
/**
 * A price of 0 is how the server says there is no further level; the artifact still comes along.
 */
const TOP_PRICE = `${frameHead("GC_SHENQI_UPLV_QUERY")} 00 00 03 E9 00 01 00 00 00 00 ${ARTIFACT_LV2}`;
/**
 * 03 EA is hero 1002 at the same index 1, so the hero id alone makes the panel refuse it.
 */
const OTHER_HERO_PRICE = `${frameHead("GC_SHENQI_UPLV_QUERY")} 00 00 03 EA 00 01 00 00 07 D0 ${ARTIFACT_LV2}`;
/**
 * After hero 1001 and index 1 comes a count of one, then the artifact as it now is. There is no
 * price in it, so the panel has to ask again.
 */
const DONE = `${frameHead("GC_SHENQI_UPLV_DO")} 00 00 03 E9 00 01 00 01 ${ARTIFACT_LV2}`;
/**
 * The requests carry the index in four bytes, while the replies above carry it in two. The body is
 * 8 bytes: 03 E9 is hero 1001, then index 1.
 */
const ASK_PRICE = `${reqHead("CG_SHENQI_UPLV_QUERY", 8)} 00 00 03 E9 00 00 00 01`;
const ASK_LEVEL = `${reqHead("CG_SHENQI_UPLV_DO", 8)} 00 00 03 E9 00 00 00 01`;
const ASK_EQUIPMENT = `${reqHead("CG_HERO_EQUIP_QUERY", 8)} 00 00 03 E9 00 00 00 01`;

/**
 * It carries no attributes, unlike the artifact in the replies, so an attribute line on screen
 * shows which of the two was drawn.
 */
function artifact(level: number): ItemData {
  const equip = [Object.assign(new ItemEquipData(), { rare: 6, level, attr: [] })];
  return Object.assign(new ItemData(), { id: 26001, icon: 26001, cnt: 1, name: "传国玉玺", rare: 6, mainType: 2, subType: 6, equip });
}

let socket: FakeRawSocket;
let tips: string[];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  const sockets = installFakeSockets();
  Msg.connect("ws://main.test:8192/", "acc");
  socket = sockets.last();
  socket.open();
  // Drops whatever was sent while connecting, so the tests see just the panel's own requests.
  socket.sent.length = 0;
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((t: string) => void tips.push(t));
  // More than the price of 2000, so gold is no obstacle unless a test lowers it.
  RoleData.setAttrValue(AttrConst.JINBI, 5000);
});

afterEach(() => {
  // The transport is static and outlives the test, so the browser's one is put back.
  Socket.transport = browserSocketTransport;
  vi.restoreAllMocks();
});

const panel = () => ShenqiUpPanel.instance;

/**
 * A snapshot of what the player sees on both sides, the cost, the top-level note and whether the
 * button can be used.
 */
function sides() {
  const ui = panel().ui;
  return { old: [ui.txtNameOld.text, ui.txtLvOld.text], next: [ui.txtNameNew.text, ui.txtLvNew.text, ui.txtNew1.text, ui.new1.visible], cost: ui.txtIcon3.text, top: ui.txtMax.visible, up: !ui.btnUp.disabled };
}

describe("the artifact level-up", () => {
  it("asks for the next level's price on opening and shows the artifact now and after, with the gold it costs", () => {
    panel().show(artifact(1), 1001, 1);
    expect(socket.sentHex()).toEqual([ASK_PRICE]);
    // Until the price arrives there is no next artifact, and the button stays disabled.
    expect(sides().up).toBe(false);
    MsgHandler.onMessage(hex(PRICE));
    expect(sides()).toEqual({ old: ["传国玉玺", "等级：1"], next: ["传国玉玺", "等级：2", "攻击+300", true], cost: "2000", top: false, up: true });
  });

  it("leaves a price for another hero alone", () => {
    panel().show(artifact(1), 1001, 1);
    MsgHandler.onMessage(hex(OTHER_HERO_PRICE));
    // The next side's level text is still empty, as the panel drops a reply whose hero id or index
    // differs from its own.
    expect(sides().next[1]).toBe("");
  });

  it("takes the level when the gold is there, and says so when it is not", () => {
    panel().show(artifact(1), 1001, 1);
    MsgHandler.onMessage(hex(PRICE));
    socket.sent.length = 0;
    // One short of the price tips and sends nothing; exactly 2000 is enough, as the panel refuses
    // only when the gold is below the cost.
    RoleData.setAttrValue(AttrConst.JINBI, 1999);
    tap(panel().ui.btnUp);
    RoleData.setAttrValue(AttrConst.JINBI, 2000);
    tap(panel().ui.btnUp);
    expect([tips, socket.sentHex()]).toEqual([["银两不足"], [ASK_LEVEL]]);
  });

  // The reply makes the level 2 artifact the current one and clears the next one. Two requests
  // follow in this order: the new price, then the hero's equipment, which brings the hero page up
  // to date.
  it("after a level shows the artifact as it now is, asks for the next price and has the hero page's slots asked for again", () => {
    panel().show(artifact(1), 1001, 1);
    MsgHandler.onMessage(hex(PRICE));
    socket.sent.length = 0;
    MsgHandler.onMessage(hex(DONE));
    expect([sides().old, tips, socket.sentHex()]).toEqual([["传国玉玺", "等级：2"], ["升级成功"], [ASK_PRICE, ASK_EQUIPMENT]]);
  });

  // At price 0 the panel draws its current artifact on both sides, not the one in the reply. The
  // empty attribute line proves it: the reply's artifact has attack 300, the one passed to show
  // has none.
  it("at the top level shows the artifact on both sides and offers no level", () => {
    panel().show(artifact(2), 1001, 1);
    MsgHandler.onMessage(hex(TOP_PRICE));
    expect(sides()).toMatchObject({ old: ["传国玉玺", "等级：2"], next: ["传国玉玺", "等级：2", "", false], top: true, up: false });
  });

  it("opens from the 升级 of the worn artifact's tip on the hero page", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    cacheStatic(1001);
    const heroes = bag(simple({ id: 1001, index: 1 }));
    HeroMainPanel.instance.show(heroes[0]!, heroes);
    const worn = artifact(1);
    // The worn piece is handed in as the hero page's equipment reply, which fills the slot tapped
    // next.
    HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, [worn], [], [1, 1], []);
    tap(HeroMainPanel.instance.equip.layerOf<GridBg>(6, "GridBg")!);
    const tip = BagItemTip.instance;
    // The tip has three buttons whose labels depend on the item, so the right one is found by its
    // label and must be visible.
    const button = [tip.ui.btn1, tip.ui.btn2, tip.ui.btn3].find((b) => b.visible && b.label === "升级");
    expect(button).toBeDefined();
    tap(button!);
    // The tip has closed, and the level-up panel holds the very object that was worn, with the
    // hero's id and index.
    expect([tip.inStage(), panel().inStage(), panel().oldData, panel().heroId, panel().heroIndex]).toEqual([false, true, worn, 1001, 1]);
  });

  it("offers no level-up on the tip of a piece of another slot", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    cacheStatic(1001);
    const heroes = bag(simple({ id: 1001, index: 1 }));
    HeroMainPanel.instance.show(heroes[0]!, heroes);
    // The same item moved to slot 2. The tip is also checked to be open, since a tip that had not
    // opened would show no level-up button either.
    HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, [Object.assign(artifact(1), { subType: 2 })], [], [1, 1], []);
    tap(HeroMainPanel.instance.equip.layerOf<GridBg>(2, "GridBg")!);
    const tip = BagItemTip.instance;
    expect([tip.inStage(), [tip.ui.btn1, tip.ui.btn2, tip.ui.btn3].some((b) => b.visible && b.label === "升级")]).toEqual([true, false]);
  });
});
