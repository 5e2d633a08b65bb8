import WebSocket, { type RawData } from "ws";
import type { DecodedRequest } from "../../src/net/protocol/decodeRequest";
import type { Account } from "./Account";
import type { Catalogue, Values } from "./catalogue";
import type { Log } from "./log";
import type { BoundScript, Scripts } from "./Scripts";

/** One request as the double received it; secret fields are already redacted. */
/** Which of the double's sockets a client came on: the game server's, or the city war's middle server's. */
export type Endpoint = "main" | "middle";

export interface Received {
  readonly peer: number;
  readonly endpoint: Endpoint;
  /** The account the socket had logged in with when the request came, null before its login. */
  readonly account: string | null;
  readonly name: string;
  readonly args: Readonly<Record<string, unknown>>;
}

/**
 * What a client may leave unread before its socket is dropped: far above any burst the double
 * sends a client that reads, and far below what a stalled client would make it hold.
 */
export const PEER_BUFFER_LIMIT = 8 * 1024 * 1024;

/** What a peer needs of the server that owns it. */
export interface PeerHost {
  readonly catalogue: Catalogue;
  /** Bytes a socket may hold unsent before the peer is dropped. */
  readonly peerBufferLimit: number;
  readonly scripts: Scripts;
  readonly log: Log;
  record(entry: Received): void;
  /** Answers the account the peer logged in for, made at that account's first login. */
  loggedIn(peer: Peer): Account;
  /** Sends what the sets push after the login replies. */
  pushAfterLogin(peer: Peer, account: Account): void;
  /** The address of the middle endpoint for `account`, as the game server hands it out. */
  middleAddress(account: string): string;
}

/** The double's side of one client socket. */
export class Peer {
  private loginAccount: string | null = null;
  private accountState: Account | null = null;
  /** Set by a login, until the script that logged in has returned and the pushes have gone. */
  private pushesDue = false;

  constructor(
    readonly id: number,
    private readonly socket: WebSocket,
    private readonly host: PeerHost,
    readonly endpoint: Endpoint = "main",
  ) {
    socket.on("message", (data, isBinary) => this.receive(data, isBinary));
    // ws reports a frame above maxPayload here, then closes the socket itself
    socket.on("error", (err) => host.log.error(`${this.tag}: ${err.message}`));
  }

  get account(): string | null {
    return this.loginAccount;
  }

  get live(): boolean {
    return this.socket.readyState === WebSocket.OPEN;
  }

  /** Sends one message; a fault is logged and answers false, so a script's mistake never stops the double. */
  send(name: string, values: Values = {}): boolean {
    let frame: Uint8Array;
    try {
      frame = this.host.catalogue.encode(name, values);
    } catch (err) {
      this.host.log.error(`${this.tag}: ${name} not sent: ${messageOf(err)}`);
      return false;
    }
    return this.sendFrame(name, frame);
  }

  /**
   * Sends a frame already encoded (one encoding for many peers). A client that reads nothing
   * makes the socket keep every frame: once more than the host's limit waits unsent, the
   * socket is dropped, which frees what it held.
   */
  sendFrame(name: string, frame: Uint8Array): boolean {
    if (!this.live) {
      this.host.log.warn(`${this.tag}: ${name} not sent: the socket is not open`);
      return false;
    }
    this.socket.send(frame);
    this.host.log.info(`${this.tag} → ${name}`);
    const waiting = this.socket.bufferedAmount;
    if (waiting > this.host.peerBufferLimit) {
      this.host.log.warn(`${this.tag}: the client has left ${waiting} bytes unread; its socket is dropped`);
      this.socket.terminate();
    }
    return true;
  }

  /** The server's disconnect notice. The socket stays open: closing it (or not) is the client's part. */
  kick(code: number, text = ""): boolean {
    return this.send("GC_DISCONNECT", { code, f2: text });
  }

  /** Ends the socket without a close handshake, as a lost network would. */
  drop(): void {
    this.socket.terminate();
  }

  close(): void {
    this.socket.close(1000);
  }

  /**
   * Marks the socket as logged in for `account`, whose shared state `state` then answers.
   * What the sets push after a login follows once the running script has sent its replies.
   */
  login(account: string): Account {
    this.loginAccount = account;
    this.accountState = this.host.loggedIn(this);
    this.pushesDue = true;
    return this.accountState;
  }

  /**
   * Joins a middle-endpoint socket to an account that has logged in on the main endpoint:
   * the middle server knows the player from the address it was given, so no login comes.
   */
  joinMiddle(account: string, state: Account): void {
    this.loginAccount = account;
    this.accountState = state;
  }

  /** Where this account's client finds the middle server. */
  middleAddress(): string {
    return this.host.middleAddress(this.loginAccount ?? "");
  }

  /** The logged-in account, shared by every set and kept across its reconnects. */
  get state(): Account {
    if (!this.accountState) throw new Error(`${this.tag} has no account before its login`);
    return this.accountState;
  }

  get tag(): string {
    return this.endpoint === "main" ? `#${this.id}` : `#${this.id}m`;
  }

  private receive(data: RawData, isBinary: boolean): void {
    if (!isBinary) return this.host.log.error(`${this.tag}: ignored a text message`);
    const req = this.decode(bytesOf(data));
    if (!req) return;
    this.host.record({ peer: this.id, endpoint: this.endpoint, account: this.loginAccount, name: req.name, args: req.redacted });
    const found = this.host.scripts.find(req.name, req.named);
    this.host.log.info(`${this.tag} ← ${req.name} ${JSON.stringify(req.redacted)}${found.script ? "" : ` (${found.missing}: not answered)`}`);
    if (found.script) this.run(req, found.script);
  }

  private decode(bytes: Uint8Array): DecodedRequest | null {
    try {
      return this.host.catalogue.requests.decode(bytes);
    } catch (err) {
      // the bytes themselves are never logged: a cut login frame may hold the key
      this.host.log.error(`${this.tag}: ignored a frame of ${bytes.byteLength} bytes: ${messageOf(err)}`);
      return null;
    }
  }

  private run(req: DecodedRequest, script: BoundScript): void {
    try {
      script(req.named, this);
    } catch (err) {
      // a login script that failed may have sent part of its replies: nothing is pushed behind them
      this.pushesDue = false;
      this.host.log.error(`${this.tag}: the script of ${req.name} failed: ${messageOf(err)}`);
      return;
    }
    if (this.pushesDue) {
      this.pushesDue = false;
      this.host.pushAfterLogin(this, this.state);
    }
  }
}

function bytesOf(data: RawData): Uint8Array {
  if (Array.isArray(data)) return Buffer.concat(data);
  return data instanceof ArrayBuffer ? new Uint8Array(data) : data;
}

export function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
