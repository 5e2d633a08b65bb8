/*
 * Shows the result of opening one envelope, fed by a single reply that brings the envelope, the
 * player's share and the list of takers. `GC_UNION_REDBAG_CHECK` stores all three before anything
 * is drawn, then either redraws the panel in place or opens it, and `onShow` draws it. `draw`
 * reads only these stored fields, so they must be replaced together or the header and the list
 * would describe different envelopes.
 */
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { RedEnvelopeDescItemUI } from "../../../ui/family/fRedEnvelope/RedEnvelopeDescItemUI";
import { RedEnvelopeDescPanelUI } from "../../../ui/family/fRedEnvelope/RedEnvelopeDescPanelUI";
import { rowList, type RowList } from "../../component/RowList";
import { sampleRole } from "../../union/guildSamples";
import { UnionRedbagCheckData, UnionRedbagCheckListData, UnionRedbagData } from "../../union/UnionMessages";

/** Who took how much, and the luckiest. */
export class RedEnvelopeDescItem extends RedEnvelopeDescItemUI {
  setData(data: UnionRedbagCheckListData): void {
    this.txtName.text = data.roleBase.name;
    this.txtAmount.text = String(data.amount);
    // Only the value 1 marks the luckiest taker; the label is set both ways so that a row drawn
    // again does not keep an old mark.
    this.txtBest.visible = data.best === 1;
  }
}

/** An envelope opened: its sender, what the player took, what is left, and who took what. */
export class RedEnvelopeDescPanel extends BasePanel<RedEnvelopeDescPanelUI> {
  bag: UnionRedbagData | null = null;
  mine: UnionRedbagCheckData | null = null;
  list: UnionRedbagCheckListData[] = [];
  /**
   * Null until `onFirst` binds the list, which is why `draw` calls it optionally.
   */
  private rows: RowList<UnionRedbagCheckListData> | null = null;

  constructor() {
    super();
    this.uiClass = RedEnvelopeDescPanelUI;
    this.setDialog(true);
  }

  static get instance(): RedEnvelopeDescPanel {
    return RedEnvelopeDescPanelDef.instance;
  }

  static showSample(): void {
    const bag = Object.assign(new UnionRedbagData(), { id: 1, kind: 0, roleBase: sampleRole(0), total: 100, count: 5, left: 3, state: 1 });
    const mine = Object.assign(new UnionRedbagCheckData(), { got: 30, itemId: 109 });
    // Two takers fit the 3 of 5 left above: the first took 40 and is the luckiest, the second took
    // 30.
    const takers = [0, 1].map((i) => Object.assign(new UnionRedbagCheckListData(), { roleBase: sampleRole(i + 1), amount: 40 - i * 10, best: i === 0 ? 1 : 0 }));
    RedEnvelopeDescPanel.instance.GC_UNION_REDBAG_CHECK(bag, mine, takers);
  }

  GC_UNION_REDBAG_CHECK(bag: UnionRedbagData, mine: UnionRedbagCheckData, list: UnionRedbagCheckListData[]): void {
    this.bag = bag;
    this.mine = mine;
    this.list = list;
    // A panel already on the stage is drawn directly so that a second envelope replaces the first.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = rowList(this.ui.list, RedEnvelopeDescItem, (row, data: UnionRedbagCheckListData) => row.setData(data));
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    const bag = this.bag;
    ui.head.setRoleBase(bag?.roleBase ?? null);
    ui.txtName.text = bag?.roleBase.name ?? "";
    // A share of 0, or no reply yet, reads 领取：0; a share of 30 reads 抢到了：30.
    ui.txtGot.text = this.mine && this.mine.got > 0 ? `抢到了：${this.mine.got}` : "领取：0";
    ui.txtLeft.text = bag ? `剩余数量：${bag.left}/${bag.count}` : "";
    this.rows?.set(this.list);
  }
}

export const RedEnvelopeDescPanelDef = definePanel(null, () => new RedEnvelopeDescPanel(), "RedEnvelopeDescPanel");
