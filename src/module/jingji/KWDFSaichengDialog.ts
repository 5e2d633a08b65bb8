/*
 * Shows the gods war's stages as a list, with the running stage in its own colour. A server reply
 * first stores the stages and the running state, then redraws the dialog if it is on stage or
 * opens it if not. Drawing hands the list a copy of the stored stages, and the render handler
 * fills each cell by looking its index up in the stored ones, so both must come from the same
 * reply.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { KWDFSaichengDialogUI } from "../../ui/jingji/kingWar/KWDFSaichengDialogUI";
import { KWDFSaichengItemUI } from "../../ui/jingji/kingWar/KWDFSaichengItemUI";
import { stageName } from "./godsWarStages";
import { KingWarSaichengData } from "./KingWarGodMessages";

const NOW = "#d45647";
const PLAIN = "#5b3a1c";

/** One stage of the schedule overview: its name and when it is fought; the running stage stands out. */
export class KWDFSaichengItem extends KWDFSaichengItemUI {
  setData(entry: KingWarSaichengData, running: boolean): void {
    this.txtStage.text = LanguageManager.getLang(stageName(entry.state));
    this.txtTime.text = entry.time;
    // Sets a colour in both cases, since a cell may be filled again with another entry; a cell
    // once marked as running would otherwise keep that colour.
    this.txtStage.color = this.txtTime.color = running ? NOW : PLAIN;
  }
}

/** The schedule overview: every stage of the gods war with its date and time as the server words them. */
export class KWDFSaichengDialog extends BasePanel<KWDFSaichengDialogUI> {
  list: readonly KingWarSaichengData[] = [];
  /** The stage running now. */
  state = 0;

  constructor() {
    super();
    this.uiClass = KWDFSaichengDialogUI;
    this.setDialog(true);
  }

  static get instance(): KWDFSaichengDialog {
    return KWDFSaichengDialogDef.instance;
  }

  static showSample(): void {
    const day = (state: number, time: string) => Object.assign(new KingWarSaichengData(), { state, time });
    // State 2 is passed as running, so the second row gets NOW and the other two PLAIN.
    KWDFSaichengDialog.instance.GC_KINGWAR_SAICHENG_QUERY([day(1, "周一 00:00-23:59"), day(2, "周二 20:00"), day(3, "周三 20:00")], 2);
  }

  GC_KINGWAR_SAICHENG_QUERY(list: readonly KingWarSaichengData[], state: number): void {
    this.list = list;
    this.state = state;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = KWDFSaichengItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.list.array = [...this.list];
    // A reply that arrives while the dialog is open also comes through here and moves the list
    // back to its first row.
    this.ui.list.scrollTo(0);
  }

  private renderRow(cell: Sprite, index: number): void {
    const entry = this.list[index];
    // The running row is found by the entry's state, not by its place in the list; an index
    // without an entry leaves the cell as it was.
    if (cell instanceof KWDFSaichengItem && entry) cell.setData(entry, entry.state === this.state);
  }
}

export const KWDFSaichengDialogDef = definePanel(null, () => new KWDFSaichengDialog(), "KWDFSaichengDialog");
