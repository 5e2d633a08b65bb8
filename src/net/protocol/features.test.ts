/*
 * Checks that the feature lists agree with each other, with the id tables and with the table the
 * client builds. Groups and namespaces are joined by namespace name, and the joined pairs feed
 * both the index check and the wiring check.
 */
import { describe, it, expect } from "vitest";
import { MESSAGE_GROUPS, REQUEST_DECLS, namespaces } from "./features";
import { INCOMING_INDEX, OPEN_IDS } from "./incomingIndex";
import { REQUEST_IDS } from "./requestIds";
import { buildTable, type Receiving } from "./table";
import { buildIncomingTable } from "./registry";
import { Compiler } from "./compile";

function nameOf(ns: object): string {
  return (ns as { namespace: string }).namespace;
}

function pairs(): Receiving[] {
  // Joining by name keeps the two lists free to differ in order; the first test proves that each
  // group finds a partner.
  const byName = new Map(namespaces().map((ns) => [nameOf(ns), ns]));
  return MESSAGE_GROUPS.map((group) => [group, byName.get(group.namespace)!]);
}

describe("feature declarations", () => {
  it("pair every message group with exactly one namespace of its name", () => {
    const groupNames = MESSAGE_GROUPS.map((g) => g.namespace).sort();
    expect(namespaces().map(nameOf).sort()).toEqual(groupNames);
    // A name repeated in both lists would pass the sorted comparison, so uniqueness is checked
    // separately.
    expect(new Set(groupNames).size).toBe(groupNames.length);
  });

  it("agree with the incoming index on every id, name and namespace", () => {
    expect(() => buildTable(pairs(), { entries: INCOMING_INDEX, openIds: OPEN_IDS })).not.toThrow();
  });

  it("declare only requests of the request id table, each with a writable layout", () => {
    const compiler = new Compiler();
    for (const [name, decl] of Object.entries(REQUEST_DECLS)) {
      expect(REQUEST_IDS[name], name).toBeTypeOf("number");
      expect(() => compiler.request(name, decl)).not.toThrow();
    }
  });

  it("are all wired into the running client's table", () => {
    const table = buildIncomingTable();
    const wired: string[] = [];
    const expected: string[] = [];
    for (const [group, ns] of pairs()) {
      for (const [name, decl] of Object.entries(group.messages)) {
        const entry = table.entries.get(decl.id);
        if (entry?.namespace === ns && entry.msg.name === name) wired.push(name);
        // Pending messages get no table entry, so only those with a complete layout are expected
        // to be wired.
        if (!new Compiler().message(name, group.namespace, decl).pending) expected.push(name);
      }
    }
    expect(wired.sort()).toEqual(expected.sort());
  });
});
