// A battle against the local server double, for the browser journey: the page is given the
// double's protocol address and asks for a campaign fight once the socket is open; the
// double's scripted battle then loads, plays and ends on the result screen.
import { createDebugProbe } from "./core/DebugProbe";
import { Global } from "./core/Global";
import { bindUtilsToGlobal } from "./core/GlobalUtilsBinding";
import { Engine } from "./engine/Engine";
import { BrowserHost } from "./engine/render/BrowserHost";
import { installEngineScenes } from "./engine/scene/installScenes";
import { timer } from "./engine/Timer";
import { ItemModulePool } from "./framework/ItemModulePool";
import { Msg } from "./net/Msg";
import { registerSceneClasses } from "./ui/classes";
import { registerScenes } from "./ui/scenes";

declare global {
  interface Window {
    battleSample?: { asked: boolean };
    clientProbe?: unknown;
  }
}

const CAMPAIGN = 1;
/** Only the double on this machine: the page never opens a socket elsewhere. */
const LOCAL_DOUBLE = /^ws:\/\/127\.0\.0\.1:[0-9]{1,5}\/$/;

/** The double's address from the page's `ws` parameter; anything but a loopback ws:// address is refused. */
function doubleAddress(): string | null {
  const ws = new URLSearchParams(window.location.search).get("ws") ?? "";
  if (LOCAL_DOUBLE.test(ws)) return ws;
  console.error(`battle sample: refused the socket address ${JSON.stringify(ws)}; expected ws://127.0.0.1:PORT/`);
  return null;
}

function fightOnceOpen(): void {
  if (!Msg.isConnect) return;
  timer.clear(null, fightOnceOpen);
  Msg.CG_COMBAT_BEGIN("", CAMPAIGN);
  window.battleSample = { asked: true };
}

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
window.clientProbe = createDebugProbe(host);
Engine.start();

const address = doubleAddress();
if (address) {
  Msg.connect(address, "");
  timer.frameLoop(1, null, fightOnceOpen);
}
