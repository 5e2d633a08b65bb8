import { Event } from "../engine/Event";
import { Handler, type Fn } from "../engine/Handler";
import { Node } from "../engine/Node";
import { buildScene, templateChildren } from "../engine/scene/SceneBuilder";
import { SceneStore } from "../engine/scene/SceneStore";
import type { SceneNode } from "../engine/scene/SceneTypes";
import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";
import { Tween } from "../engine/Tween";
import { Image } from "../engine/ui/Image";
import { View } from "../engine/ui/View";
import { Layers } from "./Layers";
import { takeDefiningName } from "./PanelNames";
import { PanelStack } from "./PanelStack";
import { ResourceLoader } from "./ResourceLoader";
import { UtilsSettings } from "./utils/UtilsSettings";

/** A generated view class: built from the scene file at its static `scenePath`. */
export type ViewClass<V extends View = View> = (new () => V) & { readonly scenePath: string };

/** The screen shown while a panel waits for its files; the loading screen plugs in here. */
export interface LoadingIndicator {
  show(): void;
  hide(): void;
}

export type HidedCallback = Handler | Fn;

const DEFAULT_MASK_ALPHA = 0.7;
const MAX_MASK_ALPHA = 0.9;
const MASK_FADE_MS = 200;
/** 0 centres the dialog; 2 keeps the position its scene gives it (a drawer such as the chat). */
const DIALOG_MODES: readonly number[] = [0, 2];
const LANG_FOLDER = "cn/";

interface DialogSetup {
  closeOnMaskTap: boolean;
  maskAlpha: number;
  mode: number;
}

const noIndicator: LoadingIndicator = { show() {}, hide() {} };
/** Shown panels, in the order they were shown. */
const shownList: BasePanel[] = [];
/** Loads that put up the loading indicator and have not settled yet. */
let waitingLoads = 0;
/** Panels whose opening waits for their files. */
const openingSet = new Set<BasePanel>();
/** Dialogs that stay over every page opened until the player next touches the screen (see `keepOverPages`). */
let overPages: readonly BasePanel[] = [];

/**
 * The address a `res` entry stands for: "commonpanel" is the atlas under the common image
 * folder, "cn/commonpanel" the atlas under the language's own folder; an address with a
 * file extension (an image, a scene file, a skeleton) is taken as it is.
 */
export function resourceAddress(res: string): string {
  if (res.startsWith("res/") || /\.[A-Za-z0-9]+$/.test(res)) return res;
  if (res.startsWith(LANG_FOLDER)) return UtilsSettings.langPath(`${res.slice(LANG_FOLDER.length)}.atlas`);
  return `res/image/com/${res}.atlas`;
}

function maskAlphaOf(alpha: unknown): number {
  if (alpha === undefined) return DEFAULT_MASK_ALPHA;
  if (typeof alpha === "number" && alpha >= 0 && alpha <= MAX_MASK_ALPHA) return alpha;
  if (typeof alpha === "number" && Number.isFinite(alpha)) {
    console.error(`panel: mask alpha ${alpha} is outside 0..${MAX_MASK_ALPHA}; clamped`);
    return Math.min(Math.max(alpha, 0), MAX_MASK_ALPHA);
  }
  console.error(`panel: refused mask alpha ${String(alpha)}; ${DEFAULT_MASK_ALPHA} is used`);
  return DEFAULT_MASK_ALPHA;
}

function dialogModeOf(mode: unknown): number {
  if (mode === undefined || DIALOG_MODES.includes(mode as number)) return (mode as number | undefined) ?? 0;
  console.error(`panel: refused dialog mode ${String(mode)}; 0 is used`);
  return 0;
}

function runCallback(cb: HidedCallback, owner: string): void {
  try {
    if (cb instanceof Handler) cb.run();
    else cb();
  } catch (err) {
    console.error(`${owner}: a hided callback failed:`, err);
  }
}

function tellIndicator(what: "show" | "hide"): void {
  try {
    BasePanel.loadingIndicator[what]();
  } catch (err) {
    console.error(`loading indicator ${what} failed:`, err);
  }
}

/**
 * Base of every screen and dialog. A panel loads `res` and its scene on the first `open()`,
 * builds `ui` once, and then alternates between shown (between `onShow` and `onHide`) and
 * hidden, keeping its view and fields. Hiding leaves the panel's timers and tweens running.
 */
export class BasePanel<V extends View = View> {
  static readonly COMMON_RES = "res/image/com/common.atlas";
  static loadingIndicator: LoadingIndicator = noIndicator;
  /** The images kept outside the atlases, once start-up has loaded "unpack.json". */
  static unpackList: readonly string[] | null = null;
  /**
   * Told after a full-screen page closes for good (by its own close, not by a stack clearing
   * such as a tab switch or a battle), or when its opening is given up or its view cannot be
   * built, so the main screen can come back when no page is left.
   */
  static pageClosed: (page: BasePanel) => void = () => {};
  /** Told when a full-screen page sets out to open (its files may still load), so what it will cover can step back. */
  static pageOpening: (page: BasePanel) => void = () => {};

  /** The screen's name in console errors: its definition's, else (built outside one) its class's. */
  readonly panelName: string = takeDefiningName() ?? this.constructor.name;
  /** What must be loaded before the first showing (see `resourceAddress`). */
  res: string[] = [];
  uiClass: ViewClass<V> | null = null;
  /** The view; built on the first opening. */
  ui!: V;
  initFlag = false;
  /** False for panels that open without the loading indicator. */
  showLoading = true;
  /** The panel id the panel was last opened under. */
  panelID = 0;
  /** True while the panel is put back after a battle; cleared once it has shown. */
  isRestore = false;
  /** Written by hubs before they show the panel as one of their tabs. */
  actID = 0;
  data: unknown = null;
  /** The hub a go button passes on to `PanelManager.open`. */
  mainPanelID = 0;
  /** The record a tip panel shows, handed over before `open()`. */
  tipData: unknown = null;

  private built = false;
  private shown = false;
  private loading = false;
  private indicated = false;
  private cancelled = false;
  private pendingArg: unknown = undefined;
  private dialog: DialogSetup | null = null;
  private full = false;
  /** Backdrops of the view as the scene laid them out, before they were made to cover a tall screen. */
  private backdrops = new WeakMap<Image, { y: number; height: number }>();
  private parentNode: Node | null = null;
  private stacked = false;
  private mask: Sprite | null = null;
  private maskEffect = false;
  private hidedCallbacks: HidedCallback[] = [];
  private touching = false;
  private stashed = false;

  /** Press, drag and release on a full-screen panel, in stage coordinates; defined by the panels that want them. */
  onTouchBegin?(x: number, y: number): void;
  onTouchMove?(x: number, y: number): void;
  onTouchEnd?(x: number, y: number): void;

  /**
   * Shows the panel, loading and building it first when needed; `arg` reaches `onShow`.
   * A shown panel only comes to the front, and an open already waiting for its files
   * only takes the newer `arg`.
   */
  open(arg?: unknown): void {
    if (this.shown) return this.setTop();
    this.pendingArg = arg;
    this.cancelled = false;
    if (this.full) runCallback(() => BasePanel.pageOpening(this), this.panelName);
    if (!this.loading) this.startLoad();
  }

  /** Hides the panel (`onHide(true)`); on a panel still loading it cancels the opening. */
  close(): void {
    this.hide(true);
  }

  /** Hides the panel at once with `onHide(flag)`: true for a real close, false when a stack clearing takes it. */
  directClose(flag = true): void {
    this.hide(flag);
  }

  inStage(): boolean {
    return this.shown;
  }

  /**
   * Whether an opening waits for the panel's files (the first opening fetches its scene): a
   * reply asked for on opening may come before the panel shows, and `onShow` draws what it kept.
   */
  isOpening(): boolean {
    return this.loading && !this.cancelled;
  }

  /** Opens a hidden panel; brings a shown one to the front. */
  appear(): void {
    if (this.shown) this.setTop();
    else this.open();
  }

  /**
   * Makes the panel a dialog over a full-screen mask that blocks every tap behind it (even
   * at alpha 0); with `closeOnMaskTap` a tap on the mask closes the dialog.
   */
  setDialog(closeOnMaskTap = false, maskAlpha?: number, mode?: number): void {
    this.dialog = { closeOnMaskTap: Boolean(closeOnMaskTap), maskAlpha: maskAlphaOf(maskAlpha), mode: dialogModeOf(mode) };
    if (this.shown) this.attach(this.ui.parent ?? this.layer());
  }

  /** Changes the dimming of the dialog's mask. */
  setBlackMask(alpha: number): void {
    if (!this.dialog) {
      console.error(`${this.panelName}.setBlackMask: the panel is not a dialog`);
      return;
    }
    this.dialog.maskAlpha = maskAlphaOf(alpha);
    if (!this.mask) return;
    Tween.clearAll(this.mask);
    this.mask.alpha = this.dialog.maskAlpha;
  }

  /** With the effect on, the mask fades in each time the dialog shows; the panel never waits for it. */
  setMaskEffect(flag: boolean): void {
    this.maskEffect = Boolean(flag);
  }

  /** Makes the panel a full-screen page: 720 × the visible height, on the panel stack while shown. */
  setFull(): void {
    this.full = true;
    if (!this.shown) return;
    this.layoutPlacement();
    PanelStack.push(this);
  }

  getFull(): boolean {
    return this.full;
  }

  /** Raises the panel (and its mask) above its siblings. */
  setTop(): void {
    const parent = this.built ? this.ui.parent : null;
    if (!this.shown || !parent) return;
    if (this.mask) parent.addChild(this.mask);
    parent.addChild(this.ui);
  }

  /**
   * Where the panel shows: a display layer, the stage, or a node of a host panel; null
   * for the UI layer. With `stacked` the panel joins the panel stack while shown, as
   * full-screen pages always do.
   */
  setParent(parent: Node | null, stacked = false): void {
    if (parent !== null && !(parent instanceof Node)) {
      console.error(`${this.panelName}.setParent: refused a parent that is not a display node`);
      return;
    }
    this.parentNode = parent;
    this.stacked = Boolean(stacked);
    if (!this.shown) return;
    this.attach(this.layer());
    if (this.joinsStack()) PanelStack.push(this);
    else PanelStack.remove(this);
  }

  /** Whether the panel is a dialog shown on the UI layer, where the screens' dialogs open. */
  isDialogOnUiLayer(): boolean {
    return this.shown && this.dialog !== null && this.ui.parent === Layers.get("uiLayer");
  }

  /**
   * Takes the shown view and its mask out of sight and out of taps while the panel stays
   * shown, with its data and timers: a battle covers it until `unstash`.
   */
  stash(): void {
    if (!this.shown || this.stashed) return;
    this.stashed = true;
    this.ui.visible = false;
    if (this.mask) this.mask.visible = false;
  }

  /** Shows a stashed view again, on top of its layer. */
  unstash(): void {
    if (!this.stashed) return;
    this.stashed = false;
    this.ui.visible = true;
    if (this.mask) this.mask.visible = true;
    this.setTop();
  }

  get isStashed(): boolean {
    return this.stashed;
  }

  setTip(data: unknown): void {
    this.tipData = data;
  }

  /** Deep copies of the children of the node `name` of the panel's scene (row templates). */
  getItemJsonByName(name: string): SceneNode[] {
    const path = this.uiClass?.scenePath ?? "";
    const tree = SceneStore.get(path);
    if (!tree) {
      console.error(`${this.panelName}.getItemJsonByName: scene "${path}" is not registered`);
      return [];
    }
    return templateChildren(tree, name);
  }

  /** Runs `cb` once, the next time the panel hides. */
  pushHidedCallback(cb: HidedCallback): void {
    if (cb instanceof Handler || typeof cb === "function") this.hidedCallbacks.push(cb);
    else console.error(`${this.panelName}.pushHidedCallback: refused a callback that is not a function`);
  }

  /** Takes back `cb` (the last one pushed when none is named). */
  popHidedCallback(cb?: HidedCallback): void {
    const i = cb === undefined ? this.hidedCallbacks.length - 1 : this.hidedCallbacks.lastIndexOf(cb);
    if (i >= 0) this.hidedCallbacks.splice(i, 1);
  }

  /** Re-places the shown view for the current visible height: full-screen size, dialog centre, mask size. */
  layoutPlacement(): void {
    if (!this.built) return;
    const width = stage.designWidth;
    const height = Layers.sightHeight;
    const ui = this.ui;
    if (this.full) ui.pos(0, 0).size(width, height);
    else if (this.dialog?.mode === 0) {
      ui.x = (width - ui.width * ui.scaleX) / 2 + ui.pivotX * ui.scaleX;
      ui.y = (height - ui.height * ui.scaleY) / 2 + ui.pivotY * ui.scaleY;
    }
    if (this.mask) {
      // the mask dims the whole screen, the bands beyond the visible height of a tall one included
      const { top, bottom } = stage.screenSpanIn(this.mask.parent);
      const maskTop = Math.min(0, top);
      const maskHeight = Math.max(height, bottom) - maskTop;
      this.mask.pos(0, maskTop).size(width, maskHeight);
      this.mask.graphics.clear().drawRect(0, 0, width, maskHeight, "#000000");
    }
    this.coverScreen();
  }

  /**
   * A backdrop (a picture of the view at least as wide and as tall as the design) reaches
   * the screen's edges on a screen taller than it was laid out for: centred when it is tall
   * enough, stretched to the screen when it is not.
   */
  private coverScreen(): void {
    const ui = this.ui;
    if (!ui.parent) return;
    const { top, bottom } = stage.screenSpanIn(ui);
    for (let i = 0; i < ui.numChildren; i++) {
      const child = ui.getChildAt(i);
      if (!(child instanceof Image) || child.x > 0 || child.width < stage.designWidth) continue;
      let laid = this.backdrops.get(child);
      if (!laid) {
        if (child.height < stage.designHeight) continue;
        this.backdrops.set(child, (laid = { y: child.y, height: child.height }));
      }
      if (laid.y <= top && laid.y + laid.height >= bottom) child.pos(child.x, laid.y).height = laid.height;
      else if (laid.height >= bottom - top) child.pos(child.x, top + (bottom - top - laid.height) / 2).height = laid.height;
      else child.pos(child.x, top).height = bottom - top;
    }
  }

  /** Stops following a press on the panel: no further moves and no end reach the touch hooks. */
  endTouch(): void {
    if (!this.touching) return;
    this.touching = false;
    stage.off(Event.MOUSE_MOVE, this, this.onDragged);
    stage.off(Event.MOUSE_UP, this, this.onReleased);
  }

  /** Before the view is built. */
  initBefore(): void {}
  /** Right after the view is built. */
  onInit(): void {}
  /** Once, after `onInit`. */
  onFirst(): void {}
  /** At every showing, with the argument of `open`. */
  onShow(_arg?: unknown): void {}
  /** At every hiding. */
  onHide(_flag: boolean): void {}
  /** After a stage resize, once the placement is laid out again. */
  onResize(): void {}

  /** Whether `cell`'s class builds its view from a scene: views do it themselves; other cells call this in their constructor. */
  static createView(cell: Node): void {
    if (cell instanceof View) return;
    const path = (cell.constructor as { scenePath?: unknown }).scenePath;
    const tree = typeof path === "string" ? SceneStore.get(path) : undefined;
    if (!tree) {
      console.error(`createView: ${cell.constructor.name} names no registered scene (${String(path)})`);
      return;
    }
    buildScene(cell, tree, path as string);
  }

  /** Start-up has loaded "unpack.json": the list of the images kept outside the atlases. */
  static onUnpackLoaded(): void {
    const list = ResourceLoader.getRes("unpack.json");
    const valid = Array.isArray(list) && list.every((e) => typeof e === "string");
    if (!valid) console.error("unpack.json is not a list of image addresses; it is ignored");
    BasePanel.unpackList = valid ? (list as string[]) : [];
  }

  private layer(): Node {
    return this.parentNode ?? Layers.get("uiLayer");
  }

  private joinsStack(): boolean {
    return this.full || this.stacked;
  }

  private loadList(): string[] {
    const list: string[] = [];
    for (const r of Array.isArray(this.res) ? this.res : [this.res]) {
      if (typeof r === "string" && r !== "") list.push(resourceAddress(r));
      else console.error(`${this.panelName}: refused res entry ${String(r)}`);
    }
    if (this.uiClass?.scenePath) list.push(this.uiClass.scenePath);
    return list;
  }

  private startLoad(): void {
    this.loading = true;
    openingSet.add(this);
    let settled = false;
    ResourceLoader.load(this.loadList(), () => {
      settled = true;
      this.endLoad();
    });
    if (settled || !this.showLoading) return;
    this.indicated = true;
    if (waitingLoads++ === 0) tellIndicator("show");
  }

  private endLoad(): void {
    this.loading = false;
    openingSet.delete(this);
    if (this.indicated) {
      this.indicated = false;
      if (--waitingLoads === 0) tellIndicator("hide");
    }
    if (this.cancelled) {
      this.cancelled = false;
      return;
    }
    if (this.built || this.build()) this.present();
    else if (this.full) runCallback(() => BasePanel.pageClosed(this), this.panelName);
  }

  private build(): boolean {
    const ViewOf = this.uiClass;
    if (!ViewOf) {
      console.error(`${this.panelName}: no view class; the panel cannot open`);
      return false;
    }
    // the load list named the scene file: without it the view would build empty
    if (ViewOf.scenePath && !SceneStore.has(ViewOf.scenePath)) {
      console.error(`${this.panelName}: its scene ${ViewOf.scenePath} did not load; the panel does not open`);
      return false;
    }
    this.runHook("initBefore", () => this.initBefore());
    try {
      this.ui = new ViewOf();
    } catch (err) {
      console.error(`${this.panelName}: building the view failed:`, err);
      return false;
    }
    this.built = true;
    if (this.onTouchBegin || this.onTouchMove || this.onTouchEnd) this.ui.on(Event.MOUSE_DOWN, this, this.onPress);
    this.runHook("onInit", () => this.onInit());
    this.runHook("onFirst", () => this.onFirst());
    this.initFlag = true;
    return true;
  }

  private present(): void {
    this.shown = true;
    shownList.push(this);
    this.attach(this.layer());
    if (this.joinsStack()) {
      PanelStack.push(this);
      for (const dialog of overPages) if (dialog.shown && !dialog.stashed) dialog.setTop();
    }
    const arg = this.pendingArg;
    this.pendingArg = undefined;
    this.runHook("onShow", () => this.onShow(arg));
    this.isRestore = false;
  }

  private attach(parent: Node): void {
    if (this.dialog) parent.addChild(this.ensureMask());
    else this.mask?.removeSelf();
    parent.addChild(this.ui);
    this.layoutPlacement();
    if (this.dialog && this.maskEffect) this.fadeInMask(this.mask!);
  }

  private ensureMask(): Sprite {
    if (!this.mask) {
      this.mask = new Sprite();
      this.mask.name = "panelMask";
      this.mask.on(Event.CLICK, this, this.onMaskTap);
    }
    Tween.clearAll(this.mask);
    this.mask.alpha = this.dialog!.maskAlpha;
    return this.mask;
  }

  private fadeInMask(mask: Sprite): void {
    const alpha = mask.alpha;
    mask.alpha = 0;
    Tween.to(mask, { alpha }, MASK_FADE_MS);
  }

  private onMaskTap(): void {
    if (this.shown && this.dialog?.closeOnMaskTap) this.close();
  }

  private hide(flag: boolean): void {
    if (!this.shown) {
      // an opening given up is a page that will not come
      if (this.loading && !this.cancelled) {
        this.cancelled = true;
        if (flag && this.full) runCallback(() => BasePanel.pageClosed(this), this.panelName);
      }
      return;
    }
    this.shown = false;
    shownList.splice(shownList.indexOf(this), 1);
    this.endTouch();
    if (this.stashed) {
      this.stashed = false;
      this.ui.visible = true;
      if (this.mask) this.mask.visible = true;
    }
    this.mask?.removeSelf();
    this.ui.removeSelf();
    PanelStack.remove(this);
    this.runHook("onHide", () => this.onHide(flag));
    const callbacks = this.hidedCallbacks;
    this.hidedCallbacks = [];
    for (const cb of callbacks) runCallback(cb, this.panelName);
    if (flag && this.full) runCallback(() => BasePanel.pageClosed(this), this.panelName);
  }

  private onPress(): void {
    if (!this.full || !this.shown || this.touching) return;
    this.touching = true;
    stage.on(Event.MOUSE_MOVE, this, this.onDragged);
    stage.on(Event.MOUSE_UP, this, this.onReleased);
    this.runHook("onTouchBegin", () => this.onTouchBegin?.(stage.mouseX, stage.mouseY));
  }

  private onDragged(): void {
    this.runHook("onTouchMove", () => this.onTouchMove?.(stage.mouseX, stage.mouseY));
  }

  private onReleased(): void {
    this.endTouch();
    this.runHook("onTouchEnd", () => this.onTouchEnd?.(stage.mouseX, stage.mouseY));
  }

  private runHook(name: string, hook: () => void): void {
    try {
      hook();
    } catch (err) {
      console.error(`${this.panelName}.${name} failed:`, err);
    }
  }
}

/** The panels whose opening waits for their files, cancelled ones aside. */
export function openingPanels(): readonly BasePanel[] {
  return [...openingSet].filter((panel) => panel.isOpening());
}

/** Whether a panel waits for its files behind the loading indicator. */
export function loadsWaiting(): boolean {
  return waitingLoads > 0;
}

/** The shown panels, in the order they were shown. */
export function shownPanels(): readonly BasePanel[] {
  return shownList.slice();
}

/**
 * Keeps `dialogs` over the pages that open from now until the player next touches the
 * screen: the dialogs a battle covered come back over the city before the road back from
 * the battle reopens its screens (at once, or when their files or the server's answer come),
 * and those screens go beneath them. Once the player touches the screen, a page opens on top
 * as usual (a dialog's own button may open one).
 */
export function keepOverPages(dialogs: readonly BasePanel[]): void {
  stage.off(Event.MOUSE_DOWN, overPagesEnd, endOverPages);
  overPages = dialogs.slice();
  if (overPages.length > 0) stage.once(Event.MOUSE_DOWN, overPagesEnd, endOverPages);
}

const overPagesEnd = {};
function endOverPages(): void {
  overPages = [];
}

/** Forgets shown panels and pending loads, and takes the loading indicator and unpack list away. */
export function resetBasePanel(): void {
  keepOverPages([]);
  for (const panel of shownList) panel.endTouch();
  shownList.length = 0;
  openingSet.clear();
  waitingLoads = 0;
  BasePanel.loadingIndicator = noIndicator;
  BasePanel.unpackList = null;
}
