/*
 * Supplies two small in-memory scenes, a panel that logs its lifecycle, and a reset for tests of
 * the panel framework. Importing the module already registers both scenes, because the view
 * classes are built at load time. A RecordingPanel takes one of those classes, and each hook that
 * runs on it adds a plain string to its log for a test to compare. The reset belongs before a test
 * creates its panels, since it also builds the display layers anew.
 */
import { Global, resetGlobal } from "../../src/core/Global";
import { ClassRegistry } from "../../src/engine/scene/ClassRegistry";
import { SceneStore } from "../../src/engine/scene/SceneStore";
import type { SceneNode } from "../../src/engine/scene/SceneTypes";
import { Box } from "../../src/engine/ui/Box";
import { Button } from "../../src/engine/ui/Button";
import { Image } from "../../src/engine/ui/Image";
import { Label } from "../../src/engine/ui/Label";
import { View } from "../../src/engine/ui/View";
import { BasePanel, resetBasePanel, type ViewClass } from "../../src/framework/BasePanel";
import { resetPanelDefs } from "../../src/framework/PanelDef";
import { resetPanelManager } from "../../src/framework/PanelManager";
import { resetPanelStack } from "../../src/framework/PanelStack";
import { resetResourceLoader } from "../../src/framework/ResourceLoader";
import { resetViewManager } from "../../src/framework/ViewManager";
import { resetEngine } from "./resetEngine";

/**
 * Panels for framework tests. Their scenes are registered here, in memory, never as files
 * under res/, so the view generator never sees them.
 */
export const DIALOG_SCENE = "test/panels/DemoDialog.json";
export const PAGE_SCENE = "test/panels/DemoPage.json";

const DIALOG_TREE: SceneNode = {
  type: "View",
  props: { width: 400, height: 300 },
  children: [
    { type: "Button", var: "btnClose", props: { x: 340, y: 10, width: 50, height: 50 } },
    {
      type: "Box",
      name: "itemParent",
      template: true,
      children: [
        { type: "Image", name: "GridBg", props: { width: 110, height: 110 } },
        { type: "Label", name: "txtName", props: { text: "名字" } },
      ],
    },
  ],
};

const PAGE_TREE: SceneNode = {
  type: "View",
  props: { width: 720, height: 1280 },
  children: [{ type: "Box", var: "bottomBar", props: { bottom: 0, width: 720, height: 100 } }],
};

/** A view class built from `tree`, registered under `path`. */
export function testView(path: string, tree: SceneNode): ViewClass {
  SceneStore.add(path, tree);
  // Each call makes a new class that closes over its own `path`, so views of different scenes
  // never share a `scenePath`.
  return class extends View {
    static override readonly scenePath = path;
  };
}

export const DemoDialogUI = testView(DIALOG_SCENE, DIALOG_TREE);
export const DemoPageUI = testView(PAGE_SCENE, PAGE_TREE);

/** A panel that writes down each hook it runs, with what it saw then. */
export class RecordingPanel extends BasePanel {
  /**
   * Entries stand in call order. The array exists only once `super()` has returned, so a hook run
   * from inside the base constructor would fail here.
   */
  readonly log: string[] = [];

  constructor(uiClass: ViewClass = DemoDialogUI, res: string[] = []) {
    super();
    this.uiClass = uiClass;
    this.res = res;
  }

  override initBefore(): void {
    this.log.push(`initBefore ui=${this.ui ? "built" : "none"}`);
  }
  override onInit(): void {
    this.log.push(`onInit ui=${this.ui ? "built" : "none"} initFlag=${this.initFlag}`);
  }
  override onFirst(): void {
    this.log.push(`onFirst initFlag=${this.initFlag}`);
  }
  /**
   * Needs a built `ui`, as it reads the parent without a guard. Shown without an argument under a
   * parent named "x", it logs "onShow(undefined) ... placed=x"; "nowhere" means there is no
   * parent.
   */
  override onShow(arg?: unknown): void {
    this.log.push(`onShow(${String(arg)}) initFlag=${this.initFlag} placed=${this.ui.parent?.name ?? "nowhere"}`);
  }
  override onHide(flag: boolean): void {
    this.log.push(`onHide(${flag})`);
  }
  override onResize(): void {
    this.log.push("onResize");
  }
}

/** The engine and every framework module back to their start, with the display layers on the stage. */
export function resetFramework(): void {
  resetEngine();
  resetGlobal();
  resetBasePanel();
  resetPanelManager();
  resetPanelDefs();
  resetPanelStack();
  resetViewManager();
  resetResourceLoader();
  // These names cover every node type below the roots of the two demo trees. `as const` keeps each
  // entry a name and class pair, so both parts keep their own type.
  for (const [name, cls] of [["Box", Box], ["Button", Button], ["Image", Image], ["Label", Label]] as const) ClassRegistry.register(name, cls);
  // Comes last so that the layers are built on the state the resets leave behind.
  Global.initLayers();
}
