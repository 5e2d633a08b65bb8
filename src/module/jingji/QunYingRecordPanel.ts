/*
 * Lists the player's arena fights and turns row clicks into a replay request, a revenge fight or a
 * look at the opponent. Each opening empties the list and queries again; the reply stores the
 * records and the free fights left, and renderRow then connects each cell to this panel. revenge()
 * relies on the free count from the latest accepted reply.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { QunYingRecordPanelUI } from "../../ui/jingji/qunying/QunYingRecordPanelUI";
import { CombatType } from "../component/CombatType";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { ticketCount } from "./arenaTickets";
import { ArenaRoleInfoPanel } from "./ArenaRoleInfoPanel";
import type { JjcRecordData } from "./JjcMessages";
import { QunYingRecordItem } from "./QunYingRecordItem";

export const NO_ARENA_TICKET = "竞技场门票不足";
/** A revenge's parameter ends with this mark. */
const REVENGE = "|1";

/** The local arena's fight records, with replay and, on lost fights, revenge. */
export class QunYingRecordPanel extends BasePanel<QunYingRecordPanelUI> {
  list: readonly JjcRecordData[] = [];
  freeTimes = 0;

  constructor() {
    super();
    this.uiClass = QunYingRecordPanelUI;
    this.setDialog();
  }

  static get instance(): QunYingRecordPanel {
    return QunYingRecordPanelDef.instance;
  }

  override onFirst(): void {
    Utils.initList(this.ui.list);
    this.ui.list.itemRender = QunYingRecordItem;
    this.ui.list.renderHandler = new Handler(this, this.renderRow);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // Clears the rows of the last opening, so they don't show while the new reply is awaited.
    this.ui.list.array = [];
    Msg.CG_JJC_RECORD_QUERY();
  }

  GC_JJC_RECORD_QUERY(list: readonly JjcRecordData[], freeTimes: number): void {
    if (!this.inStage()) return;
    this.list = list;
    this.freeTimes = freeTimes;
    // Set after `this.list`, which renderRow reads by index.
    this.ui.list.array = [...list];
  }

  /** A record without a replay id has nothing to replay. */
  replay(data: JjcRecordData): void {
    if (data.identity === "") {
      console.error("QunYingRecordPanel: the record has no replay id");
      return;
    }
    Msg.CG_COMBAT_LOOK_VIDEO(String(data.identity), 0);
  }

  revenge(data: JjcRecordData): void {
    // Refuses only when both are used up: 0 tickets with 1 free fight goes through. Nothing is
    // deducted here.
    if (ticketCount() <= 0 && this.freeTimes <= 0) {
      Tips.show(NO_ARENA_TICKET);
      return;
    }
    // The opponent's uuid comes first, so a uuid of "foe" gives "foe|1".
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE2, `${data.roleBase.uuid}${REVENGE}`);
  }

  private renderRow(cell: Sprite, index: number): void {
    const data = this.list[index];
    if (!(cell instanceof QunYingRecordItem) || !data) return;
    // The cell hands back the record it holds at the time of the click, so the callbacks take it
    // as an argument instead of capturing `data`.
    cell.onVideo = (d) => this.replay(d);
    cell.onRevenge = (d) => this.revenge(d);
    cell.onHead = (d) => ArenaRoleInfoPanel.show(ArenaRoleInfoPanel.QUNYING, d.roleBase);
    cell.setData(data);
  }
}

export const QunYingRecordPanelDef = definePanel(null, () => new QunYingRecordPanel(), "QunYingRecordPanel");
