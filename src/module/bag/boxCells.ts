import { LanguageManager } from "../../core/LanguageManager";
import type { Node } from "../../engine/Node";
import type { SceneNode } from "../../engine/scene/SceneTypes";
import type { Panel } from "../../engine/ui/Panel";
import type { UIGroup } from "../../engine/ui/Group";
import { GRID_LAYER_NAMES } from "../../framework/ItemModulePool";
import { initRapidScrollPanel } from "../../framework/effects";
import { getCampStr } from "../../framework/utils/words";
import type { RapidItemListener, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { RapidLayoutType } from "../../utils/rapidScroll/RapidLayout";

/** The camps the six camp buttons stand for, button by button. */
export const CAMP_ORDER: readonly number[] = [3, 2, 1, 4, 5, 6];
const CELL = 110;
const SPACING_X = 40;
const SPACING_Y = 20;
const NAME_ROW = 34;
const CAMP_BUTTON_GAP = 100;

/** The name under a box entry's cell; the listener fills it. */
const NAME_LABEL: SceneNode = {
  type: "Label",
  name: "txtEntryName",
  props: { x: -10, y: CELL + 4, width: CELL + 20, height: 26, align: "center", valign: "middle", fontSize: 18 },
};

/** The camp of a box entry: that of its first fragment entry, 0 for an entry without one. */
export function campOfEntry(record: unknown): number {
  const list = (record as { suipian?: unknown } | null)?.suipian;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const camp = (first as { camp?: unknown } | undefined)?.camp;
  return typeof camp === "number" ? camp : 0;
}

/**
 * The camps among the contents, in button order. An entry of a camp that no button stands
 * for goes under none, and is reported.
 */
export function presentCamps(contents: readonly unknown[]): number[] {
  const seen = new Set<number>();
  for (const entry of contents) {
    const camp = campOfEntry(entry);
    if (CAMP_ORDER.includes(camp)) seen.add(camp);
    else if (camp !== 0) console.error(`box contents: camp ${String(camp)} has no camp button; its entry is listed under none`);
  }
  return CAMP_ORDER.filter((camp) => seen.has(camp));
}

/** Shows only the buttons of `camps`, side by side in button order, each labelled with its camp. */
export function placeCampButtons(bar: UIGroup, camps: readonly number[]): void {
  let x = 0;
  bar.items.forEach((button, i) => {
    const camp = CAMP_ORDER[i]!;
    button.visible = camps.includes(camp);
    button.label = getCampStr(camp);
    if (!button.visible) return;
    button.x = x;
    x += CAMP_BUTTON_GAP;
  });
}

/** A fast list of box entries, each a cell with its name under it, `extraY` more apart than plain cells. */
export function initBoxList(panel: Panel, listener: RapidItemListener, extraY = 0): RapidScroll | null {
  const rapid = initRapidScrollPanel(panel);
  if (!rapid) return null;
  rapid.addListenItemCallFunc(listener);
  const layout = { layoutType: RapidLayoutType.HORIZONTAL, spacingX: SPACING_X, spacingY: SPACING_Y + extraY, itemWidth: CELL, itemHeight: CELL + NAME_ROW };
  rapid.init(layout, [...GRID_LAYER_NAMES, NAME_LABEL]);
  return rapid;
}

/** Whether `node` is the name under a cell rather than one of the cell's layers. */
export function isNameLabel(node: Node): boolean {
  return node.name === NAME_LABEL.name;
}

/** The name a box entry shows: its short name when it has one. */
export function entryName(record: unknown): string {
  const entry = (record ?? {}) as { abbreviation?: unknown; name?: unknown };
  const short = typeof entry.abbreviation === "string" ? entry.abbreviation : "";
  return LanguageManager.getLang(short !== "" ? short : typeof entry.name === "string" ? entry.name : "");
}
