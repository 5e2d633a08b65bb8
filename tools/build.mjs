// Bundles the browser client into bin/js/ with a source map.
import { build } from "esbuild";
import { existsSync } from "node:fs";

const entries = [
  { in: "src/main.ts", out: "bundle" },
  { in: "src/sample.ts", out: "sample" },
  { in: "src/gridSample.ts", out: "gridSample" },
  { in: "src/dialogSample.ts", out: "dialogSample" },
  { in: "src/formationSample.ts", out: "formationSample" },
  { in: "src/battleSample.ts", out: "battleSample" },
].filter((e) => existsSync(e.in));

await build({
  entryPoints: entries,
  outdir: "bin/js",
  bundle: true,
  format: "esm",
  target: "es2020",
  sourcemap: true,
  logLevel: "warning",
});
console.log(`built ${entries.map((e) => e.out).join(", ")} into bin/js/`);
