import { loader } from "../Loader";
import { Sprite } from "../Sprite";
import { registerUI } from "../ui/registerUI";
import { registerUI2 } from "../ui/registerUI2";
import "../ui/View";
import { ClassRegistry } from "./ClassRegistry";
import { SceneStore } from "./SceneStore";

let installed = false;

/**
 * Makes every engine component buildable by its scene type name and lets load
 * lists that name a scene file ("res/image/com/config/…") be answered at once
 * from the scene registry. Feature scenes and their classes are registered by
 * the generated `src/ui/scenes.ts` and `src/ui/classes.ts`.
 */
export function installEngineScenes(): void {
  ClassRegistry.register("Sprite", Sprite);
  registerUI();
  registerUI2();
  if (installed) return;
  installed = true;
  loader.addStaticResolver((url) => SceneStore.get(url));
}
