// Plain static server for bin/ (or another web folder) and res/ on 127.0.0.1; the browser tests serve the check pages with it.
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, posix, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";

const TYPES = {
  ".html": "text/html; charset=utf-8", ".js": "text/javascript", ".map": "application/json", ".css": "text/css",
  ".json": "application/json", ".png": "image/png", ".jpg": "image/jpeg", ".webp": "image/webp", ".svg": "image/svg+xml",
  ".sk": "application/octet-stream", ".mp3": "audio/mpeg", ".ogg": "audio/ogg", ".wav": "audio/wav",
  ".fnt": "text/plain", ".txt": "text/plain; charset=utf-8", ".ttf": "font/ttf", ".woff2": "font/woff2", ".atlas": "application/json",
};

/**
 * The file a request path names: /res/… under res/, anything else under the web folder (bin/
 * unless named); null when it is not a plain path inside them.
 */
export function fileFor(root, urlPath, web = resolve(root, "bin")) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  if (!path.startsWith("/") || path.includes("\0") || path.includes("\\") || path.split("/").includes("..")) return null;
  const clean = posix.normalize(path);
  const inRes = clean.startsWith("/res/");
  const base = inRes ? resolve(root, "res") : resolve(web);
  const file = resolve(base, "." + (inRes ? clean.slice("/res".length) : clean === "/" ? "/index.html" : clean));
  return file.startsWith(base + sep) ? file : null;
}

/** Serves root/res and the web folder (root/bin unless named); resolves once listening, with the port actually taken (ask for 0 to get a free one). */
export function startStaticServer({ root = process.cwd(), port = 8080, host = "127.0.0.1", web } = {}) {
  const server = createServer(async (req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") return void res.writeHead(405).end();
    const file = fileFor(root, req.url ?? "/", web);
    if (!file) return void res.writeHead(400).end("bad path");
    try {
      const body = await readFile(file);
      res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream", "cache-control": "no-cache" });
      res.end(req.method === "HEAD" ? undefined : body);
    } catch {
      res.writeHead(404).end("not found");
    }
  });
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const address = server.address();
      done({
        port: typeof address === "object" && address ? address.port : port,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { port } = await startStaticServer({ port: Number(process.env.PORT ?? 8080) });
  console.log(`serving on http://127.0.0.1:${port}/`);
}
