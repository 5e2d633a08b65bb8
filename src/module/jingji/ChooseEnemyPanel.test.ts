/*
 * Tests the opponent choice on two levels: EnemyThirds alone, which sorts the candidates and walks
 * them three at a time, and ChooseEnemyPanel on top of it, which asks, fills its list, refreshes
 * and starts a fight. Candidates carry their ladder place as rank, so a shown list can be compared
 * as plain numbers. Server calls and tips are stubbed, and the replies are given by calling the
 * panel's reply methods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventCenter } from "../../framework/EventCenter";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ItemStore } from "../bag/ItemStore";
import { GuidePanel } from "../guide/GuidePanel";
import { Tips } from "../tip/Tips";
import { ChooseEnemyItem } from "./ChooseEnemyItem";
import { ChooseEnemyPanel } from "./ChooseEnemyPanel";
import { EnemyThirds } from "./enemyThirds";
import { JjcRoleData } from "./JjcMessages";

/** Candidate at ladder place `place` (1 is the highest score), named by its place. */
function candidate(place: number): JjcRoleData {
  const roleBase = Object.assign(new RoleBaseData(), { uuid: `u${place}`, name: `p${place}`, lv: 10, head: 1, headFrame: 0, zhandouli: 1000, body: "", unionUuid: "", chenghao: 0 });
  // The score falls as the place rises, 9990 for place 1 and 9910 for place 9, so sorting by score
  // downwards gives the places in order.
  return Object.assign(new JjcRoleData(), { roleBase, jifen: 10000 - place * 10, rank: place });
}

/** Candidates 1..n in a shuffled order, so sorting shows. */
function shuffled(n: number): JjcRoleData[] {
  const all = Array.from({ length: n }, (_v, i) => candidate(i + 1));
  // The even places come first, then the odd ones: for n = 9 the order is 2, 4, 6, 8, 1, 3, 5, 7,
  // 9.
  return [...all.filter((_c, i) => i % 2 === 1), ...all.filter((_c, i) => i % 2 === 0)];
}

const places = (shown: readonly JjcRoleData[] | null) => shown?.map((c) => c.rank) ?? null;

describe("the thirds of the candidates", () => {
  it("walks nine candidates one step down each third and starts again at the top", () => {
    const thirds = new EnemyThirds();
    const shown = [places(thirds.reset(shuffled(9)))];
    for (let i = 0; i < 3; i++) shown.push(places(thirds.next()));
    expect(shown).toEqual([[1, 4, 7], [2, 5, 8], [3, 6, 9], [1, 4, 7]]);
  });

  // Place 2 is passed in first and must stay first, which shows that fewer than three candidates
  // are not sorted.
  it("shows two candidates as received and has nothing to refresh", () => {
    const thirds = new EnemyThirds();
    expect(places(thirds.reset([candidate(2), candidate(1)]))).toEqual([2, 1]);
    expect(thirds.next()).toBeNull();
  });

  it.each([3, 4, 5, 8])("with %i candidates offers one from each third and never the last n − 3k", (n) => {
    const thirds = new EnemyThirds();
    const k = Math.floor(n / 3);
    const seen = new Set<number>();
    // The reset gives the first round and 2k more follow, so the walk passes its starting point
    // twice and wrapping is covered too.
    const rounds = [thirds.reset(shuffled(n)), ...Array.from({ length: 2 * k }, () => thirds.next()!)];
    for (const round of rounds) {
      const p = places(round)!;
      // Dividing by the third's size tells which third a place is in. With n = 8, k is 2, and the
      // round 1, 3, 5 gives 1, 2, 3; places 7 and 8 are never offered.
      expect(p.map((place) => Math.ceil(place / k))).toEqual([1, 2, 3]);
      p.forEach((place) => seen.add(place));
    }
    expect(Math.max(...seen)).toBe(3 * k);
  });
});

describe("the opponent chooser", () => {
  const panel = () => ChooseEnemyPanel.instance;
  const row = (i: number) => panel().ui.list.getCell(i) as ChooseEnemyItem;
  let tips: string[];

  beforeEach(() => {
    resetClient();
    installFakeLoader();
    vi.spyOn(Msg, "CG_JJC_TARGET_FIND").mockReturnValue(true);
    tips = [];
    vi.spyOn(Tips, "show").mockImplementation((text: string) => void tips.push(text));
  });

  afterEach(() => vi.restoreAllMocks());

  // Item id 129 is the one whose count decides whether a fight can be paid for, and the one the
  // panel writes as its ticket count.
  const holdTickets = (cnt: number) => ItemStore.datas.set(1, Object.assign(new ItemData(), { id: 129, cnt }));

  it("asks for candidates on every show and drops a reply while closed", () => {
    // The reply handler returns at once while the panel is off stage, so this list is not kept for
    // the opening below.
    panel().GC_JJC_TARGET_FIND(shuffled(9), 1);
    panel().open();
    expect(panel().ui.list.array).toEqual([]);
    expect(Msg.CG_JJC_TARGET_FIND).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, "0"],
    [0, "1"],
  ])("with %i free fights left a row costs %s", (free, cost) => {
    panel().open();
    panel().GC_JJC_TARGET_FIND(shuffled(9), free);
    expect([0, 1, 2].map((i) => row(i).txtCost.text)).toEqual([cost, cost, cost]);
  });

  it("the refresh button walks the thirds", () => {
    panel().open();
    panel().GC_JJC_TARGET_FIND(shuffled(9), 1);
    tap(panel().ui.btnRefresh);
    expect(places(panel().ui.list.array as JjcRoleData[])).toEqual([2, 5, 8]);
  });

  // The middle row of the first round 1, 4, 7 is place 4, hence "u4". Either a ticket or a free
  // fight is enough to open the formation.
  it.each([
    ["no ticket and no free fight", 0, 0, ["挑战书不足"], []],
    ["a free fight and no ticket", 0, 1, [], [[2, "u4"]]],
    ["a ticket and no free fight", 1, 0, [], [[2, "u4"]]],
  ])("a fight with %s", (_case, tickets, free, expectedTips, formation) => {
    const shown: unknown[][] = [];
    EventCenter.on("open_formation", null, (...args) => void shown.push(args));
    // fight moves the guide on once a formation has opened, which is of no interest here, so the
    // call is emptied.
    vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    holdTickets(tickets);
    panel().open();
    panel().GC_JJC_TARGET_FIND(shuffled(9), free);
    tap(row(1).btnFight);
    // An opened formation closes the chooser, while a refused fight leaves it on stage with the
    // tip.
    expect({ tips, formation: shown, open: panel().inStage() }).toEqual({ tips: expectedTips, formation, open: formation.length === 0 });
  });

  it("a bought ticket rewrites the count while shown", () => {
    panel().open();
    // The tickets are added after opening, so the 7 cannot come from what the panel wrote when it
    // was shown.
    holdTickets(7);
    panel().GC_JJC_BUY_TICKET();
    expect(panel().ui.txtTicket.text).toBe("7");
  });
});
