import { ClassRegistry } from "../scene/ClassRegistry";
import { buildScene } from "../scene/SceneBuilder";
import { SceneStore } from "../scene/SceneStore";
import { Box } from "./Box";

/**
 * Base of every generated view class: builds its scene (found by the class's
 * static `scenePath`) synchronously in the constructor. Generated subclasses
 * only declare their `var` fields, so nothing overwrites what the build set.
 * Unlike a plain box, a view takes the taps on its own area: a screen or a cell covers
 * what lies under it.
 */
export class View extends Box {
  static readonly scenePath: string = "";

  constructor() {
    super();
    this.takeOwnTaps();
    const path = (this.constructor as typeof View).scenePath;
    if (!path) return;
    const tree = SceneStore.get(path);
    if (!tree) {
      console.error(`view: scene ${path} is not registered`);
      return;
    }
    buildScene(this, tree, path);
  }

  /** The scene file this view class is built from ("res/image/com/config/grid/Grid.json"). */
  static scenePathOf(viewClass: { scenePath?: string }): string {
    return viewClass.scenePath ?? "";
  }
}

ClassRegistry.register("View", View);
ClassRegistry.register("Dialog", View);
