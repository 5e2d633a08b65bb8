/*
 * Shows a list of gifts, each of which can be opened, claimed or marked as claimed. The server's
 * list enters through the query handler, is wrapped as one message and handed to the base panel,
 * which gets its rows and cell drawing from the overrides here. Each cell keeps the row it was
 * last given, and its buttons act on that row. A claim also reads the activity id from the shared
 * panel instance, so the cells depend on that panel.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { HaoQiItemUI } from "../../../ui/yunying/quanming/HaoQiItemUI";
import { HaoQiPanelUI } from "../../../ui/yunying/quanming/HaoQiPanelUI";
import { PanelId } from "../../component/PanelId";
import { GridPreset } from "../../grid/GridPreset";
import { GuidePanel } from "../../guide/GuidePanel";
import type { HaoQiData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { sampleFiftyDraw } from "../targetSamples";

interface HaoQiGifts {
  readonly list: readonly HaoQiData[];
}

const LEVEL_TASK = 1;
/**
 * Compared with needCnt, not with taskType as LEVEL_TASK is.
 */
const NEXT_DAY = 2;
const REACHED = "#0fa34e";
const SHORT = "#d45647";
const TOMORROW = "#956b91";
const GAP = 5;

/**
 * The fifty-draw welfare window (豪气50抽), in its least form: the level and login-day gifts
 * its message lists, with their go and claim buttons, and a close button.
 */
export class HaoQiPanel extends ActivityPanel<HaoQiGifts, HaoQiData, HaoQiPanelUI> {
  /** The last gift the server said was claimed. */
  lastGot = 0;

  constructor() {
    super({ idFrom: "hub", query: false, controls: { rows: "list" } });
    this.uiClass = HaoQiPanelUI;
    this.setDialog(true);
  }

  static get instance(): HaoQiPanel {
    return HaoQiPanelDef.instance;
  }

  /** The activity the gifts' claims name. */
  get abs_id(): number {
    return this.activityId;
  }

  GC_HAOQICHOU_QUERY(list: HaoQiData[]): void {
    // Anything but an array becomes an empty list, so rowsOf always has an array to return.
    this.receive({ list: Array.isArray(list) ? list : [] });
  }

  /**
   * Only records the id; nothing is redrawn here.
   */
  GC_HAOQICHOU_GET(id: number): void {
    this.lastGot = id;
  }

  override onFirst(): void {
    this.ui.list.itemRender = HaoQiItem;
    super.onFirst();
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  protected override rowsOf(message: HaoQiGifts): readonly HaoQiData[] {
    return message.list;
  }

  protected override sample(): HaoQiGifts {
    return { list: sampleFiftyDraw() };
  }

  protected override drawCell(cell: Sprite, row: HaoQiData): void {
    if (cell instanceof HaoQiItem) cell.setData(row);
  }
}

/** A gift of a role level or a login day: its reward, what it needs, and a go, a claim or the stamp; every button then moves the tutorial on. */
export class HaoQiItem extends HaoQiItemUI {
  private row: HaoQiData | null = null;

  constructor() {
    super();
    // The row is read at click time, so a reused cell acts on its current gift. With a null row
    // nothing opens, yet the tutorial still advances.
    this.btnGo.on(Event.CLICK, this, () => this.after(() => this.row && PanelManager.open(this.row.panelID)));
    this.btnGet.on(Event.CLICK, this, () => this.after(() => this.row && ActivityActions.claim(HaoQiPanel.instance.abs_id, this.row.id, 0, 0)));
  }

  setData(row: HaoQiData | null): void {
    this.row = row;
    // A null row leaves the old texts and buttons as they were, but clicks no longer open or claim
    // anything.
    if (!row) return;
    this.linegrids.setGridType(GridPreset.ITEM1);
    this.linegrids.setDatas(row.reward ? [row.reward] : []);
    this.linegrids.setChoose(row.state === 2);
    if (row.taskType === LEVEL_TASK) {
      this.txtDes.text = LanguageManager.getLangArg("达到{1}级可领取", [row.needCnt]);
      this.txtCnt.text = `(${row.nowCnt}/${row.needCnt})`;
      // Reaching the level exactly counts: 30/30 takes REACHED, 29/30 takes SHORT.
      this.txtCnt.color = row.nowCnt >= row.needCnt ? REACHED : SHORT;
    } else if (row.needCnt === NEXT_DAY) {
      this.txtDes.text = LanguageManager.getLang("次日登录霸王降临领取");
      this.txtCnt.text = LanguageManager.getLang("(明日)");
      this.txtCnt.color = TOMORROW;
    } else {
      // A needCnt of 3 asks for login on day 3 and shows no count.
      this.txtDes.text = LanguageManager.getLangArg("第{1}日登录可领取", [row.needCnt]);
      this.txtCnt.text = "";
    }
    // Must follow the text changes, since textWidth depends on the description: x 100 and width 80
    // put the count at 185.
    this.txtCnt.x = this.txtDes.x + this.txtDes.textWidth + GAP;
    // States 0, 1 and 2 show go, claim and stamp in turn; any other value hides all three.
    this.btnGo.visible = row.state === 0;
    this.btnGet.visible = row.state === 1;
    this.imgGet.visible = row.state === 2;
  }

  /**
   * The action runs first, so if it throws, the tutorial stays where it is.
   */
  private after(action: () => unknown): void {
    action();
    GuidePanel.next();
  }
}

export const HaoQiPanelDef = definePanel(PanelId.PANEL_ID_402, () => new HaoQiPanel(), "HaoQiPanel");
