/** One node of a scene file (res/image/com/config/<folder>/<Name>.json). */
export interface SceneNode {
  /** An engine UI type ("Box", "Image", "Label", …) or "View" for a root. */
  type: string;
  name?: string;
  /** Becomes a typed field of the generated view class. */
  var?: string;
  props?: Record<string, unknown>;
  children?: SceneNode[];
  /** A registered class path ("module/grid/Grid") built in place of `type`. */
  runtime?: string;
  scripts?: SceneScript[];
  /** A row template: kept as data for the screens that clone it, never built. */
  template?: boolean;
  animations?: SceneAnimation[];
}

export interface SceneScript {
  path: string;
  props?: Record<string, unknown>;
}

/** A timeline of a scene: keyed values of named nodes' properties. */
export interface SceneAnimation {
  name: string;
  /** Total length in ms. */
  duration: number;
  tracks: SceneTrack[];
}

export interface SceneTrack {
  /** The `var` or `name` of the animated node; empty for the root. */
  target: string;
  prop: string;
  /** [time in ms, value] pairs, in time order. */
  keys: [number, number][];
}
