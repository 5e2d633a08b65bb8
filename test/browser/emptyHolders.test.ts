/*
 * Opens the divine weapons screen at two page sizes and taps three of its buttons by their text,
 * checking that each tap has its effect. Both sizes run on one shared page, so each run closes
 * what it opened and ends with the screen itself closed.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { openJourney, openScreenNamed, resizeTo, tapControl, tapText, tidyJourney, waitForText, type Journey, waitForScreen, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

const screen = (name: string, shown: boolean) => waitForScreen(j.page, name, shown);

describe.skipIf(missing)("journey: buttons drawn under an empty effect holder take their taps", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await tapControl(j.page, "btnEnter");
    await waitForText(j.page, "主城");
  }, JOURNEY_SETUP_MS);

  tidyJourney("empty-holders-journey", () => j);

  it.each([
    [720, 1280],
    [1080, 2340],
  ])("on the divine weapons at %i × %i, 规则, 总属性 and 返回 each do what they say", async (width, height) => {
    await resizeTo(j.page, width, height);
    // Null means the opening was not refused.
    expect(await openScreenNamed(j.page, "ShenbingPanel")).toBeNull();
    await screen("ShenbingPanel", true);
    // the rules are the server's help text: the tap asks for it, and its answer opens the help
    const asked = j.server.received.filter((r) => r.name === "CG_HELP_MISC_QUERY").length;
    await tapText(j.page, "规则");
    // Counted from the number before the tap, since the second size runs on the same journey and
    // finds the first run's request already in the list.
    await expect.poll(() => j.server.received.filter((r) => r.name === "CG_HELP_MISC_QUERY").length).toBe(asked + 1);
    await screen("CommonHelpPanel", true);
    await tapControl(j.page, "btnClose");
    // The help must be gone before the next button is tapped on the screen beneath it.
    await screen("CommonHelpPanel", false);
    await tapText(j.page, "总属性");
    await screen("ShenbingAttrInfoDialog", true);
    await tapControl(j.page, "btnClose");
    await screen("ShenbingAttrInfoDialog", false);
    await tapText(j.page, "返回");
    await screen("ShenbingPanel", false);
    expect(j.problems).toEqual([]);
  });
});
