import { Browser } from "../engine/Browser";
import { clock } from "../engine/Clock";
import { Engine, Phase } from "../engine/Engine";
import { Event } from "../engine/Event";
import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";
import { timer } from "../engine/Timer";
import { DEFAULT_ACTION, playMagicOnce } from "../framework/effects";
import { ResourceLoader } from "../framework/ResourceLoader";
import { ViewManager } from "../framework/ViewManager";
import { PlatformManager } from "./PlatformManager";
import { Msg } from "../net/Msg";
import { DebugMode } from "./DebugMode";
import { Global } from "./Global";
import { Magic } from "./Magic";
import { ResourceCache } from "./ResourceCache";
import { ScaleButtonRegistry } from "./ScaleButtonRegistry";
import { UnitManager } from "./UnitManager";

/** The project's stage configuration: a portrait game of 720 × 1280. */
export const StageConfig = Object.freeze({
  width: 720,
  height: 1280,
  scaleMode: "fixedwidth",
  screenMode: "vertical",
  alignV: "middle",
  alignH: "center",
} as const);

/** Screens at least this much taller than wide lose a tenth of the stage height to the host's bars. */
const TALL_RATIO = 2.05;
const TALL_SHARE = 0.9;
/** QQ and WeChat draw their capsule over the top of tall screens. */
const CAPSULE_OFFSET = 55;
/** A frame this long after the previous one follows a pause: the cache does not count it as use. */
const PAUSE_MS = 10000;
const TOUCH_EFFECT = 10000;

/** The scene under the panels (the city): its set-up, its work each frame and its layout. */
export interface StageScene {
  init(): void;
  update(): void;
  onResize(): void;
}

/** The features' scene and the layouts that follow a resize, handed in by the composition root. */
let scene: StageScene | null = null;
const resizeFollowers = new Set<() => void>();

let layaInitDone = false;
let initDone = false;
let removeUpdate: (() => void) | null = null;

function isTall(): boolean {
  return Browser.height / Browser.width >= TALL_RATIO;
}

/** Extra downward shift on the mini-game hosts that cover the top of tall screens. */
function capsuleOffset(): number {
  return (PlatformManager.isQQgame() || PlatformManager.isWxgame()) && isTall() ? CAPSULE_OFFSET : 0;
}

function addMaskedSprite(): void {
  const holder = new Sprite();
  const mask = new Sprite();
  mask.graphics.drawRect(0, 0, 1, 1, "#ffffff");
  holder.mask = mask;
  stage.addChild(holder);
}

function onVisibility(visible: boolean): void {
  if (visible) ResourceCache.markForeground();
}

/** The engine's stage, the display layers and the work of every frame. */
export class StageSetup {
  /** Stage position right after the layers were added. */
  static stagePosX = 0;
  static stagePosY = 0;

  static get _layainit(): boolean {
    return layaInitDone;
  }

  /** The scene the stage drives; null for none. */
  static setScene(next: StageScene | null): void {
    scene = next;
  }

  /** Lays the scene out for the first time; start-up calls it once the layers stand. */
  static initScene(): void {
    scene?.init();
  }

  /** A layout to redo after every resize, once the scene and the views have theirs; adding one twice keeps one. The answer takes it away. */
  static followResize(listener: () => void): () => void {
    resizeFollowers.add(listener);
    return () => resizeFollowers.delete(listener);
  }

  /** Sets the stage up for the portrait design once; later calls do nothing. */
  static layainit(): void {
    if (layaInitDone) return;
    layaInitDone = true;
    stage.setDesignSize(StageConfig.width, StageConfig.height);
    stage.scaleMode = Global.getScaleMode();
    stage.alignH = StageConfig.alignH;
    stage.alignV = StageConfig.alignV;
    stage.screenMode = StageConfig.screenMode;
    stage.frameRate = "fast";
    addMaskedSprite();
  }

  /** The stage, its handlers and the layers; once per run. */
  static init(): void {
    StageSetup.layainit();
    if (initDone) return;
    initDone = true;
    ResourceCache.install();
    stage.on(Event.RESIZE, StageSetup, StageSetup.onResize);
    timer.once(1, StageSetup, StageSetup.onResize);
    removeUpdate = Engine.addPhase(Phase.UPDATE, () => StageSetup.update());
    stage.on(Event.MOUSE_DOWN, StageSetup, StageSetup.onMouseDown);
    stage.on(Event.VISIBILITY_CHANGE, StageSetup, onVisibility);
    Global.initLayers();
    StageSetup.stagePosY = stage.y;
    StageSetup.stagePosX = stage.x;
    Global.setDefaultFont(Global.font);
    Global.SIGHT_MASK.graphics.drawRect(0, 0, Global.STAGE_MAX_WIGTH, Global.STAGE_MAX_HEIGHT, "#ffffff");
  }

  static update(): void {
    const now = clock.now();
    const fresh = now - Global.now < PAUSE_MS;
    Global.now = now;
    scene?.update();
    UnitManager.update();
    Magic.update();
    if (fresh) ResourceCache.update();
    const mode = Global.getScaleMode();
    if (stage.scaleMode !== mode) stage.scaleMode = mode;
    Msg.heartbeat();
  }

  /** The visible height for the host's shape, the stage centred on it, then everyone who lays out by it. */
  static onResize(): void {
    const usable = stage.height * (isTall() ? TALL_SHARE : 1);
    Global.SIGHT_HEIGHT = Math.min(Global.STAGE_MAX_HEIGHT, usable);
    stage.y = (stage.height - Global.SIGHT_HEIGHT) / 2 + capsuleOffset();
    scene?.onResize();
    ViewManager.onResize();
    if (DebugMode.isDebug || (Browser.onPC && !Browser.onMiniGame)) ScaleButtonRegistry.onResize();
    for (const follow of resizeFollowers) follow();
  }

  /** A ripple where the player touches, once the loader can bring its effect. */
  static onMouseDown(): void {
    if (!ResourceLoader.isInit()) return;
    const y = stage.mouseY - stage.y + capsuleOffset();
    const ripple = playMagicOnce(Global.broadcastLayer, stage.mouseX, y, TOUCH_EFFECT, DEFAULT_ACTION, false, 1, 1);
    ripple.skeleton.drawsStandIn = false;
  }
}

/** Takes the handlers off the stage and the frame loop; the next `init` starts over. */
export function resetStageSetup(): void {
  stage.offAllCaller(StageSetup);
  timer.clearAll(StageSetup);
  removeUpdate?.();
  removeUpdate = null;
  layaInitDone = false;
  initDone = false;
  StageSetup.stagePosX = 0;
  StageSetup.stagePosY = 0;
}
