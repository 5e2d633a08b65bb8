/*
 * Returns the client's shared module state to its starting point, with scene registration kept as
 * a separate step. resetStartup() clears the message layer and installs the features again, goes
 * through the framework and core singletons, resets the engine and wires the core last. It does
 * not call installClientScenes(), so a test that wants those registrations makes that call itself.
 */
import { wireCore } from "../../src/app/boot";
import { resetHttp } from "../../src/engine/Http";
import { resetServerList } from "../../src/module/server/ServerList";
import { resetDebugMode } from "../../src/core/DebugMode";
import { resetErrorGuard } from "../../src/core/ErrorGuard";
import { resetFontManager } from "../../src/core/FontManager";
import { resetGameWorld } from "../../src/core/GameWorld";
import { resetGlobal } from "../../src/core/Global";
import { resetLanguageManager } from "../../src/core/LanguageManager";
import { resetLoadingPanel } from "../../src/core/LoadingPanel";
import { resetResourceCache } from "../../src/core/ResourceCache";
import { resetScaleButtonRegistry } from "../../src/core/ScaleButtonRegistry";
import { resetStageSetup } from "../../src/core/StageSetup";
import { installEngineScenes } from "../../src/engine/scene/installScenes";
import { browserSocketTransport, Socket } from "../../src/engine/Socket";
import { resetBasePanel } from "../../src/framework/BasePanel";
import { resetEventCenter } from "../../src/framework/EventCenter";
import { resetItemModulePool } from "../../src/framework/ItemModulePool";
import { resetPanelDefs } from "../../src/framework/PanelDef";
import { resetPanelManager } from "../../src/framework/PanelManager";
import { resetPanelStack } from "../../src/framework/PanelStack";
import { resetResourceLoader } from "../../src/framework/ResourceLoader";
import { resetUtilsSettings } from "../../src/framework/utils/UtilsSettings";
import { resetViewManager } from "../../src/framework/ViewManager";
import { resetMapScene } from "../../src/module/main/MapScene";
import { resetMsg } from "../../src/net/Msg";
import { resetMsgHandler } from "../../src/net/MsgHandler";
import { registerSceneClasses } from "../../src/ui/classes";
import { registerScenes } from "./scenes";
import { resetTTFFonts } from "../../src/utils/script/TTFComponent";
import { resetEngine } from "./resetEngine";
import { useProtocol } from "./useProtocol";

/** Everything start-up touches back to a freshly loaded client: engine, settings, screens, connections; the core wired, nothing on the stage. */
export function resetStartup(): void {
  resetStageSetup();
  resetGameWorld();
  resetMsg();
  resetMsgHandler();
  // Installs the features only after both message resets; in the other order those resets would
  // run over what was just installed.
  useProtocol();
  // The transport is a static field shared by every user of Socket, so one swapped in by an
  // earlier test, such as wsTransport, would otherwise stay in place.
  Socket.transport = browserSocketTransport;
  resetLoadingPanel();
  resetBasePanel();
  resetEventCenter();
  resetPanelManager();
  resetPanelDefs();
  resetPanelStack();
  resetViewManager();
  resetResourceLoader();
  resetItemModulePool();
  resetUtilsSettings();
  resetLanguageManager();
  resetFontManager();
  resetTTFFonts();
  resetResourceCache();
  resetScaleButtonRegistry();
  resetDebugMode();
  resetErrorGuard();
  resetMapScene();
  resetServerList();
  resetHttp();
  resetGlobal();
  resetEngine();
  // Wiring waits until the last reset has run, so no reset acts on a freshly wired core. Unlike
  // resetClient(), nothing here calls Global.initLayers() afterwards.
  wireCore();
}

/** What the bundle entry does before the host starts the client: every scene and scene class buildable. */
export function installClientScenes(): void {
  // The same three calls, in the same order, as in resetClient().
  installEngineScenes();
  registerScenes();
  registerSceneClasses();
}
