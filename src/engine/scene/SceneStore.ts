import { Handler } from "../Handler";
import { loader } from "../Loader";
import type { SceneNode } from "./SceneTypes";

/**
 * Scene trees by path. A screen's scene file comes through the loader with the rest of the
 * screen's load list and is found here from then on; the scenes of the parts the code builds
 * itself (cells, views it makes at once) come in one pack at start-up and are added here.
 */
const scenes = new Map<string, SceneNode>();
/** What waits for the pack of parts while it loads; null when none is loading. */
let waiting: (() => void)[] | null = null;

function isTree(value: unknown): value is SceneNode {
  return typeof value === "object" && value !== null && typeof (value as { type?: unknown }).type === "string";
}

function loadedTree(path: string): SceneNode | undefined {
  const value = loader.getRes(path);
  return isTree(value) ? value : undefined;
}

function addPack(url: string, pack: unknown): void {
  if (typeof pack !== "object" || pack === null || Array.isArray(pack)) {
    console.error(`scenes: the pack ${url} did not load; the parts' scenes are fetched one by one`);
    return;
  }
  for (const [path, tree] of Object.entries(pack)) {
    if (isTree(tree)) scenes.set(path, tree);
    else console.error(`scenes: the pack ${url} holds no scene tree for ${path}; it is left out`);
  }
}

export const SceneStore = {
  add(path: string, tree: SceneNode): void {
    scenes.set(path, tree);
  },

  /** The tree of `path`: one added here, or a scene file the loader has loaded. */
  get(path: string): SceneNode | undefined {
    return scenes.get(path) ?? loadedTree(path);
  },

  /** Only a tree added here; the loader answers load lists naming it without fetching. */
  added(path: string): SceneNode | undefined {
    return scenes.get(path);
  },

  has(path: string): boolean {
    return SceneStore.get(path) !== undefined;
  },

  /** The paths of the trees added here. */
  paths(): string[] {
    return [...scenes.keys()];
  },

  /**
   * Loads the pack of parts' scenes at `url` (an object of trees by path) and adds them; what
   * `whenReady` holds runs once it has settled, loaded or not.
   */
  loadPack(url: string, clientBuilt = false): void {
    waiting ??= [];
    loader.load(
      { url, type: "json", clientBuilt },
      Handler.create(null, (pack: unknown) => {
        addPack(url, pack);
        loader.clearRes(url);
        const ready = waiting ?? [];
        waiting = null;
        for (const fn of ready) fn();
      }),
    );
  },

  /** Runs `fn` once the pack of parts has settled: at once when none is loading. */
  whenReady(fn: () => void): void {
    if (waiting) waiting.push(fn);
    else fn();
  },
};

/** "res/image/com/config/heroSystem/train/HeroTrainPanel.json" → "HeroTrainPanelUI". */
export function viewClassName(scenePath: string): string {
  const base = scenePath.split("/").pop() ?? "";
  return base.replace(/\.json$/, "") + "UI";
}
