/*
 * Shows the stored matches as a list and lets each row ask for its match's detail. An answer from
 * the server replaces the list, then either redraws the open panel or opens it, and onShow does
 * the drawing. Rows are filled through setData, and each keeps its record so that a later tap
 * knows which match it stands for.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { GuildBattleRecordItemUI } from "../../ui/guildBattle/GuildBattleRecordItemUI";
import { GuildBattleRecordPanelUI } from "../../ui/guildBattle/GuildBattleRecordPanelUI";
import { rowList, type RowList } from "../component/RowList";
import type { UnionWarReplayData } from "../union/UnionMessages";
import { showFlag, showStamp } from "./guildBattleWords";
import { sampleReplays } from "../union/guildSamples";

/** A detail asked for from the records: closing it refreshes no hall. */
export const FROM_RECORDS = 1;

/** One stored match: the rival guild, the score, the result and its detail. */
export class GuildBattleRecordItem extends GuildBattleRecordItemUI {
  /**
   * Null until the row is first filled; the tap handler checks this and sends nothing for a blank
   * row.
   */
  data: UnionWarReplayData | null = null;

  constructor() {
    super();
    // Bound once per row and reads the record at the time of the tap, so a row given new data asks
    // for the new match without rebinding.
    this.btnMore.on(Event.CLICK, this, () => this.data && Msg.CG_UNION_WAR_REPLAY_DETAIL_QUERY(this.data.vestId, "", FROM_RECORDS));
  }

  setData(data: UnionWarReplayData): void {
    this.data = data;
    showFlag(this.imgFlag, data.bannerID);
    this.txtName.text = data.name;
    this.txtServer.text = data.server;
    this.txtScore.text = `积分：${data.score}`;
    // Result 1 is the one value passed on as true; any other number gives false.
    showStamp(this.imgResult, data.result === 1);
  }
}

/** The guild's match records ("战斗记录"). */
export class GuildBattleRecordPanel extends BasePanel<GuildBattleRecordPanelUI> {
  list: UnionWarReplayData[] = [];
  private rows: RowList<UnionWarReplayData> | null = null;

  constructor() {
    super();
    this.uiClass = GuildBattleRecordPanelUI;
    this.setDialog();
  }

  static get instance(): GuildBattleRecordPanel {
    return GuildBattleRecordPanelDef.instance;
  }

  static showSample(): void {
    GuildBattleRecordPanel.instance.GC_UNION_WAR_REPLAY_QUERY(sampleReplays());
  }

  GC_UNION_WAR_REPLAY_QUERY(list: UnionWarReplayData[]): void {
    // Stored before opening, because onShow draws from this field and takes no arguments.
    this.list = list;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = rowList(this.ui.list, GuildBattleRecordItem, (row, data: UnionWarReplayData) => row.setData(data));
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    this.rows?.set(this.list);
    // Set on each draw, so the empty notice goes away again when a later answer brings records.
    this.ui.txtEmpty.visible = this.list.length === 0;
  }
}

/**
 * The class's `instance` getter refers to this constant although it is defined below it; that
 * works because the getter reads it when called, after the module has loaded.
 */
export const GuildBattleRecordPanelDef = definePanel(null, () => new GuildBattleRecordPanel(), "GuildBattleRecordPanel");
