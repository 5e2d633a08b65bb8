// The shared dialogs over a stage, for the browser check that they draw: an alert, a stack of
// floating tips and the reward popup.
import { createDebugProbe } from "./core/DebugProbe";
import { Global } from "./core/Global";
import { bindUtilsToGlobal } from "./core/GlobalUtilsBinding";
import { Engine } from "./engine/Engine";
import { BrowserHost } from "./engine/render/BrowserHost";
import { installEngineScenes } from "./engine/scene/installScenes";
import { ItemModulePool } from "./framework/ItemModulePool";
import { Alert } from "./module/alert/Alert";
import { RewardCommonPanel } from "./module/commonpanel/RewardCommonPanel";
import { Tips } from "./module/tip/Tips";
import { ItemData } from "./net/records/ItemData";
import { registerSceneClasses } from "./ui/classes";
import { registerScenes } from "./ui/scenes";

/**
 * Both fields are optional because they do not exist until the code below has run.
 */
declare global {
  interface Window {
    dialogSample?: { ready: boolean };
    clientProbe?: unknown;
  }
}

function item(id: number, cnt: number): ItemData {
  const data = new ItemData();
  Object.assign(data, { id, cnt, name: `物品${id}`, rare: 3 });
  return data;
}

// Scenes and their classes are registered, and layers and item pool set up, before the first
// dialog opens at the end, since the dialogs build on them.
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

// All dialogs are requested in one go after the engine has started, so they lie over one another
// on the same stage.
RewardCommonPanel.instance.show([item(1001, 5), item(1002, 20), item(1003, 1)]);
Alert.show("确定要离开吗？", () => {});
for (const text of ["金币不足", "体力不足", "25级解锁"]) Tips.show(text);
// Set last, so an error in any step above leaves it unset and a check waiting for it does not go
// on too early.
window.dialogSample = { ready: true };
