/**
 * The reward-band dialogs of the activity rankings: the server-opening ranking's and the
 * festival item-give ranking's (the same dialog, their cells starting further right) and the
 * item-give ranking's, whose bands also read their points.
 */
import { definePanel } from "../../../framework/PanelDef";
import { CYRankRewardItemUI } from "../../../ui/yunying/rank/CYRankRewardItemUI";
import { CYRankRewardPanelUI } from "../../../ui/yunying/rank/CYRankRewardPanelUI";
import { QXRankRewardPanelUI } from "../../../ui/yunying/rank/QXRankRewardPanelUI";
import { RankBandItemUI } from "../../../ui/yunying/rank/RankBandItemUI";
import type { RankBandData } from "../ActivityMessages";
import { BandRow, RANGE_BANDS, type BandForm, type BandSpan, type BandView } from "../base/RankBands";
import { fillFirst } from "../base/RankRow";
import { RankBandDialog } from "./RankBandDialog";
import { sampleBands } from "./rankSamples";

export const bandSpan = (band: RankBandData): BandSpan => ({ first: band.rank1, last: band.rank2 });

const BANDS: BandView<RankBandData> = { span: bandSpan, rewards: (band) => band.reward ?? [] };

/** The reward bands of the server-opening ranking, cells from x 190. */
export class QXRankRewardPanel extends RankBandDialog<RankBandData, RankBandItemUI, QXRankRewardPanelUI> {
  constructor(cellsFrom = 190) {
    const row = new BandRow(BANDS, RANGE_BANDS, { x: cellsFrom, y: 13, dx: 95, scale: 0.8 });
    super(RankBandItemUI, (cell, band) => row.draw(cell, band));
    this.uiClass = QXRankRewardPanelUI;
  }

  /** Opens on the bands of a board; an open dialog shows them at once. */
  show(bands: readonly RankBandData[]): void {
    this.showRows(bands);
  }

  static get instance(): QXRankRewardPanel {
    return QXRankRewardPanelDef.instance;
  }

  static showSample(this: { readonly instance: QXRankRewardPanel }): void {
    this.instance.show(sampleBands());
  }
}

export const QXRankRewardPanelDef = definePanel(null, () => new QXRankRewardPanel(), "QXRankRewardPanel");

/** The reward bands of the festival item-give ranking: the same dialog, cells from x 300. */
export class YDRankRewardPanel extends QXRankRewardPanel {
  constructor() {
    super(300);
  }

  static override get instance(): YDRankRewardPanel {
    return YDRankRewardPanelDef.instance;
  }
}

export const YDRankRewardPanelDef = definePanel(null, () => new YDRankRewardPanel(), "YDRankRewardPanel");

/** A medal only on a one-place band, with its number; other bands read "4~10". */
const ITEM_GIVE_BANDS: BandForm = { medal: "one", medalNumber: true, plainFrame: "one", oneText: "number", background: false, sep: "~" };

/** The reward bands of the item-give ranking and of the king war's guild ranking, each with its text (its points filled in). */
export class CYRankRewardPanel extends RankBandDialog<RankBandData, CYRankRewardItemUI, CYRankRewardPanelUI> {
  constructor() {
    const row = new BandRow({ ...BANDS, desc: (band) => fillFirst(band.desc, "%d", band.needPoint) }, ITEM_GIVE_BANDS, null, { frame: "imgBg", background: "" });
    super(CYRankRewardItemUI, (cell, band) => row.draw(cell, band));
    this.uiClass = CYRankRewardPanelUI;
  }

  static get instance(): CYRankRewardPanel {
    return CYRankRewardPanelDef.instance;
  }

  static showSample(): void {
    CYRankRewardPanel.instance.show(sampleBands());
  }

  /** Opens on the bands of a board; an open dialog shows them at once. */
  show(bands: readonly RankBandData[]): void {
    this.showRows(bands);
  }
}

export const CYRankRewardPanelDef = definePanel(null, () => new CYRankRewardPanel(), "CYRankRewardPanel");
