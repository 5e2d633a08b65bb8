/**
 * The loopback control endpoints a browser test (or `npm run double`) uses to act on the
 * client's socket: POST /__peer/drop, /__peer/kick?code=N, /__peer/send with a JSON body
 * {name, values}, and /__peer/scene?name=NAME to play a named scene (see scenes.ts).
 * Each takes an optional ?account= to reach only that account's sockets.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Values } from "./catalogue";
import { messageOf } from "./Peer";

export const CONTROL_PREFIX = "/__peer/";
const MAX_BODY_BYTES = 64 * 1024;

/** What the endpoints act on; each answers how many sockets it reached and throws on a bad request. */
export interface ControlTarget {
  drop(account?: string): number;
  kick(code: number, account?: string): number;
  send(name: string, values?: Values, account?: string): number;
  /** Plays scene `name` (with its optional number); throws on an unknown one. */
  scene(name: string, arg: number | undefined, account?: string): number;
}

class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function isLoopback(address: string | undefined): boolean {
  return address === "127.0.0.1" || address === "::1" || address === "::ffff:127.0.0.1";
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * Whether a Host header names this machine. A page of another site can point its own name
 * at 127.0.0.1 (DNS rebinding); its requests then carry that name, not a loopback one.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/** The double's own page under each loopback name for `port`: the only origins that may drive it. */
export function ownOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`, `http://[::1]:${port}`];
}

/**
 * Handles one control request. Besides loopback, a request that carries an Origin other
 * than the double's own is refused: a page of another site in the developer's browser
 * could otherwise drive the double.
 */
export async function handleControl(req: IncomingMessage, res: ServerResponse, target: ControlTarget, origins: readonly string[]): Promise<void> {
  try {
    if (!isLoopback(req.socket.remoteAddress)) throw new Refused(403, "control is for loopback only");
    if (!isLoopbackHost(req.headers.host)) throw new Refused(403, `control refused for host ${JSON.stringify(String(req.headers.host ?? "").slice(0, 100))}`);
    const origin = req.headers.origin;
    if (origin !== undefined && !origins.includes(origin)) throw new Refused(403, `control refused for origin ${origin.slice(0, 100)}`);
    if (req.method !== "POST") throw new Refused(405, "control takes POST only");
    const peers = await act(req, target);
    answer(res, 200, { peers });
  } catch (err) {
    answer(res, err instanceof Refused ? err.status : 400, { error: messageOf(err) });
  }
}

async function act(req: IncomingMessage, target: ControlTarget): Promise<number> {
  const url = new URL(req.url ?? "/", "http://control");
  const account = url.searchParams.get("account") ?? undefined;
  switch (url.pathname) {
    case `${CONTROL_PREFIX}drop`:
      return target.drop(account);
    case `${CONTROL_PREFIX}kick`:
      return target.kick(codeOf(url.searchParams.get("code")), account);
    case `${CONTROL_PREFIX}send`: {
      const { name, values } = sendBody(await readBody(req));
      return target.send(name, values, account);
    }
    case `${CONTROL_PREFIX}scene`: {
      const arg = url.searchParams.get("arg");
      try {
        return target.scene(url.searchParams.get("name") ?? "", arg === null ? undefined : codeOf(arg), account);
      } catch (err) {
        throw new Refused(400, messageOf(err));
      }
    }
    default:
      throw new Refused(404, `no control ${url.pathname}`);
  }
}

function codeOf(text: string | null): number {
  const code = Number(text);
  if (text === null || text.trim() === "" || !Number.isInteger(code) || code < -0x80000000 || code > 0x7fffffff) {
    throw new Refused(400, `kick needs ?code= with an int32, got ${JSON.stringify(text)}`);
  }
  return code;
}

function sendBody(text: string): { name: string; values: Values } {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Refused(400, "send needs a JSON body {name, values}");
  }
  const { name, values = {} } = (body ?? {}) as { name?: unknown; values?: unknown };
  if (typeof name !== "string") throw new Refused(400, "send needs a message name");
  if (typeof values !== "object" || values === null) throw new Refused(400, "send needs values as an object or an array");
  return { name, values: values as Values };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.byteLength;
      // the rest is read and thrown away, so the refusal still reaches the caller
      if (size > MAX_BODY_BYTES) fail(new Refused(413, `a control body may hold ${MAX_BODY_BYTES} bytes`));
      else chunks.push(chunk);
    });
    req.on("end", () => done(Buffer.concat(chunks).toString("utf8")));
    req.on("error", fail);
  });
}

function answer(res: ServerResponse, status: number, body: object): void {
  if (res.headersSent) return;
  res.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(body));
}
