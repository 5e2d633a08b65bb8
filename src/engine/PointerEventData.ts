import type { Node } from "./Node";

/** What pointer and drag listeners receive; `stageX/stageY` are in stage coordinates. */
export class PointerEventData {
  /** The node the listener is registered on; moves up the tree while the event bubbles. */
  currentTarget: Node;
  private _stopped = false;

  constructor(
    readonly type: string,
    readonly target: Node,
    readonly stageX: number,
    readonly stageY: number,
  ) {
    this.currentTarget = target;
  }

  get propagationStopped(): boolean {
    return this._stopped;
  }

  /** Ends bubbling after the current node's listeners. */
  stopPropagation(): void {
    this._stopped = true;
  }
}
