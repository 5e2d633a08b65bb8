/** Test support: a plain `ws` client that plays the game client, and a log that records. */
import { expect, vi } from "vitest";
import WebSocket from "ws";
import { READ_INDEX } from "../../src/net/protocol/incomingIndex";
import { hex, toHex } from "../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { Log } from "./log";
import type { ScriptSet } from "./Scripts";
import { setsWithout } from "./scriptSets";

const NAMES = new Map(READ_INDEX.map(([id, name]) => [id, name]));

/** CG_ASK_LOGIN of account "test", written from the request's layout. */
export const TEST_LOGIN = [
  reqHead("CG_ASK_LOGIN", 40),
  "00 04 74 65 73 74", // account "test"
  "00 00 00 00 00 00 00 00", // timestamp 0
  "00 01 6B", // authKey "k"
  "00 02 63 6E", // lang "cn"
  "00 02 55 53", // region "US"
  "00 09 31 32 37 2E 30 2E 30 2E 31", // userIp "127.0.0.1"
  "00 02 7B 7D", // pfJson {}
].join(" ");

/** What the session answers a login with, in order. */
export const LOGIN_NAMES = ["GC_ZZ_HUMAN_INFO", "GC_ROLE_ATTR", "GC_ROLESYSTEM_QUERY", "GC_GUIDE_STEP", "GC_ENTER_CITY"];

/** The sets that push a feature's state after the login replies. */
export const FEATURE_PUSH_SETS: readonly string[] = ["hero", "pay", "bag", "ship", "chat", "activity", "palace"];

/** Every set but those of FEATURE_PUSH_SETS: for tests that pin exactly what follows a login. */
export function setsWithoutFeaturePushes(): ScriptSet[] {
  return setsWithout(FEATURE_PUSH_SETS);
}

export interface LogLine {
  level: keyof Log;
  line: string;
}

/** The recorded lines of one level. */
export function linesAt(lines: readonly LogLine[], level: LogLine["level"]): string[] {
  return lines.filter((l) => l.level === level).map((l) => l.line);
}

export function recordingLog(): { log: Log; lines: LogLine[] } {
  const lines: LogLine[] = [];
  const log: Log = {
    info: (line) => lines.push({ level: "info", line }),
    warn: (line) => lines.push({ level: "warn", line }),
    error: (line) => lines.push({ level: "error", line }),
  };
  return { log, lines };
}

export class TestClient {
  readonly frames: Uint8Array[] = [];
  /** The close code, once the socket closed. */
  closeCode: number | null = null;

  private constructor(private readonly ws: WebSocket) {
    ws.on("message", (data: Buffer) => this.frames.push(new Uint8Array(data)));
    ws.on("close", (code) => (this.closeCode = code));
  }

  static open(url: string): Promise<TestClient> {
    const ws = new WebSocket(url);
    const client = new TestClient(ws);
    return new Promise((done, fail) => {
      ws.once("open", () => done(client));
      ws.once("error", fail);
    });
  }

  /** Sends a frame written in hex. */
  send(frameHex: string): void {
    this.ws.send(Buffer.from(hex(frameHex)));
  }

  sendRaw(data: Buffer | string): void {
    this.ws.send(data);
  }

  close(): void {
    this.ws.close();
  }

  /** Stops reading the socket, as a client that has stalled: what the double sends piles up on its side. */
  stopReading(): void {
    this.ws.pause();
  }

  get open(): boolean {
    return this.ws.readyState === WebSocket.OPEN;
  }

  get hexFrames(): string[] {
    return this.frames.map((f) => toHex(f));
  }

  /** The message names of the frames received so far, from their ids. */
  get names(): string[] {
    return this.frames.map((f) => NAMES.get((f[2]! << 8) | f[3]!) ?? `?${(f[2]! << 8) | f[3]!}`);
  }

  /** The frames of message `name` received so far, in hex. */
  framesOf(name: string): string[] {
    return this.hexFrames.filter((f) => f.startsWith(frameHead(name)));
  }

  /** Waits until `n` frames have come after the first `before`: the frames from `before` on, in hex. */
  async since(before: number, n: number): Promise<string[]> {
    await vi.waitFor(() => expect(this.names.length).toBeGreaterThanOrEqual(before + n));
    return this.hexFrames.slice(before);
  }

  /** Sends `request` and waits for one more `reply`: the frames of it that came. */
  async answered(request: string, reply: string): Promise<string[]> {
    const before = this.framesOf(reply).length;
    this.send(request);
    await vi.waitFor(() => expect(this.framesOf(reply).length).toBe(before + 1));
    return this.framesOf(reply).slice(before);
  }

  /** Sends `request`, then a heartbeat: once the heartbeat is back, the request has had its answer or none. */
  async settled(request: string): Promise<void> {
    const beats = () => this.names.filter((n) => n === "GC_HEART_BEAT").length;
    const before = beats();
    this.send(request);
    this.send(reqHead("CG_HEART_BEAT", 0));
    await vi.waitFor(() => expect(beats()).toBe(before + 1));
  }
}
