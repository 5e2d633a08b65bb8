import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { menuInPlace, openJourney, resizeTo, tapControl, tidyJourney, type Journey, JOURNEY_SETUP_MS } from "./journey";

/** How long a screen may take to show: its files and the double's answers come first, later on a loaded machine. */
const OPEN_WITHIN_MS = 10000;
/** Frames drawn after a screen shows before it is judged: its layout and first fills have run. */
const SETTLE_FRAMES = 3;
/** Waits before a fault found is looked at again (the last screen's closing, a tip's flight, a slow machine's late frames): frames, then ms. */
const RECHECK_FRAMES = 12;
const RECHECK_MS = 1500;

export interface SweepResult {
  /** Screens that did not show, with why. */
  notOpened: string[];
  /** "screen kind control: detail", for faults still there when looked at again. */
  faults: string[];
}

interface Probe {
  clientProbe: {
    screens(): { index: number; name: string }[];
    openScreen(index: number): string | null;
    screenShown(index: number): boolean;
    closeScreen(index: number): void;
    layoutFaults(index: number): { kind: string; control: string; detail: string }[];
  };
}

/**
 * Opens every defined screen in turn as the gallery does (with its sample data where it keeps
 * some), judges what a player would meet on it (see `LayoutFaultKind`), closes it and goes on.
 * The whole walk runs inside the page.
 */
export function sweepScreens(page: Page): Promise<SweepResult> {
  return page.evaluate(
    async ([openWithin, settleFrames, recheckFrames, recheckMs]) => {
      const probe = (window as unknown as Probe).clientProbe;
      const frames = async (n: number): Promise<void> => {
        for (let i = 0; i < n; i++) await new Promise<void>((done) => requestAnimationFrame(() => done()));
      };
      const result = { notOpened: [] as string[], faults: [] as string[] };
      for (const screen of probe.screens()) {
        const refused = probe.openScreen(screen.index);
        let shown = false;
        for (const end = performance.now() + openWithin; !refused && performance.now() < end; await frames(1)) {
          if ((shown = probe.screenShown(screen.index))) break;
        }
        if (!shown) result.notOpened.push(`${screen.name}: ${refused ?? "it did not show"}`);
        else {
          await frames(settleFrames);
          let faults = probe.layoutFaults(screen.index);
          if (faults.length > 0) {
            await frames(recheckFrames);
            faults = probe.layoutFaults(screen.index);
          }
          if (faults.length > 0) {
            await new Promise((done) => setTimeout(done, recheckMs));
            await frames(1);
            faults = probe.layoutFaults(screen.index);
          }
          for (const f of faults) result.faults.push(`${screen.name} ${f.kind} ${f.control}: ${f.detail}`);
        }
        probe.closeScreen(screen.index);
        await frames(1);
      }
      return result;
    },
    [OPEN_WITHIN_MS, SETTLE_FRAMES, RECHECK_FRAMES, RECHECK_MS] as const,
  );
}

/** The walk opens some 280 screens one after another: a minute and a half on a machine three times slower. */
const SWEEP_MS = 300000;

/**
 * The suite of one screen size: logged in past the tutorial, every defined screen opens and
 * shows none of the layout faults. One file per size, so that the sizes run side by side.
 */
export function describeScreenSweep(width: number, height: number): void {
  let j: Journey;
  describe.skipIf(chromiumMissingReason())(`every defined screen at ${width} × ${height}`, () => {
    beforeAll(async () => {
      j = await openJourney({ newAccount: pastTutorial });
      await resizeTo(j.page, width, height);
      await tapControl(j.page, "btnEnter");
      await menuInPlace(j.page);
    }, JOURNEY_SETUP_MS);

    tidyJourney(`screens-at-${width}`, () => j);

    it(
      "opens, and shows no button under the menu bar, no tap taken by another control, no overlapping rows, no covered text and no text under 16 px",
      async () => {
        const { notOpened, faults } = await sweepScreens(j.page);
        expect(notOpened).toEqual([]);
        expect(faults).toEqual([]);
      },
      SWEEP_MS,
    );
  });
}
