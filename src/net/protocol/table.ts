/**
 * The id → reader table: one for both connections, built once from the features'
 * message groups and checked against the incoming id index.
 */
import { Compiler, DeclarationError, type CompiledMessage } from "./compile";
import type { MessageGroup, MsgDecl } from "./vocabulary";

/** A feature's incoming messages and the namespace whose functions receive them. */
export type Receiving = readonly [group: MessageGroup<Record<string, MsgDecl>>, namespace: object];

/** The receiving function is looked up at each call, so it can be wrapped or replaced like any method. */
export interface IncomingEntry {
  readonly msg: CompiledMessage;
  readonly namespace: object;
}

export interface IncomingTable {
  readonly entries: ReadonlyMap<number, IncomingEntry>;
  /** Compiles the records read through `readData` and `readArrayObj`, within the table's names. */
  readonly compiler: Compiler;
}

export interface IncomingIndex {
  readonly entries: readonly (readonly [id: number, name: string, namespace: string])[];
  /** Ids that exist but whose layout nobody knows: they must stay undeclared. */
  readonly openIds: readonly number[];
}

/**
 * Builds the table. Every declaration fault (duplicate id or name, a record cycle or an
 * empty record, a mismatch with the index) stops the build with all faults listed.
 * Pending messages get no entry, so their frames are dropped like unknown ids.
 */
export function buildTable(receiving: readonly Receiving[], index?: IncomingIndex): IncomingTable {
  const compiler = new Compiler();
  const faults: string[] = [];
  const entries = new Map<number, IncomingEntry>();
  const ids = new Map<number, string>();
  const names = new Set<string>();
  const check = index && indexCheck(index);
  for (const [group, namespace] of receiving) {
    if (nameOf(namespace) !== group.namespace) faults.push(`namespace ${nameOf(namespace)} is given the messages of ${group.namespace}`);
    for (const [name, decl] of Object.entries(group.messages)) {
      if (names.has(name)) faults.push(`message ${name} is declared twice`);
      const other = ids.get(decl.id);
      if (other !== undefined) faults.push(`id ${decl.id} is declared for ${other} and ${name}`);
      names.add(name);
      ids.set(decl.id, name);
      const fault = check?.(decl.id, name, group.namespace);
      if (fault) faults.push(fault);
      const entry = compileEntry(compiler, faults, group.namespace, namespace, name, decl);
      if (entry) entries.set(decl.id, entry);
    }
  }
  if (faults.length > 0) throw new DeclarationError(`incoming messages:\n  ${faults.join("\n  ")}`);
  return { entries, compiler };
}

function compileEntry(
  compiler: Compiler,
  faults: string[],
  groupName: string,
  namespace: object,
  name: string,
  decl: MsgDecl,
): IncomingEntry | null {
  let msg: CompiledMessage;
  try {
    msg = compiler.message(name, groupName, decl);
  } catch (err) {
    if (!(err instanceof DeclarationError)) throw err;
    faults.push(err.message);
    return null;
  }
  if (msg.pending) return null;
  if (typeof (namespace as Record<string, unknown>)[name] !== "function") {
    faults.push(`${groupName} has no receiving function ${name}`);
    return null;
  }
  return { msg, namespace };
}

function indexCheck(index: IncomingIndex): (id: number, name: string, namespace: string) => string | null {
  const byId = new Map(index.entries.map(([id, name, ns]) => [id, { name, ns }]));
  const open = new Set(index.openIds);
  return (id, name, namespace) => {
    if (open.has(id)) return `${name}: id ${id} has no known layout and must stay undeclared`;
    const known = byId.get(id);
    if (!known) return `${name}: id ${id} is not in the incoming index`;
    if (known.name !== name) return `id ${id} is ${known.name} in the index, declared as ${name}`;
    if (known.ns !== namespace) return `${name} belongs to ${known.ns}, declared in ${namespace}`;
    return null;
  };
}

function nameOf(namespace: object): string {
  const ns = (namespace as { namespace?: unknown }).namespace;
  return typeof ns === "string" ? ns : "(unnamed)";
}
