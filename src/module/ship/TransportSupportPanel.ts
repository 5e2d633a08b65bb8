/*
 * Lists the friends from a server reply and hands one choice to the launch screen. The reply
 * stores the friends and starts from the launch screen's current uuid, then onShow builds the rows
 * and fill binds them to their data. A pick refills all rows, which is what switches the
 * previously chosen toggle off. Only the OK button passes the choice on; the close button leaves
 * the launch screen's escort as it was.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { TransportSupportPanelUI } from "../../ui/ship/TransportSupportPanelUI";
import type { CaoyunFriendData } from "./ShipMessages";
import { TransportListPanel } from "./TransportListPanel";
import { TransportSupportItem } from "./TransportSupportItem";

const ROW_STEP = 176;

/** The friends who can escort the next launch; the one chosen goes to the launch screen on confirm. */
export class TransportSupportPanel extends BasePanel<TransportSupportPanelUI> {
  friends: CaoyunFriendData[] = [];
  selected = "";
  rows: TransportSupportItem[] = [];

  constructor() {
    super();
    this.uiClass = TransportSupportPanelUI;
    this.setDialog();
  }

  static get instance(): TransportSupportPanel {
    return TransportSupportPanelDef.instance;
  }

  GC_CAOYUN_FRIEND_QUERY(friends: CaoyunFriendData[], _flag: number, _text: string): void {
    this.friends = friends;
    this.selected = TransportListPanel.instance.uuid;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnOk.on(Event.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    this.rows.forEach((r) => r.destroy());
    this.rows = this.friends.map((friend, i) => {
      const row = new TransportSupportItem();
      row.pos(0, i * ROW_STEP);
      this.ui.listPanel.addChild(row);
      return row;
    });
    this.fill();
  }

  private fill(): void {
    // Rows and friends match by index because onShow makes one row per friend, in the same order.
    this.rows.forEach((row, i) => row.setData(this.friends[i]!, "", this.selected, (uuid) => this.onPick(uuid)));
  }

  private onPick(uuid: string): void {
    // An empty uuid, from a toggle switched off, clears the choice, and OK then clears the escort
    // too.
    this.selected = uuid;
    this.fill();
  }

  private onConfirm(): void {
    TransportListPanel.instance.setEscort(this.selected);
    this.close();
  }
}

export const TransportSupportPanelDef = definePanel(null, () => new TransportSupportPanel(), "TransportSupportPanel");
