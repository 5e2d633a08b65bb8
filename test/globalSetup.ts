import { execFileSync } from "node:child_process";
import { rmSync } from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * Builds the client's bundle and the check pages once before the suite, so browser tests
 * never race to write them. A failed build does not stop the unit tests: it removes the old
 * output, so the browser tests fail on their own instead of testing stale code.
 */
export default function setup(): void {
  const root = fileURLToPath(new URL("..", import.meta.url));
  buildOrClear(root, "tools/build.mjs", "bin/js", "the browser bundle");
  buildOrClear(root, "test/pages/build.mjs", "test/pages/out", "the check pages");
}

function buildOrClear(root: string, script: string, output: string, what: string): void {
  try {
    execFileSync(process.execPath, [script], { cwd: root, stdio: "pipe" });
  } catch (err) {
    rmSync(`${root}/${output}`, { recursive: true, force: true });
    const out = (err as { stderr?: Buffer }).stderr?.toString() ?? String(err);
    console.warn(`${what} did not build; browser tests will fail:\n${out}`);
  }
}
