/**
 * Rows of a fast list drawn in layers: each row is made of the parts of the screen's row
 * template (its background, its cells, its labels, its buttons), all rows' parts of one kind
 * drawn together. A drawer fills each part for its row as it comes into view and clears it
 * as it leaves; buttons are bound once, when a part is made, and act on the row the part
 * shows at the time of the tap.
 */
import type { Node } from "../../../engine/Node";
import type { SceneNode } from "../../../engine/scene/SceneTypes";
import type { Panel } from "../../../engine/ui/Panel";
import { initRapidScrollPanel } from "../../../framework/effects";
import type { RapidItemEvent, RapidLayout, RapidScroll } from "../../../utils/rapidScroll/RapidScroll";
import { RapidLayoutType } from "../../../utils/rapidScroll/RapidLayout";

export interface RowDrawer<R> {
  /** Once per part, as it is made: binds its buttons. */
  init?(part: Node, rows: LayeredRows<R>): void;
  /** A part comes into view showing `row`. */
  show(part: Node, row: R, index: number): void;
  /** A part leaves the view (or is about to show another row). */
  hide?(part: Node): void;
}

/** Rows one under another, `spacing` apart. */
export function rowLayout(spacing: number): RapidLayout {
  return { layoutType: RapidLayoutType.HORIZONTAL, spacingY: spacing };
}

export class LayeredRows<R> {
  readonly rapid: RapidScroll | null;
  private readonly rowOf = new Map<Node, R>();
  private rows: readonly R[] = [];

  constructor(panel: Panel, templates: readonly SceneNode[], private readonly drawer: RowDrawer<R>, layout: RapidLayout = rowLayout(5)) {
    this.rapid = initRapidScrollPanel(panel);
    this.rapid?.addListenItemCallFunc((event, node, data, index) => this.onPart(event, node, data as R, index));
    this.rapid?.init(layout, templates);
  }

  /** Shows `rows`, from the top unless `keepPlace`. */
  show(rows: readonly R[], keepPlace = false): void {
    this.rows = [...rows];
    this.rapid?.updateView(this.rows, keepPlace ? "" : "top");
  }

  clear(): void {
    this.show([]);
  }

  /** The rows shown, in order. */
  get shown(): readonly R[] {
    return this.rows;
  }

  /** The row a part shows now; none for a part out of view. */
  rowAt(part: Node): R | undefined {
    return this.rowOf.get(part);
  }

  /** The parts in view of the row at `index`, by part name. */
  partsOf(index: number): Map<string, Node> {
    const row = this.rows[index];
    const parts = new Map<string, Node>();
    if (row === undefined) return parts;
    for (const [part, shown] of this.rowOf) if (shown === row) parts.set(part.name, part);
    return parts;
  }

  private onPart(event: RapidItemEvent, part: Node, row: R, index: number): void {
    if (event === "onInit") return this.drawer.init?.(part, this);
    this.drawer.hide?.(part);
    this.rowOf.delete(part);
    if (event !== "onShow") return;
    this.rowOf.set(part, row);
    this.drawer.show(part, row, index);
  }
}
