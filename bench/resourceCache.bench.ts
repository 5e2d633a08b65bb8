/**
 * The resource cache over an hour of play: 2,000 distinct 256 × 256 pictures (256 KiB each,
 * 500 MB in all) come in one after another while the screen draws the twenty newest every
 * frame. Reports the peak of the bytes held against the 200 MB budget (goal: at or under it),
 * and what one frame's update costs.
 */
import { clock } from "../src/engine/Clock";
import { loader } from "../src/engine/Loader";
import { resourceUse } from "../src/engine/ResourceUse";
import { ResourceCache, resetResourceCache } from "../src/core/ResourceCache";
import { installFakeLoader } from "../test/harness/FakeLoader";
import { compare } from "./bench";

const PICTURES = 2_000;
const SIDE = 256;
const HOUR = 3_600_000;
const FRAME = 100;
const ON_SCREEN = 20;
const MB = 1024 * 1024;

function simulateHour(): { peak: number; released: number } {
  resetResourceCache();
  ResourceCache.install();
  let engineTime = 0;
  clock.setWallSource({ now: () => engineTime });
  const fake = installFakeLoader();
  const urls = Array.from({ length: PICTURES }, (_, i) => `res/image/bench/p${i}.png`);
  for (const url of urls) fake.addImage(url, SIDE, SIDE);
  const every = HOUR / PICTURES;
  let next = 0;
  let peak = 0;
  for (; engineTime <= HOUR; engineTime += FRAME) {
    while (next < PICTURES && next * every <= engineTime) loader.load(urls[next++]!);
    peak = Math.max(peak, ResourceCache.usedBytes);
    for (let i = Math.max(0, next - ON_SCREEN); i < next; i++) resourceUse.used(urls[i]!);
    ResourceCache.update();
    peak = Math.max(peak, ResourceCache.usedBytes);
  }
  const released = urls.filter((u) => loader.getRes(u) === undefined).length;
  resourceUse.listen(null);
  return { peak, released };
}

export function run(): void {
  const { peak, released } = simulateHour();
  console.log(`an hour of ${PICTURES} pictures of ${SIDE}×${SIDE} (${(PICTURES * SIDE * SIDE * 4) / MB} MB in all)`);
  const budget = ResourceCache.MAX_MEM;
  console.log(`  peak held ${(peak / budget).toFixed(2)}× the budget (${(peak / MB).toFixed(1)} MB of ${budget / MB} MB; goal: at most 1×); ${released} released by the end`);
  const held = new Map<string, number>([["res/a.png", 1]]);
  let sink = 0;
  compare("ResourceCache.update, a frame with nothing due", () => ResourceCache.update(), () => void (sink += held.size > budget ? 1 : 0), {
    baselineName: "a budget check",
    inner: 10_000,
  });
  resetResourceCache();
  clock.setWallSource({ now: () => Date.now() });
  if (sink < 0) console.log(sink);
}
