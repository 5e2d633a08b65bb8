import { clock } from "../../engine/Clock";
import type { Box } from "../../engine/ui/Box";
import { PanelManager } from "../../framework/PanelManager";
import type { YunyingIconData } from "../../net/records/YunyingIconData";
import { HomePanel, type HomeIconBoxes } from "../main/HomePanel";
import { RoleSystem } from "../main/RoleSystem";
import { ActivityIconEntry } from "./ActivityIconEntry";
import { YunyingIcon } from "./YunyingIcon";

/** Horizontal and vertical distance between the icons of a line, and between lines. */
const ICON_STEP = 100;
const LINE_STEP = 120;

/**
 * The activity icons of the city. It keeps the server's icons (and the few the client makes
 * itself) and shows one `YunyingIcon` for each entry placed at the left, at the right or at the
 * lower left, ordered by `sortID`, in the home screen's icon boxes; it answers whether any shown
 * icon wants attention, which lights the home dot.
 */
export class ActivityIconManager {
  static readonly POS_NO_SHOW = 0;
  static readonly POS_LEFT = 1;
  static readonly POS_RIGHT = 2;
  static readonly POS_LEFTDOWN = 3;

  /** The server's icons, in the order they came. */
  static readonly dynamics: ActivityIconEntry[] = [];
  /** The icons shown now, each with its entry. */
  static readonly nows: YunyingIcon[] = [];
  /** The icons the client makes itself, in the order they were added. */
  static readonly specials: ActivityIconEntry[] = [];

  /** The home screen's boxes, once its view is built. */
  private static boxes: HomeIconBoxes | null = null;

  /** Every icon of the city, replacing those shown. */
  static GC_YUNYING_LIST(records: readonly YunyingIconData[]): void {
    ActivityIconManager.dynamics.length = 0;
    for (const record of records) ActivityIconManager.dynamics.push(entryOf(record));
    ActivityIconManager.redraw();
  }

  /** One icon changed, or a new one came. */
  static GC_YUNYING_UPDATE(record: YunyingIconData): void {
    const list = ActivityIconManager.dynamics;
    const i = list.findIndex((e) => e.id === record.id);
    if (i < 0) list.push(entryOf(record));
    else list[i] = entryOf(record);
    ActivityIconManager.redraw();
  }

  /** One icon ends; an id the city does not show changes nothing. */
  static GC_YUNYING_DEL(id: number): void {
    const list = ActivityIconManager.dynamics;
    const i = list.findIndex((e) => e.id === id);
    if (i < 0) return;
    list.splice(i, 1);
    ActivityIconManager.redraw();
  }

  /** Adds an icon of the client's own (it never counts down); the same icon twice is added once. */
  static addSpecialData(panelID: number, icon: number): void {
    const specials = ActivityIconManager.specials;
    if (specials.some((s) => s.panelID === panelID && s.icon === icon)) return;
    const entry = new ActivityIconEntry();
    Object.assign(entry, { id: 0, icon, red: 0, leftTime: 0, sortID: 0, panelID, pos: ActivityIconManager.POS_LEFT });
    specials.push(entry);
    ActivityIconManager.redraw();
  }

  /** A tapped icon opens the screen of its panel id. */
  static open(entry: ActivityIconEntry): void {
    PanelManager.open(entry.panelID);
  }

  /** Draws every shown icon again, so their dots follow their flags. */
  static refreshRed(): void {
    for (const icon of ActivityIconManager.nows) icon.refresh();
  }

  /** Whether any shown icon has its red dot. */
  static isRed(): boolean {
    return ActivityIconManager.nows.some((icon) => icon.dotShown);
  }

  /** The home screen's icon boxes: the icons shown so far take their places there. */
  static placeIn(boxes: HomeIconBoxes): void {
    ActivityIconManager.boxes = boxes;
    ActivityIconManager.layout();
  }

  /** Shows one icon per entry placed on the city, then has the red dots redrawn. */
  private static redraw(): void {
    const entries = [...ActivityIconManager.specials, ...ActivityIconManager.dynamics].filter(placed);
    const nows = ActivityIconManager.nows;
    const kept = new Map<ActivityIconEntry, YunyingIcon>();
    for (const icon of nows.splice(0)) {
      const entry = icon.getData();
      if (entry && entries.includes(entry)) kept.set(entry, icon);
      else icon.dispose();
    }
    for (const entry of entries) {
      const icon = kept.get(entry) ?? YunyingIcon.getInstance();
      icon.setData(entry);
      nows.push(icon);
    }
    ActivityIconManager.layout();
    RoleSystem.refresh();
  }

  /** Forgets every icon and the home screen's boxes; the next home screen built hands its own. */
  static reset(): void {
    for (const icon of ActivityIconManager.nows.splice(0)) icon.dispose();
    ActivityIconManager.dynamics.length = 0;
    ActivityIconManager.specials.length = 0;
    ActivityIconManager.boxes = null;
  }

  /** Each position's icons by `sortID`, in lines of the home screen's line length. */
  private static layout(): void {
    const boxes = ActivityIconManager.boxes;
    if (!boxes) return;
    const at = (pos: number) => ActivityIconManager.nows.filter((icon) => icon.getData()?.pos === pos).sort(bySortId);
    lineUp(boxes.left, at(ActivityIconManager.POS_LEFT), "left", 1);
    lineUp(boxes.right, at(ActivityIconManager.POS_RIGHT), "right", 1);
    lineUp(boxes.leftDown, at(ActivityIconManager.POS_LEFTDOWN), "left", -1);
  }
}

/** The manager's entry of a wire record: the seconds left become the end in client time (0: none). */
function entryOf(record: YunyingIconData): ActivityIconEntry {
  const entry = new ActivityIconEntry();
  entry.setData(record);
  entry.leftTime = record.leftTime > 0 ? clock.now() + record.leftTime * 1000 : 0;
  if (!placed(entry) && entry.pos !== ActivityIconManager.POS_NO_SHOW) {
    console.warn(`ActivityIconManager: icon ${entry.id} has no place ${entry.pos} on the city; it is not shown`);
  }
  return entry;
}

/** Whether an entry stands on the city (left, right or lower left). */
function placed(entry: ActivityIconEntry): boolean {
  return entry.pos >= ActivityIconManager.POS_LEFT && entry.pos <= ActivityIconManager.POS_LEFTDOWN;
}

function bySortId(a: YunyingIcon, b: YunyingIcon): number {
  return (a.getData()?.sortID ?? 0) - (b.getData()?.sortID ?? 0);
}

/** Puts icons side by side from one edge of `box`; further lines go down (1) or up (−1). */
function lineUp(box: Box, icons: readonly YunyingIcon[], from: "left" | "right", lines: 1 | -1): void {
  icons.forEach((icon, i) => {
    const column = i % HomePanel.LINE_CNT;
    const line = Math.floor(i / HomePanel.LINE_CNT);
    const x = from === "left" ? column * ICON_STEP : box.width - YunyingIcon.WIDTH - column * ICON_STEP;
    icon.pos(x, lines * line * LINE_STEP);
    box.addChild(icon);
  });
}

export function resetActivityIconManager(): void {
  ActivityIconManager.reset();
}
