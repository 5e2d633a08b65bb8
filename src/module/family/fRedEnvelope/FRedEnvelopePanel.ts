/*
 * Keeps the last list received for each of three pages and draws the one chosen by the tab.
 * Choosing a tab goes through `onTab`, which shows the stored list at once and then asks for a new
 * one; the reply replaces the list and redraws. Replies that arrive while the panel is off the
 * stage are stored without drawing, and the next opening picks them up. The two send pages share
 * one list control, so their data is wrapped in `SendRow` before it is drawn.
 */
import { EditionWords } from "../../../core/EditionWords";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { showTab } from "../../../framework/utils/controls";
import { Msg } from "../../../net/Msg";
import { FRedEnvelopePanelUI } from "../../../ui/family/fRedEnvelope/FRedEnvelopePanelUI";
import { rowList, type RowList } from "../../component/RowList";
import { Tips } from "../../tip/Tips";
import type { UnionRedbagData, UnionRedbagNormalData, UnionRedbagSendData } from "../../union/UnionMessages";
import { FRedEnvelopeItem, FRedEnvelopeSendItem } from "./FRedEnvelopeItem";

const GOT = "抢到红包啦";
const MISSED = "手慢了，红包已被抢光";
const SENT = "红包已发放";

/** A row of the send pages: a rich envelope for sale or a guild envelope to hand out. */
type SendRow = { kind: "tuhao"; data: UnionRedbagSendData } | { kind: "normal"; data: UnionRedbagNormalData };

/**
 * Red envelopes: the envelopes to grab (`GRAB`), the rich envelopes for sale (`TUHAO`) and
 * the guild's envelopes to hand out (`YUANBAO`). Each page asks for its list when chosen.
 */
export class FRedEnvelopePanel extends BasePanel<FRedEnvelopePanelUI> {
  /**
   * These numbers are the tab's indexes and also the page argument of CG_UNION_REDBAG_SEND_DO, so
   * reordering the tabs would change what is sent.
   */
  static readonly GRAB = 0;
  static readonly TUHAO = 1;
  static readonly YUANBAO = 2;

  page = FRedEnvelopePanel.GRAB;
  grab: UnionRedbagData[] = [];
  tuhao: UnionRedbagSendData[] = [];
  normal: UnionRedbagNormalData[] = [];
  /**
   * Both row lists are null until `onFirst` binds them to their controls, hence the optional calls
   * in `draw`.
   */
  private grabRows: RowList<UnionRedbagData> | null = null;
  private sendRows: RowList<SendRow> | null = null;

  constructor() {
    super();
    this.uiClass = FRedEnvelopePanelUI;
    this.setDialog();
  }

  static get instance(): FRedEnvelopePanel {
    return FRedEnvelopePanelDef.instance;
  }

  static showSample(): void {
    FRedEnvelopePanel.instance.open();
  }

  GC_UNION_REDBAG_QUERY(list: UnionRedbagData[], _page: number): void {
    this.grab = list;
    if (this.inStage()) this.draw();
  }

  GC_UNION_REDBAG_NEW(bag: UnionRedbagData): void {
    // Any older copy with the same id is dropped first, so an envelope announced twice moves to
    // the front instead of showing twice: [1, 2, 3] with a new 2 becomes [2, 1, 3].
    this.grab = [bag, ...this.grab.filter((b) => b.id !== bag.id)];
    if (this.inStage()) this.draw();
  }

  GC_UNION_REDBAG_GET(result: number): void {
    // Any result other than 1 reads as too late.
    Tips.show(result === 1 ? GOT : MISSED);
  }

  GC_UNION_REDBAG_SEND_QUERY(list: UnionRedbagSendData[]): void {
    this.tuhao = list;
    if (this.inStage()) this.draw();
  }

  GC_UNION_REDBAG_SEND_NORMAL_QUERY(list: UnionRedbagNormalData[]): void {
    this.normal = list;
    if (this.inStage()) this.draw();
  }

  GC_UNION_REDBAG_SEND_DO(page: number, result: number): void {
    if (result !== 1) return;
    Tips.show(SENT);
    // The lists are not changed locally after a send; what is bought or left comes from a new
    // query. It is asked only if the page that sent is still showing, since choosing a tab queries
    // anyway.
    if (this.inStage() && page === this.page) this.query(page);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    this.grabRows = rowList(ui.listGrab, FRedEnvelopeItem, (row, data: UnionRedbagData) => {
      // The handler is a single field that each draw overwrites, so redrawing a row never adds a
      // second listener. The row passes back the data it was last given.
      row.onOpen = (d) => Msg.CG_UNION_REDBAG_CHECK(d.id);
      row.setData(data);
    });
    this.sendRows = rowList(ui.listSend, FRedEnvelopeSendItem, (row, r: SendRow) => this.drawSendRow(row, r));
  }

  override onShow(): void {
    // Each opening starts on the grab page, whatever page was showing before, and `onTab` then
    // draws and asks for that list.
    showTab(this.ui.tab, FRedEnvelopePanel.GRAB, (i) => this.onTab(i));
  }

  private onTab(index: number): void {
    // A negative index means no tab is selected, so there is no page to draw or ask for.
    if (index < 0) return;
    this.page = index;
    this.ui.boxGrab.visible = index === FRedEnvelopePanel.GRAB;
    this.ui.boxSend.visible = index !== FRedEnvelopePanel.GRAB;
    // Drawing comes before the request so that the stored list is visible while the reply is on
    // its way.
    this.draw();
    this.query(index);
  }

  private query(page: number): void {
    if (page === FRedEnvelopePanel.GRAB) Msg.CG_UNION_REDBAG_QUERY();
    else if (page === FRedEnvelopePanel.TUHAO) Msg.CG_UNION_REDBAG_SEND_TUHAO_QUERY();
    else Msg.CG_UNION_REDBAG_SEND_NORMAL_QUERY();
  }

  private draw(): void {
    this.grabRows?.set(this.grab);
    this.ui.txtEmpty.visible = this.grab.length === 0;
    // `kind` tells `drawSendRow` which message and texts a row needs. On the grab page the rows
    // are built from `normal`, but `boxSend` is hidden then.
    const rows: SendRow[] =
      this.page === FRedEnvelopePanel.TUHAO ? this.tuhao.map((data) => ({ kind: "tuhao", data })) : this.normal.map((data) => ({ kind: "normal", data }));
    this.sendRows?.set(rows);
  }

  private drawSendRow(row: FRedEnvelopeSendItem, r: SendRow): void {
    if (r.kind === "tuhao") {
      const d = r.data;
      row.onSend = () => Msg.CG_UNION_REDBAG_SEND_DO(FRedEnvelopePanel.TUHAO, d.id);
      // A price of 60 gives a label such as 60元宝; once `bought` is 1 the row hides the button and
      // shows 已购买.
      row.setData(d.name, `红包金额：${d.amount}　VIP经验：${d.vipExp}\n红包个数：${d.count}`, `${d.price}${EditionWords.diamond()}`, d.bought === 1);
    } else {
      const d = r.data;
      // The count is checked at the click as well as greying the button, so an envelope with `num`
      // 0 sends nothing.
      row.onSend = () => d.num > 0 && Msg.CG_UNION_REDBAG_SEND_DO(FRedEnvelopePanel.YUANBAO, d.id);
      row.setData(d.name, `发放红包个数：${d.num}`, "发放", false);
      row.btnSend.gray = d.num <= 0;
    }
  }
}

export const FRedEnvelopePanelDef = definePanel(null, () => new FRedEnvelopePanel(), "FRedEnvelopePanel");
