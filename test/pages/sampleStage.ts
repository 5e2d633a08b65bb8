// What the check pages share: the client's stage drawn on the page, and the local double's address.
import { wireCore } from "../../src/app/boot";
import { installFeatures } from "../../src/app/features";
import { createDebugProbe } from "../../src/core/DebugProbe";
import { Global } from "../../src/core/Global";
import { bindUtilsToGlobal } from "../../src/core/GlobalUtilsBinding";
import { clock, monotonicNow, requestFrame } from "../../src/engine/Clock";
import { Engine } from "../../src/engine/Engine";
import { BrowserHost } from "../../src/engine/render/BrowserHost";
import { installEngineScenes } from "../../src/engine/scene/installScenes";
import { ItemModulePool } from "../../src/framework/ItemModulePool";
import { registerSceneClasses } from "../../src/ui/classes";
import { registerScenes } from "../harness/scenes";

/** Only the double on this machine: a check page never opens a socket elsewhere. */
const LOCAL_DOUBLE = /^ws:\/\/127\.0\.0\.1:[0-9]{1,5}\/$/;

/**
 * The features, scenes, the core wired as the entry wires it, layers, the cell pool and the
 * renderer, with the stage probe of test builds. With `holdAt`, engine time stops at that many ms (frames still draw), so what the
 * page shows stays still however slowly the browser runs; `onHeld` is called once it has stopped.
 */
export function startSampleStage(hold?: { holdAt: number; onHeld(): void }): BrowserHost {
  installFeatures();
  installEngineScenes();
  registerScenes();
  registerSceneClasses();
  wireCore();
  Global.isTest = 1;
  bindUtilsToGlobal();
  Global.initLayers();
  ItemModulePool.initPool();
  const canvas = document.getElementById("stage") as HTMLCanvasElement;
  const host = new BrowserHost(window, canvas);
  host.start();
  (window as unknown as { clientProbe?: unknown }).clientProbe = createDebugProbe(host);
  if (hold) runUntil(hold.holdAt, hold.onHeld);
  else Engine.start();
  return host;
}

/** The frame loop of `Engine.start`, except that engine time never passes `holdAt`. */
function runUntil(holdAt: number, onHeld: () => void): void {
  let last = monotonicNow();
  let held = false;
  const step = () => {
    const t = monotonicNow();
    const dt = Math.min(Math.max(t - last, 0), 1000, holdAt - clock.engineTime);
    last = t;
    Engine.tick(dt);
    if (!held && clock.engineTime >= holdAt) {
      held = true;
      onHeld();
    }
    requestFrame(step);
  };
  requestFrame(step);
}

/** The double's address from the page's `ws` parameter; anything but a loopback ws:// address is refused. */
export function doubleAddress(page: string): string | null {
  const ws = new URLSearchParams(window.location.search).get("ws") ?? "";
  if (LOCAL_DOUBLE.test(ws)) return ws;
  console.error(`${page}: refused the socket address ${JSON.stringify(ws)}; expected ws://127.0.0.1:PORT/`);
  return null;
}
