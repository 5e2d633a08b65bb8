// Builds the check pages the browser tests open into test/pages/out/: their host pages, the
// game's stylesheet and one bundle per page. The game's own build never includes them.
import { build } from "esbuild";
import { copyFileSync, mkdirSync, readdirSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, "..", "..");
/** Where the browser tests serve the check pages from. */
export const PAGES_OUT = join(HERE, "out");

const ENTRIES = ["sample", "gridSample", "dialogSample", "formationSample", "battleSample"];

export async function buildPages() {
  rmSync(PAGES_OUT, { recursive: true, force: true });
  mkdirSync(PAGES_OUT, { recursive: true });
  for (const page of readdirSync(HERE).filter((f) => f.endsWith(".html"))) copyFileSync(join(HERE, page), join(PAGES_OUT, page));
  copyFileSync(join(ROOT, "bin", "host.css"), join(PAGES_OUT, "host.css"));
  await build({
    entryPoints: ENTRIES.map((name) => ({ in: join(HERE, `${name}.ts`), out: name })),
    outdir: join(PAGES_OUT, "js"),
    bundle: true,
    format: "esm",
    target: "es2020",
    sourcemap: true,
    logLevel: "warning",
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await buildPages();
  console.log(`built the check pages into ${PAGES_OUT}`);
}
