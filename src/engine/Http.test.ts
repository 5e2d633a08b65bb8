/*
 * Exercises web requests from query building to the final COMPLETE or ERROR event. Most cases run
 * on a scripted transport that can answer during the send or hold its replies until released,
 * which makes the order of answers and time-outs exact. The last group swaps in the fetch
 * transport and talks to a small server on the loopback address. Console errors are captured
 * throughout, since each failure is logged as well as dispatched.
 */
import { describe, it, expect, vi, beforeEach, afterEach, type MockInstance } from "vitest";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { HttpRequest, buildQuery, isRequestableUrl, resetHttp, fetchHttpTransport, type HttpResponseType } from "./Http";
import { Event } from "./Event";
import { installFakeHttp, type FakeHttpTransport } from "../../test/harness/FakeHttp";
import { ManualClock } from "../../test/harness/ManualClock";

interface Outcome {
  complete: unknown[];
  error: string[];
}

/**
 * Collects what both events deliver, so a test can assert the one it expects and also that the
 * other stayed silent. It must be attached before `send`, because a refusal or a scripted reply
 * can arrive before `send` returns.
 */
function watch(req: HttpRequest): Outcome {
  const out: Outcome = { complete: [], error: [] };
  req.on(Event.COMPLETE, null, (data: unknown) => out.complete.push(data));
  req.on(Event.ERROR, null, (msg: string) => out.error.push(msg));
  return out;
}

let http: FakeHttpTransport;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  // A new fake for each test, so scripted replies and recorded requests do not carry over.
  http = installFakeHttp();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  // The transport is a static field shared by all requests, so a test that replaces it would
  // otherwise affect the next one.
  resetHttp();
});

describe("buildQuery", () => {
  // An "&" or "=" inside a value must be encoded, or it would split the pair: "a&b=c" becomes
  // "a%26b%3Dc". Spaces become %20, not "+".
  it.each([
    { pairs: [["ac", "a&b=c"]] as [string, string | number][], query: "ac=a%26b%3Dc" },
    { pairs: [["lst", "all"], ["ac", "张三"], ["v", 3]] as [string, string | number][], query: "lst=all&ac=%E5%BC%A0%E4%B8%89&v=3" },
    { pairs: [["ac", "x y+z?#"]] as [string, string | number][], query: "ac=x%20y%2Bz%3F%23" },
    { pairs: [] as [string, string | number][], query: "" },
  ])("$query", ({ pairs, query }) => {
    expect(buildQuery(pairs)).toBe(query);
  });
});

describe("isRequestableUrl", () => {
  // A relative address has no scheme and passes. "//host" and "/\host" are refused although they
  // have none either, because a browser resolves both to another host.
  it.each([
    ["https://cdn.example.com/notice.php?gamePlatform=1", true],
    ["HTTP://example.com/", true],
    ["serverlist.php?lst=all", true],
    ["/api/age", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["data:text/html,x", false],
    ["ftp://example.com/x", false],
    ["//evil.example.com/x", false],
    ["/\\evil.example.com/x", false],
    ["https://example.com/a\nb", false],
  ])("%s → %s", (url, ok) => {
    expect(isRequestableUrl(url)).toBe(ok);
  });
});

describe("HttpRequest replies", () => {
  it.each<{ type: HttpResponseType; body: string | Uint8Array | object; expected: unknown }>([
    { type: "text", body: "<p>协议</p>", expected: "<p>协议</p>" },
    { type: "json", body: [{ id: 1, name: "公测1服" }], expected: [{ id: 1, name: "公测1服" }] },
    { type: "json", body: new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x31, 0x7d]), expected: { a: 1 } },
    { type: "text", body: new Uint8Array([0xe7, 0xa1, 0xae]), expected: "确" },
  ])("a $type request gets its reply decoded", ({ type, body, expected }) => {
    http.reply("https://svc/list", body);
    const req = new HttpRequest();
    const out = watch(req);
    req.send("https://svc/list", null, "get", type);
    // The JSON array arrives as one argument: the request wraps its reply in an array before
    // dispatching, and the dispatcher spreads only that outer one.
    expect(out).toEqual({ complete: [expected], error: [] });
    expect(req.data).toEqual(expected);
  });

  it("hands an arraybuffer reply over as its own bytes", () => {
    http.reply("https://svc/bin", new Uint8Array([1, 2, 0xff]));
    const req = new HttpRequest();
    const out = watch(req);
    req.send("https://svc/bin", null, "get", "arraybuffer");
    // Compares the type as well as the bytes, since this response type must skip text decoding.
    expect(out.complete[0]).toBeInstanceOf(ArrayBuffer);
    expect([...new Uint8Array(out.complete[0] as ArrayBuffer)]).toEqual([1, 2, 0xff]);
  });
});

describe("HttpRequest failures reach ERROR", () => {
  // Each script is a function because the fake it sets up is only created in `beforeEach`, after
  // this table has been built. An empty body counts as "not JSON" because `JSON.parse` throws on
  // an empty string.
  it.each([
    { name: "status 404", script: (t: FakeHttpTransport) => t.reply("https://svc/x", "gone", 404), type: "text" as const, says: "HTTP 404" },
    { name: "status 500", script: (t: FakeHttpTransport) => t.reply("https://svc/x", "{}", 500), type: "json" as const, says: "HTTP 500" },
    { name: "HTML to a JSON request", script: (t: FakeHttpTransport) => t.reply("https://svc/x", "<html>busy</html>"), type: "json" as const, says: "not JSON" },
    { name: "an empty JSON reply", script: (t: FakeHttpTransport) => t.reply("https://svc/x", ""), type: "json" as const, says: "not JSON" },
    { name: "a network failure", script: (t: FakeHttpTransport) => t.fail("https://svc/x", "connection refused"), type: "text" as const, says: "connection refused" },
    { name: "an unscripted address", script: () => undefined, type: "text" as const, says: "HTTP 404" },
  ])("$name", ({ script, type, says }) => {
    script(http);
    const req = new HttpRequest();
    const out = watch(req);
    // The query is there for the log check below; the scripted address is written without it.
    req.send("https://svc/x?ac=secret", null, "get", type);
    expect(out.complete).toEqual([]);
    expect(out.error).toHaveLength(1);
    expect(out.error[0]).toContain(says);
    // The logged message names the address only up to the "?", so values in the query stay out of
    // the console.
    expect(String(errors.mock.calls[0]?.[0])).not.toContain("secret");
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "//evil.example.com/list"])("refuses %s without sending it", (url) => {
    const req = new HttpRequest();
    const out = watch(req);
    req.send(url);
    // The refusal happens before the transport is called, so nothing may be recorded here.
    expect(http.requests).toEqual([]);
    expect(out.error).toHaveLength(1);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("refuses a GET with a body instead of dropping the body silently", () => {
    const req = new HttpRequest();
    const out = watch(req);
    req.send("https://svc/x", "a=1", "get");
    expect(http.requests).toEqual([]);
    // The message tells the caller where the values belong, in the query.
    expect(out.error[0]).toContain("query");
  });

  it("turns a throwing transport into ERROR", () => {
    // The exception must be caught inside `send` and come out as an event, not reach the caller.
    HttpRequest.transport = {
      send() {
        throw new Error("boom");
      },
    };
    const req = new HttpRequest();
    const out = watch(req);
    req.send("https://svc/x");
    expect(out.error).toHaveLength(1);
  });
});

describe("HttpRequest time-out", () => {
  it("fails a request unanswered after its time-out and drops the late answer; an answer in time clears it", () => {
    // Time-outs count engine time, so the test moves this clock by hand and needs no real waiting.
    const clock = new ManualClock();
    http.hold().reply("https://a.example/slow", "late").reply("https://a.example/fast", "ok");
    const slow = new HttpRequest();
    slow.timeout = 10000;
    const seen = watch(slow);
    slow.send("https://a.example/slow?k=secret");
    // One ms short of the limit, the request must still be pending; the next step brings the total
    // to 10001 and passes it.
    clock.advance(9999);
    expect(seen.error).toEqual([]);
    clock.advance(2);
    // The answer comes after the time-out has used up the request's ticket, so it is ignored and
    // `complete` stays empty.
    http.releaseAll();
    expect(seen).toEqual({ complete: [], error: ["request to https://a.example/slow timed out after 10000 ms"] });
    // Holding again keeps the second answer back until it is released, before its time-out.
    http.hold();
    const fast = new HttpRequest();
    fast.timeout = 10000;
    const done = watch(fast);
    fast.send("https://a.example/fast");
    http.releaseAll();
    // Runs well past the limit: an ERROR here would mean the answer had not cancelled the timer.
    clock.advance(20000);
    expect(done).toEqual({ complete: ["ok"], error: [] });
  });
});

describe("HttpRequest sending", () => {
  it("sends a form POST with the form content type unless one is given", () => {
    http.reply("https://svc/", "ok");
    new HttpRequest().send("https://svc/game/checkWxShare.php", "fxID=a&sid=3", "post");
    // The header name is in lower case to show that the check ignores case; otherwise the default
    // would be added beside it.
    new HttpRequest().send("https://svc/up", "{}", "post", "text", { "content-type": "application/json" });
    expect(http.requests.map((r) => [r.method, r.body, r.headers])).toEqual([
      ["post", "fxID=a&sid=3", { "Content-Type": "application/x-www-form-urlencoded" }],
      ["post", "{}", { "content-type": "application/json" }],
    ]);
  });

  it("drops the reply of an earlier request once the same object sends again", () => {
    http.reply("https://svc/a", "first").reply("https://svc/b", "second").hold();
    const req = new HttpRequest();
    const out = watch(req);
    // The second send raises the request's counter from 1 to 2, so the first reply, carrying
    // ticket 1, no longer matches when it is released.
    req.send("https://svc/a");
    req.send("https://svc/b");
    http.releaseAll();
    expect(out.complete).toEqual(["second"]);
  });

  it("lets two requests run at once and answer in either order", () => {
    http.reply("https://svc/all", [1]).reply("https://svc/last", [2]).hold();
    // Two objects are needed: each keeps its own counter, so neither send cancels the other.
    const all = new HttpRequest();
    const last = new HttpRequest();
    const seen: string[] = [];
    all.on(Event.COMPLETE, null, () => seen.push("all"));
    last.on(Event.COMPLETE, null, () => seen.push("last"));
    all.send("https://svc/all", null, "get", "json");
    last.send("https://svc/last", null, "get", "json");
    // Released in the reverse of the sending order, so the events must follow the answers and not
    // the sends.
    http.release("https://svc/last");
    http.release("https://svc/all");
    expect(seen).toEqual(["last", "all"]);
  });
});

describe("fetch transport over loopback", () => {
  let server: Server;
  let base = "";
  beforeEach(async () => {
    // Answers a JSON list, echoes a POST as "content type|body" so both can be checked in one
    // string, and gives 503 to anything else.
    server = createServer((req, res) => {
      if (req.url === "/list") {
        res.writeHead(200, { "content-type": "application/json" });
        res.end('[{"sid":1}]');
      } else if (req.url === "/echo" && req.method === "POST") {
        let body = "";
        req.on("data", (c: Buffer) => (body += c.toString()));
        req.on("end", () => res.end(`${req.headers["content-type"]}|${body}`));
      } else {
        res.writeHead(503);
        res.end("down");
      }
    });
    // Port 0 lets the system choose a free one, so the real port can be read only once listening
    // has begun.
    await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The outer `beforeEach` has already run and installed the fake, so this assignment takes its
    // place.
    HttpRequest.transport = fetchHttpTransport;
  });
  afterEach(async () => {
    await new Promise((ok) => server.close(ok));
  });

  // Turns the two events into one promise that resolves either way, so a failure is a value to
  // assert and not a rejection. The listeners are attached as soon as this is called, so call it
  // before `send`.
  function result(req: HttpRequest): Promise<{ ok: boolean; value: unknown }> {
    return new Promise((resolve) => {
      req.once(Event.COMPLETE, null, (value: unknown) => resolve({ ok: true, value }));
      req.once(Event.ERROR, null, (value: unknown) => resolve({ ok: false, value }));
    });
  }

  it("parses a JSON reply, posts a form, and reports a 503 as ERROR", async () => {
    const list = new HttpRequest();
    const listDone = result(list);
    list.send(`${base}/list`, null, "get", "json");
    expect(await listDone).toEqual({ ok: true, value: [{ sid: 1 }] });

    const post = new HttpRequest();
    const postDone = result(post);
    post.send(`${base}/echo`, "a=1&b=2", "post");
    // The content type was not passed in; it is the default for a string POST, seen here as it
    // reached the server.
    expect(await postDone).toEqual({ ok: true, value: "application/x-www-form-urlencoded|a=1&b=2" });

    const down = new HttpRequest();
    const downDone = result(down);
    down.send(`${base}/other`);
    expect((await downDone).ok).toBe(false);
    // The status is stored before the failure is reported, so it can still be read after ERROR.
    expect(down.status).toBe(503);
  });
});
