// Entry of the browser bundle: fetches the parts' scenes, installs the features, makes the scenes buildable, wires the core, publishes the host names and draws the stage.
import { wireCore } from "./app/boot";
import { installFeatures } from "./app/features";
import { installHostExports } from "./app/hostExports";
import { probeHooks } from "./app/probeHooks";
import { createDebugProbe } from "./core/DebugProbe";
import { Engine } from "./engine/Engine";
import { BrowserHost } from "./engine/render/BrowserHost";
import { installEngineScenes } from "./engine/scene/installScenes";
import { SceneStore } from "./engine/scene/SceneStore";
import { registerSceneClasses } from "./ui/classes";

const CANVAS_ID = "stage";
/** The scenes of the parts, packed by the build beside the bundle; screens fetch their own scene files. */
const SCENE_PACK = "js/scenes.json";

/** The pack with the bundle's own query, so a cached pack never meets a newer bundle. */
function scenePack(): { url: string; clientBuilt: boolean } {
  const query = /\?[A-Za-z0-9_.~=&%+-]*$/.exec(import.meta.url)?.[0] ?? "";
  return { url: SCENE_PACK + query, clientBuilt: query !== "" };
}

/** Draws the stage on the page's canvas and runs the frame loop; a page without one (or no page) draws nothing. */
function startRenderer(): void {
  const page = (globalThis as { window?: Window }).window;
  if (!page?.document) return;
  const canvas = page.document.getElementById(CANVAS_ID);
  if (!(canvas instanceof HTMLCanvasElement)) {
    console.error(`client: the page has no <canvas id="${CANVAS_ID}">; nothing is drawn`);
    return;
  }
  const host = new BrowserHost(page, canvas);
  host.start();
  (page as unknown as { clientProbe?: unknown }).clientProbe = createDebugProbe(host, probeHooks);
  Engine.start();
}

const pack = scenePack();
SceneStore.loadPack(pack.url, pack.clientBuilt);
installEngineScenes();
registerSceneClasses();
installFeatures();
wireCore();
installHostExports(globalThis);
startRenderer();
