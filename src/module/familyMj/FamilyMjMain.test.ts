/*
 * Drives the relic's main screen through its opening, its server replies and a hand-moved clock,
 * then checks the labels, the overlays and the requests sent. Every test starts from a reset
 * client with a fresh clock and request spy. Most tests then use the `open` helper, which feeds
 * one reply straight into the screen, so no server answer is needed. Countdown tests move the
 * clock and count the relic queries that follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { spyRequests } from "../../../test/fixtures/rankingFixtures";
import { Tips } from "../tip/Tips";
import { FamilyMjAreaMap } from "./FamilyMjAreaMap";
import { FamilyMjMain } from "./FamilyMjMain";

let requests: ReturnType<typeof spyRequests>;
let clock: ManualClock;
const main = () => FamilyMjMain.instance;
const ui = () => main().ui;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  requests = spyRequests(["CG_UNION_TERR_QUERY", "CG_CLOSE_PAGE", "CG_UNION_TERR_WAR_QUERY", "CG_UNION_TERR_RELIC_QUERY"]);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The query sent by opening is cleared before the reply goes in, so `asked` counts only what the
 * countdowns send later. Stamina is fixed at 6 of 10.
 */
function open(searchSec: number, phase: number, phaseSec: number, cleared = 0): void {
  main().open();
  requests.clear();
  main().GC_UNION_TERR_QUERY(6, 10, searchSec, cleared, phase, phaseSec);
}

const asked = () => requests.sent().filter(([n]) => n === "CG_UNION_TERR_QUERY").length;

describe("the relic's main screen", () => {
  it("asks for the relic on opening, and tells the server when it closes", () => {
    main().open();
    main().close();
    expect(requests.sent()).toEqual([["CG_UNION_TERR_QUERY"], ["CG_CLOSE_PAGE"]]);
  });

  // Phases 0 and 2 expect the same screen, since only phase 1 counts as exploring. Phase 3 has a
  // null word because its time label is hidden.
  it.each([
    { phase: 1, over1: false, over2: false, stamina: true, phaseTime: true, note: "每天22点邮件发送奖励", word: "开始" },
    { phase: 0, over1: true, over2: false, stamina: false, phaseTime: true, note: "每天22点邮件发送奖励", word: "结束" },
    { phase: 2, over1: true, over2: false, stamina: false, phaseTime: true, note: "每天22点邮件发送奖励", word: "结束" },
    { phase: 3, over1: true, over2: true, stamina: false, phaseTime: false, note: "宝藏已发送", word: null },
  ])("phase $phase: overlays $over1 and $over2, stamina box $stamina, note $note", ({ phase, over1, over2, stamina, phaseTime, note, word }) => {
    open(0, phase, 3600);
    const u = ui();
    expect([u.boxOver1.visible, u.boxOver2.visible, u.boxStamina.visible, u.txtPhaseTime.visible, u.txtNote.text]).toEqual([over1, over2, stamina, phaseTime, note]);
    // the first refresh already counts one second
    if (word) expect(u.txtPhaseTime.text).toBe(`00:59:59${word}`);
    expect(u.txtStamina.text).toBe("6/10");
  });

  it("phase 3 or more starts no phase countdown", () => {
    open(0, 3, 5);
    // Ten seconds outlast the 5 given, so a countdown started by mistake would have sent a query.
    clock.advance(10000);
    expect(asked()).toBe(0);
  });

  it("shows the cleared stamp; a search countdown of 0 hides its label", () => {
    open(0, 1, 100, 1);
    expect([ui().imgCleared.visible, ui().txtSearchTime.visible, ui().imgSearchBg.visible]).toEqual([true, false, false]);
  });

  it("a search countdown that runs down asks for the relic once, also with the screen closed", () => {
    // Unlike the phase countdown, the search one does not tick at once, so the full 3 seconds show
    // first.
    open(3, 1, 3600);
    expect([ui().txtSearchTime.visible, ui().txtSearchTime.text]).toEqual([true, "00:00:03"]);
    main().close();
    clock.advance(3000);
    // Goes on past zero to prove the timer was cleared after its single query.
    clock.advance(5000);
    expect(asked()).toBe(1);
  });

  it("a phase countdown that ends asks once; a reply whose countdown is 0 asks no more", () => {
    // The immediate tick takes 2 down to 1, so one second on the clock reaches 0 and asks.
    open(0, 1, 2);
    clock.advance(1000);
    expect([asked(), ui().txtPhaseTime.text]).toEqual([1, "00:00:00开始"]);
    main().GC_UNION_TERR_QUERY(6, 10, 0, 0, 2, 0);
    clock.advance(5000);
    expect([asked(), ui().txtPhaseTime.text]).toEqual([1, "00:00:00结束"]);
  });

  it("a new reply replaces the countdowns rather than running two", () => {
    open(0, 1, 10);
    main().GC_UNION_TERR_QUERY(6, 10, 0, 0, 1, 10);
    // The second reply restarts at 10 and ticks to 9 at once; three more ticks leave 6, where a
    // doubled countdown would leave 3.
    clock.advance(3100);
    expect(ui().txtPhaseTime.text).toBe("00:00:06开始");
  });

  it("explores only in phase 1; the treasure contest asks for the war", () => {
    // The spy still runs the real `checkShow`, which sends its own query, so the war query is
    // looked for as the last request.
    const map = vi.spyOn(FamilyMjAreaMap.prototype, "checkShow");
    const tip = vi.spyOn(Tips, "show");
    open(0, 2, 100);
    tap(ui().btnExplore);
    open(0, 1, 100);
    tap(ui().btnExplore);
    tap(ui().btnTreasure);
    expect([tip.mock.calls, map.mock.calls.length, requests.sent().at(-1)]).toEqual([[["遗迹探索活动已结束！"]], 1, ["CG_UNION_TERR_WAR_QUERY"]]);
  });
});
