import { RoleData } from "../../core/RoleData";
import { AttrConst } from "../component/AttrConst";
import { MapScene } from "../main/MapScene";
import { shownValue } from "./GuideStep";
import { menuTab, panelOf } from "./GuideTargets";

/** Whether a condition of a step holds now; throws on an argument it cannot read. */
export type Condition = (arg: unknown) => boolean;

function needNumber(name: string, arg: unknown): number {
  if (typeof arg === "number" && Number.isFinite(arg)) return arg;
  throw new Error(`condition "${name}" needs a number, not ${shownValue(arg)}`);
}

/** 1 or true asks for the state, 0 or false for its absence. */
function needFlag(name: string, arg: unknown): boolean {
  if (arg === 1 || arg === true) return true;
  if (arg === 0 || arg === false) return false;
  throw new Error(`condition "${name}" needs 1 or 0, not ${shownValue(arg)}`);
}

function isShown(name: string, key: unknown): boolean {
  const panel = panelOf(key);
  if (!panel) throw new Error(`condition "${name}" names no known panel: ${shownValue(key)}`);
  return panel.inStage();
}

/** Keyed by the names the server's steps use; a map, so no other name reaches anything. */
const CONDITIONS: ReadonlyMap<string, Condition> = new Map<string, Condition>([
  ["lv", (arg) => RoleData.getAttr(AttrConst.LEVEL) >= needNumber("lv", arg)],
  ["inCity", (arg) => MapScene.isInCity === needFlag("inCity", arg)],
  ["panelOpen", (arg) => isShown("panelOpen", arg)],
  ["panelClose", (arg) => !isShown("panelClose", arg)],
  ["menuTab", (arg) => menuTab() === needNumber("menuTab", arg)],
]);

/** The tests a step can wait for, by name. */
export class GuideCondition {
  static get(name: string): Condition | undefined {
    return CONDITIONS.get(name);
  }
}
