import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { openJourney, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, enterCityAsNewcomer, openScreenNamed, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

interface Probe {
  clientProbe: {
    locateText(text: string): unknown;
    shown(name: string): boolean;
  };
}

/** What reached the double of the fief, in order. */
function fiefRequests(): { name: string; args: unknown }[] {
  return j.server.received.filter((r) => r.name.startsWith("CG_GARDEN")).map(({ name, args }) => ({ name, args }));
}

describe.skipIf(missing)("journey: building on an empty plot of the fief", () => {
  beforeAll(async () => {
    // a newcomer, as npm start serves one: the tutorial's first talk is tapped away
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("fief-journey", () => j);

  it("opens the fief from the city on the double's fief", async () => {
    // no control of the city leads to the fief yet: the one call that opens it, FiefManager.open()
    const refused = await openScreenNamed(j.page, "FiefMainPanel");
    expect(refused).toBeNull();
    await waitForText(j.page, "封地等级：3");
    await waitFor(j.page, "mine2/boxBuild");
    expect(fiefRequests()).toEqual([
      { name: "CG_GARDEN_QUERY", args: {} },
      { name: "CG_GARDEN_LV_UP_CHECK", args: {} },
    ]);
  });

  it("builds the first kind offered on the empty resource plot, and the building grows in after its effect", async () => {
    await tapControl(j.page, "mine2");
    await waitForText(j.page, "封地建筑");
    await waitForText(j.page, "摇钱树");
    // the page notes, frame by frame, when the build icon goes and when the building comes
    const timing = j.page.evaluate(
      () =>
        new Promise<{ gone: number; built: number }>((done) => {
          const probe = (window as unknown as Probe).clientProbe;
          let gone = -1;
          const look = (): void => {
            const now = performance.now();
            if (gone < 0 && !probe.shown("mine2/boxBuild")) gone = now;
            if (gone >= 0 && probe.shown("mine2/imgBuild")) return done({ gone, built: now });
            requestAnimationFrame(look);
          };
          look();
        }),
    );
    await tapText(j.page, "建造");
    const { gone, built } = await timing;
    expect(built - gone).toBeGreaterThanOrEqual(1100);
    // the build paid in gold, so the fief asks again which buildings can level up
    expect(fiefRequests().slice(2)).toEqual([
      { name: "CG_GARDEN_BUILD_INFO", args: { plotType: 2 } },
      { name: "CG_GARDEN_BUILD", args: { kind: 2, plotType: 2, index: 2 } },
      { name: "CG_GARDEN_LV_UP_CHECK", args: {} },
    ]);
    expect(await j.page.evaluate(() => (window as unknown as Probe).clientProbe.shown("mine2/boxBuild"))).toBe(false);
    expect(j.problems).toEqual([]);
  });
});
