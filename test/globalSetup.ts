import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";

/** Builds the browser bundles once before the suite, so browser tests never race to write bin/js/. */
export default function setup(): void {
  const root = fileURLToPath(new URL("..", import.meta.url));
  execFileSync(process.execPath, ["tools/build.mjs"], { cwd: root, stdio: "pipe" });
}
