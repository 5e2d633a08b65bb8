import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { QuickPathPanelUI } from "../../ui/roleInfo/QuickPathPanelUI";
import { Tips } from "../tip/Tips";
import { EntryList } from "./EntryList";

/** One way to a resource: the panel that yields it and its name. */
export interface QuickPathEntry {
  id: number;
  name: string;
}

export interface QuickPathData {
  funlist: QuickPathEntry[];
}

const ROW_HEIGHT = 64;
const ROW_GAP = 15;
/** The rows are centred in this band; more than five scroll in the room of five. */
const BAND = { top: 410, height: 390, rows: 5 };

/** Where the list starts for n entries: centred in its band, as if it had at most five. */
export function quickPathTop(n: number): number {
  const rows = Math.min(Math.max(0, n), BAND.rows);
  return BAND.top + (BAND.height - rows * (ROW_HEIGHT + ROW_GAP) - ROW_GAP) / 2;
}

/** The panels that yield a resource, as green buttons that open them. */
export class QuickPathPanel extends BasePanel<QuickPathPanelUI> {
  override data: QuickPathData = { funlist: [] };
  private list: EntryList<QuickPathEntry> | null = null;

  constructor() {
    super();
    this.uiClass = QuickPathPanelUI;
    this.setDialog(true);
  }

  static get instance(): QuickPathPanel {
    return QuickPathPanelDef.instance;
  }

  static showSample(): void {
    QuickPathPanel.instance.showRes({ funlist: [{ id: 4, name: "商店" }, { id: 14, name: "副本" }] });
  }

  showRes(data: QuickPathData): void {
    this.data = data && Array.isArray(data.funlist) ? data : { funlist: [] };
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.list = new EntryList<QuickPathEntry>(this, this.ui.pathList, {
      template: "itemTemplate",
      layout: { spacingY: ROW_GAP },
      draw: (row, entry) => void ((row as Button).label = entry.name),
      tap: (entry) => this.onPick(entry),
    });
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const list = this.data.funlist;
    this.ui.pathList.y = quickPathTop(list.length);
    this.list?.show(list);
  }

  private onPick(entry: QuickPathEntry): void {
    PanelManager.open(entry.id);
    Tips.show(`打开面板${entry.name} id:${entry.id}`);
  }
}

export const QuickPathPanelDef = definePanel(null, () => new QuickPathPanel(), "QuickPathPanel");
