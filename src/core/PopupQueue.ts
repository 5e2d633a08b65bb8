/** What the queue can show; a popup it showed must call `PopupQueue.open()` when it hides. */
export interface Popup {
  open(): void;
}

interface Waiting {
  panel: Popup;
  kind: number;
}

/** The queued popup on screen, until it calls `open()`. */
let showing: Popup | null = null;

/**
 * Popups that must wait while a battle loads or a sweep plays. One queued popup shows at a
 * time, in push order; the kinds say where a popup comes from and do not change the order.
 */
export class PopupQueue {
  /** Campaign popups. */
  static readonly ZZ = 0;
  /** The role level-up popup. */
  static readonly ROLE = 1;
  static readonly SYSTEM = 2;

  /** The queue is held: nothing opens until a release. */
  static _handup = false;
  static list: Waiting[] = [];

  /**
   * Queues `panel`; it opens at once unless the queue is held or another queued popup
   * shows. A panel already waiting keeps its place: it shows its latest data once.
   */
  static push(panel: Popup, kind: number): void {
    if (!PopupQueue.list.some((w) => w.panel === panel)) PopupQueue.list.push({ panel, kind });
    PopupQueue.next();
  }

  /** Holds the queue (true) or stops holding it (false) without opening anything. */
  static handup(flag: boolean): void {
    PopupQueue._handup = flag;
  }

  /** The popup on screen is done (or a hold ends): the hold goes and the next waiting popup opens. */
  static open(): void {
    showing = null;
    PopupQueue.release();
  }

  /** Ends a hold (a battle's, once back in the city); a queued popup still on screen keeps the next one waiting. */
  static release(): void {
    PopupQueue._handup = false;
    PopupQueue.next();
  }

  private static next(): void {
    while (!PopupQueue._handup && !showing && PopupQueue.list.length > 0) {
      const { panel } = PopupQueue.list.shift()!;
      showing = panel;
      try {
        panel.open();
      } catch (err) {
        console.error("PopupQueue: a popup failed to open; the next one is tried:", err);
        showing = null;
      }
    }
  }
}

export function resetPopupQueue(): void {
  PopupQueue._handup = false;
  PopupQueue.list = [];
  showing = null;
}
