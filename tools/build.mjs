// Bundles the browser client into bin/js/: minified, with its source map beside it, and the
// pack of the parts' scenes (the views the code builds itself) that the client loads at start-up.
import { build } from "esbuild";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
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

/** The scene files `npm run gen:views` lists as parts, as one object of trees by path. */
export function scenePack(root = ".") {
  const paths = JSON.parse(readFileSync(`${root}/src/ui/partScenes.json`, "utf8"));
  return JSON.stringify(Object.fromEntries(paths.map((path) => [path, JSON.parse(readFileSync(`${root}/${path}`, "utf8"))])));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // an older build may have left other bundles here; only the client is served
  rmSync("bin/js", { recursive: true, force: true });
  await build(CLIENT_BUILD);
  mkdirSync("bin/js", { recursive: true });
  writeFileSync("bin/js/scenes.json", scenePack());
  console.log("built bundle and scene pack into bin/js/");
}
