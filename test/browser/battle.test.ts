import { beforeAll, describe, expect, it } from "vitest";
import { SPELL_SKILL, STRIKE_SKILL } from "../../tools/devserver/battleScript";
import { chromiumMissingReason } from "./chromium";
import { openJourney, waitFor, tidyJourney, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;
/** Every console line of the battle page. */
const lines: string[] = [];

/** Loading, the 1200 ms before the first attack, two attacks and their walks home, at speed 4. */
const BATTLE_TIMEOUT = 20000;

/** The skill-name font is a file like any picture: its absence is expected here. */
const FONT_MISSING = /^SkillNameShow: the skill-name font \S+ did not load/;

function shown(name: string): Promise<boolean> {
  return j.page.evaluate((n) => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown(n), name);
}

describe.skipIf(missing)("journey: a scripted battle against the server double", () => {
  beforeAll(async () => {
    j = await openJourney({ checkPages: true });
    j.page.on("console", (m) => void lines.push(m.text()));
    await j.page.goto(`${j.server.url}battle.html?ws=${encodeURIComponent(j.server.wsUrl)}`);
  }, 30000);

  tidyJourney("battle-journey", () => j);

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
