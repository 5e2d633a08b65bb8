/*
 * Runs the host page's real inline script in a separate context and checks how its polling timer
 * ends, on a successful client load and on a failed one. runHostPage() supplies the fakes and
 * hands them back, and each test then fires the load or error handler by hand.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { describe, expect, it, vi } from "vitest";
import { ROOT } from "./browser/journey";

/** The inline script of the main host page, run against fakes of the page's timers and document. */
function runHostPage() {
  const html = readFileSync(join(ROOT, "bin", "index.html"), "utf8");
  // Takes the first script tag without attributes; a tag with a src is passed over.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
  const intervals = new Map<number, () => void>();
  let nextId = 1;
  const client: { src?: string; onload?: () => void; onerror?: () => void } = {};
  const first = vi.fn();
  const page = {
    // Stores the callback under the current id and then returns that id, so the first timer is 1.
    // The delay is dropped and callbacks never fire: the map only shows which timers are still
    // set.
    setInterval: (fn: () => void) => (intervals.set(nextId, fn), nextId++),
    clearInterval: (id: number) => intervals.delete(id),
    Date,
    location: { origin: "http://127.0.0.1:8192" },
    console: { error: vi.fn() },
    Global: {} as Record<string, unknown>,
    first,
    document: { createElement: () => client, getElementById: () => null, body: { appendChild: () => {} } },
  };
  // The page object becomes the script's global scope, so browser names missing from it are
  // undefined there.
  runInNewContext(script, page);
  return { intervals, client, first, page };
}

describe("the main host page", () => {
  it("looks for the embedding frame every second until the client has started", () => {
    const { intervals, client, first, page } = runHostPage();
    expect(intervals.size).toBe(1);
    client.onload!();
    expect(first).toHaveBeenCalledOnce();
    expect(page.Global.GLOBAL_IP).toBe("ws://127.0.0.1:8192/");
    // the notices come from the server that served the page
    expect(page.Global.GLOBAL_NOTICE_QUERY).toBe("http://127.0.0.1:8192/api/get_notice.php");
    expect(intervals.size).toBe(0);
  });

  it("stops looking when the client cannot be loaded, saying so", () => {
    const { intervals, client, first, page } = runHostPage();
    client.onerror!();
    expect(intervals.size).toBe(0);
    expect(first).not.toHaveBeenCalled();
    expect(String(page.console.error.mock.calls[0]![0])).toMatch(/could not be loaded/);
  });
});
