/*
 * Compares the requests named in the client's source with what the dev server's script sets
 * handle. Source files under src are read as plain text, `Msg.CG_…` names are picked out by
 * pattern, and that set is checked against the composed scripts' requests and the keys of
 * SILENT_REQUESTS. No request is sent, so this shows that a handler or a listing exists, not that
 * an answer is right.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Catalogue } from "./catalogue";
import { Scripts } from "./Scripts";
import { SCRIPT_SETS, SILENT_REQUESTS } from "./scriptSets";

const SRC = join(__dirname, "../../src");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

/** The requests a piece of code sends: every `Msg.CG_…` it calls or hands on as a callback. */
function requestsIn(code: string): string[] {
  // Comments and strings count too, since the code is matched as text. The leading \b rejects
  // `OtherMsg.CG_X`, and the closing \b takes a name whole or not at all. Repeats stay until
  // sentRequests puts them in a Set.
  return [...code.matchAll(/\bMsg\.(CG_[A-Z0-9_]+)\b/g)].map((m) => m[1]!);
}

/** The requests the client's code sends, tests aside. */
function sentRequests(): Set<string> {
  return new Set(sourceFiles(SRC).flatMap((file) => requestsIn(readFileSync(file, "utf8"))));
}

describe("the double's answers to the client's requests", () => {
  const catalogue = new Catalogue();
  const scripted = new Set(Scripts.compose(SCRIPT_SETS, (name) => catalogue.requestFields(name), () => 0).scriptedRequests);
  const unanswered = new Set(Object.keys(SILENT_REQUESTS));

  it("scripts every request the client sends, or lists it as one the server answers with nothing", () => {
    const missing = [...sentRequests()].filter((name) => !scripted.has(name) && !unanswered.has(name)).sort();
    expect(missing, "requests neither scripted by a set nor listed in SILENT_REQUESTS").toEqual([]);
  });

  // A leftover SILENT_REQUESTS entry would satisfy the check above even after its script was
  // removed, so the two lists must stay disjoint.
  it("lists no request that a set also scripts", () => {
    const both = [...unanswered].filter((name) => scripted.has(name)).sort();
    expect(both, "requests listed as unanswered that a set scripts").toEqual([]);
  });

  it("reads a call, a spaced call and a handed-on sender, but no bare name and no longer name's prefix", () => {
    const code = "Msg.CG_PET_QUERY();\nif (x) Msg.CG_PET_LV_UP (id);\nconst name = 'CG_SHOP_QUERY';\nbutton.onClick(Msg.CG_ITEM_USE);\nOtherMsg.CG_X();";
    expect(requestsIn(code)).toEqual(["CG_PET_QUERY", "CG_PET_LV_UP", "CG_ITEM_USE"]);
  });
});
