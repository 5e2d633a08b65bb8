import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const SRC = join(ROOT, "src");
const CLOCK = join(SRC, "engine", "Clock.ts");
const DIRECT_TIME = /\b(Date\s*\.\s*now|performance\s*\.\s*now|setTimeout|setInterval)\s*(\?\.\s*)?\(/g;

/** Code that can stand before a regular-expression literal (anything else makes `/` a division). */
const BEFORE_REGEX = /(^|[(,=:[!&|?{};+\-*%<>~^]|\breturn)$/;

/**
 * Blanks comments, strings and regular-expression literals, keeping every newline
 * so that line numbers still match; template substitutions stay as code.
 */
class CodeOnly {
  private out: string[] = [];
  private i = 0;
  /** The last few characters of code; a literal counts as the value "0". */
  private tail = "";
  private depth = 0;
  /** Brace depth at which each open template substitution closes. */
  private templates: number[] = [];

  constructor(private text: string) {}

  run(): string {
    while (this.i < this.text.length) this.next();
    return this.out.join("");
  }

  private next(): void {
    const { text, i } = this;
    const c = text[i]!;
    if (text.startsWith("//", i)) this.blankTo(this.find("\n", i), "");
    else if (text.startsWith("/*", i)) this.blankTo(this.find("*/", i + 2) + 2, "");
    else if (c === "'" || c === '"' || (c === "/" && BEFORE_REGEX.test(this.tail))) this.quoted(c);
    else if (c === "`") this.templateText(i + 1);
    else if (c === "}" && this.templates.at(-1) === this.depth) {
      this.templates.pop();
      this.depth--;
      this.templateText(i + 1);
    } else this.code(c);
  }

  private code(c: string): void {
    if (c === "{") this.depth++;
    if (c === "}") this.depth--;
    this.out.push(c);
    this.i++;
    if (!/\s/.test(c)) this.tail = (this.tail + c).slice(-6);
  }

  private quoted(quote: string): void {
    let j = this.i + 1;
    while (j < this.text.length && this.text[j] !== quote && this.text[j] !== "\n") j += this.text[j] === "\\" ? 2 : 1;
    this.blankTo(j + 1, "0");
  }

  /** Blanks template text from `from` up to its closing backtick or its next substitution. */
  private templateText(from: number): void {
    const { text } = this;
    let j = from;
    while (j < text.length && text[j] !== "`" && !text.startsWith("${", j)) j += text[j] === "\\" ? 2 : 1;
    if (text[j] !== "`") {
      this.blankTo(j, "");
      this.templates.push(++this.depth);
      this.out.push("${");
      this.i += 2;
      this.tail = "{";
    } else this.blankTo(j + 1, "0");
  }

  private find(token: string, from: number): number {
    const at = this.text.indexOf(token, from);
    return at < 0 ? this.text.length : at;
  }

  private blankTo(end: number, tail: string): void {
    const stop = Math.min(end, this.text.length);
    for (; this.i < stop; this.i++) this.out.push(this.text[this.i] === "\n" ? "\n" : " ");
    if (tail) this.tail = tail;
  }
}

/** "line: call" for each direct use of a host timer or clock in `text`. */
function directTimeCalls(text: string): string[] {
  const found: string[] = [];
  new CodeOnly(text)
    .run()
    .split("\n")
    .forEach((line, n) => {
      for (const m of line.matchAll(DIRECT_TIME)) found.push(`${n + 1}: ${m[1]!.replace(/\s+/g, "")}`);
    });
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") ? [path] : [];
  });
}

describe("direct time use", () => {
  it.each([
    { code: "const t = Date.now();", found: ["1: Date.now"] },
    { code: "x();\nperformance .now()", found: ["2: performance.now"] },
    { code: "globalThis.setTimeout(f, 5); setInterval (g, 1)", found: ["1: setTimeout", "1: setInterval"] },
    { code: "window.setTimeout?.(f)", found: ["1: setTimeout"] },
    { code: "const s = `at ${Date.now()} ms`;", found: ["1: Date.now"] },
    { code: "// setTimeout(f)\n/* Date.now()\n setInterval(g) */ ok();", found: [] },
    { code: "log('setTimeout(f)', \"Date.now()\", `performance.now()`);", found: [] },
    { code: "const r = /setTimeout\\(/; const q = a / b; Date.now()", found: ["1: Date.now"] },
    { code: "myDate.nowish(); clearTimeout(h); resetTimeouts();", found: [] },
  ])("finds $found in $code", ({ code, found }) => {
    expect(directTimeCalls(code)).toEqual(found);
  });

  it("no module under src/ other than the clock reads host time or timers", () => {
    const offenders = sourceFiles(SRC)
      .filter((f) => f !== CLOCK)
      .flatMap((f) => directTimeCalls(readFileSync(f, "utf8")).map((hit) => `${relative(ROOT, f).split(sep).join("/")}:${hit}`));
    expect(offenders).toEqual([]);
  });
});
