import { describe, it, expect } from "vitest";
import { buildIncomingTable, receivingGroups, requestDecls } from "./registry";
import { INCOMING_INDEX } from "./incomingIndex";

/** Ids that exist without a known layout; an issue that supplies one removes it here. */
const OPEN_IDS = [317, 592, 642, 734, 754, 780, 788, 803, 929, 1085, 1094, 1106, 1162, 1262, 1278, 1442, 1559, 1649];

const table = buildIncomingTable();
const indexById = new Map(INCOMING_INDEX.map(([id, name, ns]) => [id, { name, ns }]));

describe("the client's incoming table", () => {
  it("maps every declared id to exactly the function the index names", () => {
    for (const [id, entry] of table.entries) {
      const known = indexById.get(id);
      expect(known, `id ${id}`).toEqual({ name: entry.msg.name, ns: entry.msg.namespace });
      expect((entry.namespace as { namespace: string }).namespace).toBe(known!.ns);
      expect(typeof (entry.namespace as Record<string, unknown>)[known!.name]).toBe("function");
    }
  });

  it("leaves the open ids and every pending message without an entry", () => {
    for (const id of OPEN_IDS) expect(table.entries.has(id), `id ${id}`).toBe(false);
    for (const [group] of receivingGroups()) {
      for (const [name, decl] of Object.entries(group.messages)) {
        if (decl.status === "pending") expect(table.entries.has(decl.id), name).toBe(false);
      }
    }
  });

  it("sends the main heartbeat on main and the middle heartbeat on middle", () => {
    expect(requestDecls().CG_HEART_BEAT.route).toBe("main");
    expect(requestDecls().CG_HEART_BEAT_M.route).toBe("middle");
  });
});
