import { Event } from "../engine/Event";
import { Socket } from "../engine/Socket";

export interface ConnectionEvents {
  opened(): void;
  message(data: unknown): void;
  /** The open connection dropped, or the last pending attempt failed before opening. */
  lost(everOpened: boolean): void;
}

/**
 * One logical connection (main or middle). Attempts started while others are still
 * opening all stay alive: the first to open becomes the connection and the rest are
 * closed and detached, so a slow network still connects and one account never holds
 * two sessions. A connection the client closes itself reports nothing afterwards.
 */
export class Connection {
  private active: Socket | null = null;
  private attempts: Socket[] = [];

  constructor(private readonly events: ConnectionEvents) {}

  get isOpen(): boolean {
    return this.active?.connected ?? false;
  }

  /** Starts an attempt; an open connection is closed first, quietly. */
  open(url: string): void {
    this.dropActive();
    const s = new Socket();
    this.attempts.push(s);
    s.on(Event.OPEN, this, () => this.onOpen(s));
    s.on(Event.MESSAGE, this, (data: unknown) => {
      if (s === this.active) this.events.message(data);
    });
    s.on(Event.CLOSE, this, () => this.onClose(s));
    s.connect(url);
  }

  /** Closes the connection and every pending attempt; none of them reports anything later. */
  close(): void {
    for (const s of this.attempts) discard(s);
    this.attempts = [];
    this.dropActive();
  }

  send(bytes: Uint8Array): boolean {
    return this.isOpen && this.active!.send(bytes);
  }

  private onOpen(s: Socket): void {
    if (!this.attempts.includes(s)) return;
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
    const i = this.attempts.indexOf(s);
    if (i < 0) return;
    this.attempts.splice(i, 1);
    s.offAll();
    if (this.attempts.length === 0 && !this.active) this.events.lost(false);
  }

  private dropActive(): void {
    const s = this.active;
    this.active = null;
    if (s) discard(s);
  }
}

function discard(s: Socket): void {
  s.offAll();
  s.close();
}
