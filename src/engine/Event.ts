/** Event type names dispatched by engine objects. */
export const Event = {
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  CLICK: "click",
  MOUSE_MOVE: "mousemove",
  MOUSE_OVER: "mouseover",
  MOUSE_OUT: "mouseout",
  DRAG_START: "dragstart",
  DRAG_MOVE: "dragmove",
  DRAG_END: "dragend",
  CHANGE: "change",
  RESIZE: "resize",
  VISIBILITY_CHANGE: "visibilitychange",
  FOCUS: "focus",
  BLUR: "blur",
  INPUT: "input",
  ENTER: "enter",
  COMPLETE: "complete",
  PROGRESS: "progress",
  ERROR: "error",
  OPEN: "open",
  MESSAGE: "message",
  CLOSE: "close",
  STOPPED: "stopped",
  LABEL: "label",
  ADDED: "added",
  REMOVED: "removed",
  DISPLAY: "display",
  UNDISPLAY: "undisplay",
  /** On the stage: a key went down (a `KeyData`). */
  KEY_DOWN: "keydown",
} as const;

/** What a KEY_DOWN listener receives: the key's name as the page names it ("Enter", "ArrowUp", "i") and the modifier. */
export interface KeyData {
  readonly key: string;
  readonly ctrlKey: boolean;
}

export type EventType = (typeof Event)[keyof typeof Event] | string;
