import { Event } from "./Event";
import { EventDispatcher } from "./EventDispatcher";
import { timer } from "./Timer";

export type HttpResponseType = "text" | "json" | "arraybuffer";
export type HttpMethod = "get" | "post" | "put" | "delete" | "head";
export type HttpBody = string | ArrayBuffer | Uint8Array;

/** What a transport is asked to send. */
export interface HttpTransportRequest {
  url: string;
  method: HttpMethod;
  body: HttpBody | null;
  headers: Record<string, string>;
  responseType: HttpResponseType;
}

/** A reply of any status, or a failure that produced none (network down, refused). */
export type HttpTransportResult = { status: number; body: string | ArrayBuffer } | { error: string };

export interface HttpTransport {
  send(request: HttpTransportRequest, done: (result: HttpTransportResult) => void): void;
}

/** The browser's (and Node's) fetch. */
export const fetchHttpTransport: HttpTransport = {
  send(request, done) {
    const fetchFn = (globalThis as { fetch?: typeof fetch }).fetch;
    if (!fetchFn) {
      done({ error: "no fetch in this environment" });
      return;
    }
    const body = request.body instanceof Uint8Array ? request.body.slice() : request.body;
    fetchFn(request.url, { method: request.method.toUpperCase(), headers: request.headers, body: body ?? undefined })
      .then(async (res) => ({ status: res.status, body: request.responseType === "arraybuffer" ? await res.arrayBuffer() : await res.text() }))
      .then(done, (err: unknown) => done({ error: err instanceof Error ? err.message : String(err) }));
  },
};

const FORM_TYPE = "application/x-www-form-urlencoded";

/** `[["ac", "a&b=c"], ["v", 3]]` → "ac=a%26b%3Dc&v=3": values are percent-encoded, keys and order kept. */
export function buildQuery(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join("&");
}

/** http(s) addresses and relative ones; no other scheme, no "//host" form, no backslash or control character. */
export function isRequestableUrl(url: string): boolean {
  if (/[\\\u0000-\u001f\u007f\s]/.test(url) || url.startsWith("//")) return false;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return !scheme || /^https?$/i.test(scheme[1]!);
}

/** The address without its query, which may carry account values that do not belong in a log. */
function forLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * One web request at a time. COMPLETE carries the reply (text, parsed JSON or an ArrayBuffer);
 * ERROR carries a message: refused address, network failure, status 400 and above, or a reply
 * to a JSON request that is not JSON. Sending again drops whatever the earlier request answers.
 */
export class HttpRequest extends EventDispatcher {
  static transport: HttpTransport = fetchHttpTransport;

  url = "";
  status = 0;
  /** The last successful reply. */
  data: unknown = null;
  /** Engine ms after which a request still unanswered fails (ERROR) and its late answer is dropped; 0 waits for ever. */
  timeout = 0;
  private generation = 0;

  send(url: string, data: HttpBody | null = null, method: HttpMethod = "get", responseType: HttpResponseType = "text", headers: Record<string, string> = {}): void {
    const ticket = ++this.generation;
    this.url = url;
    this.status = 0;
    this.data = null;
    const refusal = refuse(url, data, method);
    if (refusal) {
      this.fail(ticket, refusal);
      return;
    }
    const request: HttpTransportRequest = { url, method, body: data, headers: withDefaults(headers, data, method), responseType };
    timer.clear(this, this.expire);
    if (this.timeout > 0) timer.once(this.timeout, this, this.expire, [ticket, url]);
    try {
      HttpRequest.transport.send(request, (result) => this.settle(ticket, request, result));
    } catch (err) {
      this.fail(ticket, `request to ${forLog(url)} failed: ${String(err)}`);
    }
  }

  private settle(ticket: number, request: HttpTransportRequest, result: HttpTransportResult): void {
    if (ticket !== this.generation) return;
    if ("error" in result) {
      this.fail(ticket, `request to ${forLog(request.url)} failed: ${result.error}`);
      return;
    }
    this.status = result.status;
    if (result.status >= 400) {
      this.fail(ticket, `request to ${forLog(request.url)} answered HTTP ${result.status}`);
      return;
    }
    const decoded = decode(result.body, request.responseType);
    if (!decoded.ok) {
      this.fail(ticket, `reply of ${forLog(request.url)} is not JSON`);
      return;
    }
    this.data = decoded.value;
    timer.clear(this, this.expire);
    this.generation++;
    this.event(Event.COMPLETE, [decoded.value]);
  }

  private expire(ticket: number, url: string): void {
    this.fail(ticket, `request to ${forLog(url)} timed out after ${this.timeout} ms`);
  }

  private fail(ticket: number, message: string): void {
    if (ticket !== this.generation) return;
    timer.clear(this, this.expire);
    this.generation++;
    console.error(`http: ${message}`);
    this.event(Event.ERROR, [message]);
  }
}

function refuse(url: string, data: HttpBody | null, method: HttpMethod): string | null {
  if (!isRequestableUrl(url)) return `refused address ${JSON.stringify(forLog(url).slice(0, 200))}`;
  if (data != null && (method === "get" || method === "head")) return `a ${method} request to ${forLog(url)} carries no body; put the values in the query`;
  return null;
}

function withDefaults(headers: Record<string, string>, data: HttpBody | null, method: HttpMethod): Record<string, string> {
  const named = Object.keys(headers).some((k) => k.toLowerCase() === "content-type");
  if (method === "post" && typeof data === "string" && !named) return { ...headers, "Content-Type": FORM_TYPE };
  return { ...headers };
}

function decode(body: string | ArrayBuffer, type: HttpResponseType): { ok: true; value: unknown } | { ok: false } {
  if (type === "arraybuffer") return { ok: true, value: typeof body === "string" ? new TextEncoder().encode(body).buffer : body };
  const text = typeof body === "string" ? body : new TextDecoder().decode(body);
  if (type === "text") return { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Puts the fetch transport back. */
export function resetHttp(): void {
  HttpRequest.transport = fetchHttpTransport;
}
