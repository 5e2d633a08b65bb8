/*
 * Tests the registry in two settings: first with the client's real declarations, whose table is
 * compared with the incoming index, then with small declarations handed in by each test. The
 * registry is module state, so the second half empties it before each scenario and restores the
 * real protocol afterwards.
 */
import { afterEach, describe, it, expect } from "vitest";
import { useProtocol } from "../../../test/harness/useProtocol";
import {
  buildIncomingTable,
  declarationsHandedIn,
  incomingTable,
  receivingGroups,
  registerReceivers,
  requestDecls,
  resetProtocolRegistry,
  setDeclarations,
} from "./registry";
import { DeclarationError } from "./compile";
import { handlers, messages, msg, req, requests } from "./vocabulary";
import { READ_INDEX } from "./incomingIndex";

/** Ids that exist without a known layout; an issue that supplies one removes it here. */
const OPEN_IDS = [317, 592, 642, 734, 788, 929, 1085, 1106, 1162, 1262, 1278, 1559];

// Must run before the next line, because buildIncomingTable reads whatever is handed in at that
// moment. The table kept here is unaffected by later resets.
useProtocol();
const table = buildIncomingTable();
const indexById = new Map(READ_INDEX.map(([id, name, ns]) => [id, { name, ns }]));

describe("the client's incoming table", () => {
  it("maps every declared id to exactly the function the index (or its development entries) names", () => {
    for (const [id, entry] of table.entries) {
      const known = indexById.get(id);
      // An id missing from the index gives undefined and fails here, which is why `known!` can be
      // used below.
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

describe("declarations and receivers handed in at start-up", () => {
  const city = messages("SessionMsgHandler", { GC_ENTER_CITY: msg(699, "given", []) });
  const cityRequests = requests({ CG_HEART_BEAT: req("assumed", []) });

  afterEach(() => {
    // The reset has to come first: a test may leave its own object registered as
    // SessionMsgHandler, and registerReceivers throws when a different object arrives under a
    // taken name.
    resetProtocolRegistry();
    useProtocol();
  });

  it("route each declared id to the namespace registered under its group's name", () => {
    resetProtocolRegistry();
    expect(declarationsHandedIn()).toBe(false);
    expect(requestDecls()).toEqual({});
    const receivers = handlers(city, { GC_ENTER_CITY() {} });
    setDeclarations({ groups: [city], requests: cityRequests });
    registerReceivers(receivers);
    expect(declarationsHandedIn()).toBe(true);
    expect(Object.keys(requestDecls())).toEqual(["CG_HEART_BEAT"]);
    expect([...incomingTable().entries].map(([id, e]) => [id, e.namespace])).toEqual([[699, receivers]]);
  });

  it("refuse a group without receivers and receivers without a group, naming both", () => {
    resetProtocolRegistry();
    setDeclarations({ groups: [city], requests: {} });
    // Neither call checks the pairing, so both succeed; the mismatch shows only when the table is
    // built.
    registerReceivers({ namespace: "BagMsgHandler" });
    expect(() => incomingTable()).toThrow(DeclarationError);
    // Both faults are expected in one message, groups without receivers first. A failed build
    // stores no table, so this second call builds again and throws again.
    expect(() => incomingTable()).toThrow(/SessionMsgHandler declares messages but no receivers are registered for it\n {2}receivers BagMsgHandler match no declared message group/);
  });

  it("take the same namespace twice as one, and refuse another namespace under a registered name", () => {
    resetProtocolRegistry();
    const receivers = handlers(city, { GC_ENTER_CITY() {} });
    const declarations = { groups: [city], requests: {} };
    setDeclarations(declarations);
    registerReceivers(receivers);
    const built = incomingTable();
    setDeclarations(declarations);
    registerReceivers(receivers);
    // `toBe` shows that the repeated calls changed nothing: any real change drops the stored
    // table, and the next call would build another object. setDeclarations compares by identity,
    // so the same `declarations` constant is passed both times.
    expect(incomingTable()).toBe(built);
    // The name and functions match, yet this is another object, and identity decides.
    expect(() => registerReceivers(handlers(city, { GC_ENTER_CITY() {} }))).toThrow(/receivers SessionMsgHandler are registered twice/);
  });
});
