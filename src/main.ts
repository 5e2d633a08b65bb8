// Entry of the browser bundle: installs the features, makes the scenes buildable, wires the core, publishes the host names and draws the stage.
import { wireCore } from "./app/boot";
import { installFeatures } from "./app/features";
import { installHostExports } from "./app/hostExports";
import { createDebugProbe } from "./core/DebugProbe";
import { Engine } from "./engine/Engine";
import { BrowserHost } from "./engine/render/BrowserHost";
import { installEngineScenes } from "./engine/scene/installScenes";
import { registerSceneClasses } from "./ui/classes";
import { registerScenes } from "./ui/scenes";

const CANVAS_ID = "stage";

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
  (page as unknown as { clientProbe?: unknown }).clientProbe = createDebugProbe(host);
  Engine.start();
}

installEngineScenes();
registerScenes();
registerSceneClasses();
installFeatures();
wireCore();
installHostExports(globalThis);
startRenderer();
