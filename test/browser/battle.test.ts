import { beforeAll, describe, expect, it } from "vitest";
import { SPELL_SKILL, STRIKE_SKILL } from "../../tools/devserver/battleScript";
import { chromiumMissingReason } from "./chromium";
import { openJourney, waitFor, tidyJourney, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;
/** Every console line of the battle page. */
const lines: string[] = [];

/** Loading, the 1200 ms before the first attack, two attacks and their walks home, at speed 4. */
const BATTLE_TIMEOUT = 20000;

/** The skill-name font is a file like any picture: its absence is expected here. */
const FONT_MISSING = /^SkillNameShow: the skill-name font \S+ did not load/;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ProbeUnit {
  pos: number;
  hp: number;
  hpMax: number;
  dead: boolean;
  bar: { shown: boolean; track: Rect; fill: Rect } | null;
}

interface Probed {
  clientProbe: { battle(): { units: ProbeUnit[]; numbers: Rect[] } };
}

/** What the battle shows at one moment: its figures and numbers, and the canvas colour in each bar's fill and of the open field. */
interface Snapshot {
  units: ProbeUnit[];
  numbers: Rect[];
  pixels: { fill: number[]; field: number[] }[];
}

function snapshot(): Promise<Snapshot> {
  return j.page.evaluate(() => {
    const { units, numbers } = (window as unknown as Probed).clientProbe.battle();
    const canvas = document.getElementById("stage") as HTMLCanvasElement;
    const bounds = canvas.getBoundingClientRect();
    const k = canvas.width / bounds.width;
    const mean = (r: Rect): number[] => {
      const data = canvas.getContext("2d")!.getImageData(Math.round((r.x - bounds.left) * k), Math.round((r.y - bounds.top) * k), Math.max(1, Math.round(r.width * k)), Math.max(1, Math.round(r.height * k))).data;
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c]! += data[i + c]!;
      return sum.map((v) => v / (data.length / 4));
    };
    // the open field between the two sides, below the top bar and above the figures
    const field = mean({ x: bounds.left + bounds.width / 2 - 10, y: bounds.top + bounds.height * 0.25, width: 20, height: 20 });
    const bars = units.filter((u) => u.bar && !u.dead && u.bar.fill.width >= 2);
    return { units, numbers, pixels: bars.map((u) => ({ fill: mean({ ...u.bar!.fill, x: u.bar!.fill.x + 1, width: u.bar!.fill.width - 2 }), field })) };
  });
}

function shown(name: string): Promise<boolean> {
  return j.page.evaluate((n) => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown(n), name);
}

describe.skipIf(missing)("journey: a scripted battle against the server double", () => {
  beforeAll(async () => {
    j = await openJourney({ checkPages: true });
    j.page.on("console", (m) => void lines.push(m.text()));
    await j.page.goto(`${j.server.url}battle.html?ws=${encodeURIComponent(j.server.wsUrl)}`);
  }, JOURNEY_SETUP_MS);

  tidyJourney("battle-journey", () => j);

  it("shows every living unit's health bar while it plays, and the damage numbers of the hits", async () => {
    // the bars' pictures are asked for when the figures are made, and a bar takes its size once they are known to be missing
    await j.page.waitForFunction(
      () => {
        const { units } = (window as unknown as Probed).clientProbe.battle();
        const bars = units.filter((u) => u.bar);
        // the track and the fill learn that their pictures are missing apart: wait for both
        return bars.length > 0 && bars.every((u) => u.bar!.track.width * u.bar!.track.height > 200 && u.bar!.fill.height > 0);
      },
      null,
      { timeout: BATTLE_TIMEOUT },
    );
    const seen: Snapshot[] = [];
    const end = Date.now() + BATTLE_TIMEOUT;
    // a number's glyphs take their size once their pictures are known to be missing, a few frames after it appears
    const sized = (s: Snapshot): boolean => s.numbers.some((n) => n.width > 5 && n.height > 10);
    while (Date.now() < end && !seen.some(sized)) {
      seen.push(await snapshot());
      await j.page.waitForTimeout(40);
    }
    const hit = seen.find(sized);
    expect(hit, "no damage number appeared during the playback").toBeDefined();
    for (const shot of seen) {
      for (const u of shot.units.filter((unit) => unit.bar && !unit.dead)) {
        const bar = u.bar!;
        expect(bar.shown, `the health bar of position ${u.pos}`).toBe(true);
        expect(bar.track.width * bar.track.height, `the size of the health bar of position ${u.pos}`).toBeGreaterThan(200);
        // the fill runs inside the track's one-unit border, as far as the health left
        const inner = bar.track.width * (88 / 90);
        expect(Math.abs(bar.fill.width - (inner * u.hp) / u.hpMax), `the fill of position ${u.pos} at ${u.hp}/${u.hpMax}`).toBeLessThan(1.5);
      }
    }
    // the hit unit's bar shows what it lost, and every bar stands out from the field behind it
    expect(hit!.units.some((u) => u.bar && u.hp < u.hpMax)).toBe(true);
    expect(hit!.pixels).toHaveLength(hit!.units.filter((u) => u.bar && !u.dead).length);
    hit!.pixels.forEach((p) => expect(Math.max(...p.fill.map((v, i) => Math.abs(v - p.field[i]!)))).toBeGreaterThan(30));
  }, BATTLE_TIMEOUT + 5000);

  it("loads the battle, plays both attacks and opens the result screen", async () => {
    await waitFor(j.page, "btnOk", BATTLE_TIMEOUT);
    const asked = j.server.received.filter((r) => r.name !== "CG_HEART_BEAT").map(({ name, args }) => ({ name, args }));
    expect(asked).toEqual([{ name: "CG_COMBAT_BEGIN", args: { combatParam: "", combatType: 1 } }]);
    expect(j.serverLog.filter((l) => / → GC_COMBAT_(BEGIN|FRAME|FINISH)$/.test(l))).toHaveLength(4);
    expect(await shown("txtResult")).toBe(true);
    // the attack chain logs the skill of each attack it closes: both played, in frame order
    const ended = lines.map((l) => /^role attactEnd (\d+)/.exec(l)?.[1]).filter((id) => id !== undefined).map(Number);
    expect(ended).toEqual([STRIKE_SKILL, SPELL_SKILL]);
    expect(j.problems.filter((p) => !FONT_MISSING.test(p))).toEqual([]);
  }, BATTLE_TIMEOUT + 5000);
});
