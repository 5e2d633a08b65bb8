/*
 * Shows a list of finished finals, handed over whole by one message. The handler stores the flag
 * and the list first, then redraws an open panel or opens a closed one, whose onShow does the
 * drawing. Each row is a pairing row in result mode and gets the stored flag, which it sends back
 * when its replay is asked for.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { GuildBattleFinalRecordPanelUI } from "../../ui/guildBattle/GuildBattleFinalRecordPanelUI";
import { rowList, type RowList } from "../component/RowList";
import type { UnionWarFinalRecordData } from "../union/UnionMessages";
import { GuildBattleDescItem } from "./GuildBattleDescItem";
import { sampleFinals } from "../union/guildSamples";

/** Rows of finished matches show their stamps and replay. */
const RESULT_MODE = 2;

/** The final's finished matches ("决赛记录"), as pairing rows with their stamps and replays. */
export class GuildBattleFinalRecordPanel extends BasePanel<GuildBattleFinalRecordPanelUI> {
  flag = 0;
  list: UnionWarFinalRecordData[] = [];
  /**
   * Null until onFirst has wired the list, which is why draw reaches it with an optional call.
   */
  private rows: RowList<UnionWarFinalRecordData> | null = null;

  constructor() {
    super();
    this.uiClass = GuildBattleFinalRecordPanelUI;
    this.setDialog();
  }

  static get instance(): GuildBattleFinalRecordPanel {
    return GuildBattleFinalRecordPanelDef.instance;
  }

  static showSample(): void {
    GuildBattleFinalRecordPanel.instance.GC_UNION_WAR_FINAL_RECORD_QUERY(1, sampleFinals());
  }

  GC_UNION_WAR_FINAL_RECORD_QUERY(flag: number, list: UnionWarFinalRecordData[]): void {
    this.flag = flag;
    this.list = list;
    // Drawing here covers a second answer that arrives while the panel is already open.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    // this.flag is read as each row is filled, not when the panel is first built, so rows carry
    // the flag of the latest answer.
    this.rows = rowList(this.ui.list, GuildBattleDescItem, (row, data: UnionWarFinalRecordData, index) => row.setData(data, index, RESULT_MODE, this.flag));
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    this.rows?.set(this.list);
    // Set on every draw, so the empty notice goes away again once a later answer brings matches.
    this.ui.txtEmpty.visible = this.list.length === 0;
  }
}

export const GuildBattleFinalRecordPanelDef = definePanel(null, () => new GuildBattleFinalRecordPanel(), "GuildBattleFinalRecordPanel");
