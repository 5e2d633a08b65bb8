/*
 * Scans the sources under src/ for direct calls to the host's clock and timers, and lists each as
 * path, line and call. The text first goes through CodeOnly, so comments and string text do not
 * count, while code inside a template's `${}` does. A table of snippets pins this behaviour before
 * the real tree is scanned.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { CodeOnly } from "./codeOnly";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const SRC = join(ROOT, "src");
const CLOCK = join(SRC, "engine", "Clock.ts");
/**
 * Needs an opening bracket, so only calls match, `?.(` included. The word boundary keeps out names
 * such as `resetTimeouts`, and matchAll requires the `g` flag.
 */
const DIRECT_TIME = /\b(Date\s*\.\s*now|performance\s*\.\s*now|setTimeout|setInterval)\s*(\?\.\s*)?\(/g;

/** "line: call" for each direct use of a host timer or clock in `text`. */
function directTimeCalls(text: string): string[] {
  const found: string[] = [];
  new CodeOnly(text)
    .run()
    .split("\n")
    .forEach((line, n) => {
      // The index starts at 0, hence the 1 added. Spaces inside a call are removed, so
      // `performance .now()` is reported as "performance.now".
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
    // Both sides of the comparison with CLOCK are built by join from SRC, so plain string equality
    // finds the exempt file. Separators become "/" so that reports read alike on every platform.
    const offenders = sourceFiles(SRC)
      .filter((f) => f !== CLOCK)
      .flatMap((f) => directTimeCalls(readFileSync(f, "utf8")).map((hit) => `${relative(ROOT, f).split(sep).join("/")}:${hit}`));
    expect(offenders).toEqual([]);
  });
});
