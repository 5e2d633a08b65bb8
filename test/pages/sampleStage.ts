// What the check pages share: the client's stage drawn on the page, and the local double's address.
import { createDebugProbe } from "../../src/core/DebugProbe";
import { Global } from "../../src/core/Global";
import { bindUtilsToGlobal } from "../../src/core/GlobalUtilsBinding";
import { Engine } from "../../src/engine/Engine";
import { BrowserHost } from "../../src/engine/render/BrowserHost";
import { installEngineScenes } from "../../src/engine/scene/installScenes";
import { ItemModulePool } from "../../src/framework/ItemModulePool";
import { registerSceneClasses } from "../../src/ui/classes";
import { registerScenes } from "../../src/ui/scenes";

/** Only the double on this machine: a check page never opens a socket elsewhere. */
const LOCAL_DOUBLE = /^ws:\/\/127\.0\.0\.1:[0-9]{1,5}\/$/;

/** Scenes, layers, the cell pool and the renderer, with the stage probe of test builds. */
export function startSampleStage(): BrowserHost {
  installEngineScenes();
  registerScenes();
  registerSceneClasses();
  Global.isTest = 1;
  bindUtilsToGlobal();
  Global.initLayers();
  ItemModulePool.initPool();
  const canvas = document.getElementById("stage") as HTMLCanvasElement;
  const host = new BrowserHost(window, canvas);
  host.start();
  (window as unknown as { clientProbe?: unknown }).clientProbe = createDebugProbe(host);
  Engine.start();
  return host;
}

/** The double's address from the page's `ws` parameter; anything but a loopback ws:// address is refused. */
export function doubleAddress(page: string): string | null {
  const ws = new URLSearchParams(window.location.search).get("ws") ?? "";
  if (LOCAL_DOUBLE.test(ws)) return ws;
  console.error(`${page}: refused the socket address ${JSON.stringify(ws)}; expected ws://127.0.0.1:PORT/`);
  return null;
}
