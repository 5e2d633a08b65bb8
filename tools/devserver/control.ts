/**
 * The loopback control endpoints a browser test uses to act on the client's socket:
 * POST /__peer/drop, /__peer/kick?code=N, /__peer/send with a JSON body {name, values}.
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

/**
 * Handles one control request. Besides loopback, a request that carries an Origin other
 * than the double's own is refused: a page of another site in the developer's browser
 * could otherwise drive the double.
 */
export async function handleControl(req: IncomingMessage, res: ServerResponse, target: ControlTarget, ownOrigin: string): Promise<void> {
  try {
    if (!isLoopback(req.socket.remoteAddress)) throw new Refused(403, "control is for loopback only");
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== ownOrigin) throw new Refused(403, `control refused for origin ${origin}`);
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
