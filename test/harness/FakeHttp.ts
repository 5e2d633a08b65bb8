import { HttpRequest, type HttpTransport, type HttpTransportRequest, type HttpTransportResult } from "../../src/engine/Http";

/** A string matches the exact address or any address that starts with it. */
export type UrlMatch = string | RegExp;

interface Rule {
  match: UrlMatch;
  result: HttpTransportResult;
}

interface Held {
  request: HttpTransportRequest;
  done: (result: HttpTransportResult) => void;
}

function matches(match: UrlMatch, url: string): boolean {
  return typeof match === "string" ? url.startsWith(match) : match.test(url);
}

function toBody(body: string | ArrayBuffer | Uint8Array | object): string | ArrayBuffer {
  if (typeof body === "string" || body instanceof ArrayBuffer) return body;
  if (body instanceof Uint8Array) return body.slice().buffer;
  return JSON.stringify(body);
}

/**
 * Scripted web replies. The newest rule that matches an address answers it; an address no rule
 * matches gets 404. Every request is recorded. While holding, replies wait for `release`.
 */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: HttpTransportRequest[] = [];
  private rules: Rule[] = [];
  private held: Held[] = [];
  private holding = false;

  /** Answers `match` with `body` (an object is sent as its JSON text). */
  reply(match: UrlMatch, body: string | ArrayBuffer | Uint8Array | object, status = 200): this {
    this.rules.push({ match, result: { status, body: toBody(body) } });
    return this;
  }

  /** Makes requests to `match` fail without a reply, as a dead network does. */
  fail(match: UrlMatch, message = "network error"): this {
    this.rules.push({ match, result: { error: message } });
    return this;
  }

  /** From now on replies wait until `release` or `releaseAll`. */
  hold(): this {
    this.holding = true;
    return this;
  }

  /** Delivers the held replies of addresses matching `match`, oldest first; returns how many. */
  release(match: UrlMatch): number {
    const ready = this.held.filter((h) => matches(match, h.request.url));
    this.held = this.held.filter((h) => !ready.includes(h));
    for (const h of ready) h.done(this.answer(h.request.url));
    return ready.length;
  }

  /** Delivers every held reply and stops holding. */
  releaseAll(): void {
    this.holding = false;
    const ready = this.held;
    this.held = [];
    for (const h of ready) h.done(this.answer(h.request.url));
  }

  urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  send(request: HttpTransportRequest, done: (result: HttpTransportResult) => void): void {
    this.requests.push(request);
    if (this.holding) this.held.push({ request, done });
    else done(this.answer(request.url));
  }

  private answer(url: string): HttpTransportResult {
    for (let i = this.rules.length - 1; i >= 0; i--) if (matches(this.rules[i]!.match, url)) return this.rules[i]!.result;
    return { status: 404, body: "" };
  }
}

/** Installs a fresh fake transport for `HttpRequest` and returns it. */
export function installFakeHttp(): FakeHttpTransport {
  const t = new FakeHttpTransport();
  HttpRequest.transport = t;
  return t;
}
