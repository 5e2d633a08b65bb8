// The shared dialogs over a stage, for the browser check that they draw: an alert, a stack of
// floating tips and the reward popup. Engine time stops once the tips have reached their places
// and the popup has opened, before any tip begins to fade, so a slow browser still sees them all.
import { Alert } from "../../src/module/alert/Alert";
import { RewardCommonPanel } from "../../src/module/commonpanel/RewardCommonPanel";
import { Tips } from "../../src/module/tip/Tips";
import { ItemData } from "../../src/net/records/ItemData";
import { startSampleStage } from "./sampleStage";

declare global {
  interface Window {
    dialogSample?: { ready: boolean; held?: boolean };
    clientProbe?: unknown;
  }
}

function item(id: number, cnt: number): ItemData {
  const data = new ItemData();
  Object.assign(data, { id, cnt, name: `物品${id}`, rare: 3 });
  return data;
}

/** After the tips' move into place and the dialogs' entrances; well before a tip fades. */
const HOLD_AT = 500;

startSampleStage({ holdAt: HOLD_AT, onHeld: () => void (window.dialogSample!.held = true) });

RewardCommonPanel.instance.show([item(1001, 5), item(1002, 20), item(1003, 1)]);
Alert.show("确定要离开吗？", () => {});
for (const text of ["金币不足", "体力不足", "25级解锁"]) Tips.show(text);
window.dialogSample = { ready: true };
