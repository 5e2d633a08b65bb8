import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadLangImage } from "../../framework/utils/images";
import { toClockHMSBefore } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { FogRecordItemUI } from "../../ui/fog/FogRecordItemUI";
import { FogRecordPanelUI } from "../../ui/fog/FogRecordPanelUI";
import type { HeroWarRecordData } from "./HeroWarMessages";

const ROW_STEP = 145;

/** Newest first. */
export function recordOrder(a: HeroWarRecordData, b: HeroWarRecordData): number {
  return b.ts - a.ts;
}

/** The player's fog fights with opponent, result, time and a replay button. */
export class FogRecordPanel extends BasePanel<FogRecordPanelUI> {
  record: HeroWarRecordData[] = [];
  rows: FogRecordItemUI[] = [];

  constructor() {
    super();
    this.uiClass = FogRecordPanelUI;
    this.setDialog(true);
  }

  static get instance(): FogRecordPanel {
    return FogRecordPanelDef.instance;
  }

  GC_HEROWAR_RECORD_QUERY(records: HeroWarRecordData[]): void {
    this.record = records;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.clearRows();
    this.record = this.record.slice().sort(recordOrder);
    this.rows = this.record.map((rec, i) => this.row(rec, i));
  }

  override onHide(): void {
    this.clearRows();
  }

  private row(rec: HeroWarRecordData, i: number): FogRecordItemUI {
    const row = new FogRecordItemUI();
    row.pos(0, 2 + i * ROW_STEP);
    const target = rec.target;
    row.txtName.text = target?.role?.name ?? "";
    row.txtServer.text = target?.svrName ?? "";
    row.txtTime.text = toClockHMSBefore(Math.max(0, Math.floor((clock.now() - rec.ts * 1000) / 1000)));
    row.head1.setRoleBase(target?.role ?? null);
    row.head1.setLv(target?.role?.lv ?? 0);
    loadLangImage(row.imgResult, rec.isWin === 1 ? "jingji/image_sheng.png" : "jingji/image_bai.png");
    row.btnVideo.on(Event.CLICK, this, () => Msg.CG_HEROWAR_COMBAT_REPEAT(rec.vestID));
    this.ui.gridPanel.addChild(row);
    return row;
  }

  private clearRows(): void {
    this.rows.forEach((r) => r.destroy());
    this.rows = [];
  }
}

export const FogRecordPanelDef = definePanel(null, () => new FogRecordPanel(), "FogRecordPanel");
