/*
 * Checks how request targets map to files and how a running server answers them. The first block
 * calls fileFor alone, as pure string work. The second builds a small client tree in a temporary
 * directory, starts a server on it and sends real HTTP requests through raw. The tests only read
 * that tree, so they can share one setup. Its package.json lies beside bin and res, outside both
 * roots, as the file that must stay out of reach.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { start, type DevServer } from "./server";
import { fileFor } from "./staticFiles";
import { recordingLog } from "./TestClient";

/**
 * fileFor never touches the disk, so these directories need not exist.
 */
const ROOTS = { root: "/srv/client/bin", resRoot: "/srv/client/res" };

describe("request paths", () => {
  // The query and fragment are cut before decoding. "res" must be the whole first segment, so
  // /resource/x.png stays under bin.
  it.each([
    { target: "/", file: "/srv/client/bin/index.html" },
    { target: "/js/bundle.js?v=3#x", file: "/srv/client/bin/js/bundle.js" },
    { target: "/a/./b//c.png", file: "/srv/client/bin/a/b/c.png" },
    { target: "/res/image/com/config/grid/Grid.json", file: "/srv/client/res/image/com/config/grid/Grid.json" },
    { target: "/res/%E7%A1%AE%E5%AE%9A.png", file: "/srv/client/res/确定.png" },
    { target: "/resource/x.png", file: "/srv/client/bin/resource/x.png" },
  ])("$target is $file", ({ target, file }) => {
    expect(fileFor(ROOTS, target)).toBe(file);
  });

  // "/%E0%A4%A" ends in a cut-off escape, so decoding throws; "/res" leaves no segment to name a
  // file; the last two lack the leading slash.
  it.each([
    "/../package.json",
    "/%2e%2e/package.json",
    "/%2E%2E%2Fpackage.json",
    "/res/..%2f..%2fpackage.json",
    "/res/../../etc/passwd",
    "/..%5cpackage.json",
    "/a\\..\\b",
    "/x%00.png",
    "/%E0%A4%A",
    "/.git/config",
    "/res",
    "package.json",
    "http://127.0.0.1:8192/../package.json",
  ])("refuses %j", (target) => {
    expect(fileFor(ROOTS, target)).toBeNull();
  });
});

describe("serving the built client", () => {
  let dir: string;
  let server: DevServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "devserver-"));
    mkdirSync(join(dir, "bin", "js"), { recursive: true });
    mkdirSync(join(dir, "res", "image"), { recursive: true });
    writeFileSync(join(dir, "bin", "index.html"), "<!doctype html>page");
    writeFileSync(join(dir, "bin", "js", "bundle.js"), "export {};");
    writeFileSync(join(dir, "res", "image", "pack.json"), '{"a":1}');
    writeFileSync(join(dir, "package.json"), '{"name":"outside"}');
    // The name itself passes fileFor, so only the realpath check in readInside can refuse it.
    symlinkSync(join(dir, "package.json"), join(dir, "bin", "escape.json"));
    server = await start({ port: 0, root: join(dir, "bin"), resRoot: join(dir, "res"), log: recordingLog().log });
  });

  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A raw request: the target goes out exactly as written, unlike fetch, which normalises it. */
  function raw(method: string, target: string): Promise<{ status: number; type: string; body: string }> {
    // Any HTTP status resolves the promise, 404 and 405 included; only a request error rejects it.
    return new Promise((done, fail) => {
      const req = request({ host: "127.0.0.1", port: server.port, method, path: target }, (res) => {
        let body = "";
        res.setEncoding("utf8");
        res.on("data", (chunk: string) => (body += chunk));
        res.on("end", () => done({ status: res.statusCode!, type: String(res.headers["content-type"]), body }));
      });
      req.on("error", fail);
      req.end();
    });
  }

  // No version.json exists in the tree: serveStatic answers it from VERSION_JSON before looking
  // for a file.
  it.each([
    { target: "/", type: "text/html; charset=utf-8", body: "<!doctype html>page" },
    { target: "/js/bundle.js", type: "text/javascript; charset=utf-8", body: "export {};" },
    { target: "/res/image/pack.json", type: "application/json", body: '{"a":1}' },
    { target: "/version.json?1700000000123", type: "application/json", body: '{"version":"dev"}' },
  ])("GET $target", async ({ target, type, body }) => {
    expect(await raw("GET", target)).toEqual({ status: 200, type, body });
  });

  it("answers HEAD with the headers only", async () => {
    const res = await raw("HEAD", "/js/bundle.js");
    expect(res).toMatchObject({ status: 200, body: "" });
  });

  // "/js/" and "/js" both name the directory, which fails the isFile check, while the missing file
  // makes realpath throw.
  it.each([
    "/../package.json",
    "/%2e%2e/package.json",
    "/%2E%2E%2Fpackage.json",
    "/res/..%2F..%2Fpackage.json",
    "/escape.json", // a link to a file outside
    "/js/",
    "/js",
    "/missing.png",
  ])("gives 404 for %j", async (target) => {
    expect((await raw("GET", target)).status).toBe(404);
  });

  // The leading slash makes this an ordinary target, looked up beneath bin, where no such file
  // exists.
  it("gives 404 for the absolute path of a file outside the client", async () => {
    expect((await raw("GET", join(dir, "package.json"))).status).toBe(404);
  });

  // The method is checked before the target, so even the existing index page gives 405.
  it.each(["POST", "PUT", "DELETE"])("refuses %s", async (method) => {
    expect((await raw(method, "/")).status).toBe(405);
  });
});
