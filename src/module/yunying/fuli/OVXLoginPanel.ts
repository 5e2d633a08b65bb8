import { Global } from "../../../core/Global";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { ItemData } from "../../../net/records/ItemData";
import { OVXLoginPanelUI } from "../../../ui/yunying/fuli/OVXLoginPanelUI";
import { PanelId } from "../../component/PanelId";
import { OVXLoginDayData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";
import { OVXLoginItem } from "./OVXLoginItem";

/** The list as the server sent it: its rows and the seconds left. */
export interface OVXLoginList {
  readonly rows: readonly OVXLoginDayData[];
  readonly leftSeconds: number;
}

const PANEL_IDS = [PanelId.PANEL_ID_3761, PanelId.PANEL_ID_3771, PanelId.PANEL_ID_3781];
/** The sight height the layout is drawn for. */
const BASE_SIGHT = 1281;
const TITLE_Y = 170;
const TITLE_HEIGHT = 985;
const LIST_Y = 501;

/** Where the title art and the list stand for a visible height of `sight`. */
export function ovxLayout(sight: number): { titleY: number; titleHeight: number; listY: number } {
  const d = sight - BASE_SIGHT;
  return { titleY: TITLE_Y + d, titleHeight: TITLE_HEIGHT + d / 2, listY: LIST_Y + d };
}

/**
 * The festival hub's login list (登录有礼): one row per login day, claimable days first, and
 * the time left, which blanks at the end while the page stays.
 */
export class OVXLoginPanel extends ActivityPanel<OVXLoginList, OVXLoginDayData, OVXLoginPanelUI> {
  constructor() {
    super({
      idFrom: "first",
      query: true,
      hub: "FestivalMainPanel",
      panelIds: PANEL_IDS,
      countdown: { end: "close" },
      sort: RowOrder.by<OVXLoginDayData>((r) => RowOrder.stateRank(r.state), (r) => r.day),
      controls: { rows: "list", time: "txtLeftTime" },
    });
    this.uiClass = OVXLoginPanelUI;
  }

  static get instance(): OVXLoginPanel {
    return OVXLoginPanelDef.instance;
  }

  get abs_id(): number {
    return this.activityId;
  }

  /** The end in ms. */
  get leftTime(): number {
    return this.countdown?.end ?? 0;
  }

  GC_OVXLOGIN_QUERY(_unused: number, rows: OVXLoginDayData[], leftSeconds: number): void {
    this.receive({ rows: Array.isArray(rows) ? rows : [], leftSeconds });
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.list.itemRender = OVXLoginItem;
  }

  override onShow(arg?: unknown): void {
    this.layout();
    this.ui.list.scrollTo(0);
    super.onShow(arg);
  }

  /** The time ran out: the caption goes with the time, and the page stays. */
  protected override onEnd(): void {
    this.ui.txtTime.visible = false;
  }

  protected override rowsOf(list: OVXLoginList): readonly OVXLoginDayData[] {
    return list.rows;
  }

  protected override endOf(list: OVXLoginList): number {
    return list.leftSeconds;
  }

  protected override drawCell(cell: Sprite, row: OVXLoginDayData, _index: number): void {
    if (cell instanceof OVXLoginItem) cell.setOVXData(this.actID, row, this);
  }

  protected override drawExtra(): void {
    this.layout();
    this.ui.txtTime.visible = (this.countdown?.left ?? 0) > 0;
  }

  protected override sample(): OVXLoginList {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
    const row = (id: number, day: number, state: number) =>
      Object.assign(new OVXLoginDayData(), { id, day, state, desc: `累计登录${day}天`, items: [item(102, 100 * day, "元宝"), item(101, 20000, "金币")] });
    return { rows: [row(1, 1, 2), row(2, 2, 1), row(3, 3, 0)], leftSeconds: 3 * 86400 };
  }

  private layout(): void {
    const ui = this.ui;
    const at = ovxLayout(Global.SIGHT_HEIGHT);
    ui.imgTitle.y = at.titleY;
    ui.imgTitle.height = at.titleHeight;
    ui.list.y = at.listY;
    ui.list.height = Math.max(0, ui.height - at.listY);
  }
}

export const OVXLoginPanelDef = definePanel(PANEL_IDS, () => new OVXLoginPanel(), "OVXLoginPanel");
