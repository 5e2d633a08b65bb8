/*
 * Checks how many empower skills a star count opens, how the list panel draws open and locked
 * ones, and how it is reached from the star tab and leads on to the skill tip. The list is shown
 * either directly with made-up skills or by a tap on the star tab after its replies have been
 * handed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { bag, cacheStatic, dynamic, HERO_PAGE_REQUESTS, recordRequests, simple } from "../../../../test/fixtures/heroPageFixtures";
import { SkillData } from "../../../net/records/SkillData";
import { SkillTipPanel } from "../../tip/SkillTipPanel";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroMsgHandler } from "../HeroMsgHandler";
import { EmpowerSkillPanel, empowerSkillsOpen } from "./EmpowerSkillPanel";
import { HeroStarPanel } from "./HeroStarPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

const panel = () => EmpowerSkillPanel.instance;
const empower = (id: number) => Object.assign(new SkillData(), { id, name: `赋${id}`, desc1: `效果${id}`, lv: 1, type: 5 });
/**
 * The cast reaches the cell's grey flag without naming the cell's type.
 */
const grey = (cell: unknown) => (cell as { grey: boolean }).grey;

/**
 * Reads the three fixed rows by building their names from the number. The casts give the built
 * names the type of row 1's nodes.
 */
function rows() {
  const ui = panel().ui;
  return [1, 2, 3].map((k) => ({
    shown: ui[`row${k}` as "row1"].visible,
    name: ui[`txtName${k}` as "txtName1"].text,
    state: ui[`txtState${k}` as "txtState1"].text,
    grey: grey(ui[`skill${k}` as "skill1"]),
  }));
}

/** The star tab on hero 1001 of `stars` stars, its reply carrying three empower skills. */
function starTab(stars: number) {
  // The hero page sends requests as it opens, so they are recorded here; the replies are then
  // handed in by hand, once the page is on its star tab.
  recordRequests(...HERO_PAGE_REQUESTS);
  cacheStatic(1001);
  const heroes = bag(simple({ up: 1, star: stars }));
  HeroMainPanel.instance.show(heroes[0]!, heroes, HeroMainPanel.STAR);
  HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic());
  const skills = [empower(8001), empower(8002), empower(8003)];
  // From 13 stars the finished reply is used, which carries just the skills. Below that the
  // upgrade reply also names the next star, so 11 stars sends 12.
  if (stars >= 13) HeroMsgHandler.GC_HERO_JUEXING_QUERY_MAX(1001, 1, skills);
  else HeroMsgHandler.GC_HERO_JUEXING_QUERY(1001, 1, stars + 1, 140, 0, skills, [], [], 0);
}

describe("the empower skill list", () => {
  // One skill opens per star from 10 on: 11 stars give 11 - 9 = 2. Below 10 the count stays at 0,
  // and at 13 it is held at the three skills there are.
  it.each([
    [9, 0],
    [10, 1],
    [11, 2],
    [12, 3],
    [13, 3],
  ])("at %i stars has %i skills open", (star, open) => {
    expect(empowerSkillsOpen(star)).toBe(open);
  });

  it("shows each skill with its step, the ones not open yet grey with the step that opens them", () => {
    panel().show([empower(1), empower(2), empower(3)], 11);
    // At 11 stars two skills are open. The third stays in the list, but grey and with the unlock
    // wording added to its step.
    expect(rows()).toEqual([
      { shown: true, name: "赋1", state: "赋能1", grey: false },
      { shown: true, name: "赋2", state: "赋能2", grey: false },
      { shown: true, name: "赋3", state: "赋能3解锁", grey: true },
    ]);
    expect(panel().ui.txtDesc1.innerHTML).toBe("效果1");
  });

  it("hides the rows it has no skill for, and keeps the skills in order for the skill tip", () => {
    panel().show([empower(7)], 10);
    expect(rows().map((r) => r.shown)).toEqual([true, false, false]);
    expect(panel().skillData.map((s) => s.id)).toEqual([7]);
  });

  // The star tab has a separate empower button for each of its two states. At 11 stars the third
  // skill is still grey; at 13 none is.
  it.each([
    ["the upgrade state", 11, "btnFuneng", [false, false, true]],
    ["the finished state", 13, "btnFunengMax", [false, false, false]],
  ] as const)("opens from the star tab's empower box in %s with the tab's skills", (_, stars, button, greys) => {
    starTab(stars);
    tap(HeroStarPanel.instance.ui[button]);
    expect([panel().inStage(), panel().skillData.map((s) => s.id), rows().map((r) => r.grey)]).toEqual([true, [8001, 8002, 8003], greys]);
  });

  // The name in the tip shows that the tapped row passed on its own skill.
  it("a tap on a skill opens the skill tip", () => {
    panel().show([empower(1)], 10);
    tap(panel().ui.skill1);
    expect([SkillTipPanel.instance.inStage(), SkillTipPanel.instance.ui.txtName.text]).toEqual([true, "赋1"]);
  });
});
