/*
 * Lists the requests to join a guild and sends the player's answers to them. The server's list
 * arrives in GC_UNION_APPLY_MSG, which stores it and either redraws or opens the dialog; rows
 * report a tap with their own request and the dialog sends it. Answering does not touch `list`: a
 * row goes away only when a newer list is delivered.
 */
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { FamilyShenqingDialogUI } from "../../../ui/family/familydetail/FamilyShenqingDialogUI";
import { FamilyShenqingItemUI } from "../../../ui/family/familydetail/FamilyShenqingItemUI";
import { rowList, type RowList } from "../../component/RowList";
import type { UnionApplyData } from "../../union/UnionMessages";
import { sampleApplicants } from "../../union/guildSamples";

/**
 * Both values are sent as they are in CG_UNION_AGREE_JOIN, after the applicant's uuid.
 */
const AGREE = 1;
const REFUSE = 0;

/** One request to join: who, his level, and the answers. */
export class FamilyShenqingItem extends FamilyShenqingItemUI {
  data: UnionApplyData | null = null;
  onAnswer: ((data: UnionApplyData, agree: number) => void) | null = null;

  constructor() {
    super();
    // The request is read at the tap, not at construction, so the answer goes to whoever the row
    // shows at that moment. With no request or no handler the tap is ignored.
    this.btnAgree.on(Event.CLICK, this, () => this.data && this.onAnswer?.(this.data, AGREE));
    this.btnRefuse.on(Event.CLICK, this, () => this.data && this.onAnswer?.(this.data, REFUSE));
  }

  setData(data: UnionApplyData): void {
    this.data = data;
    this.head.setRoleBase(data.roleBase);
    this.head.setLv(-1);
    this.txtName.text = data.roleBase.name;
    this.txtLv.text = `Lv.${data.roleBase.lv}`;
  }
}

/** The requests to join ("申请列表"), opened by their reply: take one in, turn it down, or turn all down. */
export class FamilyShenqingDialog extends BasePanel<FamilyShenqingDialogUI> {
  private rows: RowList<UnionApplyData> | null = null;
  list: UnionApplyData[] = [];

  constructor() {
    super();
    this.uiClass = FamilyShenqingDialogUI;
    this.setDialog();
  }

  static get instance(): FamilyShenqingDialog {
    return FamilyShenqingDialogDef.instance;
  }

  static showSample(): void {
    FamilyShenqingDialog.instance.GC_UNION_APPLY_MSG(sampleApplicants());
  }

  GC_UNION_APPLY_MSG(list: UnionApplyData[]): void {
    this.list = list;
    // An empty list opens the dialog too, and then shows the notice that nobody is waiting.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The length is checked at the tap, so the button stays visible with no requests but sends
    // nothing.
    ui.btnRefuseAll.on(Event.CLICK, this, () => this.list.length > 0 && Msg.CG_UNION_ONE_KEY_DISAGREE());
    // Runs as a row is filled, setting the handler along with the data; the handler uses the
    // request it is passed, not the one in this closure.
    this.rows = rowList(ui.list, FamilyShenqingItem, (row, data: UnionApplyData) => {
      row.onAnswer = (d, agree) => Msg.CG_UNION_AGREE_JOIN(d.roleBase.uuid, agree);
      row.setData(data);
    });
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    // `rows` is made in onFirst, so it has to have run before a draw can show anything.
    this.rows?.set(this.list);
    this.ui.txtEmpty.visible = this.list.length === 0;
  }
}

export const FamilyShenqingDialogDef = definePanel(null, () => new FamilyShenqingDialog(), "FamilyShenqingDialog");
