/*
 * Checks which resource addresses and names are accepted or refused, then the logging wrappers
 * around those checks. console.error is replaced by a silent spy before each test, so refusals can
 * be counted and read. The resource host is module state shared by the tests: a test that needs
 * one sets it, and the teardown empties it.
 */
import { describe, it, expect, vi, beforeEach, afterEach, type MockInstance } from "vitest";
import { ResourcePaths, checkName, checkResourcePath, isSafeName, isSafeResourcePath, resetResourcePaths } from "./PathCheck";

const HOST = "https://cdn.example.com/game/";

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  // Without this, a host set by one test would still be there in the next, and the case that
  // expects no host would accept its address.
  resetResourcePaths();
});

describe("isSafeResourcePath", () => {
  it.each([
    ["res/image/com/common/btn.png", {}],
    ["res/spine/hero/1001.sk", {}],
    ["unpack.json", {}],
    ["res/image/com/common.atlas", {}],
    ["absad/ad_01-b.png", {}],
    ["version.json?123", { clientBuilt: true }],
    ["version.json?r=1700000000000", { clientBuilt: true }],
  ])("accepts %s", (url, opts) => {
    expect(isSafeResourcePath(url, opts)).toBe(true);
  });

  // The "version.json?123" accepted above is refused here because only clientBuilt admits a query.
  // "?123" fails even with it, since nothing stands before the "?".
  it.each([
    ["../x.png", {}],
    ["a/../b", {}],
    ["res/./x.png", {}],
    ["..", {}],
    ["http://x/y.png", {}],
    ["https://x/y.png", {}],
    ["javascript:alert(1)", {}],
    ["data:image/png;base64,AAAA", {}],
    ["/etc/x", {}],
    ["a\\b.png", {}],
    ["res//x.png", {}],
    ["//evil.example.com/x.png", {}],
    ["res/x.png/", {}],
    ["", {}],
    ["res/image/\u4e2d.png", {}],
    ["res/x y.png", {}],
    ["res/x.png#frag", {}],
    ["res/x.png%2F..%2Fy", {}],
    ["version.json?123", {}],
    ["version.json?a/../b", { clientBuilt: true }],
    ["version.json?<script>", { clientBuilt: true }],
    ["?123", { clientBuilt: true }],
  ])("refuses %j (%j)", (url, opts) => {
    expect(isSafeResourcePath(url, opts)).toBe(false);
  });

  it("accepts a safe path under the configured host and nothing else absolute", () => {
    ResourcePaths.host = HOST;
    expect(isSafeResourcePath(HOST + "res/x.png")).toBe(true);
    expect(isSafeResourcePath(HOST + "res/sound/bgm/main.mp3")).toBe(true);
    // Cutting off the host leaves "../secret.png", which is refused for its ".." segment just like
    // a relative path.
    expect(isSafeResourcePath(HOST + "../secret.png")).toBe(false);
    expect(isSafeResourcePath(HOST + "res/x.png?1", {})).toBe(false);
    // This address does not start with the host, so the whole string is checked as a relative path
    // and fails on the ":" in "https:".
    expect(isSafeResourcePath("https://cdn.example.com/other/res/x.png")).toBe(false);
    expect(isSafeResourcePath("https://other.example.com/game/res/x.png")).toBe(false);
  });

  it("keeps a host without a trailing slash from matching a longer host name", () => {
    ResourcePaths.host = "https://cdn.example.com";
    expect(isSafeResourcePath("https://cdn.example.com/res/x.png")).toBe(true);
    // What follows the host here is ".evil.net/res/x.png"; it does not begin with "/", so the
    // address is not under the host.
    expect(isSafeResourcePath("https://cdn.example.com.evil.net/res/x.png")).toBe(false);
  });

  it("refuses every absolute address while no host is configured", () => {
    expect(isSafeResourcePath(HOST + "res/x.png")).toBe(false);
  });
});

describe("isSafeName", () => {
  // The string "-1" would pass as a plain name, since "-" is an allowed character; numeric is what
  // refuses it. The number -3 fails without it, because numbers must be non-negative safe
  // integers.
  it.each([
    ["1001", {}, true],
    ["hero_skin-2", {}, true],
    ["a".repeat(64), {}, true],
    ["a".repeat(65), {}, false],
    ["", {}, false],
    ["../x", {}, false],
    ["a/b", {}, false],
    ["a.png", {}, false],
    ["英雄", {}, false],
    ["1001", { numeric: true }, true],
    ["10a1", { numeric: true }, false],
    ["-1", { numeric: true }, false],
    [1001, { numeric: true }, true],
    [-3, {}, false],
    [1.5, {}, false],
    [Number.NaN, {}, false],
  ] as const)("%j %j → %s", (value, opts, ok) => {
    expect(isSafeName(value, opts)).toBe(ok);
  });
});

describe("checking with a log", () => {
  it("logs a refused address or name with its value and says nothing for accepted ones", () => {
    expect(checkResourcePath("res/x.png")).toBe(true);
    expect(checkName("1001", { numeric: true })).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    expect(checkResourcePath("../x.png")).toBe(false);
    expect(checkName("a/b")).toBe(false);
    // Comparing the whole list also fixes the count and order: one message for each refusal.
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('"../x.png"'), expect.stringContaining('"a/b"')]);
  });

  it("keeps a huge refused value out of the log", () => {
    checkResourcePath("../" + "x".repeat(10000));
    // Only the first 200 characters of the value are logged, so this message comes to 25 + 2
    // quotes + 200 = 227.
    expect(String(errors.mock.calls[0]?.[0]).length).toBeLessThan(300);
  });
});
