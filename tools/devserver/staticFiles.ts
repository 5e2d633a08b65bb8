/**
 * The built client over HTTP: GET and HEAD only, no listings, nothing outside the
 * client directory and the resource folder, and a small generated version file.
 */
import { realpath, readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, resolve, sep } from "node:path";

export interface StaticRoots {
  /** The built client: index.html, js/… */
  readonly root: string;
  /** Served under /res/. */
  readonly resRoot: string;
}

/** What the developer login screen loads before it connects; the client only needs it to load. */
export const VERSION_JSON = JSON.stringify({ version: "dev" });

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".map": "application/json",
  ".css": "text/css",
  ".json": "application/json",
  ".atlas": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".fnt": "text/plain; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
};

/**
 * The file a request target names, or null when it is not a plain path inside the roots:
 * a target that is not a path, bad percent-encoding, "..", hidden names, backslashes and NUL are refused.
 */
export function fileFor(roots: StaticRoots, target: string): string | null {
  if (!target.startsWith("/")) return null;
  let path: string;
  try {
    path = decodeURIComponent(target.split(/[?#]/, 1)[0]!);
  } catch {
    return null;
  }
  if (path.includes("\0") || path.includes("\\")) return null;
  const segments = path.split("/").filter((s) => s !== "" && s !== ".");
  if (segments.some((s) => s.startsWith("."))) return null;
  const inRes = segments[0] === "res";
  const base = resolve(inRes ? roots.resRoot : roots.root);
  const rest = inRes ? segments.slice(1) : segments.length === 0 ? ["index.html"] : segments;
  if (rest.length === 0) return null;
  const file = resolve(base, ...rest);
  return file.startsWith(base + sep) ? file : null;
}

export async function serveStatic(req: IncomingMessage, res: ServerResponse, roots: StaticRoots): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { allow: "GET, HEAD" }).end();
    return;
  }
  const target = req.url ?? "/";
  if (target.split(/[?#]/, 1)[0] === "/version.json") return reply(req, res, 200, "application/json", Buffer.from(VERSION_JSON));
  const file = fileFor(roots, target);
  const body = file && (await readInside(file, roots));
  if (!body) return reply(req, res, 404, "text/plain; charset=utf-8", Buffer.from("not found"));
  reply(req, res, 200, TYPES[extname(file).toLowerCase()] ?? "application/octet-stream", body);
}

// A link inside the roots must not lead out of them, and a directory is never listed.
async function readInside(file: string, roots: StaticRoots): Promise<Buffer | null> {
  try {
    const real = await realpath(file);
    const bases = await Promise.all([realpath(roots.root), realpath(roots.resRoot)].map((p) => p.catch(() => null)));
    if (!bases.some((b) => b !== null && real.startsWith(b + sep))) return null;
    if (!(await stat(real)).isFile()) return null;
    return await readFile(real);
  } catch {
    return null;
  }
}

function reply(req: IncomingMessage, res: ServerResponse, status: number, type: string, body: Buffer): void {
  res.writeHead(status, { "content-type": type, "content-length": body.byteLength, "cache-control": "no-cache" });
  res.end(req.method === "HEAD" ? undefined : body);
}
