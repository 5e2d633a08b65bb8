import { Point } from "../../engine/geom";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { ViewManager } from "../../framework/ViewManager";
import { ChangeNamePanel } from "../roleInfo/ChangeNamePanel";
import { GuideEvent } from "./GuideEvent";
import { GuidePanel } from "./GuidePanel";
import { shownValue } from "./GuideStep";
import { controlOf, panelOf } from "./GuideTargets";

/** What a step does once its conditions hold: (arguments, dialog, content, handid). */
export type Behavior = (args: unknown, dialog: number, content: string, handid: number) => void;

/** Nothing of the step can show: the screen must not stay blocked behind the click mask. */
function refuse(message: string): void {
  console.error(`tutorial: ${message}`);
  ViewManager.showMaskClick(false);
}

function finiteNumbers(args: unknown, count: number): number[] | null {
  if (!Array.isArray(args) || args.length < count) return null;
  const values = args.slice(0, count);
  return values.every((v) => typeof v === "number" && Number.isFinite(v)) ? (values as number[]) : null;
}

/** The player names the role; the step ends when the server accepts the name. */
function changeName(): void {
  ViewManager.showMaskClick(false);
  ChangeNamePanel.instance.showByGuide();
}

/** [panel, control]: the panel by id or by word ("menu", "home"), the control by its field in the panel's view. */
function point(args: unknown, dialog: number, content: string, handid: number): void {
  const [key, name] = Array.isArray(args) ? args : [];
  const panel = panelOf(key);
  if (!panel || typeof name !== "string") return refuse(`"point" needs [panel, control name], not ${shownValue(args)}`);
  GuidePanel.instance.point(() => controlOf(panel, name), dialog, content, handid);
}

/** [from x, from y, to x, to y] in stage coordinates. */
function drag(args: unknown, dialog: number, content: string, handid: number): void {
  const line = finiteNumbers(args, 4);
  if (!line) return refuse(`"drag" needs four numbers, not ${shownValue(args)}`);
  [GuideBehavior.ox, GuideBehavior.oy, GuideBehavior.tx, GuideBehavior.ty] = line;
  GuidePanel.instance.drag(new Point(GuideBehavior.ox, GuideBehavior.oy), new Point(GuideBehavior.tx, GuideBehavior.ty), dialog, content, handid);
}

/** What steps can do, by the names the server's steps use; a map, so no other name reaches anything. */
const BEHAVIORS: ReadonlyMap<string, Behavior> = new Map<string, Behavior>([
  ["openPanel", (args, dialog, content, handid) => GuideBehavior.openPanel(args, dialog, content, handid)],
  ["changeName", changeName],
  // the comic opened when the step came and reports the step itself when it ends
  ["guideLoading", () => {}],
  ["talk", (_args, dialog, content) => GuidePanel.instance.talk(dialog, content)],
  ["point", point],
  ["drag", drag],
]);

/** The behaviours of tutorial steps. */
export class GuideBehavior {
  /** Start and end of the last drag hint, in stage coordinates. */
  static ox = 0;
  static oy = 0;
  static tx = 0;
  static ty = 0;

  static get(name: string): Behavior | undefined {
    return BEHAVIORS.get(name);
  }

  /** [panel id, argument?]: opens that panel, which is all the step asks; the step is then done. */
  static openPanel(args: unknown, _dialog: number, _content: string, _handid: number): void {
    const [id, arg] = Array.isArray(args) ? args : [];
    if (typeof id !== "number" || !PanelManager.getPanel(id)) return refuse(`"openPanel" names no known panel: ${shownValue(id)}; nothing opens`);
    ViewManager.showMaskClick(false);
    PanelManager.open(id, arg);
    EventCenter.event(GuideEvent.NEXT_STEP);
  }
}

export function resetGuideBehavior(): void {
  GuideBehavior.ox = 0;
  GuideBehavior.oy = 0;
  GuideBehavior.tx = 0;
  GuideBehavior.ty = 0;
}
