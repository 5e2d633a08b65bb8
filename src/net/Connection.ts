import { Event } from "../engine/Event";
import { Socket } from "../engine/Socket";
import { timer } from "../engine/Timer";

export interface ConnectionEvents {
  opened(): void;
  message(data: unknown): void;
  /**
   * The connection ended: the open one dropped or was closed by the client (`everOpened`
   * true; the owner knows whether it asked), or the last pending attempt failed or was given
   * up before opening.
   */
  lost(everOpened: boolean): void;
}

/** An attempt not open after this long is given up, so a network that never answers holds no sockets. */
export const ATTEMPT_TIMEOUT_MS = 5000;
/** Attempts opening at once: the newest and the one before it. */
export const MAX_PENDING_ATTEMPTS = 2;

/**
 * One logical connection (main or middle). An attempt started while the previous one is
 * still opening leaves that one alive, so on a slow network the first to open still wins
 * and becomes the connection (the rest are closed and detached, so one account never holds
 * two sessions). Older attempts, and any attempt not open within `ATTEMPT_TIMEOUT_MS`, are
 * closed: at most two are ever pending.
 */
export class Connection {
  private active: Socket | null = null;
  private attempts: Socket[] = [];

  constructor(private readonly events: ConnectionEvents) {}

  get isOpen(): boolean {
    return this.active?.connected ?? false;
  }

  /** Attempts still opening. */
  get pending(): number {
    return this.attempts.length;
  }

  /** Starts an attempt; an open connection is closed first, quietly. */
  open(url: string): void {
    this.dropActive();
    while (this.attempts.length >= MAX_PENDING_ATTEMPTS) discard(this.attempts.shift()!);
    const s = new Socket();
    this.attempts.push(s);
    s.on(Event.OPEN, this, () => this.onOpen(s));
    s.on(Event.MESSAGE, this, (data: unknown) => {
      if (s === this.active) this.events.message(data);
    });
    s.on(Event.CLOSE, this, () => this.onClose(s));
    timer.once(ATTEMPT_TIMEOUT_MS, s, () => this.giveUp(s));
    s.connect(url);
  }

  /** Closes every pending attempt quietly, then the connection, whose end is reported. */
  close(): void {
    for (const s of this.attempts) discard(s);
    this.attempts = [];
    this.active?.close();
  }

  send(bytes: Uint8Array): boolean {
    return this.isOpen && this.active!.send(bytes);
  }

  private onOpen(s: Socket): void {
    if (!this.attempts.includes(s)) return;
    timer.clearAll(s);
    for (const other of this.attempts) if (other !== s) discard(other);
    this.attempts = [];
    this.active = s;
    this.events.opened();
  }

  private onClose(s: Socket): void {
    if (s === this.active) {
      this.active = null;
      s.offAll();
      this.events.lost(true);
      return;
    }
    if (this.forget(s)) this.reportIfNoneLeft();
  }

  /** An attempt that did not open in time. */
  private giveUp(s: Socket): void {
    if (!this.attempts.includes(s)) return;
    console.warn(`connection: ${s.url} did not open within ${ATTEMPT_TIMEOUT_MS} ms; the attempt is given up`);
    this.forget(s);
    s.close();
    this.reportIfNoneLeft();
  }

  private forget(s: Socket): boolean {
    const i = this.attempts.indexOf(s);
    if (i < 0) return false;
    this.attempts.splice(i, 1);
    timer.clearAll(s);
    s.offAll();
    return true;
  }

  private reportIfNoneLeft(): void {
    if (this.attempts.length === 0 && !this.active) this.events.lost(false);
  }

  private dropActive(): void {
    const s = this.active;
    this.active = null;
    if (s) discard(s);
  }
}

function discard(s: Socket): void {
  timer.clearAll(s);
  s.offAll();
  s.close();
}
