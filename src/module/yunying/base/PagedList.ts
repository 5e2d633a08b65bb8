/**
 * A list the server sends in pieces, each carrying a last-piece flag: the pieces gather
 * until one whose flag is non-zero, and only then is the whole list handed on. The piece
 * after a finished list starts a new one. A piece may carry a key (the box it belongs to,
 * say): a piece whose key differs from that of the list being gathered is dropped, so two
 * lists never mix. A list that runs past `maxPieces` pieces without a last one is dropped with
 * a console error, and the next piece starts a new list, so nothing grows without bound.
 */
export class PagedList<T> {
  static readonly MAX_PIECES = 50;

  private gathered: T[] = [];
  private pieces = 0;
  private key: string | null = null;

  constructor(
    /** Names the list in console lines. */
    readonly name: string,
    readonly maxPieces = PagedList.MAX_PIECES,
  ) {}

  /** Whether a list is being gathered (a piece came and the last one has not). */
  get gathering(): boolean {
    return this.pieces > 0;
  }

  /**
   * Takes one piece: the whole list when its flag is non-zero, else null while the list
   * goes on (or when the piece was dropped).
   */
  add(entries: readonly T[] | null | undefined, last: number, key?: unknown): T[] | null {
    const pieceKey = key === undefined ? null : JSON.stringify(key);
    if (this.pieces > 0 && pieceKey !== this.key) {
      console.info(`${this.name}: a piece of another list (${pieceKey}) came while ${this.key} was gathering; it is dropped`);
      return null;
    }
    if (this.pieces === 0) {
      this.gathered = [];
      this.key = pieceKey;
    }
    this.pieces += 1;
    if (Array.isArray(entries)) for (const entry of entries) this.gathered.push(entry);
    if (last !== 0) {
      const whole = this.gathered;
      this.forget();
      return whole;
    }
    if (this.pieces > this.maxPieces) {
      console.error(`${this.name}: ${this.pieces} pieces came without a last one; the list is dropped`);
      this.forget();
    }
    return null;
  }

  /** Forgets the list being gathered; the next piece starts a new one. */
  forget(): void {
    this.gathered = [];
    this.pieces = 0;
    this.key = null;
  }
}
