/*
 * Drives the war-soul page and the awakening page through their public calls, feeding them server
 * answers and checking the texts, visibility and requests that result. Most answers are passed
 * straight to the panels' `GC_` methods by `tell`; one goes in as raw bytes through `MsgHandler`.
 * The page drops answers for a hero other than the one it shows, so its tests call `show(7)`
 * before `tell()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../../../net/MsgHandler";
import { SkillData } from "../../../net/records/SkillData";
import { recordRequests } from "../../../../test/fixtures/heroPageFixtures";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { hex } from "../../../../test/harness/FakeSocket";
import { frameHead } from "../../../../test/harness/frames";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { resetTips, Tips } from "../../tip/Tips";
import { WuHunNodeData, WuHunStepData } from "../HeroMessages";
import { WuHunJuexingPanel } from "./WuHunJuexingPanel";
import { WuHunPanel } from "./WuHunPanel";
import { WuHunTip } from "./WuHunTip";

const step = (key: number, value: number, needLv: number, skill: SkillData[] = []) => Object.assign(new WuHunStepData(), { key, value, needLv, skill });
const skill = (name: string) => Object.assign(new SkillData(), { id: 7, name, desc1: "", lv: 1, rare: 1, type: 1, need: 0 });
function node(id: number, status: number, lv = 3): WuHunNodeData {
  // Steps three and four need levels 3 and 4, so the default level 3 reaches the third but not the
  // fourth. Only the fifth step carries a skill.
  const list = [step(101, 10, 1), step(0, 0, 2), step(102, 30, 3), step(103, 40, 4), step(0, 0, 5, [skill(`技${id}`)])];
  // Only an awakened node (status 2) keeps the given level; the others are at 0.
  return Object.assign(new WuHunNodeData(), { id, status, name: `节${id}`, icon: 900 + id, lv: status === 2 ? lv : 0, list });
}
/**
 * Built anew at each call, since taking an awakening changes the status of the following node
 * object in place.
 */
const five = () => [node(1, 2), node(2, 2), node(3, 1), node(4, 0), node(5, 0)];
const REQUESTS = ["CG_WUHUN_JUEXING_QUERY", "CG_WUHUN_JUEXING_UP", "CG_WUHUN_LV_QUERY"];

const soul = () => WuHunPanel.instance;
const awaken = () => WuHunJuexingPanel.instance;

/** The soul of the hero at bag index 7, as the server tells it: "青龙魂" of kind 2, level 6, both dots. */
function tell(index = 7, nodes = five(), value = 6, dot = 6): void {
  // Both pages get the same node objects. The war-soul page ignores the call unless it already
  // shows `index`.
  soul().GC_WUHUN_JUEXING_QUERY(index, "青龙魂", 2, nodes, value, dot);
  awaken().GC_WUHUN_JUEXING_QUERY(index, "青龙魂", 2, nodes);
}

beforeEach(() => {
  resetClient();
  resetTips();
  installFakeLoader();
});
afterEach(() => vi.restoreAllMocks());

describe("the war-soul page", () => {
  it("asks for the soul of its hero and draws its name, kind, level, nodes with their levels and the awakened count", () => {
    // Recording starts before `show`, which sends its query at once.
    const sent = recordRequests(...REQUESTS);
    soul().show(7);
    tell();
    const ui = soul().ui;
    expect(sent).toEqual([["CG_WUHUN_JUEXING_QUERY", 7]]);
    // Kind 2 picks the second kind name and background 2, whatever the soul's own name says; nodes
    // 1 and 2 have status 2, hence 2/5.
    expect([ui.txtName.text, ui.txtKind.text, ui.txtLv.text, ui.txtAwake.text, ui.imgBg.skin]).toEqual(["青龙魂", "武魂类型：白虎", "LV.6", "已觉醒 2/5", "res/image/com/wuhun/image_wuhunbg2.jpg"]);
    expect([ui.skill1.txtName.text, ui.skill1.txtLv.text, ui.skill1.txtLv.visible, ui.skill3.txtLv.text, ui.imgRedLv.visible, ui.imgRedJx.visible]).toEqual(["节1", "3", true, "0", true, true]);
  });

  it("leaves the soul of another hero the hero page asked for alone", () => {
    recordRequests(...REQUESTS);
    soul().show(7);
    tell();
    // Index 8 is not the shown 7, so the name and all five nodes must stay as they were.
    soul().GC_WUHUN_JUEXING_QUERY(8, "白虎魂", 3, [node(1, 2)], 1, 0);
    expect([soul().ui.txtName.text, soul().hunList.length]).toEqual(["青龙魂", 5]);
  });

  it("shows nothing of a soul before it came, and opens the level-up dialog, the awakening page and a node's tip", () => {
    const sent = recordRequests(...REQUESTS);
    soul().show(7);
    // Read before `tell()`, while the hero's state is still unknown and the page has to stay
    // blank.
    const empty = [soul().ui.txtName.text, soul().ui.btnLianhun.visible, soul().ui.skill1.visible];
    tell();
    tap(soul().ui.skill2);
    // Captured while the tip is open, because the next line closes it.
    const tip = [WuHunTip.instance.inStage(), WuHunTip.instance.node?.name];
    WuHunTip.instance.close();
    tap(soul().ui.btnLianhun);
    tap(soul().ui.btnJuexing);
    expect(empty).toEqual(["", false, false]);
    expect([tip, sent.at(-1), awaken().inStage(), awaken().shownIndex]).toEqual([[true, "节2"], ["CG_WUHUN_LV_QUERY", 7], true, 7]);
  });

  it("takes an awakening: the node in its place, the next one next to awaken, and the new dots", () => {
    soul().show(7);
    tell();
    soul().GC_WUHUN_JUEXING_UP(7, node(3, 2, 1), 4);
    // Node 3 is replaced by its id and node 4 goes from 0 to 1. Dot 4 lacks the awakening bit 2,
    // so that red dot goes out.
    expect([soul().hunList.map((n) => n.status), soul().ui.txtAwake.text, soul().ui.imgRedJx.visible]).toEqual([[2, 2, 2, 1, 0], "已觉醒 3/5", false]);
  });
});

describe("the war-soul awakening page", () => {
  it("shows the next node to awaken with its steps and sends its awakening; the answer moves on to the next node", () => {
    const sent = recordRequests(...REQUESTS);
    tell();
    awaken().show(7);
    const ui = awaken().ui;
    const before = [ui.txtNote.text, ui.bar1.visible, ui.btnJuexing.visible, ui.node3.visible];
    tap(ui.btnJuexing);
    // Going through `MsgHandler` tests decoding and dispatch together with the page's reaction.
    MsgHandler.onMessage(hex(`${frameHead("GC_WUHUN_JUEXING_UP")} 00 07 ${nodeHex(3)} 04`));
    expect(before).toEqual(["觉醒后开启第3颗武魂", true, true, true]);
    // The list holds the awakening alone, so opening the page sent none of the recorded queries.
    expect([sent, awaken().nextNode()?.id, ui.txtNote.text, Tips.now.map((t) => t.txt.text)]).toEqual([[["CG_WUHUN_JUEXING_UP", 7, 3]], 4, "觉醒后开启第4颗武魂", ["觉醒成功"]]);
  });

  it("says when every node is awakened, and offers no awakening", () => {
    tell(7, [node(1, 2), node(2, 2), node(3, 2), node(4, 2), node(5, 2)]);
    awaken().show(7);
    expect([awaken().ui.txtNote.text, awaken().ui.btnJuexing.visible, awaken().ui.bar1.visible]).toEqual(["武魂已全部觉醒", false, false]);
  });

  it("offers nothing while the soul kept is another hero's", () => {
    tell(8);
    // The page holds hero 8's soul but is opened for hero 7, so it must not offer hero 8's nodes.
    awaken().show(7);
    expect([awaken().nextNode(), awaken().ui.btnJuexing.visible, awaken().ui.node1.visible]).toEqual([null, false, false]);
  });
});

/** WuHunNodeData of node `id`, awakened at level 1, with no steps: id, status, name "节", icon, level, steps. */
function nodeHex(id: number): string {
  // The id is pasted in as a single digit, so it has to stay within 0 to 9.
  return `0${id} 02 00 03 E8 8A 82 00 00 03 8${id} 00 01 00 00`;
}
