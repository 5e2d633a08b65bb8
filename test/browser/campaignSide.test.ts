/*
 * Plays the campaign tab in a Chromium page and checks two sides of every step it cares about: the
 * texts the page shows and the requests the journey's server received. One page and one server are
 * opened before the tests and shared through `j`. The tests form a single story, so a test starts
 * on the screens its predecessor left and has to close its own panels again. The request log is
 * shared as well, which is why some checks compare the whole list for a request name.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, openScreenNamed, tapControl, tapText, tidyJourney, waitForText, type Journey, JOURNEY_SETUP_MS } from "./journey";

/**
 * Null when a browser was found, otherwise the reason as text. A non-empty string is truthy, so
 * `skipIf` skips the suite on it.
 */
const missing = chromiumMissingReason();
/**
 * Assigned in `beforeAll`, so it may be read inside tests and hooks but not while the `describe`
 * body runs.
 */
let j: Journey;

interface Probe {
  clientProbe: {
    locateText(text: string): unknown;
    screens(): { index: number; name: string }[];
    closeScreen(index: number): void;
  };
}

/** Closes a screen by its class name, as its close control would. */
function closeScreenNamed(page: Page, name: string): Promise<void> {
  // The callback runs inside the page and cannot close over `name`, so the name travels as an
  // argument.
  return page.evaluate((wanted) => {
    const probe = (window as unknown as Probe).clientProbe;
    const screen = probe.screens().find((s) => s.name === wanted);
    // A name with no open screen closes nothing and raises no error; waiting with `gone`
    // afterwards is what proves a closing.
    if (screen) probe.closeScreen(screen.index);
  }, name);
}

/**
 * Polls in the page until the probe no longer finds the text, and rejects when Playwright's
 * timeout runs out first.
 */
function gone(page: Page, text: string): Promise<unknown> {
  return page.waitForFunction((t) => !(window as unknown as Probe).clientProbe.locateText(t), text);
}

/**
 * The arguments of all logged requests with this name, in log order, earlier tests' requests
 * included.
 */
function asked(name: string): unknown[] {
  return j.server.received.filter((r) => r.name === name).map((r) => r.args);
}

describe.skipIf(missing)("journey: the campaign tab's main task, dungeon hall and gate-run statue", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  // Passed as a function because `j` is still unassigned at this point.
  tidyJourney("campaign-side-journey", () => j);

  it("the main task shows the double's chapter and claims a finished task", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "主线任务");
    await waitForText(j.page, "1/4");
    await waitForText(j.page, "主角达到10级");
    await keepScreenshot(j.page, "campaign-main-task");
    // the second task's own claim; the chapter's claim above it is still disabled
    await tapControl(j.page, "btnGo2");
    // The request arrives some time after the tap, hence the retry. Comparing the whole list
    // proves one claim only, for task 2.
    await vi.waitFor(() => expect(asked("CG_MAINTASK_SUB_GET")).toEqual([{ taskId: 2 }]));
    await closeScreenNamed(j.page, "TaskMoshouPanel");
    await gone(j.page, "主角达到10级");
  });

  it("the dungeon hall lists the double's entrances, the closed one counting down", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "副本大厅");
    await waitForText(j.page, "金币副本");
    await waitForText(j.page, "开放倒计时");
    await keepScreenshot(j.page, "campaign-dungeon-hall");
    // A lower bound, so asking for the list more than once does not fail the test.
    expect(asked("CG_COPY_LIST_QUERY").length).toBeGreaterThan(0);
    await closeScreenNamed(j.page, "CopyDoor");
    await gone(j.page, "金币副本");
  });

  it("the statue's revive goddess lists the gate run's heroes and revives the chosen one", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "副本大厅");
    await tapText(j.page, "过关斩将");
    await tapControl(j.page, "btnStatue");
    await tapText(j.page, "复活女神");
    await waitForText(j.page, "复活");
    await vi.waitFor(() => expect(asked("CG_DRILL_HERO").length).toBeGreaterThan(0));
    // nothing chosen yet: the tip names the choice
    await tapText(j.page, "复活");
    await waitForText(j.page, "请选择需要复活的武将");
    // the double's first hero, the fallen one, shows its camp on its cell
    await tapText(j.page, "吴国");
    await tapText(j.page, "复活");
    // The exact list also proves that the earlier tap on 复活, with nobody chosen, sent no request:
    // otherwise there would be two entries.
    await vi.waitFor(() => expect(asked("CG_DRILL_OPER_HP")).toEqual([{ type: 1, index: 1 }]));
    await keepScreenshot(j.page, "campaign-gate-run-revive");
    // The panels are closed one after another, since the next test begins with a tap on a menu
    // tab.
    await closeScreenNamed(j.page, "GgLifePanel");
    await closeScreenNamed(j.page, "GgSsPanel");
    await closeScreenNamed(j.page, "GuoguanPanel");
    await closeScreenNamed(j.page, "CopyDoor");
    expect(j.problems).toEqual([]);
  });

  it("the locked dungeon tab recommends three plays, and the sweep cell leads to the sweep", async () => {
    await tapText(j.page, "副本");
    await waitForText(j.page, "挂机收益");
    await waitForText(j.page, "征战扫荡");
    // Looks for one matching entry, so requests for other systems may stand beside it in the log.
    await vi.waitFor(() => expect(asked("CG_WANFA_TUIJIAN_QUERY")).toContainEqual({ systemId: 201 }));
    await keepScreenshot(j.page, "campaign-play-recommendation");
    await tapText(j.page, "征战扫荡");
    await waitForText(j.page, "本次免费");
    // the dialog has closed; the campaign map behind the sweep has an idle box of its own
    await gone(j.page, "征战扫荡");
    await closeScreenNamed(j.page, "ZzSdPanel");
  });

  it("the checkpoint run's end screen, by its one opening call, leaves by its confirm button", async () => {
    // Null is the result expected from a screen that opened; comparing with null puts whatever
    // else comes back into the failure message.
    expect(await openScreenNamed(j.page, "GGEnd")).toBeNull();
    await waitForText(j.page, "获得奖励");
    await keepScreenshot(j.page, "campaign-checkpoint-end");
    await tapText(j.page, "确定");
    await gone(j.page, "获得奖励");
    // Opening the bag afterwards shows that the end screen has really given the menu back, not
    // just lost its text.
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    expect(j.problems).toEqual([]);
  });
});
