/*
 * Exercises buildTable on tiny made-up groups, with and without an incoming index. The helpers
 * make a matching group and namespace in one step and turn a failed build into its message text,
 * so each case differs from a valid declaration only in the fault it is about.
 */
import { describe, it, expect } from "vitest";
import { buildTable, type IncomingIndex, type Receiving } from "./table";
import { DeclarationError } from "./compile";
import { handlers, i8, messages, msg, one, record } from "./vocabulary";

const alpha = messages("AlphaMsgHandler", {
  GC_A_ONE: msg(10, "given", [["x", i8]]),
  GC_A_TWO: msg(11, "pending", []),
});
const Alpha = handlers(alpha, { GC_A_ONE() {}, GC_A_TWO() {} });

/**
 * Ids 12 and 20 are indexed but not declared by `alpha`, which leaves them free for other tests to
 * claim; 30 is known only as open.
 */
const INDEX: IncomingIndex = {
  entries: [
    [10, "GC_A_ONE", "AlphaMsgHandler"],
    [11, "GC_A_TWO", "AlphaMsgHandler"],
    [12, "GC_A_THREE", "AlphaMsgHandler"],
    [20, "GC_B_ONE", "BetaMsgHandler"],
  ],
  openIds: [30],
};

function group(namespace: string, name: string, id: number): Receiving {
  const g = messages(namespace, { [name]: msg(id, "given", []) });
  return [g, handlers(g, { [name]() {} })];
}

function faultsOf(receiving: Receiving[], index?: IncomingIndex): string {
  try {
    buildTable(receiving, index);
  } catch (err) {
    expect(err).toBeInstanceOf(DeclarationError);
    return (err as Error).message;
  }
  // A build that succeeds gives an empty string, which none of the expected patterns matches, so a
  // fault that goes unreported fails the test.
  return "";
}

describe("building the incoming table", () => {
  it("maps each declared id to its namespace; pending and undeclared ids get no entry", () => {
    const t = buildTable([[alpha, Alpha]], INDEX);
    // Of the index's four ids, 11 is pending and 12 and 20 are undeclared, which leaves 10.
    expect([...t.entries.keys()]).toEqual([10]);
    expect(t.entries.get(10)!.namespace).toBe(Alpha);
    expect(t.entries.get(10)!.msg.name).toBe("GC_A_ONE");
  });

  it("drops a message whose record has no known layout yet", () => {
    const Later = record("Later", "pending", []);
    // The message itself is "given" and agrees with the index on id, name and namespace, so the
    // pending record inside it is the only reason for the drop.
    const g = messages("AlphaMsgHandler", { GC_A_THREE: msg(12, "given", [["l", one(Later)]]) });
    const t = buildTable([[g, handlers(g, { GC_A_THREE() {} })]], INDEX);
    expect(t.entries.size).toBe(0);
  });

  it.each([
    ["an id declared twice", [group("AlphaMsgHandler", "GC_A_ONE", 10), group("BetaMsgHandler", "GC_B_ONE", 10)], /id 10 is declared for GC_A_ONE and GC_B_ONE/],
    ["a name declared twice", [group("AlphaMsgHandler", "GC_A_ONE", 10), group("BetaMsgHandler", "GC_A_ONE", 20)], /GC_A_ONE is declared twice/],
  ])("%s fails at build", (_name, receiving, fault) => {
    // No index is passed: duplicates are found by comparing the groups with each other. The second
    // case uses ids 10 and 20, so only the name collides.
    expect(faultsOf(receiving)).toMatch(fault);
  });

  it.each([
    ["an id the index does not know", group("AlphaMsgHandler", "GC_A_NEW", 13), /id 13 is not in the incoming index/],
    ["a name the index gives another id", group("AlphaMsgHandler", "GC_A_NEW", 12), /id 12 is GC_A_THREE in the index/],
    ["a message in the wrong namespace", group("BetaMsgHandler", "GC_A_THREE", 12), /GC_A_THREE belongs to AlphaMsgHandler/],
    ["an open id", group("AlphaMsgHandler", "GC_OPEN", 30), /id 30 has no known layout/],
  ])("%s fails against the index", (_name, receiving, fault) => {
    // Each row breaks one thing: 13 is absent, 12 is indexed under another name, the right id and
    // name come from the wrong namespace, and 30 is open.
    expect(faultsOf([receiving], INDEX)).toMatch(fault);
  });

  it("fails for a namespace given another group's messages, or lacking a function", () => {
    const beta = messages("BetaMsgHandler", { GC_B_ONE: msg(20, "given", []) });
    expect(faultsOf([[alpha, handlers(beta, { GC_B_ONE() {} })]])).toMatch(/BetaMsgHandler is given the messages of AlphaMsgHandler/);
    // The bare object has the right namespace name, so only the missing function can be at fault.
    expect(faultsOf([[beta, { namespace: "BetaMsgHandler" }]])).toMatch(/BetaMsgHandler has no receiving function GC_B_ONE/);
  });

  it("lists every fault at once", () => {
    // Neither id is in the index; finding both in one message shows that the build collects faults
    // instead of stopping at the first.
    const faults = faultsOf([group("AlphaMsgHandler", "GC_X", 99), group("AlphaMsgHandler", "GC_Y", 98)], INDEX);
    expect(faults).toMatch(/id 99/);
    expect(faults).toMatch(/id 98/);
  });
});
