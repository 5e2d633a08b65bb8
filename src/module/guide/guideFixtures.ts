/**
 * What the tutorial's tests share: a clean client with the tutorial and the screens its
 * hands look at reset, the main connection open on a fake socket, step records, and
 * stand-ins for the screens whose views other modules are still growing.
 */
import { RoleData } from "../../core/RoleData";
import { Socket, browserSocketTransport } from "../../engine/Socket";
import type { SceneNode } from "../../engine/scene/SceneTypes";
import { BasePanel } from "../../framework/BasePanel";
import { Msg } from "../../net/Msg";
import { setStrictFrames } from "../../net/MsgHandler";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { installFakeSockets, type FakeRawSocket } from "../../../test/harness/FakeSocket";
import { testView } from "../../../test/harness/PanelFixtures";
import { resetClient } from "../../../test/harness/resetClient";
import { resetLoadingPanel } from "../../core/LoadingPanel";
import { resetBagPanel } from "../bag/BagPanel";
import { resetBagUsePanel } from "../bag/BagUsePanel";
import { resetItemTipPanel } from "../bag/ItemTipPanel";
import { resetBattleEnd } from "../battle/BattleEnd";
import { AttrConst } from "../component/AttrConst";
import { resetHomePanel } from "../main/HomePanel";
import { resetMapScene } from "../main/MapScene";
import { resetRoleSystem } from "../main/RoleSystem";
import { resetChangeNamePanel } from "../roleInfo/ChangeNamePanel";
import { resetTaskMoshouPanel } from "../task/TaskMoshouPanel";
import { resetGuideBehavior } from "./GuideBehavior";
import { resetGuideManager } from "./GuideManager";
import type { GuideStepData } from "./GuideMessages";
import { resetGuidePanel } from "./GuidePanel";
import { resetManhuaPanel } from "./ManhuaPanel";

export const HAND_EFFECT = 10202;
/** One run of the hand's action; the hand loops it. */
export const HAND_ACTION_MS = 600;

/** The tutorial's own pictures, which the project does not ship. */
const PICTURES = [
  ...["guide_role", "frame_duihua", "arrow_next"].map((name) => `res/image/com/guide/${name}.png`),
  "res/image/com/common/hei.png",
  ...Array.from({ length: 10 }, (_, i) => `res/image/com/manhua/${i + 1}.jpg`),
];

/** A fresh client; the loader answers from the project's res/ folder and has the tutorial's pictures. */
export function resetTutorial(): FakeLoaderSource {
  resetClient();
  setStrictFrames(true);
  for (const reset of [resetGuideManager, resetGuideBehavior, resetGuidePanel, resetManhuaPanel, resetLoadingPanel, resetRoleSystem, resetMapScene]) reset();
  for (const reset of [resetHomePanel, resetBagPanel, resetBagUsePanel, resetItemTipPanel, resetBattleEnd, resetTaskMoshouPanel, resetChangeNamePanel]) reset();
  const source = installFakeLoader(".");
  for (const url of PICTURES) source.add(url, { url, width: 16, height: 16 });
  source.add(`res/spine/${HAND_EFFECT}.sk`, { actions: { animation: { duration: HAND_ACTION_MS } } });
  return source;
}

/** Opens the main connection on a fake socket and answers it. */
export function openMainSocket(): FakeRawSocket {
  const sockets = installFakeSockets();
  Msg.connect("ws://main.test:8192/", "acc");
  const socket = sockets.last();
  socket.open();
  return socket;
}

export function closeMainSocket(): void {
  Socket.transport = browserSocketTransport;
}

export function setLevel(level: number): void {
  RoleData.setAttrValue(AttrConst.LEVEL, level);
}

/** One step record as the message carries it. */
export function stepRecord(fields: Partial<GuideStepData> & { behavior: string }): GuideStepData {
  return { id: 101, conditions: "[]", sound: 0, dialog: 0, content: "", handid: 0, ...fields } as GuideStepData;
}

let lastScene = 0;

/** A shown panel with a view of the named controls, to stand in for a screen whose own view is not finished. */
export class StandInPanel extends BasePanel {
  constructor(children: SceneNode[]) {
    super();
    this.uiClass = testView(`test/guide/StandIn${++lastScene}.json`, { type: "View", props: { width: 720, height: 1280 }, children });
  }

  /** The registry has every red-dot owner redraw after an update. */
  refreshRed(): void {}
}
