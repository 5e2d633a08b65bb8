/*
 * Lists fights newest first in a scrolling list whose row parts are reused for other records. A
 * message stores the records and shows the panel; showing sorts a copy and hands it to the list,
 * which calls back for each part as it is set up and as it comes into view. The set-up call
 * attaches the replay click once, and the later calls fill in the record and note which one the
 * button stands for. Hiding empties the list but keeps the records.
 */
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { initRapidScrollPanel } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { loadLangImage } from "../../framework/utils/images";
import { toClockHMSBefore } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { FogRecordPanelUI } from "../../ui/fog/FogRecordPanelUI";
import { RapidLayoutType, type RapidItemEvent, type RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import type { Head } from "../grid/Head";
import type { HeroWarRecordData } from "./HeroWarMessages";

/** Rows one under the other, 15 apart, with a margin of 2 above and below. */
const LAYOUT = { layoutType: RapidLayoutType.HORIZONTAL, paddingTop: 2, paddingBottom: 2, spacingY: 15, spacingX: 7 };

/** The parts of one record's row, each a node of the list's template. */
interface RowPart extends Box {
  txtName?: Label;
  txtServer?: Label;
  txtTime?: Label;
  head1?: Head;
  btnVideo?: Button;
  imgResult?: Image;
}

/** Newest first. */
export function recordOrder(a: HeroWarRecordData, b: HeroWarRecordData): number {
  // ts counts seconds, so a record at 300 comes before one at 200: 200 - 300 is negative.
  return b.ts - a.ts;
}

/** The player's fog fights with opponent, result, time and a replay button, filled as they scroll into view. */
export class FogRecordPanel extends BasePanel<FogRecordPanelUI> {
  record: HeroWarRecordData[] = [];
  private rapid: RapidScroll | null = null;
  /** The record each replay button stands for now; the list hands its rows to other records as it scrolls. */
  private readonly replays = new Map<Button, HeroWarRecordData>();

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
    this.rapid = initRapidScrollPanel(this.ui.gridPanel);
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onPart(event, node as RowPart, data as HeroWarRecordData));
    this.rapid?.init(LAYOUT, this.getItemJsonByName("itemParent"));
  }

  override onShow(): void {
    // Sorting a copy leaves the array passed in with the message in its own order.
    this.record = this.record.slice().sort(recordOrder);
    this.rapid?.updateView(this.record, "top");
  }

  override onHide(): void {
    this.rapid?.updateView([]);
  }

  private onPart(event: RapidItemEvent, part: RowPart, rec: HeroWarRecordData): void {
    if (event === "onInit" && part.btnVideo) {
      const button = part.btnVideo;
      // Attached once per button, and the record is looked up at the click. Capturing the record
      // here would replay whatever the row held first.
      button.on(Event.CLICK, this, () => this.replay(button));
    }
    if (event !== "onShow") return;
    const target = rec.target;
    switch (part.name) {
      case "itemLabel":
        part.txtName!.text = target?.role?.name ?? "";
        part.txtServer!.text = target?.svrName ?? "";
        // ts is in seconds and the clock in milliseconds: with the clock at 400000 and ts 100 the
        // age is 300 seconds. A record ahead of the clock counts as 0, not as a negative age.
        part.txtTime!.text = toClockHMSBefore(Math.max(0, Math.floor((clock.now() - rec.ts * 1000) / 1000)));
        return;
      case "itemHead":
        part.head1!.setRoleBase(target?.role ?? null);
        part.head1!.setLv(target?.role?.lv ?? 0);
        return;
      case "itemImg1":
        // Overwrites the button's former record when the row is reused, so the map holds one
        // record per button.
        this.replays.set(part.btnVideo!, rec);
        return;
      case "itemImg2":
        loadLangImage(part.imgResult!, rec.isWin === 1 ? "jingji/image_sheng.png" : "jingji/image_bai.png");
        return;
    }
  }

  private replay(button: Button): void {
    const rec = this.replays.get(button);
    if (rec) Msg.CG_HEROWAR_COMBAT_REPEAT(rec.vestID);
  }
}

export const FogRecordPanelDef = definePanel(null, () => new FogRecordPanel(), "FogRecordPanel");
