/**
 * The sender: both connections, the heartbeat and one writer per declared request.
 * Requests are never queued: one sent while its connection is down is dropped, so
 * nothing stale reaches a new session before its login.
 */
import { clock } from "../engine/Clock";
import { Connection } from "./Connection";
import { MsgHandler } from "./MsgHandler";
import { Compiler, type CompiledRequest } from "./protocol/compile";
import { requestFits, writeRequest } from "./protocol/encode";
import { declarationsHandedIn, registryVersion, requestDecls, type RequestDecls } from "./protocol/registry";
import { REQUEST_IDS } from "./protocol/requestIds";
import type { ReqDecl, WriterFns } from "./protocol/vocabulary";

type Side = "main" | "middle";

/** The heartbeat goes out once more than this much engine time passed since the last one. */
export const HEARTBEAT_MS = 30000;

/** While the middle connection is open, requests may travel on it except those with these ids. */
export class MiddleMsgFilter {
  static readonly key_2_normal: readonly number[] = [219, 344];

  static isToMiddle(id: number): boolean {
    return !MiddleMsgFilter.key_2_normal.includes(id);
  }
}

/** What the reconnect panel learns of a connection that went away without the client closing it. */
export type LossListener = (side: Side, everOpened: boolean) => void;

const defaultLossListener: LossListener = (side) => console.warn(`Msg: the ${side} connection was lost`);

let account = "";
let hearTime = 0;
let wireLog = false;
let onLost: LossListener = defaultLossListener;
/** What the city war does when its middle connection drops by itself. */
let onMiddleLost: () => void = () => {};
/** The client closed the middle connection itself: its end is no loss. */
let middleClosedByClient = false;

const main = new Connection({
  opened() {
    Msg.isConnect = true;
    MsgHandler.onConnect(account);
  },
  message: (data) => MsgHandler.onMessage(data),
  lost(everOpened) {
    Msg.isConnect = false;
    if (!Msg.isInitiative) onLost("main", everOpened);
  },
});

// A lost middle connection stays closed: only the server's next invitation reopens it.
const middle = new Connection({
  opened() {
    Msg.isConnectM = true;
  },
  message: (data) => MsgHandler.onMessageM(data),
  lost(everOpened) {
    Msg.isConnectM = false;
    if (middleClosedByClient) return;
    onLost("middle", everOpened);
    try {
      onMiddleLost();
    } catch (err) {
      console.error("Msg: the middle connection's loss handler failed:", err);
    }
  },
});

const core = {
  /** The main connection is open (the settings screen's logout also clears it). */
  isConnect: false,
  isConnectM: false,
  /** The client closed the main connection itself: its end is no loss. */
  isInitiative: false,
  handler: MsgHandler,

  websocket: {
    close(): void {
      Msg.isInitiative = true;
      Msg.isConnect = false;
      main.close();
    },
  },

  websocketM: {
    close(): void {
      middleClosedByClient = true;
      Msg.isConnectM = false;
      middle.close();
    },
  },

  /** Opens the main connection; `onConnect` later gets the account of the latest call. */
  connect(url: string, forAccount: string): void {
    account = forAccount;
    Msg.isInitiative = false;
    Msg.isConnect = false;
    if (socketAddressOk(url, "main")) main.open(url);
  },

  /** Opens the middle connection to a server-given address, which must be a ws:/wss: URL. */
  connectM(url: string): void {
    if (!socketAddressOk(url, "middle")) return;
    middleClosedByClient = false;
    Msg.isConnectM = false;
    middle.open(url);
  },

  /**
   * Whether request `name` with `args` fits the one send buffer; a writer given what does not
   * fit sends nothing at all, so a caller that must tell the player asks first.
   */
  fits<K extends keyof WriterFns<RequestDecls>>(name: K, ...args: Parameters<WriterFns<RequestDecls>[K]>): boolean {
    const decls: Readonly<Record<string, ReqDecl>> = requestDecls();
    const decl = Object.hasOwn(decls, name) ? decls[name as string] : undefined;
    return decl !== undefined && requestFits(new Compiler().request(name as string, decl), args);
  },

  /** Called by the frame loop every frame. */
  heartbeat(): void {
    if (!Msg.isConnect) return;
    const now = clock.engineTime;
    if (now - hearTime <= HEARTBEAT_MS) return;
    hearTime = now;
    Msg.CG_HEART_BEAT();
    if (Msg.isConnectM) Msg.CG_HEART_BEAT_M();
  },
};

export type MsgApi = typeof core & WriterFns<RequestDecls>;

type Writer = (...args: unknown[]) => boolean;

export const Msg = core as MsgApi;

// One writer per id-table name, each compiled at its first call from the declarations
// handed in at start-up. Names without a declared layout have no writer in the type;
// a caller outside the type checker gets an error and nothing sent.
const compiled = new Map<string, Writer>();
let compiler = new Compiler();
let compiledFor = -1;
for (const name of Object.keys(REQUEST_IDS)) {
  (Msg as unknown as Record<string, Writer>)[name] = (...args) => writerOf(name)(...args);
}

function writerOf(name: string): Writer {
  if (compiledFor !== registryVersion()) {
    compiled.clear();
    compiler = new Compiler();
    compiledFor = registryVersion();
  }
  let w = compiled.get(name);
  if (!w) {
    const decls: Readonly<Record<string, ReqDecl>> = requestDecls();
    const decl = Object.hasOwn(decls, name) ? decls[name] : undefined;
    w = decl && decl.status !== "pending" ? writer(compiler, name, decl, REQUEST_IDS[name]!) : undeclared(name);
    compiled.set(name, w);
  }
  return w;
}

function writer(c: Compiler, name: string, decl: ReqDecl, id: number): Writer {
  const req = c.request(name, decl);
  return (...args) => send(req, id, args);
}

function undeclared(name: string): Writer {
  const why = declarationsHandedIn() ? "has no declared layout" : "cannot be written: no declarations were handed in at start-up";
  return () => {
    console.error(`Msg: ${name} ${why}; nothing sent`);
    return false;
  };
}

/** Writers for `decls` (tests declare their own), sending through the same buffer and connections. */
export function createWriters<R extends Record<string, ReqDecl>>(decls: R, ids: Readonly<Record<string, number>>): WriterFns<R> {
  const c = new Compiler();
  const writers: Record<string, Writer> = {};
  for (const [name, decl] of Object.entries(decls)) {
    if (decl.status === "pending") continue;
    if (!Object.hasOwn(ids, name)) throw new Error(`request ${name} has no id`);
    writers[name] = writer(c, name, decl, ids[name]!);
  }
  return writers as WriterFns<R>;
}

/** Logs every request sent (secret fields redacted); for development. */
export function setWireLog(on: boolean): void {
  wireLog = on;
}

export function setLossListener(listener: LossListener | null): void {
  onLost = listener ?? defaultLossListener;
}

/** Runs `handler` whenever the middle connection ends without the client closing it; null removes it. */
export function setMiddleLossHandler(handler: (() => void) | null): void {
  onMiddleLost = handler ?? (() => {});
}

/** Closes both connections without reporting and forgets all state. */
export function resetMsg(): void {
  Msg.isInitiative = true;
  middleClosedByClient = true;
  main.close();
  middle.close();
  middleClosedByClient = false;
  Object.assign(Msg, { isConnect: false, isConnectM: false, isInitiative: false });
  account = "";
  hearTime = 0;
  wireLog = false;
  onLost = defaultLossListener;
  onMiddleLost = () => {};
}

function send(req: CompiledRequest, id: number, args: unknown[]): boolean {
  const side = routeOf(req, id);
  const open = side === "main" ? Msg.isConnect && main.isOpen : Msg.isConnectM && middle.isOpen;
  if (!open) {
    console.warn(`Msg: ${req.name} dropped: the ${side} connection is not open`);
    return false;
  }
  const bytes = writeRequest(req, id, args);
  if (!bytes) return false;
  if (wireLog) console.debug(`Msg → ${side} ${req.name}(${describeArgs(req, args)})`);
  return (side === "main" ? main : middle).send(bytes);
}

function routeOf(req: CompiledRequest, id: number): Side {
  return req.route === "middle" && Msg.isConnectM && MiddleMsgFilter.isToMiddle(id) ? "middle" : "main";
}

function describeArgs(req: CompiledRequest, args: readonly unknown[]): string {
  return req.names.map((name, i) => `${name}=${req.secret[i] ? "<secret>" : JSON.stringify(args[i])}`).join(", ");
}

function socketAddressOk(url: string, side: Side): boolean {
  let parsed: URL | null = null;
  try {
    parsed = new URL(url);
  } catch {
    // not a URL at all; refused below
  }
  const secure = (globalThis as { location?: { protocol?: string } }).location?.protocol === "https:";
  const allowed = secure ? ["wss:"] : ["ws:", "wss:"];
  if (parsed && allowed.includes(parsed.protocol)) return true;
  console.error(`Msg: refused ${side} address ${JSON.stringify(String(url).slice(0, 200))}: not a ${allowed.join(" or ")} URL`);
  return false;
}
