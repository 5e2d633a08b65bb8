/**
 * Builds what the running client reads and writes with: the incoming table, checked
 * against the incoming id index, and the request declarations behind `Msg`'s writers.
 * The features' declarations themselves are listed once, in ./features.
 */
import { MESSAGE_GROUPS, REQUEST_DECLS, namespaces } from "./features";
import { INCOMING_INDEX, OPEN_IDS } from "./incomingIndex";
import { buildTable, type IncomingTable, type Receiving } from "./table";

export type RequestDecls = typeof REQUEST_DECLS;

/**
 * Every declared request; `Msg` gets one writer per entry. Namespaces import `Msg`, which
 * imports this module, so declarations and namespaces are only read inside functions,
 * never while modules are still loading.
 */
export function requestDecls(): RequestDecls {
  return REQUEST_DECLS;
}

/** Every message group with the namespace of its name. */
export function receivingGroups(): Receiving[] {
  const byName = new Map(namespaces().map((ns) => [(ns as { namespace: string }).namespace, ns]));
  return MESSAGE_GROUPS.map((group) => [group, byName.get(group.namespace) ?? { namespace: "(missing)" }]);
}

/** The table of the running client. */
export function buildIncomingTable(): IncomingTable {
  return buildTable(receivingGroups(), { entries: INCOMING_INDEX, openIds: OPEN_IDS });
}
