/*
 * Lists the rewards of an invite ranking by rank band. The caller's activity id is stored before
 * the panel opens, because showing it sends that id in the request. The answer replaces the stored
 * bands and, once the list exists, its rows; each row hands its band to one shared drawer.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { WxRankRewardItemUI } from "../../ui/platform/wx/share/WxRankRewardItemUI";
import { WxRankRewardPanelUI } from "../../ui/platform/wx/share/WxRankRewardPanelUI";
import { rowList, type RowList } from "../component/RowList";
import { BandRow, RANGE_BANDS } from "../yunying/base/RankBands";
import type { ShareBoardRewardData } from "./ShareMessages";

/**
 * A band with rankMin 4 and rankMax 10 is drawn as first 4 and last 10, and one without rewards
 * counts as an empty list.
 */
const BAND = new BandRow<ShareBoardRewardData>({ span: (b) => ({ first: b.rankMin, last: b.rankMax }), rewards: (b) => b.rewards ?? [] }, RANGE_BANDS, null, { line: "grids" });

/** One band of the ranking's rewards: its medal or places, and its rewards. */
export class WxRankRewardItem extends WxRankRewardItemUI {
  setData(band: ShareBoardRewardData): void {
    BAND.draw(this, band);
  }
}

/** The invite ranking's rewards by rank band, asked for as it opens. */
export class WxRankRewardPanel extends BasePanel<WxRankRewardPanelUI> {
  bands: ShareBoardRewardData[] = [];
  private rows: RowList<ShareBoardRewardData> | null = null;

  constructor() {
    super();
    this.uiClass = WxRankRewardPanelUI;
    this.setDialog(true);
  }

  static get instance(): WxRankRewardPanel {
    return WxRankRewardPanelDef.instance;
  }

  /** Opens on the ranking activity `actId`'s rewards. */
  show(actId: number): void {
    this.actID = actId;
    this.open();
  }

  GC_ABS_SHARE_PLATFORM_BOARD_REWARD(list: ShareBoardRewardData[]): void {
    this.bands = list;
    // rows is null until onFirst has built the list; an answer before that stays in bands for
    // onShow.
    this.rows?.set(list);
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = rowList(this.ui.list, WxRankRewardItem, (row, band: ShareBoardRewardData) => row.setData(band));
  }

  override onShow(): void {
    // The bands kept from the last answer fill the list until the new one arrives.
    this.rows?.set(this.bands);
    Msg.CG_ABS_SHARE_PLATFORM_BOARD_REWARD(this.actID);
  }
}

export const WxRankRewardPanelDef = definePanel(null, () => new WxRankRewardPanel(), "WxRankRewardPanel");
