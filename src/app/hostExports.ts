import { GameWorld } from "../core/GameWorld";
import { Global } from "../core/Global";
import { SceneStore } from "../engine/scene/SceneStore";
import { PanelManager } from "../framework/PanelManager";
import { Utils } from "../framework/Utils";
import { GuideManager } from "../module/guide/GuideManager";
import { PlatformManager } from "../core/PlatformManager";
import { MsgHandler } from "../net/MsgHandler";

/** The whole start-up, once the scenes of the parts are at hand; the host calls it once it has written its settings on `Global`. */
export function first(): void {
  SceneStore.whenReady(() => GameWorld.instance.init());
}

/** Only the engine and the stage, for a mini-game host that needs the stage before `first()`. */
export function layainit(): void {
  GameWorld.instance.layainit();
}

export function vivoinit(): void {
  GameWorld.instance.layainit();
}

/** The names host pages and server-list scripts call; one of them has dots inside it. */
export function hostExports(): Record<string, unknown> {
  return {
    first,
    layainit,
    vivoinit,
    "GameWorld.instance.load": GameWorld.instance.load,
    Utils,
    Global,
    MsgHandler,
    PanelManager,
    GuideManager,
    PlatformManager,
  };
}

export function installHostExports(target: object): void {
  Object.assign(target, hostExports());
}
