// Plain static server for bin/ and res/ on 127.0.0.1 (until the local server double takes over).
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize } from "node:path";

const port = Number(process.env.PORT ?? 8080);
const types = {
  ".html": "text/html; charset=utf-8", ".js": "text/javascript", ".map": "application/json",
  ".json": "application/json", ".png": "image/png", ".jpg": "image/jpeg", ".sk": "application/octet-stream",
  ".mp3": "audio/mpeg", ".fnt": "text/plain", ".ttf": "font/ttf", ".atlas": "application/json",
};

function resolve(urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split("?")[0])).replace(/^(\.\.[/\\])+/, "");
  if (clean.includes("..")) return null;
  if (clean.startsWith("/res/")) return join(process.cwd(), clean);
  return join(process.cwd(), "bin", clean === "/" ? "index.html" : clean);
}

createServer(async (req, res) => {
  const file = resolve(req.url ?? "/");
  if (!file) { res.writeHead(400).end(); return; }
  try {
    const body = await readFile(file);
    res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }).end(body);
  } catch {
    res.writeHead(404).end("not found");
  }
}).listen(port, "127.0.0.1", () => console.log(`serving on http://127.0.0.1:${port}/`));
