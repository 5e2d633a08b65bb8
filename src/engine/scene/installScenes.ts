import { loader } from "../Loader";
import { Sprite } from "../Sprite";
import { registerUI } from "../ui/registerUI";
import { registerUI2 } from "../ui/registerUI2";
import "../ui/View";
import { ClassRegistry } from "./ClassRegistry";
import { SceneStore } from "./SceneStore";

let installed = false;

/**
 * Makes every engine component buildable by its scene type name and lets load lists that
 * name a scene file already at hand ("res/image/com/config/…", from the pack of parts) be
 * answered at once; other scene files are fetched. The classes scenes name are registered by
 * the generated `src/ui/classes.ts`.
 */
export function installEngineScenes(): void {
  ClassRegistry.register("Sprite", Sprite);
  registerUI();
  registerUI2();
  if (installed) return;
  installed = true;
  loader.addStaticResolver((url) => SceneStore.added(url));
}
