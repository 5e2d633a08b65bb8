import { wireCore } from "../../src/app/boot";
import { Global, resetGlobal } from "../../src/core/Global";
import { resetAudioManager } from "../../src/core/AudioManager";
import { resetLanguageManager } from "../../src/core/LanguageManager";
import { resetPopupQueue } from "../../src/core/PopupQueue";
import { resetRoleData } from "../../src/core/RoleData";
import { resetResourceCache } from "../../src/core/ResourceCache";
import { installEngineScenes } from "../../src/engine/scene/installScenes";
import { resetBasePanel } from "../../src/framework/BasePanel";
import { resetEventCenter } from "../../src/framework/EventCenter";
import { resetItemModulePool } from "../../src/framework/ItemModulePool";
import { resetPanelDefs } from "../../src/framework/PanelDef";
import { resetPanelManager } from "../../src/framework/PanelManager";
import { resetPanelStack } from "../../src/framework/PanelStack";
import { resetResourceLoader } from "../../src/framework/ResourceLoader";
import { resetUtilsSettings } from "../../src/framework/utils/UtilsSettings";
import { resetViewManager } from "../../src/framework/ViewManager";
import { resetMsg } from "../../src/net/Msg";
import { resetMsgHandler } from "../../src/net/MsgHandler";
import { registerSceneClasses } from "../../src/ui/classes";
import { registerScenes } from "./scenes";
import { resetFuwenStore } from "../../src/module/bag/FuwenStore";
import { resetGridDataFactory } from "../../src/module/bag/GridDataFactory";
import { resetItemStore } from "../../src/module/bag/ItemStore";
import { resetMoneyBarHost } from "../../src/module/commonpanel/MoneyBarHost";
import { resetGridAutos } from "../../src/module/grid/GridLabel";
import { resetHeroStore } from "../../src/module/heroSystem/HeroStore";
import { resetMapScene } from "../../src/module/main/MapScene";
import { resetScreenShake } from "../../src/module/main/ScreenShake";
import { resetEngine } from "./resetEngine";
import { useProtocol } from "./useProtocol";

/**
 * Puts the engine, the framework and the client core back to their start
 * state, with the engine components buildable from scenes, the core wired to
 * the features as the entry wires it, and the display layers stacked on the
 * stage. Every defined panel keeps its definition and builds afresh on its next
 * use. Feature modules add their own resets in their tests.
 */
export function resetClient(): void {
  resetEngine();
  resetMsg();
  resetMsgHandler();
  resetGlobal();
  resetLanguageManager();
  resetResourceCache();
  resetRoleData();
  resetPopupQueue();
  resetAudioManager();
  resetEventCenter();
  resetUtilsSettings();
  resetBasePanel();
  resetPanelManager();
  resetPanelDefs();
  resetPanelStack();
  resetViewManager();
  resetResourceLoader();
  resetItemModulePool();
  resetGridAutos();
  resetGridDataFactory();
  resetItemStore();
  resetFuwenStore();
  resetHeroStore();
  resetMoneyBarHost();
  resetMapScene();
  resetScreenShake();
  installEngineScenes();
  registerScenes();
  registerSceneClasses();
  wireCore();
  Global.initLayers();
  useProtocol();
}
