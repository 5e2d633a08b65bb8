/**
 * The web-service side of the double: GET requests of the paths that script sets
 * registered get the scripts' answers, the way the maker's services answer the client.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { WebScript } from "./Scripts";

const JSON_TYPE = "application/json; charset=utf-8";

export async function answerWeb(req: IncomingMessage, res: ServerResponse, script: WebScript, wsUrl: string): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { allow: "GET, HEAD" }).end();
    return;
  }
  const params = new URL(req.url ?? "/", "http://web").searchParams;
  const { status = 200, type = JSON_TYPE, body } = script({ params, wsUrl });
  const bytes = Buffer.from(body, "utf8");
  res.writeHead(status, { "content-type": type, "content-length": bytes.byteLength, "cache-control": "no-cache" });
  res.end(req.method === "HEAD" ? undefined : bytes);
}
