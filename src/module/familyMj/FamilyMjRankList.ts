/*
 * Shows a guild activity's weekly ranking boards, with two tab rows that together choose the
 * board. A tab choice sets listType and sends a query. The reply comes back through
 * GC_BILLBOARD_QUERY, which keeps its rows and the player's own row and then redraws the list, the
 * podium and the bottom bar. listType ties these steps together: it is set before the query goes
 * out, it decides which reply is accepted, and it picks the wording of the counts.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { FamilyMjRankListUI } from "../../ui/family/familyMj/FamilyMjRankListUI";
import { BillboardEntryData, BillboardRowData } from "../billboard/BillboardMessages";
import { BillboardType } from "../billboard/BillboardType";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { RankItem } from "../commonpanel/RankItem";
import { HelpMisc } from "../component/HelpMisc";
import type { Head } from "../grid/Head";

/**
 * The order matters twice: the position is both the index of the inner tab and the offset of the
 * board's type from the first board of its group. Moving an entry would put the wrong words on a
 * board.
 */
const INNER: readonly { label: string; text: string }[] = [
  { label: "探索", text: "翻开{1}格" },
  { label: "杀怪", text: "击杀{1}只" },
  { label: "助人", text: "助战{1}次" },
  { label: "击杀", text: "击杀{1}人" },
];
const UNRANKED = "未上榜";
const EMPTY_HEAD = "res/image/com/billboard/img_seat.png";
const LABEL_ON = "#ffffff";
const LABEL_OFF = "#b49a7a";

/** The words of a row of board `type`: "翻开{1}格" and the like with `arg`. */
export function relicRowText(type: number, arg: number): string {
  // The remainder lets both groups of boards share the four phrases, which works only while the
  // two base types lie a multiple of four apart. Two past the guild base gives index 2, so an arg
  // of 7 reads "助战7次". A type below the guild base can give a negative index, finds no phrase and
  // falls back to the bare number.
  const inner = INNER[(type - BillboardType.ROLE_SELF_UNION_GRIDNUM) % INNER.length];
  return inner ? LanguageManager.getLangArg(inner.text, [arg]) : String(arg);
}

/**
 * The relic's weekly rankings: the own guild's boards or all servers', each of four counts
 * (cells turned, monsters killed, help given, players killed), with the first three on the
 * podium and the player's own row in the bar at the bottom.
 */
export class FamilyMjRankList extends BasePanel<FamilyMjRankListUI> {
  /**
   * These are the first types of two runs of four. The inner tab's index is added to one of them,
   * so the types within a run must be consecutive.
   */
  static readonly TYPE_GUILD = BillboardType.ROLE_SELF_UNION_GRIDNUM;
  static readonly TYPE_ALL = BillboardType.ROLE_ALL_UNION_GRIDNUM;
  /** The board on show. */
  listType: number = FamilyMjRankList.TYPE_GUILD;
  rows: BillboardRowData[] = [];
  /**
   * Null until a reply arrives, and the bar at the bottom is hidden for as long as it is.
   */
  own: BillboardRowData | null = null;
  /** True while the tabs are set from code: their choice runs once, after. */
  private marking = false;

  constructor() {
    super();
    this.uiClass = FamilyMjRankListUI;
    this.setDialog();
  }

  static get instance(): FamilyMjRankList {
    return FamilyMjRankListDef.instance;
  }

  static showSample(): void {
    FamilyMjRankList.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_67));
    ui.tabOuter.selectHandler = new Handler(this, (i: number) => this.choose(i, this.innerIndex(), true));
    ui.tabInner.selectHandler = new Handler(this, (i: number) => this.choose(this.outerIndex(), i, false));
    Utils.initList(ui.list);
    ui.list.itemRender = RankItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
  }

  /** Opening shows the own guild's first board. */
  override onShow(): void {
    const ui = this.ui;
    // The panel instance is shared between openings, so the last board's rows are dropped and an
    // empty board is drawn while the new query is under way.
    this.rows = [];
    this.own = null;
    this.draw();
    // Setting a tab's index can run its select handler. The flag makes choose return at once, so
    // the explicit call below sends a single query, even when both tabs already stood at 0.
    this.marking = true;
    ui.tabOuter.selectedIndex = 0;
    ui.tabInner.selectedIndex = 0;
    this.marking = false;
    this.choose(0, 0, false);
  }

  GC_BILLBOARD_QUERY(type: number, rows: BillboardRowData[], own: BillboardRowData): void {
    // A reply can arrive after the player has switched tabs or closed the panel. Without this
    // test, the rows of one board would be shown with the words of another.
    if (!this.inStage() || type !== this.listType) return;
    this.rows = rows.slice();
    this.own = own;
    this.draw();
  }

  private outerIndex(): number {
    // A tab with nothing selected may report -1, which counts here as the first tab.
    return Math.max(0, this.ui.tabOuter.selectedIndex);
  }

  private innerIndex(): number {
    return Math.max(0, this.ui.tabInner.selectedIndex);
  }

  private choose(outer: number, inner: number, outerChanged: boolean): void {
    if (this.marking || outer < 0 || inner < 0) return;
    if (outerChanged) AudioManager.playUISound("page");
    // Outer tab 0 is the own guild and any other index is all servers. Outer 1 with inner 2, for
    // example, asks for TYPE_ALL + 2. This must be set before the query, since the reply is
    // checked against it.
    this.listType = (outer === 0 ? FamilyMjRankList.TYPE_GUILD : FamilyMjRankList.TYPE_ALL) + inner;
    INNER.forEach((_tab, i) => {
      // The tab buttons are found by their names in the layout, item0 to item3; one that is not
      // there is skipped.
      const button = this.ui.tabInner.getChildByName(`item${i}`) as { labelColors: string } | null;
      if (button) button.labelColors = i === inner ? LABEL_ON : LABEL_OFF;
    });
    Msg.CG_BILLBOARD_QUERY(this.listType);
  }

  private draw(): void {
    const ui = this.ui;
    ui.list.array = [...this.rows];
    ui.list.scrollTo(0);
    // The player's own row is wrapped in a group like the others, and its first entry is the
    // player. A missing row or an empty group both give null, which hides the bar.
    const mine = this.own?.group?.[0] ?? null;
    ui.boxOwn.visible = mine !== null;
    if (mine) {
      ui.ownHead.setRoleBase(mine.roleBase);
      ui.ownHead.setLv(-1);
      ui.ownHead.setTopLeftLv1(mine.roleBase?.lv ?? -1);
      ui.txtOwnName.text = mine.roleBase?.name ?? "";
      ui.txtOwnText.text = relicRowText(this.listType, mine.arg);
    }
    // This stays outside the block above so that the text is also reset when there is no own row.
    // A rank of 0 or less counts as unranked.
    ui.txtOwnRank.text = mine && mine.rank > 0 ? String(mine.rank) : LanguageManager.getLang(UNRANKED);
    this.drawPodium();
  }

  private drawPodium(): void {
    // The podium's parts are read by built names such as head1, imgEmpty1 and txtName1. The cast
    // switches off type checking here, so a renamed part in the layout fails only at run time.
    const ui = this.ui as unknown as Record<string, unknown>;
    [1, 2, 3].forEach((place) => {
      // The podium takes the first three rows as they stand, so it relies on the reply listing
      // them in rank order. Place 1 reads rows[0], and a place beyond the end shows the empty
      // seat.
      const member: BillboardEntryData | null = this.rows[place - 1]?.group?.[0] ?? null;
      const head = ui[`head${place}`] as Head;
      const empty = ui[`imgEmpty${place}`] as Image;
      const name = ui[`txtName${place}`] as Label;
      head.visible = member !== null;
      empty.visible = member === null;
      if (member === null) loadImage(empty, EMPTY_HEAD);
      else {
        head.setRoleBase(member.roleBase);
        head.setLv(-1);
        head.setTopLeftLv1(member.roleBase?.lv ?? -1);
      }
      name.text = member?.roleBase?.name ?? "";
    });
  }

  private renderRow(cell: RankItem, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    cell.setData(row);
    // Written after setData so that this board's phrase is what remains in the field. A row with
    // an empty group counts as 0.
    cell.txtJifen.text = relicRowText(this.listType, row.group[0]?.arg ?? 0);
  }
}

export const FamilyMjRankListDef = definePanel(null, () => new FamilyMjRankList(), "FamilyMjRankList");
