/*
 * Checks that HttpHelper.send gives each query's outcome to that query's own callbacks. A fake
 * transport answers during send unless it is told to hold, so replies are arranged before sending
 * and results can be checked right after. Failures must reach only the failure callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpRequest, resetHttp } from "../../engine/Http";
import { installFakeHttp, type FakeHttpTransport } from "../../../test/harness/FakeHttp";
import { HttpHelper } from "./HttpHelper";

let http: FakeHttpTransport;

beforeEach(() => {
  http = installFakeHttp();
  // Keeps the expected failure logs out of the output and lets the failure cases count them.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetHttp();
  vi.restoreAllMocks();
});

describe("HttpHelper.send", () => {
  it("GETs the address and hands the request and the answer text to the callback, even for JSON", () => {
    http.reply("https://svc.test/list", [{ id: 1 }]);
    const answers: [HttpRequest, string][] = [];
    const request = HttpHelper.send("https://svc.test/list?lst=all", (r, text) => void answers.push([r, text]));
    expect(http.requests.map((r) => [r.method, r.url, r.body])).toEqual([["get", "https://svc.test/list?lst=all", null]]);
    // The reply was arranged as an array, yet the callback receives its JSON as a string: parsing
    // is left to the caller.
    expect(answers).toEqual([[request, '[{"id":1}]']]);
  });

  it("keeps queries sent together apart, whatever order they are answered in", () => {
    http.reply("https://svc.test/a", "A").reply("https://svc.test/b", "B").hold();
    const texts: string[] = [];
    HttpHelper.send("https://svc.test/a", (_r, text) => void texts.push(text));
    HttpHelper.send("https://svc.test/b", (_r, text) => void texts.push(text));
    // Released in the reverse of the sending order; B then A shows that neither query cancelled
    // the other or took its answer.
    http.release("https://svc.test/b");
    http.release("https://svc.test/a");
    expect(texts).toEqual(["B", "A"]);
  });

  // The refused address needs no arrangement, since it must fail without any reply being set up
  // for it.
  it.each([
    { what: "a network failure", arrange: (t: FakeHttpTransport) => t.fail("https://svc.test/x"), url: "https://svc.test/x" },
    { what: "an HTTP error", arrange: (t: FakeHttpTransport) => t.reply("https://svc.test/x", "down", 503), url: "https://svc.test/x" },
    { what: "a refused address", arrange: () => {}, url: "javascript:alert(1)" },
  ])("reports $what to the failure callback only, never as an answer", ({ arrange, url }) => {
    arrange(http);
    const answered = vi.fn();
    const failed = vi.fn();
    const request = HttpHelper.send(url, answered, failed);
    expect(answered).not.toHaveBeenCalled();
    // The callback gets the same request object that send returns, so a caller can tell which
    // query failed.
    expect(failed).toHaveBeenCalledWith(request, expect.any(String));
    // Exactly one log entry per failure, so the helper must not log again what the request has
    // already logged.
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
