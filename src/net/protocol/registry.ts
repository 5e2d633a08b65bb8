/**
 * What the running client reads and writes with. The composition root hands in the
 * features' declarations and registers their receiving namespaces at start-up, so the
 * protocol core never imports a feature: it only checks that the two fit together.
 */
import { DeclarationError } from "./compile";
import { OPEN_IDS, READ_INDEX } from "./incomingIndex";
import { buildTable, type IncomingTable, type Receiving } from "./table";
import type { MessageGroup, MsgDecl, ReqDecl } from "./vocabulary";

export type { RequestDecls } from "../../app/declarations";

type Group = MessageGroup<Record<string, MsgDecl>>;

/** Every feature's incoming message groups and outgoing requests. */
export interface Declarations {
  readonly groups: readonly Group[];
  readonly requests: Readonly<Record<string, ReqDecl>>;
}

/** A receiving namespace: one function per message of the group that names it. */
export type Receivers = { readonly namespace: string };

const NONE: Declarations = { groups: [], requests: {} };

let declarations: Declarations = NONE;
let handedIn = false;
const receivers = new Map<string, Receivers>();
let table: IncomingTable | null = null;
let version = 0;

/** Hands in the declarations; a second call replaces the first (tests declare their own). */
export function setDeclarations(d: Declarations): void {
  if (handedIn && d === declarations) return;
  declarations = d;
  handedIn = true;
  changed();
}

/**
 * Registers receiving namespaces. The same namespace again is a no-op, so installing
 * twice is harmless; another object under a registered name stops the start-up.
 */
export function registerReceivers(...namespaces: readonly Receivers[]): void {
  for (const ns of namespaces) {
    const name = nameOf(ns);
    const known = receivers.get(name);
    if (known === ns) continue;
    if (known) throw new DeclarationError(`receivers ${name} are registered twice, by two different namespaces`);
    receivers.set(name, ns);
    changed();
  }
}

/** Whether the declarations were handed in at all: without them no request has a writer. */
export function declarationsHandedIn(): boolean {
  return handedIn;
}

/** Every declared request; `Msg` gets one writer per entry. */
export function requestDecls(): Readonly<Record<string, ReqDecl>> {
  return declarations.requests;
}

/** Counts every change of declarations or receivers, so compiled writers know when to recompile. */
export function registryVersion(): number {
  return version;
}

/** Every message group whose namespace is registered, with that namespace. */
export function receivingGroups(): Receiving[] {
  return declarations.groups.flatMap((group): Receiving[] => {
    const ns = receivers.get(group.namespace);
    return ns ? [[group, ns]] : [];
  });
}

/**
 * The table of the running client, built at its first use and checked against the incoming
 * id index: a group without receivers, or receivers without a group, stop it with the rest.
 */
export function incomingTable(): IncomingTable {
  table ??= buildIncomingTable();
  return table;
}

/** Builds a fresh table from what is handed in now. */
export function buildIncomingTable(): IncomingTable {
  const declared = new Set(declarations.groups.map((g) => g.namespace));
  const faults = [
    ...[...declared].filter((name) => !receivers.has(name)).map((name) => `${name} declares messages but no receivers are registered for it`),
    ...[...receivers.keys()].filter((name) => !declared.has(name)).map((name) => `receivers ${name} match no declared message group`),
  ];
  if (faults.length > 0) throw new DeclarationError(`incoming messages:\n  ${faults.join("\n  ")}`);
  return buildTable(receivingGroups(), { entries: READ_INDEX, openIds: OPEN_IDS });
}

/** Forgets the declarations and every registered namespace (tests). */
export function resetProtocolRegistry(): void {
  declarations = NONE;
  handedIn = false;
  receivers.clear();
  changed();
}

function changed(): void {
  table = null;
  version++;
}

function nameOf(ns: Receivers): string {
  const name = (ns as { namespace?: unknown }).namespace;
  if (typeof name !== "string" || name === "") throw new DeclarationError("receivers without a namespace name cannot be registered");
  return name;
}
