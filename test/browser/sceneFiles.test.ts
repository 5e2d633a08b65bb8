import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, JOURNEY_SETUP_MS, openJourney, openScreenNamed, tidyJourney, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** The paths the page has fetched so far, without their query tails. */
async function fetched(): Promise<string[]> {
  return j.page.evaluate(() => performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname));
}

describe.skipIf(missing)("journey: scene files come with the screens that use them", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("scene-files", () => j);

  it("brings the parts' scenes in one pack at start-up and the city's screens' own scene files", async () => {
    const paths = await fetched();
    expect(paths.filter((p) => p === "/js/scenes.json")).toHaveLength(1);
    // the city's menu is a screen: its scene came as a file when it opened; a cell's came in the pack
    expect(paths).toContain("/res/image/com/config/main/MenuPanel.json");
    expect(paths).not.toContain("/res/image/com/config/grid/Grid.json");
    expect(paths).not.toContain("/res/image/com/config/jingji/JingJiDoor.json");
  });

  it("fetches a screen's scene file the first time it opens, and builds the screen from it", async () => {
    expect(await openScreenNamed(j.page, "JingJiDoor")).toBeNull();
    await waitForText(j.page, "我的排名：12");
    expect((await fetched()).filter((p) => p === "/res/image/com/config/jingji/JingJiDoor.json")).toHaveLength(1);
    expect(j.problems).toEqual([]);
  });
});
