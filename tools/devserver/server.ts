/**
 * The local server double: the built client over HTTP and the game protocol over
 * WebSocket on one port of 127.0.0.1. A development and test peer that answers with
 * scripts; it decides no game rule and never exits on what a client sends.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { WebSocketServer, type WebSocket } from "ws";
import { Account } from "./Account";
import { Catalogue, type Values } from "./catalogue";
import { CONTROL_PREFIX, handleControl, ownOrigins, type ControlTarget } from "./control";
import { playScene } from "./scenes";
import { consoleLog, type Log } from "./log";
import { messageOf, Peer, PEER_BUFFER_LIMIT, type Endpoint, type PeerHost, type Received } from "./Peer";
import { SCRIPT_SETS } from "./scriptSets";
import { Scripts, type AccountShape, type On, type ScriptSet } from "./Scripts";
import { serveStatic, type StaticRoots } from "./staticFiles";
import { answerWeb } from "./webService";

export const DEFAULT_PORT = 8192;
export const HOST = "127.0.0.1";
/** No client frame comes near this; a bigger one is refused by ws, which then closes that socket. */
export const MAX_FRAME_BYTES = 64 * 1024;
/** The city war's middle server: a second WebSocket endpoint on the same port, speaking the same frames. */
export const MIDDLE_PATH = "/middle";

export interface StartOptions {
  /** 0 takes a free port (tests). */
  port?: number;
  /** The built client; defaults to bin/ of the working directory. */
  root?: string;
  /** Served under /res/; defaults to res/ of the working directory. */
  resRoot?: string;
  /** Opens the loopback control endpoints. */
  control?: boolean;
  log?: Log;
  /** Wall time in ms, for the values scripts stamp (account creation time). */
  now?: () => number;
  /** Every set by default; two sets that script the same request (or key, or path) stop the start. */
  scriptSets?: readonly ScriptSet[];
  /** Shapes each new account after the sets have: the state a test's accounts start from (say, past the tutorial). */
  newAccount?: AccountShape;
  /** Bytes a client may leave unread before its socket is dropped; `PEER_BUFFER_LIMIT` by default. */
  peerBufferLimit?: number;
}

export interface DevServer extends ControlTarget {
  /** The page to open: http://127.0.0.1:port/ */
  readonly url: string;
  /** The protocol address: ws://127.0.0.1:port/ */
  readonly wsUrl: string;
  /** The middle server's address without its account: ws://127.0.0.1:port/middle */
  readonly middleUrl: string;
  readonly port: number;
  /** Every request decoded, in order of arrival, secrets redacted. */
  readonly received: readonly Received[];
  /** Replaces what the sets script for a request or one key of it (tests change replies this way). */
  readonly override: On;
  /** The account's shared state once it has logged in. */
  account(name: string): Account | undefined;
  /** The open sockets of the game server, of one account or all. */
  peers(account?: string): Peer[];
  /** The open sockets of the middle server, of one account or all. */
  middlePeers(account?: string): Peer[];
  close(): Promise<void>;
}

class Double implements PeerHost, ControlTarget {
  readonly received: Received[] = [];
  readonly accounts = new Map<string, Account>();
  private readonly peerSet = new Set<Peer>();
  private lastId = 0;
  middleUrl = "";

  constructor(
    readonly log: Log,
    readonly catalogue: Catalogue,
    readonly scripts: Scripts,
    private readonly now: () => number,
    private readonly startShape: AccountShape | undefined,
    readonly peerBufferLimit: number,
  ) {}

  accept(socket: WebSocket, from: string | undefined, endpoint: Endpoint = "main"): Peer {
    const peer = new Peer(++this.lastId, socket, this, endpoint);
    this.peerSet.add(peer);
    this.log.info(`${peer.tag} connected from ${from ?? "?"}${endpoint === "main" ? "" : ` to the ${endpoint} endpoint`}`);
    socket.on("close", (code) => {
      this.peerSet.delete(peer);
      this.log.info(`${peer.tag} closed (${code})`);
    });
    return peer;
  }

  /**
   * A client of the middle endpoint, for the account its address names: an account that never
   * logged in on the game server has no player in the war, and its socket is closed.
   */
  acceptMiddle(socket: WebSocket, from: string | undefined, name: string): void {
    const account = this.accounts.get(name);
    if (!account) {
      this.log.error(`refused a middle connection for ${JSON.stringify(name.slice(0, 64))}: no such account has logged in`);
      socket.close(1008);
      return;
    }
    const peer = this.accept(socket, from, "middle");
    peer.joinMiddle(name, account);
    for (const { set, value: pushes } of this.scripts.middleConnectPushes) {
      try {
        for (const [msg, values] of pushes(account)) peer.send(msg, values);
      } catch (err) {
        this.log.error(`${peer.tag}: the middle pushes of ${set} failed: ${messageOf(err)}`);
      }
    }
  }

  middleAddress(account: string): string {
    return `${this.middleUrl}?account=${encodeURIComponent(account)}`;
  }

  record(entry: Received): void {
    this.received.push(entry);
  }

  // Two sessions for one account are a client fault (its connection should hold one), not a rule to enforce.
  loggedIn(peer: Peer): Account {
    const name = peer.account ?? "";
    const others = this.peers(name).filter((p) => p !== peer);
    if (others.length > 0) {
      const tags = others.map((p) => p.tag).join(", ");
      this.log.warn(`${peer.tag} logged in as ${JSON.stringify(name)} while ${tags} is still live for that account`);
    }
    let account = this.accounts.get(name);
    if (!account) this.accounts.set(name, (account = this.newAccount(name)));
    return account;
  }

  pushAfterLogin(peer: Peer, account: Account): void {
    for (const { set, value: pushes } of this.scripts.loginPushes) {
      try {
        for (const [name, values] of pushes(account)) peer.send(name, values);
      } catch (err) {
        this.log.error(`${peer.tag}: the login pushes of ${set} failed: ${messageOf(err)}`);
      }
    }
  }

  // A shape that throws leaves its part unmade; the account still serves every set.
  private newAccount(name: string): Account {
    const account = new Account(name, this.now());
    const shapes = [...this.scripts.accountShapes];
    if (this.startShape) shapes.push({ set: "the start options", value: this.startShape });
    for (const { set, value: shape } of shapes) {
      try {
        shape(account);
      } catch (err) {
        this.log.error(`${set} could not shape the new account ${JSON.stringify(name)}: ${messageOf(err)}`);
      }
    }
    return account;
  }

  peers(account?: string, endpoint: Endpoint = "main"): Peer[] {
    return [...this.peerSet].filter((p) => p.live && p.endpoint === endpoint && (account === undefined || p.account === account));
  }

  middlePeers(account?: string): Peer[] {
    return this.peers(account, "middle");
  }

  drop(account?: string): number {
    const targets = this.peers(account);
    for (const p of targets) p.drop();
    return targets.length;
  }

  kick(code: number, account?: string): number {
    return this.send("GC_DISCONNECT", { code, f2: "" }, account);
  }

  scene(name: string, arg: number | undefined, account?: string): number {
    return playScene(this, name, arg, account);
  }

  /** Encodes once, so a bad name or value throws before any socket gets anything. */
  send(name: string, values: Values = {}, account?: string): number {
    const frame = this.catalogue.encode(name, values);
    const targets = this.peers(account);
    for (const p of targets) p.sendFrame(name, frame);
    return targets.length;
  }

  /** Every socket of both endpoints. */
  terminateAll(): void {
    for (const p of this.peerSet) p.drop();
  }
}

export async function start(options: StartOptions = {}): Promise<DevServer> {
  const { port = DEFAULT_PORT, control = false, log = consoleLog, now = Date.now, scriptSets = SCRIPT_SETS } = options;
  const roots: StaticRoots = {
    root: options.root ?? resolve(process.cwd(), "bin"),
    resRoot: options.resRoot ?? resolve(process.cwd(), "res"),
  };
  const catalogue = new Catalogue();
  const scripts = Scripts.compose(scriptSets, (name) => catalogue.requestFields(name), now);
  const double = new Double(log, catalogue, scripts, now, options.newAccount, options.peerBufferLimit ?? PEER_BUFFER_LIMIT);
  let origins: string[] = [];
  let wsUrl = "";
  const http = createServer((req, res) => route(req, res));
  // a page of another site in the developer's browser must not open a session here; Node clients send no Origin
  const verifyClient = ({ origin }: { origin?: string }): boolean => {
    if (origin === undefined || origin === "" || origins.includes(origin)) return true;
    log.warn(`refused a WebSocket from origin ${JSON.stringify(origin.slice(0, 100))}`);
    return false;
  };
  const wss = new WebSocketServer({ server: http, maxPayload: MAX_FRAME_BYTES, verifyClient });
  wss.on("connection", (socket, req) => {
    const url = new URL(req.url ?? "/", "ws://double");
    if (url.pathname === MIDDLE_PATH) double.acceptMiddle(socket, req.socket.remoteAddress, url.searchParams.get("account") ?? "");
    else double.accept(socket, req.socket.remoteAddress);
  });
  // listen faults are reported by listen() below; ws re-emits them here and must not throw
  wss.on("error", () => {});

  function route(req: IncomingMessage, res: ServerResponse): void {
    const path = (req.url ?? "/").split(/[?#]/, 1)[0]!;
    const web = double.scripts.getWeb(path);
    const work = path.startsWith(CONTROL_PREFIX)
      ? control
        ? handleControl(req, res, double, origins)
        : Promise.resolve(void res.writeHead(404).end())
      : web
        ? answerWeb(req, res, web, wsUrl)
        : serveStatic(req, res, roots);
    work.catch((err) => {
      log.error(`${req.method} ${path} failed: ${messageOf(err)}`);
      if (!res.headersSent) res.writeHead(500).end();
    });
  }

  const actual = await listen(http, port);
  origins = ownOrigins(actual);
  wsUrl = `ws://${HOST}:${actual}/`;
  double.middleUrl = `ws://${HOST}:${actual}${MIDDLE_PATH}`;
  return {
    url: `http://${HOST}:${actual}/`,
    wsUrl,
    middleUrl: double.middleUrl,
    port: actual,
    received: double.received,
    override: scripts.override,
    account: (name) => double.accounts.get(name),
    peers: (account) => double.peers(account),
    middlePeers: (account) => double.middlePeers(account),
    drop: (account) => double.drop(account),
    kick: (code, account) => double.kick(code, account),
    send: (name, values, account) => double.send(name, values, account),
    scene: (name, arg, account) => double.scene(name, arg, account),
    close: () => stop(http, wss, double),
  };
}

function listen(http: Server, port: number): Promise<number> {
  return new Promise((done, fail) => {
    const onError = (err: NodeJS.ErrnoException) => {
      const why = err.code === "EADDRINUSE" ? "is taken by another process" : `cannot be opened (${err.message})`;
      fail(new Error(`devserver: port ${port} on ${HOST} ${why}`));
    };
    http.once("error", onError);
    http.listen(port, HOST, () => {
      http.off("error", onError);
      done((http.address() as AddressInfo).port);
    });
  });
}

function stop(http: Server, wss: WebSocketServer, double: Double): Promise<void> {
  double.terminateAll();
  return new Promise((done) => {
    wss.close(() => {
      http.closeAllConnections();
      http.close(() => done());
    });
  });
}
