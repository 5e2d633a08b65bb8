/**
 * Rich text parsing against hostile input: a field full of unterminated tags costs about what
 * a well-formed field of the same size costs, for the engine's parser and for the reduction
 * of web-service pages. The goal is within 3×.
 */
import { parseHtml } from "../src/engine/ui/HtmlParser";
import { serviceHtml } from "../src/module/server/ServiceText";
import { measure } from "./bench";

const BASE = { color: "#000000", fontSize: 20, font: "SimHei", bold: false };
/** The largest text one wire field carries. */
const FIELD = 65_535;

function repeatTo(unit: string, size: number): string {
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

const WELL_FORMED = "<font color='#ff0000' size='24'>获得</font><b>999</b>金币，<span style='color:#00ff00'>绿色</span>文字<br/>";
const PAGE = "<p>第一条 <font color='#f00'>用户协议</font> 正文 <b>重要</b></p><div>内容 &amp; 说明</div><br>";

function compare(what: string, parse: (text: string) => unknown, wellFormed: string): void {
  const good = measure(`${what}: well-formed, 64 KiB`, () => parse(repeatTo(wellFormed, FIELD)), 10, 2);
  const cases: [string, string][] = [
    ["'<b ' repeated, 64 KiB", repeatTo("<b ", FIELD)],
    ["'<font color=\"' repeated, 64 KiB", repeatTo('<font color="', FIELD)],
    ["'<!' repeated, 64 KiB", repeatTo("<!", FIELD)],
    ["'<b>' nested, 64 KiB", repeatTo("<b>", FIELD)],
  ];
  for (const [name, text] of cases) {
    const bad = measure(`${what}: ${name}`, () => parse(text), 10, 2);
    console.log(`  ${(bad.meanMs / good.meanMs).toFixed(2)}× the well-formed field (goal: within 3×)`);
  }
  const big = measure(`${what}: '<b ' repeated, 320 KB`, () => parse(repeatTo("<b ", 320_000)), 5, 1);
  const bigGood = measure(`${what}: well-formed, 320 KB`, () => parse(repeatTo(wellFormed, 320_000)), 5, 1);
  console.log(`  ${(big.meanMs / bigGood.meanMs).toFixed(2)}× the well-formed text of 320 KB (goal: within 3×)`);
}

export function run(): void {
  const warn = console.warn;
  // the nested case warns once per parse
  console.warn = () => {};
  try {
    compare("parseHtml", (text) => parseHtml(text, BASE), WELL_FORMED);
    compare("serviceHtml", serviceHtml, PAGE);
  } finally {
    console.warn = warn;
  }
}
