/**
 * Reads request frames the way the server would, for peers that play the server
 * (the local double, tests). The running client never reads requests.
 */
import { ByteReader, HEAD_BYTES, ReadPastEnd } from "../wire/ByteReader";
import { Compiler, type CompiledRequest } from "./compile";
import { readArgs } from "./decode";
import type { ReqDecl } from "./vocabulary";

/** Shown instead of a secret field's value. */
export const REDACTED = "<secret>";

/** A frame that cannot be read as a declared request. */
export class BadRequestFrame extends Error {}

export interface DecodedRequest {
  readonly id: number;
  readonly name: string;
  /** The values by field name, secrets included: never log these, log `redacted` instead. */
  readonly named: Readonly<Record<string, unknown>>;
  /** The values by field name, secret fields replaced by REDACTED. */
  readonly redacted: Readonly<Record<string, unknown>>;
}

export class RequestDecoder {
  private readonly names = new Map<number, string>();
  private readonly compiled = new Map<number, CompiledRequest | null>();
  private readonly compiler = new Compiler();
  private readonly reader = new ByteReader();

  constructor(
    private readonly decls: Readonly<Record<string, ReqDecl>>,
    ids: Readonly<Record<string, number>>,
  ) {
    for (const [name, id] of Object.entries(ids)) this.names.set(id, name);
  }

  /** Reads one whole frame; every fault, including bytes left after the last field, throws BadRequestFrame. */
  decode(frame: Uint8Array): DecodedRequest {
    if (frame.byteLength < HEAD_BYTES) throw new BadRequestFrame(`a frame of ${frame.byteLength} bytes is shorter than its head`);
    const r = this.reader;
    r.reset(frame);
    const length = r.i16();
    const id = r.i16();
    if (length !== frame.byteLength) throw new BadRequestFrame(`the head says ${length} bytes, the frame has ${frame.byteLength}`);
    const req = this.requestOf(id);
    const args = readBody(r, req);
    if (r.left > 0) throw new BadRequestFrame(`${req.name} left ${r.left} bytes unread`);
    return { id, name: req.name, named: namedArgs(req, args, false), redacted: namedArgs(req, args, true) };
  }

  private requestOf(id: number): CompiledRequest {
    const name = this.names.get(id);
    if (name === undefined) throw new BadRequestFrame(`unknown request id ${id}`);
    if (!this.compiled.has(id)) {
      const decl = Object.hasOwn(this.decls, name) ? this.decls[name]! : undefined;
      this.compiled.set(id, decl && decl.status !== "pending" ? this.compiler.request(name, decl) : null);
    }
    const req = this.compiled.get(id);
    if (!req) throw new BadRequestFrame(`${name} (${id}) has no declared layout`);
    return req;
  }
}

function readBody(r: ByteReader, req: CompiledRequest): unknown[] {
  try {
    return readArgs(r, req);
  } catch (err) {
    if (err instanceof ReadPastEnd) throw new BadRequestFrame(`${req.name} is truncated at offset ${err.offset}`);
    throw err;
  }
}

function namedArgs(req: CompiledRequest, args: readonly unknown[], redact: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  req.names.forEach((name, i) => (out[name] = redact && req.secret[i] ? REDACTED : args[i]));
  return out;
}
