/*
 * Checks which file fileFor picks for a request path, and which paths it refuses, without starting
 * a server or reading the disk.
 */
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { fileFor } from "./serve.mjs";

/**
 * Made absolute because fileFor returns absolute paths; the folder need not exist.
 */
const ROOT = resolve("/srv/client");

describe("static server paths", () => {
  it.each([
    { url: "/", file: join(ROOT, "bin", "index.html") },
    { url: "/sample.html?x=1", file: join(ROOT, "bin", "sample.html") },
    { url: "/js/sample.js", file: join(ROOT, "bin", "js", "sample.js") },
    { url: "/res/image/com/config/grid/Grid.json", file: join(ROOT, "res", "image", "com", "config", "grid", "Grid.json") },
    { url: "/res/%E7%A1%AE%E5%AE%9A.png", file: join(ROOT, "res", "确定.png") },
    { url: "/a/./b//c.png", file: join(ROOT, "bin", "a", "b", "c.png") },
  ])("serves $url from $file", ({ url, file }) => {
    expect(fileFor(ROOT, url)).toBe(file);
  });

  it("serves another web folder in place of bin/, keeping res/", () => {
    const web = join(ROOT, "test", "pages", "out");
    expect(fileFor(ROOT, "/dialogs.html", web)).toBe(join(web, "dialogs.html"));
    expect(fileFor(ROOT, "/res/a.png", web)).toBe(join(ROOT, "res", "a.png"));
    // Refused for its ".." segment alone, wherever the path would end up.
    expect(fileFor(ROOT, "/../bin/index.html", web)).toBeNull();
  });

  // "%2e%2e" turns into ".." only after decoding, and the cut-off escape "%E0%A4%A" makes decoding
  // throw, which also gives null.
  it.each(["/../package.json", "/res/../../etc/passwd", "/%2e%2e/package.json", "/res/%E0%A4%A", "/a\\..\\b", "/x%00.png", "relative.html"])("refuses %j", (url) => {
    expect(fileFor(ROOT, url)).toBeNull();
  });
});
