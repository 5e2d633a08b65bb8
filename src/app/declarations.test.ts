/*
 * Holds the declarations manifest against the other records of the protocol: its own imports, the
 * installed namespaces, the incoming index, the request ids and the table the client runs on.
 * Features are installed once, because `receivingGroups` pairs each message group with an
 * installed receiver. The first test reads the manifest as source text, since what it imports
 * cannot be seen from its exports.
 */
import { readFileSync } from "node:fs";
import { describe, it, expect, beforeAll } from "vitest";
import { MESSAGE_GROUPS, REQUEST_DECLS } from "./declarations";
import { installFeatures } from "./features";
import { OPEN_IDS, READ_INDEX } from "../net/protocol/incomingIndex";
import { REQUEST_IDS } from "../net/protocol/requestIds";
import { buildTable } from "../net/protocol/table";
import { buildIncomingTable, receivingGroups } from "../net/protocol/registry";
import { Compiler } from "../net/protocol/compile";

beforeAll(() => installFeatures());

describe("feature declarations", () => {
  it("import only declaration files, so their readers load no handler or screen", () => {
    const source = readFileSync(new URL("./declarations.ts", import.meta.url), "utf8");
    // Type-only imports are skipped because they vanish at run time. `[^;]*?` also crosses line
    // breaks, so an import spread over several lines is still found.
    const froms = [...source.matchAll(/^import (?!type )[^;]*? from "([^"]+)";/gm)].map((m) => m[1]!);
    // Guards the next check, which an empty list would pass without having examined anything.
    expect(froms.length).toBeGreaterThan(0);
    expect(froms.filter((f) => !/Messages$/.test(f) && !f.startsWith("../net/protocol/"))).toEqual([]);
  });

  it("pair every message group with exactly one installed namespace of its name", () => {
    const groupNames = MESSAGE_GROUPS.map((g) => g.namespace).sort();
    // A set drops repeats, so equal sizes mean no two groups share a namespace.
    expect(new Set(groupNames).size).toBe(groupNames.length);
    const paired = receivingGroups().map(([group, ns]) => [group.namespace, (ns as { namespace: string }).namespace]);
    expect(paired.map(([g]) => g).sort()).toEqual(groupNames);
    for (const [g, ns] of paired) expect(ns).toBe(g);
  });

  it("agree with the incoming index on every id, name and namespace", () => {
    expect(() => buildTable(receivingGroups(), { entries: READ_INDEX, openIds: OPEN_IDS })).not.toThrow();
  });

  it("declare only requests of the request id table, each with a writable layout", () => {
    const compiler = new Compiler();
    for (const [name, decl] of Object.entries(REQUEST_DECLS)) {
      // The name is passed as the failure message, so a request without an id is identified at
      // once.
      expect(REQUEST_IDS[name], name).toBeTypeOf("number");
      expect(() => compiler.request(name, decl)).not.toThrow();
    }
  });

  it("are all wired into the running client's table", () => {
    const table = buildIncomingTable();
    const wired: string[] = [];
    const expected: string[] = [];
    for (const [group, ns] of receivingGroups()) {
      for (const [name, decl] of Object.entries(group.messages)) {
        const entry = table.entries.get(decl.id);
        // Compares the receiver object itself, not its name, so an id routed to another namespace
        // does not count as wired.
        if (entry?.namespace === ns && entry.msg.name === name) wired.push(name);
        // A message whose layout compiles as pending is not expected in the table. As the two
        // lists must match exactly, a pending message that got wired would fail the test too.
        if (!new Compiler().message(name, group.namespace, decl).pending) expected.push(name);
      }
    }
    // Sorted, because only membership matters and not the order of declaration.
    expect(wired.sort()).toEqual(expected.sort());
  });
});
