/*
 * Checks the gift-code page from the typed text to the bytes sent. Each test opens the page on a
 * reset client, types into its field or leaves it empty, and compares the recorded request with an
 * encoding built here independently of the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { CDKeyPanel } from "./CDKeyPanel";

let line: Line;
const page = () => CDKeyPanel.instance;

/** `text` in UTF-8 hex with its length first. */
function str(text: string): string {
  // The length counts UTF-8 bytes, not characters, so a Chinese character adds three.
  const bytes = [...new TextEncoder().encode(text)];
  // The length takes two bytes, high byte first: 64 letters K give 00 40 and then 4B 64 times.
  return [bytes.length >> 8, bytes.length & 0xff, ...bytes].map((b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" ");
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // Besides silencing errors, this spy records them for the console check in the last test.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the gift-code page", () => {
  it("prompts for a code and sends what was typed, spaces kept, and keeps it in the field", () => {
    page().open();
    const input = page().ui.inputCDKey;
    expect([input.prompt, input.text]).toEqual(["请输入正确的兑换码", ""]);
    input.typeText("  vip 888 ");
    tap(page().ui.btnSend);
    expect([line.sent(), input.text]).toEqual([[request("CG_CDK", str("  vip 888 "))], "  vip 888 "]);
  });

  it("sends an empty code too", () => {
    page().open();
    tap(page().ui.btnSend);
    // An empty text is just its two length bytes, both zero.
    expect(line.sent()).toEqual([request("CG_CDK", "00 00")]);
  });

  it("empties the field at every showing", () => {
    page().open();
    page().ui.inputCDKey.typeText("GIFT2026");
    page().close();
    page().open();
    expect(page().ui.inputCDKey.text).toBe("");
  });

  it("takes at most 64 characters, and a code never reaches the console", () => {
    const said = [vi.spyOn(console, "log"), vi.spyOn(console, "info"), vi.spyOn(console, "debug"), vi.spyOn(console, "warn")];
    page().open();
    page().ui.inputCDKey.typeText("K".repeat(70));
    tap(page().ui.btnSend);
    // Of the 70 letters typed, the field keeps the first 64.
    expect(line.sent()).toEqual([request("CG_CDK", str("K".repeat(64)))]);
    const logged = [...said, console.error as unknown as ReturnType<typeof vi.spyOn>].flatMap((s) => s.mock.calls).flat().map(String).join("\n");
    // Four letters in a row are enough to catch even a part of the code in the output.
    expect(logged).not.toContain("KKKK");
  });
});
