/*
 * Drives the gods war's main panel on a hand-advanced clock and compares the requests it sends and
 * the texts it shows. Each test starts from a reset client with a fresh clock and request record.
 * Most go through openOn, which leaves the panel on a chosen tab with an empty record, so what is
 * recorded afterwards comes from the step under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Layers } from "../../framework/Layers";
import { Utils } from "../../framework/Utils";
import { toDateTwo } from "../../framework/utils/timeText";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { spyGodsWarRequests } from "../../../test/fixtures/godsWarFixtures";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KWDFMainPanel, TAB_GUESS, TAB_MY, TAB_PROGRESS } from "./KWDFMainPanel";
import { KWDFMyPanel } from "./KWDFMyPanel";

let clock: ManualClock;
let requests: ReturnType<typeof spyGodsWarRequests>;
const main = () => KWDFMainPanel.instacne;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  // whole seconds of whole frames, so a one-second loop fires on the second
  clock.frameMs = 50;
  requests = spyGodsWarRequests();
});

// The tall-screen tests replace Utils.getDY and Layers.sightHeight; left in place, those values
// would shift the layout in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The state is set before the tab is chosen because the second tab's question depends on it.
 * Clearing comes last, since show() and selectTab() both make tabs ask.
 */
function openOn(tab: number, state: number): void {
  main().show();
  main().state = state;
  main().selectTab(tab);
  requests.clear();
}

describe("the gods war's stages", () => {
  it("names the stages 0 to 9 and nothing else", () => {
    const names = [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((s) => KWDFMainPanel.getStateName(s));
    expect(names).toEqual(["", "尚未开启", "备战期", "128强", "64强", "32强", "16强", "8强", "4强", "决赛", "活动结束", ""]);
  });

  // The line is built from setState's own arguments; the panel's state stays 2 throughout. Phase 5
  // adds no suffix to stage 3, and stage 12 has no name, so only the phase is left.
  it.each([
    [2, 2, "128强竞猜阶段"],
    [1, 1, "备战期准备阶段"],
    [8, 4, "决赛展示阶段"],
    [3, 5, "64强"],
    [12, 3, "战斗阶段"],
  ])("stage %i in phase %i reads %s", (stage, phase, line) => {
    openOn(TAB_MY, 2);
    main().setState(stage, phase, 100);
    expect(main().ui.txtState.text).toBe(line);
  });
});

describe("the phase's countdown", () => {
  // Two ticks leave 3700 - 2 = 3698, still above 0, so nothing is asked.
  it("counts down each second", () => {
    openOn(TAB_MY, 2);
    main().setState(2, 2, 3700);
    expect(main().ui.txtTime.text).toBe(toDateTwo(3700));
    clock.advance(2000);
    expect(main().ui.txtTime.text).toBe(toDateTwo(3698));
    expect(requests.sent()).toEqual([]);
  });

  // Starting from 0, the first tick already leaves -1 and asks, so three seconds give three
  // requests. The restart at 60 resets the ticks, and three more seconds leave 57, which adds
  // none.
  it.each<[string, number, number, unknown[]]>([
    ["my match", TAB_MY, 2, ["CG_KINGWAR_GOD_MYMATCH_QUERY"]],
    ["cheering", TAB_GUESS, 1, ["CG_KINGWAR_ZHUWEI_QUERY"]],
    ["betting", TAB_GUESS, 4, ["CG_KINGWAR_GOD_JINGCAI"]],
    ["the schedule", TAB_PROGRESS, 2, ["CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", 1]],
  ])("at 0 on %s asks again every second until an answer restarts it", (_tab, tab, state, request) => {
    openOn(tab, state);
    main().setState(state, 2, 0);
    expect(main().ui.txtTime.text).toBe("同步中...");
    clock.advance(1000);
    expect(requests.sent()).toEqual([request]);
    clock.advance(2000);
    expect(requests.sent()).toEqual([request, request, request]);
    main().setState(state, 2, 60);
    clock.advance(3000);
    expect(requests.sent()).toHaveLength(3);
    expect(main().ui.txtState.text).not.toBe("");
  });

  // The loop still ticks here, but stage -1 is neither the cheering stage nor a known one, so
  // askAgain sends nothing.
  it("on the second tab asks nothing while the stage is unknown", () => {
    openOn(TAB_GUESS, -1);
    main().setState(-1, 0, 0);
    clock.advance(3000);
    expect(requests.sent()).toEqual([]);
  });

  it("stops when the panel is hidden", () => {
    openOn(TAB_MY, 2);
    main().setState(2, 2, 0);
    main().close();
    clock.advance(3000);
    expect(requests.sent()).toEqual([]);
  });
});

describe("the tabs", () => {
  it("opening shows my match, which asks for it, with the title at the top", () => {
    main().show();
    expect([KWDFMyPanel.instance.inStage(), requests.sent(), main().ui.boxTitle.y]).toEqual([true, [["CG_KINGWAR_GOD_MYMATCH_QUERY"]], 110]);
  });

  // The middle position is 300 plus a quarter of the mocked 200, which makes 350.
  it("the second tab puts the title in the middle, lowered by a quarter of a tall screen's extra height", () => {
    vi.spyOn(Utils, "getDY").mockReturnValue(200);
    openOn(TAB_MY, 2);
    tap(main().ui.tab.items[TAB_GUESS]!);
    expect([KWDFGuessPanel.instance.inStage(), KWDFMyPanel.instance.inStage(), main().ui.boxTitle.y]).toEqual([true, false, 350]);
    expect(requests.sent()).toEqual([["CG_KINGWAR_GOD_JINGCAI"]]);
  });

  // While the stage is unknown labelTabs returns early, so the first label is the one the tab bar
  // came with.
  it("the second tab cheers in the preparation period and bets in the knockout", () => {
    main().show();
    const label = () => main().ui.tab.items[TAB_GUESS]!.label;
    expect(label()).toBe("互动竞猜");
    main().state = 1;
    expect(label()).toBe("助威");
    main().state = 5;
    expect(label()).toBe("互动竞猜");
  });

  it("tapping the tab shown does nothing", () => {
    openOn(TAB_MY, 2);
    tap(main().ui.tab.items[TAB_MY]!);
    expect(requests.sent()).toEqual([]);
  });

  // A plain close leaves openType at the schedule. Reopening resets the opened flag, so selectTab
  // shows that tab again although nowIndex already equals it.
  it("the back button forgets the tab; closing any other way keeps it", () => {
    openOn(TAB_PROGRESS, 2);
    main().close();
    main().show();
    expect(main().nowIndex).toBe(TAB_PROGRESS);
    tap(main().ui.btnBack);
    expect([main().inStage(), main().openType, main().preIndex]).toEqual([false, TAB_MY, TAB_MY]);
    main().show();
    expect([main().nowIndex, KWDFMyPanel.instance.inStage()]).toEqual([TAB_MY, true]);
  });

  it("the title block's buttons ask for the hall of fame and the rank rewards", () => {
    openOn(TAB_MY, 2);
    tap(main().ui.btnMingren);
    tap(main().ui.btnRankReward);
    tap(main().ui.btnHelp);
    expect(requests.sent()).toEqual([["CG_KINGWAR_MINGREN_QUERY", 1], ["CG_KINGWAR_GOD_RANK_REWARD"], ["CG_HELP_MISC_QUERY", 126]]);
  });

  // The height is mocked before the first show because onFirst places the tab bar. Its lower edge
  // may reach 1340 at most.
  it("keeps its tab bar above the menu bar on a tall screen", () => {
    vi.spyOn(Layers, "sightHeight", "get").mockReturnValue(1480);
    main().show();
    expect(main().ui.tab.y + main().ui.tab.height).toBeLessThanOrEqual(1480 - 140);
  });
});
