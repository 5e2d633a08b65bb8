import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach } from "vitest";
import { start, type DevServer } from "../../tools/devserver/server";
import type { Log } from "../../tools/devserver/log";
import type { AccountShape, ScriptSet } from "../../tools/devserver/Scripts";
import { launchChromium } from "./chromium";

/** A journey's set-up (double, browser, login to the city): generous, as several journeys start at once. */
export const JOURNEY_SETUP_MS = 60000;

export const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/** The check pages with their bundles, built for the browser tests only (test/pages/build.mjs). */
export const PAGES = join(ROOT, "test", "pages", "out");

/** Loader lines for pictures, atlases and fonts that do not exist yet: expected, not faults. */
const MISSING_FILE = /^(loader: cannot load |sound: cannot play |Failed to load resource: the server responded with a status of 404)/;

export interface Journey {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Console errors and page errors other than missing files. */
  problems: string[];
  serverLog: string[];
  close(): Promise<void>;
}

export interface JourneyOptions {
  /** More host settings, given the double's origin. */
  beforeFirst?: (origin: string) => string;
  /** Every set of the double unless given. */
  scriptSets?: readonly ScriptSet[];
  /** The state the journey's accounts start from, when a new account's is not it (say, past the tutorial). */
  newAccount?: AccountShape;
  /** Serve the check pages instead of the client and open none: the test goes to its page. */
  checkPages?: boolean;
}

/**
 * The client's host page served by the local server double on a free port, opened in
 * headless Chromium. The developer login fields point at that port.
 */
export async function openJourney(opts: JourneyOptions = {}): Promise<Journey> {
  const serverLog: string[] = [];
  const log: Log = {
    info: (l) => serverLog.push(l),
    warn: (l) => serverLog.push(`warn: ${l}`),
    error: (l) => serverLog.push(`error: ${l}`),
  };
  const root = opts.checkPages ? PAGES : join(ROOT, "bin");
  const server = await start({ port: 0, root, resRoot: join(ROOT, "res"), log, scriptSets: opts.scriptSets, newAccount: opts.newAccount });
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error" && !MISSING_FILE.test(m.text())) problems.push(m.text());
  });
  await page.addInitScript((port) => {
    if (!localStorage.getItem("quorPort")) localStorage.setItem("quorPort", String(port));
  }, server.port);
  if (opts.beforeFirst) {
    // more host settings, applied when the host page calls first(): the client publishes first() on
    // the window, and this wraps it as it is published (rewriting the page would make Chromium treat
    // it as a public page and block its sockets to the loopback double)
    await page.addInitScript((settings) => {
      Object.defineProperty(window, "first", {
        configurable: true,
        set(fn: () => void) {
          Object.defineProperty(window, "first", {
            configurable: true,
            writable: true,
            value: () => {
              new Function(settings)();
              fn();
            },
          });
        },
      });
    }, opts.beforeFirst(server.url.replace(/\/$/, "")));
  }
  if (!opts.checkPages) await page.goto(server.url);
  return {
    server,
    browser,
    page,
    problems,
    serverLog,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Waits until a named control is drawn and answers its page rectangle. */
export async function waitFor(page: Page, name: string, timeout = 10000): Promise<Rect> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as { clientProbe?: { locate(n: string): Rect | null } }).clientProbe?.locate(n) ?? null,
    name,
    { timeout },
  );
  return (await handle.jsonValue()) as Rect;
}

/** Waits until a shown control displays exactly this text and answers its page rectangle. */
export async function waitForText(page: Page, text: string, timeout = 10000): Promise<Rect> {
  const handle = await page.waitForFunction(
    (t) => (window as unknown as { clientProbe?: { locateText(t: string): Rect | null } }).clientProbe?.locateText(t) ?? null,
    text,
    { timeout },
  );
  return (await handle.jsonValue()) as Rect;
}

/**
 * `waitFor`, answered once the control holds still (see `stillRects`): for a tap placed by its
 * rectangle, which a sliding panel or a list still filling would move away from.
 */
export async function waitForStill(page: Page, name: string, timeout = 10000): Promise<Rect> {
  const found = await waitFor(page, name, timeout);
  const [still] = await stillRects(page, [["name", name]]);
  return still ?? found;
}

/** `waitForText`, answered once the text holds still (see `waitForStill`). */
export async function waitForTextStill(page: Page, text: string, timeout = 10000): Promise<Rect> {
  const found = await waitForText(page, text, timeout);
  const [still] = await stillRects(page, [["text", text]]);
  return still ?? found;
}

/** Waits until `check` holds, asking again every 50 ms; fails after `timeout` ms. */
export async function until(check: () => boolean | Promise<boolean>, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error("timed out waiting for the client");
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Taps the middle of the control showing this text, once it holds still. */
export async function tapText(page: Page, text: string): Promise<void> {
  await waitForText(page, text);
  await tapStill(page, "text", text);
}

/** A control found by its name or by the text it shows. */
export type Looked = readonly ["name" | "text", string];

/**
 * Waits until the rectangles of these controls (null for one not shown) are the same on two
 * frames running, and answers them: a panel still sliding in, a list still gliding after a drag,
 * or a page laid out again after a resize would take a tap at a place the control is leaving.
 * Gives up waiting after `within` ms and answers where they are.
 */
export function stillRects(page: Page, looked: readonly Looked[], within = 2000): Promise<(Rect | null)[]> {
  return page.evaluate(
    ([looked, within]) =>
      new Promise<(Rect | null)[]>((done) => {
        const probe = (window as unknown as { clientProbe?: { locate(n: string): Rect | null; locateText(t: string): Rect | null } }).clientProbe;
        const read = () => looked.map(([by, key]) => (by === "name" ? probe?.locate(key) : probe?.locateText(key)) ?? null);
        const end = performance.now() + within;
        let last = read();
        const step = () => {
          const now = read();
          if (JSON.stringify(now) === JSON.stringify(last) || performance.now() > end) done(now);
          else {
            last = now;
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    [looked, within] as const,
  );
}

/** Clicks the middle of a control once it holds still (see `stillRects`). */
async function tapStill(page: Page, by: "name" | "text", key: string): Promise<void> {
  const [r] = await stillRects(page, [[by, key]]);
  if (!r) throw new Error(`${by === "name" ? "control" : "text"} ${key} went away before the tap`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/**
 * Waits until the client has drawn `count` more frames. The client's frame-counted waits (a
 * screen that lays itself out a number of frames after it opens) are over after as many of
 * them, however slowly a loaded machine draws.
 */
export function framesDrawn(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/**
 * Waits until the client's clock has run `ms` on and one frame more: its frames measure their
 * time between them, so an animation or a lock of that length is over once they have covered
 * it, where a wait on the test's own clock could end before a loaded page drew those frames.
 */
export function clientTimePassed(page: Page, ms: number): Promise<void> {
  return page.evaluate(
    (wait) =>
      new Promise<void>((done) => {
        let start: number | null = null;
        const step = (t: number) => {
          start ??= t;
          if (t - start >= wait) requestAnimationFrame(() => done());
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

/** Sets the page's size and waits until the client has taken it and drawn twice at it. */
export async function resizeTo(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.waitForFunction(([w, h]) => window.innerWidth === w && window.innerHeight === h, [width, height] as const);
  await framesDrawn(page, 2);
}

/**
 * Taps a text on a row that scrolls sideways (a hub's tabs), `along` being a text the row shows
 * at first: while the text is not in sight, drags the row towards it (to the left while it lies
 * ahead or is not drawn yet, back to the right once a drag carried it past the left edge), then
 * taps it.
 */
export async function tapTextAcross(page: Page, text: string, along: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 720;
  const row = await waitForText(page, along);
  const y = row.y + row.height / 2;
  for (let drag = 0; drag < 12; drag++) {
    const r = await locateTextNow(page, text);
    const middle = r ? r.x + r.width / 2 : width;
    if (middle > 20 && middle < width - 20) break;
    const [from, to] = middle <= 20 ? [0.35, 0.65] : [0.65, 0.35];
    await page.mouse.move(width * from, y);
    await page.mouse.down();
    await page.mouse.move(width * to, y, { steps: 8 });
    await page.mouse.up();
    // the row glides on after the release: look again once it has stopped
    await stillRects(page, [["text", text], ["text", along]], 3000);
  }
  await tapText(page, text);
}

/** Page rectangle of the shown node with exactly this text, at once, or null: no waiting. */
function locateTextNow(page: Page, text: string): Promise<Rect | null> {
  return page.evaluate((t) => (window as unknown as { clientProbe?: { locateText(t: string): Rect | null } }).clientProbe?.locateText(t) ?? null, text);
}

/**
 * Taps a building of the city by its title plate. The activity icons stand over the city's
 * left and middle, and their number follows the running activities, so the city is first
 * dragged until the plate stands in the right-hand band that no icon line reaches.
 */
export async function tapBuilding(page: Page, title: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 720;
  const goal = width - 110;
  for (let drag = 0; drag < 4; drag++) {
    const r = await waitForText(page, title);
    const dx = Math.max(-300, Math.min(300, goal - (r.x + r.width / 2)));
    if (Math.abs(dx) < 40) break;
    await page.mouse.move(width / 2, 1000);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(width / 2 + (dx * step) / 8, 1000);
    await page.mouse.up();
    // the city glides on after the release: measure it once it has stopped
    const [after] = await stillRects(page, [["text", title]], 3000);
    if (!after || Math.abs(after.x - r.x) < 5) break; // the city's edge: it goes no further
  }
  await tapText(page, title);
}

/** Taps the middle of a named control through the canvas. */
export async function tapControl(page: Page, name: string): Promise<void> {
  await waitFor(page, name);
  await tapStill(page, "name", name);
}

/** Share of pixels in a page rectangle that are not the page background: their channels sum to more than `threshold`. */
export async function inkIn(page: Page, r: Rect, threshold = 30): Promise<number> {
  return page.evaluate(
    ({ box, threshold }) => {
      const canvas = document.getElementById("stage") as HTMLCanvasElement;
      const bounds = canvas.getBoundingClientRect();
      const k = canvas.width / bounds.width;
      const data = canvas
        .getContext("2d")!
        .getImageData(Math.round((box.x - bounds.left) * k), Math.round((box.y - bounds.top) * k), Math.max(1, Math.round(box.width * k)), Math.max(1, Math.round(box.height * k))).data;
      let inked = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! > threshold) inked++;
      return inked / (data.length / 4);
    },
    { box: r, threshold },
  );
}

/** Keeps a screenshot of a failed journey under test-results/. */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  const dir = join(ROOT, "test-results");
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Closes the journey after its block, and keeps a screenshot of the page under `name` when
 * one of its tests fails. `current` answers the journey once the block's set-up has opened it.
 */
export function tidyJourney(name: string, current: () => Journey | undefined): void {
  afterAll(async () => {
    await current()?.close();
  });
  afterEach(async (ctx) => {
    const j = current();
    if (ctx.task.result?.state === "fail" && j) console.warn(`screenshot: ${await keepScreenshot(j.page, name)}`);
  });
}

const TUTORIAL_TALK = "欢迎来到三国，主公！";

/** Waits until the main menu has slid up into place (it comes up from below the screen after a login). */
export async function menuInPlace(page: Page): Promise<void> {
  await waitForText(page, "主城");
  await stillRects(page, [["text", "主城"]]);
}

/**
 * Logs a new account in as `npm start` serves one: enter, tap the tutorial's first talk away,
 * wait for the city and the menu's slide-in.
 */
export async function enterCityAsNewcomer(j: Journey): Promise<void> {
  await tapControl(j.page, "btnEnter");
  await tapText(j.page, TUTORIAL_TALK);
  await j.page.waitForFunction(
    (t) => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText(t),
    TUTORIAL_TALK,
  );
  await waitForText(j.page, "主城");
  await menuInPlace(j.page);
}

/** Logs in an account made past the tutorial (`openJourney({ newAccount: pastTutorial })`) and waits for the city and the menu's slide-in. */
export async function enterCity(j: Journey): Promise<void> {
  await tapControl(j.page, "btnEnter");
  await waitForText(j.page, "主城");
  await menuInPlace(j.page);
}

interface ScreenProbe {
  clientProbe: {
    screens(): { index: number; name: string }[];
    openScreen(index: number): string | null;
  };
}

/**
 * Opens a defined screen by its class name, as a screen no city control leads to yet is
 * opened: its one opening call. Null when it opened; otherwise why not.
 */
export function openScreenNamed(page: Page, name: string): Promise<string | null> {
  return page.evaluate((wanted) => {
    const probe = (window as unknown as ScreenProbe).clientProbe;
    const screen = probe.screens().find((s) => s.name === wanted);
    return screen ? probe.openScreen(screen.index) : `no screen named ${wanted}`;
  }, name);
}

/**
 * Waits until no panel the client has opened still waits for its files: a dialog that a step
 * put up (an offer after a battle, say) shows by then, where a guessed wait could look too soon.
 */
export async function untilNoneOpening(page: Page, timeout = 10000): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { clientProbe: { opening(): string[] } }).clientProbe.opening().length === 0, null, { timeout });
}

/** Waits until the screen of that class shows (`shown`) or has gone. */
export async function waitForScreen(page: Page, name: string, shown = true, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    ([n, want]) => {
      const probe = (window as unknown as { clientProbe: { screens(): { index: number; name: string }[]; screenShown(index: number): boolean } }).clientProbe;
      const s = probe.screens().find((x) => x.name === n);
      return s !== undefined && probe.screenShown(s.index) === want;
    },
    [name, shown] as const,
    { timeout },
  );
}

interface ShownProbe {
  clientProbe: { locateText(text: string): unknown; shown(name: string): boolean; battle(): { units: unknown[] } };
}

/** The requests of one name the journey's double received, by their values. */
export function askedOf(j: Journey, name: string): unknown[] {
  return j.server.received.filter((r) => r.name === name).map((r) => r.args);
}

/** Waits until the journey's double has received `count` requests of one name, and answers the last one's values. */
export async function waitForRequest(j: Journey, name: string, count = 1, timeout = 10000): Promise<Readonly<Record<string, unknown>>> {
  const end = Date.now() + timeout;
  for (;;) {
    const got = j.server.received.filter((r) => r.name === name);
    if (got.length >= count) return got[count - 1]!.args;
    if (Date.now() > end) throw new Error(`the double never received ${count} × ${name}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until no shown control displays this text. */
export function untilGone(page: Page, text: string): Promise<unknown> {
  return page.waitForFunction((t) => !(window as unknown as ShownProbe).clientProbe.locateText(t), text);
}

/** Whether a node of this name is shown. */
export function isShownOn(page: Page, name: string): Promise<boolean> {
  return page.evaluate((n) => (window as unknown as ShownProbe).clientProbe.shown(n), name);
}

/** Waits until nothing of this name is shown. */
export function untilClosed(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => !(window as unknown as ShownProbe).clientProbe.shown(n), name);
}

/** The formation shows its saved lineup this many frames after it opens, starting its slots anew. */
const FORMATION_FIRST_DISPLAY_FRAMES = 16;

/**
 * Waits, once the formation's buttons show, until its first display has run: a hero placed
 * before it would be dropped again when the saved lineup is shown. The display comes a number
 * of frames after the opening, so frames are waited for, not time.
 */
export async function formationShown(page: Page): Promise<void> {
  await framesDrawn(page, FORMATION_FIRST_DISPLAY_FRAMES + 4);
}

/**
 * In the formation: places the hero of the list whose level reads `lv` (a tap below the level
 * in its corner) and challenges. The level must be the only text of its kind on the screen.
 */
export async function fightWithHeroOfLevel(page: Page, lv: string): Promise<void> {
  await waitFor(page, "btnChallange");
  await waitForText(page, lv);
  await formationShown(page);
  const r = await waitForTextStill(page, lv);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2 + 40);
  await waitFor(page, "grid1");
  await tapControl(page, "btnChallange");
}

/** A battle plays until its result, which is closed to the city; `shot` names the battle's screenshot. */
export async function playBattleToTheEnd(page: Page, shot: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(() => (window as unknown as ShownProbe).clientProbe.battle().units.length >= 4, null, { timeout });
  await keepScreenshot(page, `${shot}-battle`);
  await waitFor(page, "btnOk", timeout);
  // the result swallows taps until its reveal has ended
  await page.waitForFunction(() => !(window as unknown as ShownProbe).clientProbe.shown("touchBlock"));
  await tapControl(page, "btnOk");
}

/** Closes the reward popup by its own words. */
export async function closeRewardPopup(page: Page): Promise<void> {
  await tapText(page, "点击任意位置关闭");
  await untilGone(page, "点击任意位置关闭");
}

/** No skill-name font ships: a battle tells so once per run, which is expected. */
export const FONT_MISSING = /^SkillNameShow: the skill-name font \S+ did not load/;

/** The console errors of a journey other than the expected missing skill-name font. */
export function problemsBeyondFont(j: Journey): string[] {
  return j.problems.filter((p) => !FONT_MISSING.test(p));
}
