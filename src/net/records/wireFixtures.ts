/**
 * Test support for declaration fixtures: frames written by hand in hex go through
 * the real receive core with a table of just the groups under test, whose receivers
 * record every call. Strict frames are on, so a fixture that leaves bytes unread
 * (a declaration shorter than its layout) shows up as an error.
 */
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from "vitest";
import { MsgHandler, installIncomingTable, resetMsgHandler, setStrictFrames } from "../MsgHandler";
import { buildTable, type Receiving } from "../protocol/table";
import { Compiler } from "../protocol/compile";
import { writeRequest } from "../protocol/encode";
import { REQUEST_IDS } from "../protocol/requestIds";
import { messages, msg, one, type MessageGroup, type MsgDecl, type RecordClass, type ReqDecl } from "../protocol/vocabulary";
import { hex, toHex } from "../../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../../test/harness/frames";

type Group = MessageGroup<Record<string, MsgDecl>>;

export interface Call {
  name: string;
  args: unknown[];
}

/** One incoming fixture: the body bytes after the head, and the values the receiver must get. */
export interface FrameCase {
  name: string;
  body: string;
  args: unknown[];
}

/** One outgoing fixture: the writer's arguments and the body bytes after the head. */
export interface RequestCase {
  name: string;
  args: unknown[];
  body: string;
}

/** Id and head of the carrier message that wraps one record in record fixtures. */
export const CARRIER_HEAD = "00 00 00 02";

function recorder(group: Group, calls: Call[]): object {
  const ns: Record<string, unknown> = { namespace: group.namespace };
  for (const name of Object.keys(group.messages)) ns[name] = (...args: unknown[]) => calls.push({ name, args });
  return ns;
}

/** Installs a table of these groups only; `deliver` takes a whole frame in hex. */
export function receiverOf(...groups: Group[]): { calls: Call[]; deliver(frame: string): void } {
  const calls: Call[] = [];
  const receiving: Receiving[] = groups.map((g) => [g, recorder(g, calls)]);
  installIncomingTable(buildTable(receiving));
  setStrictFrames(true);
  return { calls, deliver: (frame) => MsgHandler.onMessage(hex(frame)) };
}

/** A one-message group whose only field is one record of `rec`; its frames start with CARRIER_HEAD. */
export function carrierOf(rec: RecordClass<object>): Group {
  return messages("FixtureMsgHandler", { GC_FIXTURE: msg(2, "given", [["rec", one(rec)]]) });
}

/** Decodes one record from its hand-written bytes; null when the frame was dropped. */
export function decodeRecord(rec: RecordClass<object>, body: string): unknown {
  const rx = receiverOf(carrierOf(rec));
  rx.deliver(`${CARRIER_HEAD} ${body}`);
  return rx.calls[0]?.args[0] ?? null;
}

/** The bytes a declared request puts on the wire, as hex; null when it was refused. */
export function requestHex(decls: Readonly<Record<string, ReqDecl>>, name: string, args: readonly unknown[]): string | null {
  const bytes = writeRequest(new Compiler().request(name, decls[name]!), REQUEST_IDS[name]!, args);
  return bytes && toHex(bytes);
}

/** Every console.error of a test; the receive core reports each dropped frame there. */
export function watchErrors(): { errors: () => MockInstance } {
  let spy: MockInstance | null = null;
  beforeEach(() => {
    spy = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    spy?.mockRestore();
    resetMsgHandler();
  });
  return { errors: () => spy! };
}

function byteLength(text: string): number {
  return hex(text).length;
}

/** Drops the last byte of a body written in hex. */
export function cutLastByte(body: string): string {
  return toHex(hex(body).slice(0, -1));
}

/**
 * The shared checks of a fixture table: each frame reaches its receiver with the
 * expected values and leaves no byte unread; the same frame one byte short is
 * dropped with one error and the next frame still decodes.
 */
export function checkFrameCases(groups: () => Group[], cases: readonly FrameCase[]): void {
  const { errors } = watchErrors();
  it.each(cases)("$name decodes its fields in wire order", ({ name, body, args }) => {
    const rx = receiverOf(...groups());
    rx.deliver(`${frameHead(name)} ${body}`);
    expect(errors()).not.toHaveBeenCalled();
    expect(rx.calls).toEqual([{ name, args }]);
  });
  const cuttable = cases.filter((c) => byteLength(c.body) > 0);
  if (cuttable.length === 0) return;
  it.each(cuttable)("$name one byte short is dropped and the next frame decodes", ({ name, body, args }) => {
    const rx = receiverOf(...groups());
    rx.deliver(`${frameHead(name)} ${cutLastByte(body)}`);
    expect(rx.calls).toEqual([]);
    expect(errors()).toHaveBeenCalledTimes(1);
    rx.deliver(`${frameHead(name)} ${body}`);
    expect(rx.calls).toEqual([{ name, args }]);
  });
}

/** One record fixture: the record class, its hand-written bytes and the values they stand for. */
export interface RecordCase {
  rec: RecordClass<object>;
  hex: string;
  value: Record<string, unknown>;
}

/** Each record decodes to its values; one byte short, it never reaches anyone and logs one error. */
export function checkRecordCases(cases: readonly RecordCase[]): void {
  const { errors } = watchErrors();
  it.each(cases)("$rec.recordName decodes its fields in order", ({ rec, hex: body, value }) => {
    expect(decodeRecord(rec, body)).toEqual(value);
    expect(errors()).not.toHaveBeenCalled();
  });
  it.each(cases)("$rec.recordName one byte short is dropped with one error", ({ rec, hex: body }) => {
    expect(decodeRecord(rec, cutLastByte(body))).toBeNull();
    expect(errors()).toHaveBeenCalledTimes(1);
  });
}

/** Each request writes its head and exactly the hand-written body. */
export function checkRequestCases(decls: Readonly<Record<string, ReqDecl>>, cases: readonly RequestCase[]): void {
  it.each(cases)("$name writes its arguments in their declared widths", ({ name, args, body }) => {
    expect(requestHex(decls, name, args)).toBe(toHex(hex(`${reqHead(name, byteLength(body))} ${body}`)));
  });
}
