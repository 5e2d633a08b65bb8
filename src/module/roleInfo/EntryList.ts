import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import type { Panel } from "../../engine/ui/Panel";
import type { BasePanel } from "../../framework/BasePanel";
import { initRapidScrollPanel } from "../../framework/effects";
import type { RapidLayout, RapidScroll } from "../../utils/rapidScroll/RapidScroll";

export interface EntryListOptions<T> {
  /** The row template's name in the panel's scene. */
  template: string;
  layout?: RapidLayout;
  /** Draws an entry into the row that shows it now. */
  draw: (row: Node, entry: T) => void;
  /** What a tap on a row (or on the part `tapPart` names) does with its entry. */
  tap?: (entry: T) => void;
  tapPart?: string;
}

/**
 * A fast list of template rows that knows which entry each reused row shows now, so a tap
 * on a row reaches its entry: the role screens' lists (notices, records, ways to a resource).
 */
export class EntryList<T> {
  private readonly rapid: RapidScroll | null;
  private readonly shownBy = new Map<Node, T>();

  constructor(owner: BasePanel, panel: Panel, private readonly options: EntryListOptions<T>) {
    this.rapid = initRapidScrollPanel(panel);
    this.rapid?.addListenItemCallFunc((event, row, data) => {
      if (event === "onInit") this.listen(row);
      else if (event === "onShow") {
        this.shownBy.set(row, data as T);
        options.draw(row, data as T);
      }
    });
    this.rapid?.init(options.layout ?? {}, owner.getItemJsonByName(options.template));
  }

  /** Shows `entries` from the top. */
  show(entries: readonly T[]): void {
    this.rapid?.updateView(entries, "top");
  }

  private listen(row: Node): void {
    const { tap, tapPart } = this.options;
    if (!tap) return;
    const target = tapPart ? row.getChildByName(tapPart) : row;
    target?.on(Event.CLICK, this, () => {
      const entry = this.shownBy.get(row);
      if (entry !== undefined) tap(entry);
    });
  }
}
