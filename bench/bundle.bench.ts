/**
 * Size of the client's bundle as npm start builds it (built in memory; bin/js/ is left alone),
 * raw and gzipped, and of the pack of parts' scenes beside it; screens' scene files are fetched apart.
 */
import { build } from "esbuild";
import { basename } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { CLIENT_BUILD, scenePack } from "../tools/build.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function run(): Promise<void> {
  const result = await build({ ...CLIENT_BUILD, absWorkingDir: ROOT, write: false });
  const files = [...result.outputFiles].sort((a, b) => Number(a.path.endsWith(".map")) - Number(b.path.endsWith(".map")));
  for (const file of files) {
    const name = basename(file.path);
    const size = file.contents.length;
    const line = name.endsWith(".map") ? kb(size) : `${kb(size)}, gzip ${kb(gzipSync(file.contents).length)}`;
    console.log(`${name.padEnd(60)} ${String(size).padStart(10)} bytes  (${line})`);
  }
  const pack = Buffer.from(scenePack(ROOT));
  console.log(`${"scenes.json (the parts' scenes)".padEnd(60)} ${String(pack.length).padStart(10)} bytes  (${kb(pack.length)}, gzip ${kb(gzipSync(pack).length)})`);
}
