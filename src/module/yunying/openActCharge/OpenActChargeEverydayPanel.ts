/*
 * Runs the daily top-up dialog from three server answers. The group's list names the activity, and
 * the reward and ranking answers then fill the two tabs. Showing the dialog selects the reward tab
 * and asks for the group; the group's answer, like a later change of tab, leads to askTab, which
 * sends the request that fits the selected tab. Both tabs share the player's own strip at the
 * bottom, so drawExtra and drawRanking each set the parts of it that the other one changes.
 */
import { AudioManager } from "../../../core/AudioManager";
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import type { Button } from "../../../engine/ui/Button";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { loadImage } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import { OpenActChargeEverydayItemUI } from "../../../ui/yunying/openActCharge/OpenActChargeEverydayItemUI";
import { OpenActChargeEverydayPanelUI } from "../../../ui/yunying/openActCharge/OpenActChargeEverydayPanelUI";
import { TopupBandItemUI } from "../../../ui/yunying/openActCharge/TopupBandItemUI";
import { Medal } from "../../commonpanel/RankItem";
import { rowList, type RowList } from "../../component/RowList";
import { PanelId } from "../../component/PanelId";
import { GridPreset } from "../../grid/GridPreset";
import { TopupBoardBandData, TopupBoardRankData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { BandRow, RankBands, type BandForm, type BandSpan } from "../base/RankBands";
import { placeNumber, RankRow } from "../base/RankRow";
import type { YunyingGroupData } from "../YunyingMessages";
import { sampleItem, sampleRole } from "../rank/rankSamples";

/** The reward tab as the server sends it. */
export interface TopupRewards {
  readonly top: readonly TopupBoardRankData[];
  readonly bands: readonly TopupBoardBandData[];
  /**
   * Goes through placeNumber before use, and a result of 0 is shown as not ranked.
   */
  readonly myRank: number;
  /**
   * The panel the offer buttons open; with 0 or less they do nothing.
   */
  readonly subPanelId: number;
  /**
   * Passed along as the hub when the offer is opened, and left out when it is not positive.
   */
  readonly hubPanelId: number;
}

const FRAMES = "res/image/com/openActCharge/";
const PLAIN_FRAME = `${FRAMES}phb_frame_putongdi.png`;
const REWARD_TAB = 0;
const RANK_TAB = 1;
/** The band whose row carries the special offer's hint. */
const HINT_NEED = 180;
const TAB_ON = { color: "#703d2a", stroke: 3, strokeColor: "#ffe7b0" };
const TAB_OFF = { color: "#f2be8c", stroke: 0, strokeColor: "#ffe7b0" };
/**
 * Colours of the player's amount for places 1, 2 and 3, indexed by place minus one.
 */
const OWN_COLOURS = ["#b65555", "#55648c", "#836153"];
const OWN_PLAIN = "#676664";
/** Bands starting at 1 to 3 wear that medal (the top-up frames); the others read "4-10", or "11" for one open at the bottom. */
const TOPUP_BANDS: BandForm = { medal: "first", plainFrame: "none", oneText: "range", sep: "-", openEnd: true, frames: FRAMES };
/**
 * Both the row labels and the search for the player's own band use this span, so the two agree on
 * where a band begins and ends.
 */
const topupSpan = (band: TopupBoardBandData): BandSpan => ({ first: band.minRank, last: band.maxRank });
/**
 * One shared helper for the band cells and the ranking cells; the cell to draw on is passed in
 * with each call.
 */
const NO_PLACE = new RankRow();

/** An amount as the player reads it: tenths of the currency as money (price type 0), else VIP experience. */
function amount(value: number): number {
  // With price type 0 a stored 180 reads as 18; with another price type it stays 180.
  return RoleData.showPriceType === 0 ? value / 10 : value;
}

const BAND = new BandRow<TopupBoardBandData>(
  {
    span: topupSpan,
    rewards: (b) => b.items ?? [],
  },
  TOPUP_BANDS,
  null,
);

/** One band of the reward tab: what entering it needs, its rewards and its place. */
function drawBand(cell: TopupBandItemUI, band: TopupBoardBandData): void {
  BAND.draw(cell, band);
  // A band starting at place 0 stands for no place at all. This must follow BAND.draw, because it
  // replaces the place look drawn there with no frame, no text and the background that comes after
  // the medal ones.
  if (band.minRank === 0) NO_PLACE.drawLook(cell, { frame: null, background: Medal.background(Medal.PLACES + 1), text: "" });
  const money = RoleData.showPriceType === 0;
  cell.txtDesc.text = LanguageManager.getLangArg(money ? "上榜需本日充值≥{1}" : "上榜需本日获得VIP经验≥{1}", [amount(band.needValue)]);
  cell.txtDesc.fontSize = money ? 24 : 18;
  // The comparison uses the stored value, not the converted one: 180 is what the player reads as
  // 18 in money, which is the sum the hint's text names.
  const hint = band.needValue === HINT_NEED;
  cell.txtDesc2.text = hint ? LanguageManager.getLang(money ? "18元特惠礼包助力上榜" : "特惠礼包助力上榜") : "";
  // The requirement moves up from 16 to 4 when the hint needs room below it.
  cell.txtDesc.y = hint ? 4 : 16;
}

/** One place of the day's ranking: its player and amount, or the vacant place's text. */
export class OpenActChargeEverydayItem extends OpenActChargeEverydayItemUI {
  private entry: TopupBoardRankData | null = null;

  constructor() {
    super();
    // The role is looked up through the entry when the callback runs, so a cell reused for another
    // place gives its present player, and a vacant place gives undefined.
    NO_PLACE.cardOnHead(this, () => this.entry?.roleBase?.[0]);
  }

  /**
   * An entry without a role is a vacant place: the player's part is hidden and the server's
   * template is shown, filled with its argument and the converted amount needed. Both visibilities
   * are set on each call because cells are reused and may last have shown the other case.
   */
  setRank(entry: TopupBoardRankData, template: string, arg: string): void {
    this.entry = entry;
    const role = entry.roleBase?.[0] ?? null;
    this.boxRank.visible = true;
    this.spContent.visible = role !== null;
    this.txtRankCharge.visible = role === null;
    if (role) {
      this.head.setRoleBase(role);
      this.txtName.text = role.name;
      this.txtMoney.text = String(amount(entry.value));
    } else {
      this.txtRankCharge.text = LanguageManager.getLangArg(template, [arg, amount(entry.needValue)]);
    }
    // Place 2 gets its medal frame and no number, place 5 the plain frame with "5", and place 0
    // neither frame nor number, with the background that follows the medal ones.
    const rank = placeNumber(entry.rank);
    const medal = Medal.isMedal(rank);
    NO_PLACE.drawLook(this, {
      frame: rank === 0 ? null : medal ? Medal.frame(rank, FRAMES) : PLAIN_FRAME,
      background: Medal.background(rank === 0 ? Medal.PLACES + 1 : rank),
      text: rank === 0 || medal ? "" : String(rank),
    });
  }
}

/**
 * The daily top-up ranking (每日充值榜), a dialog of two tabs: the reward bands with the day's
 * top three and the player's own band, and the day's full ranking. Its activity is the first
 * of its group's list, asked for at every show; each tab asks again for its data.
 */
export class OpenActChargeEverydayPanel extends ActivityPanel<TopupRewards, TopupBoardBandData, OpenActChargeEverydayPanelUI> {
  /** The group's list of the last group answer. */
  groupList: YunyingGroupData[] = [];
  /**
   * Also the index of the tab's button in colourTabs, and what askTab reads to choose its request.
   */
  tab = REWARD_TAB;
  /**
   * Text for vacant places from the last ranking answer; the row renderer reads it while drawing,
   * so it has to be set before the rows are.
   */
  template = "";
  templateArg = "";
  ranking: TopupBoardRankData[] = [];
  /**
   * Null until a ranking answer brings the player's own entry; the amount then shows as 0.
   */
  own: TopupBoardRankData | null = null;
  /** The tab selection after a show plays no sound. */
  private firstSelect = true;
  /**
   * Built in onFirst, hence the null check where the ranking is drawn.
   */
  private rankRows: RowList<TopupBoardRankData> | null = null;

  /**
   * The base's own query is turned off because the activity is known only after the group's
   * answer; askTab sends the requests instead.
   */
  constructor() {
    super({ idFrom: "message", query: false, controls: { rows: "rewardList" } });
    this.uiClass = OpenActChargeEverydayPanelUI;
    this.setDialog(true);
  }

  static get instance(): OpenActChargeEverydayPanel {
    return OpenActChargeEverydayPanelDef.instance;
  }

  /**
   * Copies the list, so later changes to the message's array do not reach the panel. Anything that
   * is not an array counts as an empty group, which gives activity id 0 and sends no request.
   * Otherwise the data for the tab selected by now is asked for, which completes a show that began
   * without a list.
   */
  GC_YUNYING_GROUP_LIST(_panelId: number, list: readonly YunyingGroupData[]): void {
    this.groupList = Array.isArray(list) ? [...list] : [];
    this.activityId = this.groupList[0]?.id ?? 0;
    this.askTab();
  }

  /** The reward tab's answer: drawn when the dialog shows, else it opens the dialog (whose show asks again). */
  GC_DAILY_TOPUP_BOARD_QUERY(_f1: number, top: TopupBoardRankData[], bands: TopupBoardBandData[], myRank: number, _f7: number, subPanelId: number, hubPanelId: number): void {
    // Read before the answer is handled, and a dialog still opening counts as shown, so an answer
    // that comes during the opening does not call open again. The answer requested by the show
    // finds the dialog up, which ends the cycle.
    const shown = this.inStage() || this.isOpening();
    this.receive({ top: top ?? [], bands: bands ?? [], myRank, subPanelId, hubPanelId });
    if (!shown) this.open();
  }

  /**
   * Stores the answer even while hidden but draws only on stage. Missing fields become empty
   * values, so drawing needs no further checks on them.
   */
  GC_DAILY_TOPUP_BOARD_RANK_QUERY(_f1: number, list: TopupBoardRankData[], own: TopupBoardRankData, template: string, arg: string): void {
    this.ranking = list ?? [];
    this.own = own ?? null;
    this.template = template ?? "";
    this.templateArg = arg ?? "";
    if (this.inStage()) this.drawRanking();
  }

  /** Brings the dialog forward and asks for its group again. */
  override appear(): void {
    super.appear();
    Msg.CG_YUNYING_GROUP_LIST(PanelId.PANEL_ID_3040);
  }

  /**
   * Switches the visible page and stores the tab first, because that works without server data.
   */
  selectTab(tab: number): void {
    if (!this.firstSelect) AudioManager.playUISound("page");
    this.firstSelect = false;
    this.tab = tab;
    const ui = this.ui;
    ui.spReward.visible = tab === REWARD_TAB;
    ui.spRank.visible = tab === RANK_TAB;
    // With no group there is no activity to ask about. The tab stored above is enough, since the
    // group's answer calls askTab for it.
    if (this.groupList.length === 0) return;
    this.colourTabs();
    if (tab === REWARD_TAB) loadImage(ui.bg, LanguageManager.getPath("openActCharge/qycb_frame_di2.png"));
    else loadImage(ui.bg, `${FRAMES}qycb_frame_di.png`);
    this.askTab();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.rewardList.itemRender = TopupBandItemUI;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSelect0.on(Event.CLICK, this, () => this.selectTab(REWARD_TAB));
    ui.btnSelect1.on(Event.CLICK, this, () => this.selectTab(RANK_TAB));
    ui.btnTh.on(Event.CLICK, this, this.openOffer);
    ui.btnTh2.on(Event.CLICK, this, this.openOffer);
    ui.myItemGrid.setGridType(GridPreset.ITEM1);
    // The renderer reads the template and its argument from the panel at drawing time, so the one
    // list built here follows later ranking answers.
    this.rankRows = rowList(ui.listRank, OpenActChargeEverydayItem, (cell, entry: TopupBoardRankData) => cell.setRank(entry, this.template, this.templateArg));
  }

  override onShow(arg?: unknown): void {
    // Must come before selectTab, which clears it again; otherwise reopening the dialog would play
    // the page sound.
    this.firstSelect = true;
    this.selectTab(REWARD_TAB);
    const ui = this.ui;
    ui.headMy.setRoleBase(RoleData.roleBase);
    ui.txtMyName.text = RoleData.roleBase?.name ?? "";
    super.onShow(arg);
    // Asked for at each show, even when a list is stored. In that case selectTab has already
    // requested the reward data for the stored activity, and the fresh group answer requests it
    // again for the first activity it names.
    Msg.CG_YUNYING_GROUP_LIST(PanelId.PANEL_ID_3040);
  }

  protected override drawCell(cell: TopupBandItemUI, band: TopupBoardBandData): void {
    drawBand(cell, band);
  }

  protected override rowsOf(message: TopupRewards): readonly TopupBoardBandData[] {
    return message.bands;
  }

  protected override drawExtra(message: TopupRewards): void {
    const ui = this.ui;
    const heads = [ui.head1, ui.head2, ui.head3];
    const nulls = [ui.headNull1, ui.headNull2, ui.headNull3];
    const names = [ui.txtName1, ui.txtName2, ui.txtName3];
    for (let k = 1; k <= 3; k++) {
      // If a place occurs twice the last entry wins. A place without an entry, or whose entry has
      // no role, shows the empty head and the vacant text.
      const entry = message.top.filter((e) => e.rank === k).at(-1);
      const role = entry?.roleBase?.[0] ?? null;
      heads[k - 1]!.visible = role !== null;
      heads[k - 1]!.setRoleBase(role);
      nulls[k - 1]!.visible = role === null;
      names[k - 1]!.text = role ? role.name : LanguageManager.getLang("虚位以待");
    }
    const rank = placeNumber(message.myRank);
    // Null when no band holds the player's place, and the grid is then hidden without being given
    // new items.
    const band = RankBands.holding(message.bands, topupSpan, rank, true);
    ui.myItemGrid.visible = band !== null;
    if (band) ui.myItemGrid.setDatas(band.items ?? []);
    // The offer buttons are switched back on here because drawRanking hides them.
    ui.btnTh2.visible = true;
    ui.btnTh.visible = true;
    // The amount belongs to the ranking tab, so it is emptied here.
    ui.txtMoney.text = "";
    ui.txtMoney.stroke = 0;
    const medal = Medal.isMedal(rank);
    ui.imgMyRank.visible = medal;
    if (medal) loadImage(ui.imgMyRank, Medal.frame(rank, FRAMES));
    // Place 12 shows "12" and no medal; place 2 shows its medal frame and an empty text; place 0
    // shows the not-ranked text.
    ui.txtRank.text = rank === 0 ? LanguageManager.getLang("未上榜") : medal ? "" : String(rank);
    // The colour is set although the text is empty now, as drawRanking later fills the same text
    // and sets no colour of its own.
    ui.txtMoney.color = medal ? OWN_COLOURS[rank - 1]! : OWN_PLAIN;
  }

  protected override sample(): TopupRewards {
    const entry = (rank: number, name: string) => Object.assign(new TopupBoardRankData(), { roleBase: [sampleRole(`t-${rank}`, name, 50, 1000 + rank)], value: 30000 / rank, rank, needValue: 0 });
    const band = (minRank: number, maxRank: number, needValue: number, diamonds: number) => Object.assign(new TopupBoardBandData(), { minRank, maxRank, needValue, items: [sampleItem(102, diamonds, "元宝", 4)] });
    // Covers the special cases: no third entry, so that head is vacant; a band needing 180, which
    // shows the offer hint; and a last band from 11 with -1 as its end, open at the bottom, with
    // the player at 12.
    return { top: [entry(1, "孙权"), entry(2, "周瑜")], bands: [band(1, 1, 3000, 2000), band(2, 2, 2000, 1200), band(3, 3, 1000, 800), band(4, 10, 180, 300), band(11, -1, 60, 100)], myRank: 12, subPanelId: 0, hubPanelId: 0 };
  }

  /** Asks for the selected tab's data of the group's first activity; an empty group asks for nothing. */
  private askTab(): void {
    const id = this.groupList[0]?.id;
    if (id === undefined) return;
    if (this.tab === REWARD_TAB) ActivityActions.query(id, this);
    else Msg.CG_DAILY_TOPUP_BOARD_RANK_QUERY(id);
  }

  private colourTabs(): void {
    // The order must match REWARD_TAB and RANK_TAB, since the position is compared with the
    // selected tab.
    const tabs: Button[] = [this.ui.btnSelect0, this.ui.btnSelect1];
    tabs.forEach((button, i) => {
      const look = i === this.tab ? TAB_ON : TAB_OFF;
      button.labelColors = look.color;
      button.labelStroke = look.stroke;
      button.labelStrokeColor = look.strokeColor;
    });
  }

  /**
   * Fills the list and the player's amount, then hides the reward grid and offer buttons, which
   * drawExtra brings back with the next reward answer.
   */
  private drawRanking(): void {
    const ui = this.ui;
    this.rankRows?.set(this.ranking);
    ui.txtMoney.text = String(amount(this.own?.value ?? 0));
    ui.myItemGrid.visible = false;
    ui.btnTh.visible = false;
    ui.btnTh2.visible = false;
  }

  /**
   * Uses the last reward answer, so a click before one has arrived does nothing.
   */
  private openOffer(): void {
    const m = this.message;
    if (m && m.subPanelId > 0) PanelManager.open(m.subPanelId, undefined, m.hubPanelId > 0 ? m.hubPanelId : undefined);
  }
}

export const OpenActChargeEverydayPanelDef = definePanel(PanelId.PANEL_ID_3040, () => new OpenActChargeEverydayPanel(), "OpenActChargeEverydayPanel");
