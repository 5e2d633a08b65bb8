/**
 * What the double can say and understand: the client's own incoming declarations,
 * compiled for encoding, and its request declarations for decoding. Using the
 * client's declarations keeps both sides in step; the hand-written fixtures of the
 * tests are what catch a fault the two would share.
 */
import { Compiler, type CompiledMessage } from "../../src/net/protocol/compile";
import { RequestDecoder } from "../../src/net/protocol/decodeRequest";
import { encodeFrame } from "../../src/net/protocol/encode";
import { MESSAGE_GROUPS, REQUEST_DECLS } from "../../src/app/declarations";
import { REQUEST_IDS } from "../../src/net/protocol/requestIds";
import type { MessageGroup, MsgDecl, ReqDecl } from "../../src/net/protocol/vocabulary";

/** A request field by name, with the type of value it can key scripts by (lists and records key nothing). */
export interface RequestField {
  readonly name: string;
  readonly key: "number" | "string" | null;
}

/** A message's values: by field name, or positional in wire order. */
export type Values = Readonly<Record<string, unknown>> | readonly unknown[];

export class Catalogue {
  readonly requests = new RequestDecoder(REQUEST_DECLS, REQUEST_IDS);
  private readonly messages = new Map<string, CompiledMessage>();

  constructor(groups: readonly MessageGroup<Record<string, MsgDecl>>[] = MESSAGE_GROUPS) {
    const compiler = new Compiler();
    for (const group of groups) {
      for (const [name, decl] of Object.entries(group.messages)) {
        const compiled = compiler.message(name, group.namespace, decl);
        if (!compiled.pending) this.messages.set(name, compiled);
      }
    }
  }

  /** The fields of a declared request, in wire order; undefined when no feature declares it. */
  requestFields(name: string): readonly RequestField[] | undefined {
    const decl = Object.hasOwn(REQUEST_DECLS, name) ? (REQUEST_DECLS as Readonly<Record<string, ReqDecl>>)[name] : undefined;
    return decl?.fields.map(([field, type]) => ({ name: field, key: type === "str" ? "string" : typeof type === "string" ? "number" : null }));
  }

  /** The frame of `name`; throws with the reason when it has no layout or a value does not fit it. */
  encode(name: string, values: Values = {}): Uint8Array {
    const msg = this.messages.get(name);
    if (!msg) throw new Error(`${name} is not a declared incoming message with a layout`);
    return encodeFrame(msg, positional(msg, values));
  }
}

// Names are checked because a misspelt field would silently go out as zero.
function positional(msg: CompiledMessage, values: Values): readonly unknown[] {
  if (Array.isArray(values)) {
    if (values.length > msg.names.length) throw new Error(`${msg.name} takes ${msg.names.length} values, given ${values.length}`);
    return values;
  }
  if (typeof values !== "object" || values === null) throw new Error(`${msg.name}: values must be an object or an array`);
  const byName = values as Readonly<Record<string, unknown>>;
  const unknown = Object.keys(byName).filter((key) => !msg.names.includes(key));
  if (unknown.length > 0) throw new Error(`${msg.name} has no field ${unknown.join(", ")} (fields: ${msg.names.join(", ") || "none"})`);
  return msg.names.map((field) => byName[field]);
}
