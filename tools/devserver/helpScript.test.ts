/*
 * Asks the help set for one id and checks the answer's bytes up to the title.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

describe("the help set", () => {
  it("answers a help id with the same id, the rules' title and a text", async () => {
    const c = await double.loggedIn();
    // The 00 0C before the title is its byte length, four characters of three UTF-8 bytes.
    const [help] = await c.answered(`${reqHead("CG_HELP_MISC_QUERY", 2)} 00 12`, "GC_HELP_MISC_QUERY");
    // help id 18, title "规则说明"
    expect(help!.startsWith(`${frameHead("GC_HELP_MISC_QUERY")} 00 12 00 0C E8 A7 84 E5 88 99 E8 AF B4 E6 98 8E`)).toBe(true);
  });
});
