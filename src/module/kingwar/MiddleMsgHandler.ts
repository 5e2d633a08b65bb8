import { Global } from "../../core/Global";
import { PanelStack } from "../../framework/PanelStack";
import { Msg } from "../../net/Msg";
import { handlers } from "../../net/protocol/vocabulary";
import { DisconnectTips, NETWORK_LOSS } from "../disconnect/DisconnectTips";
import { SessionMsgHandler } from "../session/SessionMsgHandler";
import { Tips } from "../tip/Tips";
import { KingWarPanel } from "./KingWarPanel";
import { middleMessages } from "./MiddleMessages";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";

/** The status of a cross-server login that puts the player on the city-war map. */
const ON_MAP = 1;

/**
 * Leaves the city war: the status goes to 0 and, when the player was in it (status 1) on the
 * map or in a city battle, the pages close and the city comes back. Answers whether it did.
 */
function leaveCityWar(): boolean {
  const status = Global.MIDDLE_LOGIN_PARAM;
  Global.MIDDLE_LOGIN_PARAM = 0;
  if (status !== ON_MAP || !(KingWarPanel.instance.inStage() || WarContinentBattlePanel.instance.inStage())) return false;
  PanelStack.clear();
  SessionMsgHandler.GC_ENTER_CITY();
  return true;
}

/**
 * The middle connection dropped by itself: nothing of the city war can go on, so the client
 * leaves it as the server's logout would, and says why when it took the player out.
 */
export function middleConnectionLost(): void {
  if (leaveCityWar()) Tips.show(DisconnectTips.tipOf(NETWORK_LOSS));
}

/** The cross-server connection: the invitation to open it, its login and its logout. */
export const MiddleMsgHandler = handlers(middleMessages, {
  GC_MIDDLE_LOGIN(status) {
    Msg.CG_MIDDLE_PLAYING_STATUS(status);
    Global.MIDDLE_LOGIN_PARAM = status;
    console.log("GC_MIDDLE_LOGIN  ", status);
    if (status === ON_MAP && !KingWarPanel.instance.inStage()) KingWarPanel.instance.open();
  },

  GC_MIDDLE_LOGOUT() {
    if (!Msg.isConnectM) return;
    leaveCityWar();
    Msg.websocketM.close();
  },

  // The address is server text: the sender opens only a ws:// or wss:// address.
  GC_MIDDLE_TRY_ENTER(address, _f2, _f3) {
    Msg.connectM(address);
  },
});
