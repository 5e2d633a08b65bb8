/*
 * Shows the level of each of six camps and a master block that compares the current master level
 * with the next one. Two server answers feed it independently: the camps answer fills `list`, the
 * master answer fills the remaining data fields. Both are stored even while the page is off the
 * stage, so `onShow` can draw what has already come. The camps answer also decides whether the
 * hall opens this page, because the hall sends both queries on the tab tap and shows nothing until
 * that answer arrives.
 */
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { LingwenCampData } from "../../net/records/LingwenCampData";
import { ValhallaLingwenPanelUI } from "../../ui/valhalla/ValhallaLingwenPanelUI";
import { AttrConst } from "../component/AttrConst";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { lowerShift, plusValue } from "./valhallaShared";

/**
 * These ids double as the suffixes of the UI part names (`boxCamp1` to `boxCamp6`, and likewise
 * the names and levels). An id added here without matching parts makes `onFirst` fail on an
 * undefined box.
 */
export const CAMP_IDS: readonly number[] = [1, 2, 3, 4, 5, 6];
/**
 * Row numbers 1 and 2 are built into part names by `sides`, so a third attribute in an answer is
 * not drawn.
 */
const MASTER_ROWS = 2;
const FERNQUILL_CAMP_LEVEL = "#45ef6a";
const LEVEL = "{1}级";
const MASTER_LEVEL_FERNQUILL = "起源大师{1}级";
const AT_MAX = "已满级";
const VALUE_GAP = 10;

interface MasterSide {
  box: Box;
  icon: Image;
  name: Label;
  value: Label;
}

/** Places of the master block's parts: with the next level beside the current one, and alone at the highest level. */
const PLACES = {
  open: { imgBg1: 0, txtLingwen1: 29, txtNowMasterLv: 155, txtTitle: 172, txtNextLv: 412, row: 15 },
  max: { imgBg1: 177, txtLingwen1: 209, txtNowMasterLv: 335, txtTitle: 142, txtNextLv: 382, row: 193 },
} as const;

/** Camps outside 1-6 have no box of their own: their levels are drawn nowhere, with an error. */
function reportUnknownCamps(list: readonly LingwenCampData[]): void {
  for (const camp of list) {
    if (!CAMP_IDS.includes(camp.campID)) console.error(`ValhallaLingwenPanel: camp id ${String(camp.campID)} is no camp; its level is drawn nowhere`);
  }
}

/** The camp engravings: one level per camp, raised in the detail dialog, and the master level they lead to. */
export class ValhallaLingwenPanel extends BasePanel<ValhallaLingwenPanelUI> {
  /**
   * Kept in the order the server sent. Taps read it by position, while the levels are drawn by
   * `campID`.
   */
  list: LingwenCampData[] = [];
  /**
   * Stays false until the first master answer, which keeps `drawMaster` from showing the zero
   * defaults below as real levels.
   */
  bHasData = false;
  masterLv = 0;
  isMax = false;
  nextLingWenLv = 0;
  attrsNow: AttrData[] = [];
  attrsNext: AttrData[] = [];

  constructor() {
    super();
    this.uiClass = ValhallaLingwenPanelUI;
    this.res = ["valhalla", "cn/valhalla"];
  }

  static get instance(): ValhallaLingwenPanel {
    return ValhallaLingwenPanelDef.instance;
  }

  /** The camps; a non-zero open flag opens the page in the hall, 0 sends the hall back to the page it showed. */
  GC_VALHALLA_LINGWEN_BASE_QUERY(list: LingwenCampData[], _value: number, openFlag: number): void {
    // The copy keeps later changes to the caller's array out of the page.
    this.list = list.slice();
    reportUnknownCamps(this.list);
    // A page already on screen is just redrawn, and the open flag is ignored.
    if (this.inStage()) return this.drawCampLevels();
    const host = ValhallaMainPanel.instance;
    // The player may have closed the hall or tapped another tab while the answer was on its way.
    // The list is kept, but the page must not push itself over the other tab.
    if (!host.inStage() || host.curType !== ValhallaMainPanel.LINGWEN) return;
    if (openFlag !== 0) host.showPage(ValhallaMainPanel.LINGWEN);
    else host.backToShown();
  }

  GC_VALHALLA_LINGWEN_MASTER_QUERY(masterLv: number, isMax: number, nextLingWenLv: number, attrsNow: AttrData[], attrsNext: AttrData[]): void {
    // `Object.assign` does not check these names against the class fields, so a misspelt key would
    // compile and leave the real field unchanged.
    Object.assign(this, { bHasData: true, masterLv, isMax: isMax !== 0, nextLingWenLv, attrsNow, attrsNext });
    if (this.inStage()) this.drawMaster();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.boxBottom.y = 694 + lowerShift();
    for (const camp of CAMP_IDS) {
      // Box 3 passes 2. The list is read at the time of the tap, so a handler registered once also
      // serves later answers.
      this.campBox(camp).on(Event.CLICK, this, () => this.askDetail(camp - 1));
      // the camp's picture names it; without the picture its name says which box is which
      this.campName(camp).text = Utils.getCampStr(camp);
      if (Global.isFernquill()) this.campLevel(camp).color = FERNQUILL_CAMP_LEVEL;
    }
  }

  override onShow(): void {
    // `drawMaster` draws the camps too, but returns early without a master answer, so they need
    // this call of their own.
    this.drawCampLevels();
    this.drawMaster();
  }

  private campBox(camp: number): Box {
    // The cast hides the name from the compiler, so a renamed UI part shows up only at run time,
    // as undefined.
    return (this.ui as unknown as Record<string, Box>)[`boxCamp${camp}`]!;
  }

  private campName(camp: number): Label {
    return (this.ui as unknown as Record<string, Label>)[`txtCampName${camp}`]!;
  }

  private campLevel(camp: number): Label {
    return (this.ui as unknown as Record<string, Label>)[`txtCampLv${camp}`]!;
  }

  /** Camp box t asks for the detail of the t-th camp the server listed, whichever camp that is. */
  private askDetail(at: number): void {
    const entry = this.list[at];
    // With an empty or shorter list the tap does nothing: no sound and no query.
    if (!entry) return;
    AudioManager.playOnClickSound();
    Msg.CG_VALHALLA_LINGWEN_DETAIL_QUERY(entry.campID);
  }

  private drawCampLevels(): void {
    // Blanking comes first, or a camp absent from the new list would keep its old level.
    for (const camp of CAMP_IDS) this.campLevel(camp).text = "";
    for (const entry of this.list) {
      // Ids without a label are skipped, since `campLevel` would return undefined for them. If an
      // id occurs twice, the later entry wins.
      if (CAMP_IDS.includes(entry.campID)) this.campLevel(entry.campID).text = LanguageManager.getLangArg(LEVEL, [entry.lv]);
    }
  }

  private drawMaster(): void {
    if (!this.bHasData) return;
    this.drawCampLevels();
    const ui = this.ui;
    const level = (lv: number) => LanguageManager.getLangArg(Global.isFernquill() ? MASTER_LEVEL_FERNQUILL : LEVEL, [lv]);
    ui.txtNextLv.text = this.isMax ? LanguageManager.getLang(AT_MAX) : LanguageManager.getLangArg(LEVEL, [this.nextLingWenLv]);
    ui.txtNowMasterLv.text = level(this.masterLv);
    // Written at the highest level as well, where the label is hidden a few lines below.
    ui.txtNextMasterLv.text = level(this.masterLv + 1);
    const places = this.isMax ? PLACES.max : PLACES.open;
    for (const part of [ui.iconJiantou, ui.imgBg2, ui.txtNextMasterLv, ui.txtLingwen2]) part.visible = !this.isMax;
    // `as const` keeps the names as literals, so each one can index both the UI and the chosen set
    // of places.
    for (const name of ["imgBg1", "txtLingwen1", "txtNowMasterLv", "txtTitle", "txtNextLv"] as const) ui[name].x = places[name];
    this.drawMasterRows(places.row);
  }

  private sides(row: number): [MasterSide, MasterSide] {
    const ui = this.ui as unknown as Record<string, never>;
    // Row 1 gives the tags `1` and `N1`, hence `attr1` and `attrN1`. The `never` value type lets
    // one lookup fill Box, Image and Label fields without separate casts.
    const side = (tag: string): MasterSide => ({ box: ui[`attr${tag}`], icon: ui[`imgAttr${tag}`], name: ui[`txtAttr${tag}`], value: ui[`txtAttrValue${tag}`] });
    return [side(String(row)), side(`N${row}`)];
  }

  private drawMasterRows(rowX: number): void {
    // One current and two coming attributes give max 2, so two rows; five give min 2; two empty
    // lists give 0 and both rows stay hidden.
    const count = Math.min(MASTER_ROWS, Math.max(this.attrsNow.length, this.attrsNext.length));
    for (let i = 0; i < MASTER_ROWS; i++) {
      const [now, next] = this.sides(i + 1);
      now.box.x = rowX;
      // Hiding both sides first removes rows left from a longer answer, and leaves the next side
      // hidden at the highest level.
      now.box.visible = next.box.visible = false;
      if (i >= count) continue;
      const current = this.attrsNow[i];
      const coming = this.attrsNext[i];
      // An attribute that first appears at the next level borrows its icon and name from `coming`,
      // while the value is still taken from the missing `current`. As `i < count`, at least one of
      // the two exists.
      drawSide(now, (current ?? coming)!, plusValue(current));
      if (!this.isMax) drawSide(next, (coming ?? current)!, plusValue(coming ?? current));
    }
  }
}

function drawSide(side: MasterSide, attr: AttrData, value: string): void {
  side.box.visible = true;
  Utils.loadImage(side.icon, AttrConst.getIconUrl(attr.key));
  side.name.text = AttrConst.getAttrNameByKey(attr.key);
  side.value.text = value;
  // The name must be set before its width is read. With the name at x 20 and 60 wide, the value
  // lands at 20 + 60 + 10 = 90.
  side.value.x = side.name.x + side.name.textWidth + VALUE_GAP;
}

export const ValhallaLingwenPanelDef = definePanel(null, () => new ValhallaLingwenPanel(), "ValhallaLingwenPanel");
