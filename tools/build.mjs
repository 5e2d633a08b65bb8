// Bundles the browser client into bin/js/: minified, with its source map beside it.
import { build } from "esbuild";
import { rmSync } from "node:fs";
import { pathToFileURL } from "node:url";

/** The client's bundle, as npm start serves it; the bundle-size bench builds the same. */
export const CLIENT_BUILD = {
  entryPoints: [{ in: "src/main.ts", out: "bundle" }],
  outdir: "bin/js",
  bundle: true,
  format: "esm",
  target: "es2020",
  // no keepNames: it wraps every closure in a naming call; screens take their names from their definitions
  minify: true,
  sourcemap: true,
  logLevel: "warning",
};

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // an older build may have left other bundles here; only the client is served
  rmSync("bin/js", { recursive: true, force: true });
  await build(CLIENT_BUILD);
  console.log("built bundle into bin/js/");
}
