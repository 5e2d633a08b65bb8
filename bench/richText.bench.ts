/**
 * Rich text parsing against hostile input: a field full of unterminated tags or stray "<"
 * costs about what a well-formed field of the same size costs, for the engine's parser and
 * for the reduction of web-service pages. The goal is within 3×.
 */
import { parseHtml } from "../src/engine/ui/HtmlParser";
import { serviceHtml } from "../src/module/server/ServiceText";
import { compare } from "./bench";

const BASE = { color: "#000000", fontSize: 20, font: "SimHei", bold: false };
/** The largest text one wire field carries. */
const FIELD = 65_535;
const LONG = 320_000;

function repeatTo(unit: string, size: number): string {
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

const WELL_FORMED = "<font color='#ff0000' size='24'>获得</font><b>999</b>金币，<span style='color:#00ff00'>绿色</span>文字<br/>";
const PAGE = "<p>第一条 <font color='#f00'>用户协议</font> 正文 <b>重要</b></p><div>内容 &amp; 说明</div><br>";
const HOSTILE: readonly [string, string][] = [
  ["'<b ' repeated", "<b "],
  ["'<font color=\"' repeated", '<font color="'],
  ["'<!' repeated", "<!"],
  ["'<b>' nested", "<b>"],
  ["a lone '<' repeated", "<"],
];

function against(what: string, parse: (text: string) => unknown, wellFormed: string): void {
  for (const [size, label, inner] of [[FIELD, "64 KiB", 3], [LONG, "320 KB", 1]] as const) {
    const good = repeatTo(wellFormed, size);
    for (const [name, unit] of HOSTILE) {
      if (size === LONG && unit !== "<b " && unit !== "<") continue;
      const bad = repeatTo(unit, size);
      compare(`${what}: ${name}, ${label} (goal: within 3×)`, () => parse(bad), () => parse(good), { baselineName: "well-formed", inner, rounds: 11, warmup: 2 });
    }
  }
}

export function run(): void {
  const warn = console.warn;
  // the nested case warns once per parse
  console.warn = () => {};
  try {
    against("parseHtml", (text) => parseHtml(text, BASE), WELL_FORMED);
    against("serviceHtml", serviceHtml, PAGE);
  } finally {
    console.warn = warn;
  }
}
