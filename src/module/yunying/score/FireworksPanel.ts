/*
 * Shows an event in which an item is spent one or ten at a time and the resulting score opens
 * boxes. A server message enters through the GC_ handler, is passed to the base's receive, and
 * comes back to drawExtra, which fills the counts, costs and box cells. The buttons only send a
 * request, so nothing on screen changes until a message is drawn.
 */
import { Event } from "../../../engine/Event";
import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { FireworksPanelUI } from "../../../ui/yunying/score/FireworksPanelUI";
import { ItemStore } from "../../bag/ItemStore";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { PanelId } from "../../component/PanelId";
import type { ScoreBoxData } from "../ActivityMessages";
import type { FireworksItem } from "./FireworksItem";
import { sampleBoxes, scoreItem } from "./scoreSamples";
import { ScoreEventPanel, scoreOf, type ScoreMessage } from "./ScoreEvent";

const MADE = "已制作烟花：";
const HELP = 96;
const GET_HELP = 97;

export interface FireworksMessage extends ScoreMessage {
  /** Handed to the box cells. */
  readonly bg: number;
}

/**
 * The making event (制作烟花), a page of the limited-time hub: the event item makes fireworks
 * one or ten at a time; the fireworks made open six score boxes.
 */
export class FireworksPanel extends ScoreEventPanel<FireworksMessage, FireworksPanelUI> {
  constructor() {
    super();
    this.uiClass = FireworksPanelUI;
  }

  static get instance(): FireworksPanel {
    return FireworksPanelDef.instance;
  }

  /**
   * The order matters: drawExtra pairs cell i with box i of the message.
   */
  get cells(): FireworksItem[] {
    const ui = this.ui;
    return [ui.item0, ui.item1, ui.item2, ui.item3, ui.item4, ui.item5];
  }

  /**
   * The first number and the second item are not used; the rest becomes the message the page draws
   * from.
   */
  GC_ABS_ACT_CAKE_QUERY(_f1: number, boxes: ScoreBoxData[], itemDel: ItemData, _item2: ItemData, leftSeconds: number, bg: number): void {
    this.receive({ boxes, itemDel, leftSeconds, bg });
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.btnOne.on(Event.CLICK, this, () => this.spend(1));
    ui.btnTen.on(Event.CLICK, this, () => this.spend(10));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP));
    ui.txtDes.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(GET_HELP));
    ui.itemBg.on(Event.CLICK, this, this.getWays);
  }

  /**
   * Sends the request without checking here whether the player holds enough of the item.
   */
  protected override spend(count: number): void {
    Msg.CG_ABS_ACT_COMPOUND_CAKE(this.eventId, count);
  }

  protected override drawExtra(message: FireworksMessage): void {
    const ui = this.ui;
    const item = message.itemDel;
    ui.txtMakeCnt.text = LanguageManager.getLang(MADE) + scoreOf(message.boxes);
    // The count held comes from the bag at drawing time, not from the message.
    ui.txtCnt.text = String(ItemStore.getCountByID(item.id));
    this.showSpentItem(item, [ui.iconItem, ui.iconCallOne, ui.iconCallTen]);
    ui.txtCostOne.text = String(item.cnt);
    // The message gives the price of one, so ten is worked out here: a count of 3 shows 3 and 30.
    ui.txtCostTen.text = String(item.cnt * 10);
    // a cell without a box keeps what it showed
    this.cells.forEach((cell, i) => {
      const box = message.boxes[i];
      if (!box) return;
      cell.visible = true;
      cell.setData(this.eventId, box.id, box, message.bg);
    });
  }

  protected override sample(): FireworksMessage {
    return { boxes: sampleBoxes([50, 100, 200, 400, 700, 1000], 260), itemDel: scoreItem(1131, 1, "烟花材料", 3), leftSeconds: 3 * 86400, bg: 0 };
  }
}

export const FireworksPanelDef = definePanel(PanelId.PANEL_ID_3611, () => new FireworksPanel(), "FireworksPanel");
