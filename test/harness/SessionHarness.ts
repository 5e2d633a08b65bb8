/*
 * Brings the login session's modules back to their starting state between tests and finds the mask
 * that belongs to a shown panel. The reset also undoes the choice of socket transport, so a test
 * that wants fake sockets must install them after it.
 */
import { resetAudioManager } from "../../src/core/AudioManager";
import { resetDebugMode } from "../../src/core/DebugMode";
import { resetGameWorld } from "../../src/core/GameWorld";
import { resetLoadingPanel } from "../../src/core/LoadingPanel";
import { resetPopupQueue } from "../../src/core/PopupQueue";
import { resetRoleData } from "../../src/core/RoleData";
import { browserSocketTransport, Socket } from "../../src/engine/Socket";
import type { BasePanel } from "../../src/framework/BasePanel";
import type { Sprite } from "../../src/engine/Sprite";
import { resetDisconnectPanel } from "../../src/module/disconnect/DisconnectPanel";
import { resetDisconnectTips } from "../../src/module/disconnect/DisconnectTips";
import { resetMapScene } from "../../src/module/main/MapScene";
import { resetGameSetting } from "../../src/module/roleInfo/GameSetting";
import { resetClient } from "./resetClient";

/** The client core and every module the login session writes to, back to a fresh run. */
export function resetSession(): void {
  resetDisconnectPanel();
  resetClient();
  // Replaces any fake transport an earlier test left installed; without this its sockets would
  // leak into the next test.
  Socket.transport = browserSocketTransport;
  resetGameWorld();
  resetLoadingPanel();
  resetRoleData();
  resetPopupQueue();
  resetDisconnectTips();
  resetMapScene();
  resetDebugMode();
  resetGameSetting();
  resetAudioManager();
}

/** The dimming mask a shown dialog puts right below its view. */
export function maskOf(panel: BasePanel): Sprite {
  const parent = panel.ui.parent;
  if (!parent) throw new Error(`${panel.constructor.name} is not shown`);
  // The mask is the sibling one index lower: a view at index 3 has it at 2. The name check below
  // stops an unrelated sibling from being returned.
  const mask = parent.getChildAt(parent.getChildIndex(panel.ui) - 1);
  if (mask?.name !== "panelMask") throw new Error(`${panel.constructor.name} has no mask below its view`);
  return mask as Sprite;
}
