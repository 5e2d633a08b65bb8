/**
 * Cost of translating list cells, against plain lookups of the same texts: getLang on a pack
 * of 5,000 entries, with and without line breaks, getLangArg, and the cache's idle frame.
 */
import { Global } from "../src/core/Global";
import { LanguageManager } from "../src/core/LanguageManager";
import { ResourceCache } from "../src/core/ResourceCache";
import { compare } from "./bench";

const ENTRIES = 5_000;
const CALLS = 10_000;

function buildPack(): Record<string, string> {
  const pack: Record<string, string> = {};
  for (let i = 0; i < ENTRIES; i++) pack[`武将技能${i}说明`] = `Hero skill ${i}`;
  return pack;
}

export function run(): void {
  Global.GLOBAL_LANG = "en";
  const pack = buildPack();
  LanguageManager.langPacks = pack;
  const plainMap = new Map(Object.entries(pack));
  const plain = Array.from({ length: CALLS }, (_, i) => `武将技能${i % (ENTRIES * 2)}说明`);
  const broken = plain.map((t) => t.replace("技能", "技能\n"));
  let sink = 0;
  compare(
    `getLang × ${CALLS}, half found`,
    () => {
      for (const t of plain) sink += LanguageManager.getLang(t).length;
    },
    () => {
      for (const t of plain) sink += (plainMap.get(t) ?? t).length;
    },
    { baselineName: "Map lookups", inner: 5 },
  );
  compare(
    `getLang × ${CALLS} with a line break`,
    () => {
      for (const t of broken) sink += LanguageManager.getLang(t).length;
    },
    () => {
      for (const t of broken) sink += (plainMap.get(t.replace("\n", "")) ?? t).length;
    },
    { baselineName: "Map lookups of the joined text", inner: 5 },
  );
  compare(
    `getLangArg × ${CALLS}`,
    () => {
      for (let i = 0; i < CALLS; i++) sink += LanguageManager.getLangArg("{1}小时", [i]).length;
    },
    () => {
      for (let i = 0; i < CALLS; i++) sink += "{1}小时".replace("{1}", String(i)).length;
    },
    { baselineName: "String.replace", inner: 5 },
  );
  for (let i = 0; i < 2_000; i++) ResourceCache.touch(`res/t${i}.png`, 1024);
  const stamps = new Map<string, number>();
  for (let i = 0; i < 2_000; i++) stamps.set(`res/t${i}.png`, i);
  compare(
    "ResourceCache.update × 10000 within the budget",
    () => {
      for (let i = 0; i < 10_000; i++) ResourceCache.update();
    },
    () => {
      // what an update within the budget must at least do: see that nothing is over it
      for (let i = 0; i < 10_000; i++) sink += stamps.size > 1e9 ? 1 : 0;
    },
    { baselineName: "a budget check", inner: 5 },
  );
  if (sink < 0) console.log(sink);
}
