import type { SceneNode } from "./SceneTypes";

/**
 * Scene trees by path, filled from the generated registry so views build
 * synchronously; load lists that name a scene file are answered from here.
 */
const scenes = new Map<string, SceneNode>();

export const SceneStore = {
  add(path: string, tree: SceneNode): void {
    scenes.set(path, tree);
  },

  get(path: string): SceneNode | undefined {
    return scenes.get(path);
  },

  has(path: string): boolean {
    return scenes.has(path);
  },

  paths(): string[] {
    return [...scenes.keys()];
  },
};

/** "res/image/com/config/heroSystem/train/HeroTrainPanel.json" → "HeroTrainPanelUI". */
export function viewClassName(scenePath: string): string {
  const base = scenePath.split("/").pop() ?? "";
  return base.replace(/\.json$/, "") + "UI";
}
