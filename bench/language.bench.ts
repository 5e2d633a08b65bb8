/** Cost of translating list cells: getLang on a pack of 5,000 entries, with and without line breaks, and the cache's idle frame. */
import { Global } from "../src/core/Global";
import { LanguageManager } from "../src/core/LanguageManager";
import { ResourceCache } from "../src/core/ResourceCache";
import { measure } from "./bench";

const ENTRIES = 5_000;
const CALLS = 10_000;

function buildPack(): Record<string, string> {
  const pack: Record<string, string> = {};
  for (let i = 0; i < ENTRIES; i++) pack[`武将技能${i}说明`] = `Hero skill ${i}`;
  return pack;
}

export function run(): void {
  Global.GLOBAL_LANG = "en";
  LanguageManager.langPacks = buildPack();
  const plain = Array.from({ length: CALLS }, (_, i) => `武将技能${i % (ENTRIES * 2)}说明`);
  const broken = plain.map((t) => t.replace("技能", "技能\n"));
  let sink = 0;
  measure(`getLang × ${CALLS}, half found`, () => {
    for (const t of plain) sink += LanguageManager.getLang(t).length;
  });
  measure(`getLang × ${CALLS} with a line break`, () => {
    for (const t of broken) sink += LanguageManager.getLang(t).length;
  });
  measure(`getLangArg × ${CALLS}`, () => {
    for (let i = 0; i < CALLS; i++) sink += LanguageManager.getLangArg("{1}小时", [i]).length;
  });
  for (let i = 0; i < 2_000; i++) ResourceCache.touch(`res/t${i}.png`, 1024);
  measure("ResourceCache.update × 10000 within the budget", () => {
    for (let i = 0; i < 10_000; i++) ResourceCache.update();
  });
  if (sink < 0) console.log(sink);
}
