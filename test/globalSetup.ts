import { execFileSync } from "node:child_process";
import { rmSync } from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * Builds the browser bundles once before the suite, so browser tests never race to
 * write bin/js/. A failed build does not stop the unit tests: it removes the old
 * bundles, so the browser tests fail on their own instead of testing stale code.
 */
export default function setup(): void {
  const root = fileURLToPath(new URL("..", import.meta.url));
  try {
    execFileSync(process.execPath, ["tools/build.mjs"], { cwd: root, stdio: "pipe" });
  } catch (err) {
    rmSync(`${root}/bin/js`, { recursive: true, force: true });
    const out = (err as { stderr?: Buffer }).stderr?.toString() ?? String(err);
    console.warn(`the browser bundle did not build; browser tests will fail:\n${out}`);
  }
}
