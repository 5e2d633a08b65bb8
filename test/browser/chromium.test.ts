/*
 * Checks how a Chromium program is looked up, using a temporary folder filled with small fake
 * programs. Every call gets its own environment object, so neither the machine's PATH nor an
 * installed browser affects the results.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { chromiumMissingReason, findChromium } from "./chromium";

/**
 * Made while the module loads, because the table of cases below needs the finished paths before
 * any test runs.
 */
const dir = mkdtempSync(join(tmpdir(), "chromium-find-"));
function program(folder: string, name: string, executable = true): string {
  mkdirSync(join(dir, folder), { recursive: true });
  const path = join(dir, folder, name);
  writeFileSync(path, "#!/bin/sh\n");
  // The mode is set apart from the write so that it is exact. The lookup tests only this
  // permission; the file is never started.
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

const inB = program("b", "chromium");
const custom = program("c", "my-chromium");
/**
 * Has the right name but mode 644, so a search that looked at names alone would wrongly stop here.
 */
const plain = program("d", "chromium", false);
const alt = program("e", "chromium-browser");

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("finding chromium", () => {
  it.each([
    { name: "the first executable on PATH", env: { PATH: [join(dir, "a"), join(dir, "d"), join(dir, "b")].join(delimiter) }, found: inB },
    { name: "the Debian alternative name", env: { PATH: join(dir, "e") }, found: alt },
    { name: "CHROMIUM_PATH before PATH", env: { CHROMIUM_PATH: custom, PATH: join(dir, "b") }, found: custom },
    { name: "nothing when CHROMIUM_PATH is not executable", env: { CHROMIUM_PATH: plain, PATH: join(dir, "b") }, found: null },
    { name: "nothing on an empty PATH", env: { PATH: "" }, found: null },
  ])("finds $name", ({ env, found }) => {
    // In the first case folder a does not exist and d holds the non-executable file, so the search
    // has to go on to b.
    expect(findChromium(env)).toBe(found);
  });

  it("says why it cannot run", () => {
    expect(chromiumMissingReason({ PATH: "" })).toMatch(/no chromium on PATH/);
    expect(chromiumMissingReason({ CHROMIUM_PATH: plain })).toContain(plain);
    expect(chromiumMissingReason({ PATH: join(dir, "b") })).toBeNull();
  });
});
