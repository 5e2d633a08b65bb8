// `npm run gallery`: every screen the client defines, opened one after another in headless
// Chromium against the local server double and photographed at 720 × 1280 into gallery/ (not
// committed). It is for looking at the client: the suite checks the same screens' layouts in
// test/browser/screensAt*.test.ts. At the end it tells how many pictures it wrote, the screens that
// did not open, those that logged a console error and the layout faults it saw; it exits 1 only
// when a defined screen did not open.
import { execFileSync } from "node:child_process";
import { mkdirSync, readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { launchChromium } from "../test/browser/chromium";
import { pastTutorial } from "./devserver/guideScript";
import { start } from "./devserver/server";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const OUT = join(ROOT, "gallery");
const WIDTH = 720;
const HEIGHT = 1280;
/** Time for a screen's files and its answers from the double to arrive before it is photographed. */
const SETTLE_MS = 700;
const OPEN_TIMEOUT_MS = 3000;
/** Loader lines for pictures that do not exist: expected, not faults. */
const MISSING_FILE = /^(loader: cannot load |sound: cannot play |Failed to load resource: the server responded with a status of 404)/;

interface Screen {
  index: number;
  name: string;
  ids: number[];
}

interface Probe {
  clientProbe: {
    locate(name: string): { x: number; y: number; width: number; height: number } | null;
    locateText(text: string): unknown;
    screens(): Screen[];
    openScreen(index: number): string | null;
    screenShown(index: number): boolean;
    closeScreen(index: number): void;
    layoutFaults(index: number): { kind: string; control: string; detail: string }[];
  };
}

function fileName(screen: Screen): string {
  return `${String(screen.index + 1).padStart(3, "0")}-${screen.name.replace(/[^A-Za-z0-9_-]/g, "_")}.png`;
}

async function frames(page: Page, n = 2): Promise<void> {
  for (let i = 0; i < n; i++) await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

async function until(page: Page, check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/** Logs in through the developer login, past the tutorial, and waits for the city's menu. */
async function enterCity(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Probe).clientProbe?.locate("btnEnter") ?? null, null, { timeout: 15000 });
  const r = await page.evaluate(() => (window as unknown as Probe).clientProbe.locate("btnEnter")!);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await page.waitForFunction(() => (window as unknown as Probe).clientProbe.locateText("主城") !== null, null, { timeout: 15000 });
  await page.waitForTimeout(SETTLE_MS);
}

async function main(): Promise<void> {
  execFileSync(process.execPath, [join(ROOT, "tools/build.mjs")], { cwd: ROOT, stdio: "inherit" });
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const server = await start({ port: 0, root: join(ROOT, "bin"), resRoot: join(ROOT, "res"), log: { info: () => {}, warn: () => {}, error: (l) => console.error(`double: ${l}`) }, newAccount: pastTutorial });
  const browser = await launchChromium();
  const failed: string[] = [];
  const errors = new Map<string, string[]>();
  const faults: string[] = [];
  let screenCount = 0;
  let current = "start-up";
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    const note = (line: string): void => {
      if (MISSING_FILE.test(line)) return;
      errors.set(current, [...(errors.get(current) ?? []), line]);
    };
    page.on("console", (m) => m.type() === "error" && note(m.text()));
    page.on("pageerror", (e) => note(`page error: ${e.message}`));
    await page.addInitScript((port) => localStorage.setItem("quorPort", String(port)), server.port);
    await page.goto(server.url);
    // the login screen shows once its scene file has come
    await page.waitForFunction(() => (window as unknown as Probe).clientProbe?.locate("btnEnter") ?? null, null, { timeout: 15000 });
    await page.screenshot({ path: join(OUT, "000-login.png") });
    await enterCity(page);
    await page.screenshot({ path: join(OUT, "000-city.png") });
    // GALLERY_ONLY=A,B photographs only the screens named, for a quick look at a few
    const only = process.env.GALLERY_ONLY?.split(",").filter(Boolean);
    const screens = (await page.evaluate(() => (window as unknown as Probe).clientProbe.screens())).filter((s) => !only || only.includes(s.name));
    screenCount = screens.length;
    for (const screen of screens) {
      current = screen.name;
      const refused = await page.evaluate((i) => (window as unknown as Probe).clientProbe.openScreen(i), screen.index);
      const shown = refused === null && (await until(page, () => page.evaluate((i) => (window as unknown as Probe).clientProbe.screenShown(i), screen.index), OPEN_TIMEOUT_MS));
      if (!shown) {
        failed.push(`${screen.name}${refused ? `: ${refused}` : ": it did not show"}`);
        // one that shows late must not stand over the next
        await page.evaluate((i) => (window as unknown as Probe).clientProbe.closeScreen(i), screen.index);
        continue;
      }
      await page.waitForTimeout(SETTLE_MS);
      await frames(page);
      await page.screenshot({ path: join(OUT, fileName(screen)) });
      for (const f of await page.evaluate((i) => (window as unknown as Probe).clientProbe.layoutFaults(i), screen.index)) {
        faults.push(`${screen.name} ${f.kind} ${f.control}: ${f.detail}`);
      }
      await page.evaluate((i) => (window as unknown as Probe).clientProbe.closeScreen(i), screen.index);
      await frames(page);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const written = readdirSync(OUT).filter((f) => f.endsWith(".png")).length;
  console.log(`gallery: ${written} pictures written into ${OUT}: ${screenCount - failed.length} of ${screenCount} screens, the login and the city`);
  if (failed.length > 0) console.log(`\nscreens that did not open (no picture):\n  ${failed.join("\n  ")}`);
  if (errors.size > 0) console.log(`\nscreens that logged console errors:\n${[...errors].map(([name, lines]) => `  ${name}:\n    ${lines.join("\n    ")}`).join("\n")}`);
  if (faults.length > 0) console.log(`\nlayout faults:\n  ${faults.join("\n  ")}`);
  console.log(failed.length > 0 ? `\nexit 1: ${failed.length} screen(s) did not open` : "\nevery defined screen opened");
  process.exitCode = failed.length > 0 ? 1 : 0;
}

await main();
