/*
 * Checks the match animation, the hall of fame and the fight records through their shown state and
 * the bytes they send. Each test starts from a reset client with a fake loader and a fresh line,
 * feeds a message straight to the panel or through the message handler, and where it has to wait
 * moves a manual clock on to let showing, tweens and timers run. The times in the animation tests
 * add up from the moment the match message is handed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, press, release } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { frameHead } from "../../../test/harness/frames";
import { hero, warRole } from "../../../test/fixtures/fogScreens";
import { effectsUnder } from "../../../test/fixtures/effectFixtures";
import { LINEUP_EMPTY, LINEUP_ONE, WAR_ROLE } from "../../../test/fixtures/fogFixtures";
import { MsgHandler } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { FogMatchingPanel, GO_ON_MS, MID_DELAY_MS } from "./FogMatchingPanel";
import { FogRankPanel } from "./FogRankPanel";
import { FogRecordPanel } from "./FogRecordPanel";
import { FogTeamPanel } from "./FogTeamPanel";
import type { Sprite } from "../../engine/Sprite";
import { HeroWarRecordData, HeroWarTopData } from "./HeroWarMessages";

const clock = new ManualClock();
let line: Line;

/**
 * Wins are twice the id, so hero 1 shows 2, and each entry starts with 5 worships, which makes one
 * more read 6.
 */
function top(id: number, isMoBai = 0): HeroWarTopData {
  return Object.assign(new HeroWarTopData(), { hero: hero(id), totalWin: id * 2, beiMoBai: 5, isMoBai });
}

/**
 * Only a ts above 150 is a win. The default key is v followed by the ts, so the key sent by a
 * replay tells which record was picked.
 */
function rec(ts: number, vestID = `v${ts}`): HeroWarRecordData {
  return Object.assign(new HeroWarRecordData(), { ts, target: warRole(), isWin: ts > 150 ? 1 : 0, vestID });
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the match animation", () => {
  it("the routing stores the first lineup as the own and the second as the opponent's before the players reach the animation", () => {
    // The stub compares the stored lineups at the moment it is called; looking at them after the
    // message would not show the order.
    const seen = vi.spyOn(FogMatchingPanel.instance, "GC_HEROWAR_MATCH_ROLE").mockImplementation(() => {
      expect([FogTeamPanel.attackInfo, FogTeamPanel.targetInfo]).toEqual([LINEUP_ONE.value, LINEUP_EMPTY.value]);
    });
    MsgHandler.onMessage(hex(`${frameHead("GC_HEROWAR_MATCH_ROLE")} ${LINEUP_ONE.hex} ${LINEUP_EMPTY.hex} 00 01 ${WAR_ROLE.hex}`));
    expect(seen.mock.calls).toEqual([[[WAR_ROLE.value]]]);
  });

  it("plates tween in 200 ms, the middle shows at 300 ms and the lineup opens 1000 ms later", () => {
    const m = FogMatchingPanel.instance;
    m.GC_HEROWAR_MATCH_ROLE([warRole("红方"), warRole("蓝方")]);
    clock.advance(1);
    expect([m.inStage(), m.ui.txtNameRed.text, m.ui.txtNameBlue.text, m.ui.imgMid.visible]).toEqual([true, "红方", "蓝方", false]);
    clock.advance(210);
    expect([m.ui.imgLeft.y, m.ui.imgRight.y]).toEqual([10, 630]);
    // 1 + 210 + (300 - 211 + 5) puts the clock at 305 ms, just after the middle is due at 300.
    clock.advance(MID_DELAY_MS - 211 + 5);
    expect([m.ui.imgMid.visible, m.ui.imgMid.scaleX, m.effect !== null]).toEqual([true, 1.2, true]);
    // At 305 + 980 = 1285 ms the lineup is still closed; 40 ms more gives 1325, past the 1300 it
    // is due at.
    clock.advance(GO_ON_MS - 20);
    expect(FogTeamPanel.instance.inStage()).toBe(false);
    clock.advance(40);
    expect([FogTeamPanel.instance.inStage(), m.inStage()]).toEqual([true, false]);
  });

  it("a press before the middle shows opens the lineup at once and plays no effect", () => {
    const m = FogMatchingPanel.instance;
    m.GC_HEROWAR_MATCH_ROLE([warRole(), warRole()]);
    clock.advance(100);
    press(360, 640);
    release();
    // This stops at 700 ms, well before the timers would open the lineup at 1300, so only the
    // press can have opened it.
    clock.advance(600);
    expect([FogTeamPanel.instance.inStage(), m.inStage(), m.ui.imgMid.visible, m.effect]).toEqual([true, false, false, null]);
  });
  it("hidden at 100 ms, it stops its plates and timers: no effect plays and the lineup does not open", () => {
    const m = FogMatchingPanel.instance;
    m.GC_HEROWAR_MATCH_ROLE([warRole(), warRole()]);
    clock.advance(100);
    // The plate's height is noted part-way through its 200 ms tween; finding it unchanged 2000 ms
    // later shows the tween was stopped and not just hidden.
    const plate = m.ui.imgLeft.y;
    m.close();
    clock.advance(2000);
    expect([m.effect, effectsUnder(m.ui).length, m.ui.imgMid.visible, m.ui.imgLeft.y, FogTeamPanel.instance.inStage()]).toEqual([null, 0, false, plate, false]);
  });
});

describe("the hall of fame", () => {
  it("fills places 2, 3 then 1; an empty place waits for a hero", () => {
    const r = FogRankPanel.instance;
    r.GC_HEROWAR_HEROS_TOP3([top(1)]);
    clock.advance(50);
    expect([r.filled, r.ui.txtName1.text, r.ui.txtWin1.text, r.ui.txtName2.text, r.ui.txtWin2.text, r.ui.boxNo3.visible, r.ui.boxGood3.visible]).toEqual([
      [2, 3, 1], "将1", "胜场：2", "虚位以待", "", true, false,
    ]);
  });

  it("stands each hero's figure with its body, star and camp", () => {
    const r = FogRankPanel.instance;
    r.GC_HEROWAR_HEROS_TOP3([1, 2, 3].map((id) => Object.assign(top(id), { hero: hero(id, { star: 10 + id, camp: id }) })));
    clock.advance(50);
    const figures = ["place1", "place2", "place3"].map((name) => r.figures.find((f) => f.name === name)!);
    expect(figures.map((f) => [f.body, f.star, f.camp])).toEqual([
      ["10001", 11, 1],
      ["10002", 12, 2],
      ["10003", 13, 3],
    ]);
  });

  it("worship sends the place; its answer while open counts one more and disables the button; while closed it changes nothing", () => {
    const r = FogRankPanel.instance;
    r.GC_HEROWAR_HEROS_TOP3([top(1), top(2, 1), top(3)]);
    clock.advance(50);
    expect(r.ui.btnGood2.disabled).toBe(true);
    tap(r.ui.btnGood3);
    expect(line.sent()).toEqual([request("CG_HEROWAR_MOBAI", "03")]);
    r.GC_HEROWAR_MOBAI(3);
    expect([r.ui.txtCnt3.text, r.ui.btnGood3.disabled, r.heros[2]!.isMoBai]).toEqual(["6", true, 1]);
    r.close();
    // The panel must be closed before this answer: hero 1 then keeps its 5 worships and stays
    // unworshipped.
    r.GC_HEROWAR_MOBAI(1);
    expect([r.heros[0]!.beiMoBai, r.heros[0]!.isMoBai]).toEqual([5, 0]);
  });
});

describe("the fight records", () => {
  /** The shown parts named `name` of the list's rows, top first. */
  function parts<T>(name: string): (T & { y: number })[] {
    const content = FogRecordPanel.instance.ui.gridPanel.content;
    const found: (T & { y: number; visible: boolean })[] = [];
    for (let i = 0; i < content.numChildren; i++) {
      const node = content.getChildAt(i) as unknown as T & { name: string; y: number; visible: boolean };
      // Hidden nodes are left out, as the list may keep them for reuse, and the sort is by height
      // because child order need not match screen order.
      if (node.name === name && node.visible) found.push(node);
    }
    return found.sort((a, b) => a.y - b.y);
  }
  type LabelPart = { txtName: { text: string } };
  type ButtonPart = { btnVideo: Sprite };

  it("lists newest first, 15 apart under a margin of 2, and replays a record by its key", () => {
    const p = FogRecordPanel.instance;
    clock.setWallTime(400_000);
    p.GC_HEROWAR_RECORD_QUERY([rec(100), rec(300), rec(200)]);
    clock.advance(50);
    expect(p.record.map((r) => r.ts)).toEqual([300, 200, 100]);
    // Tops step by 145, a row of 130 plus the gap of 15, starting from the margin of 2.
    expect(parts<LabelPart>("itemLabel").map((row) => [row.y, row.txtName.text])).toEqual([
      [2, "张飞"],
      [147, "张飞"],
      [292, "张飞"],
    ]);
    // Index 1 is the second newest, ts 200, so the key sent is v200, four characters after its
    // length.
    tap(parts<ButtonPart>("itemImg1")[1]!.btnVideo);
    expect(line.sent()).toEqual([request("CG_HEROWAR_COMBAT_REPEAT", "00 04 76 32 30 30")]);
  });

  it("fills only the rows in view, and a row scrolled in takes its own record and replay key", () => {
    const p = FogRecordPanel.instance;
    p.GC_HEROWAR_RECORD_QUERY(Array.from({ length: 30 }, (_, i) => rec(1000 - i, `v${i}`)));
    clock.advance(50);
    const bound = parts<ButtonPart>("itemImg1").length;
    p.ui.gridPanel.scrollTo(0, 145 * 20);
    clock.advance(50);
    const buttons = parts<ButtonPart>("itemImg1");
    // Row 20 starts at 2 + 145 × 20 = 2902 and the records already arrive newest first, so its key
    // is v20.
    tap(buttons.find((b) => b.y === 2 + 145 * 20)!.btnVideo);
    expect(bound < 30).toBe(true);
    expect(line.sent()).toEqual([request("CG_HEROWAR_COMBAT_REPEAT", "00 03 76 32 30")]);
  });
});
