/*
 * Shows what a built plot or the seat gives now and at its next level, and sends the player's
 * upgrade, harvest and dismantle requests. show() stores the plot and its type, and opening the
 * panel asks the server for the level information. The answer handler then fills the needed level,
 * costs, storage and rows from that one answer, and an empty cost list switches the screen to its
 * maximum-level view. The type given to show() decides between seat, mine and other buildings,
 * while the record's own type selects the number format and the picture scale.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { playMagicOnce } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { FiefUpgradePanelUI } from "../../ui/fief/FiefUpgradePanelUI";
import { FiefUpgradeRowUI } from "../../ui/fief/FiefUpgradeRowUI";
import { ScaleButton } from "../../utils/script/ScaleButton";
import { Alert } from "../alert/Alert";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { Tips } from "../tip/Tips";
import { FiefAttributeTips } from "./FiefAttributeTips";
import { formatLine } from "./fiefFormat";
import { FiefManager } from "./FiefManager";
import { FiefUpgradeRow, type UpgradeRow } from "./FiefUpgradeRow";
import type { GardenAttrData, GardenBuildData } from "./GardenMessages";

/** The seat's rows after its level line, by row. */
export const SEAT_ROWS: readonly string[] = ["资源建筑数量", "鼓舞建筑数量", "征地战舫数量", "征地战舫等级", "封地军令上限"];
/**
 * A path prefix, not a folder alone: rowOf appends the row number, counted from 1, and the
 * extension.
 */
const SEAT_ICON_FOLDER = "res/image/com/fief_new/icon_";
const NEED_LV = "需要府衙等级";
const UPGRADE_COST_SHORT = "#ff0000";
const NEED_LV_SHORT = "#d45647";
const NEED_LV_MET = "#5cb838";
const DEL_ASK = "确定拆除吗？";
const LV_UP_TIP = "升级成功";
const LV_UP_EFFECT = 10410;
const STORE_BAR_WIDTH = 330;
/** How far the lines move down while the storage shows. */
const STORE_ROOM = 70;
const ROW_HEIGHT = 48;
const ITEM_ICON_SIDE = 100;
/**
 * Brings the 100-wide item picture to 45 on screen, about the size of the seat's icons, which are
 * 44 wide at scale 1.
 */
const ITEM_ICON_SCALE = 0.45;
const SEAT_ICON_SIDE = 44;
/** How far the maximum-level picture moves for some bodies. */
const MAX_SHIFT = 20;

/** Picture scale by building kind: the seat is the largest picture, the violet well the next. */
function pictureScale(kind: number): number {
  // The kind is the record's own type; without a record onShow passes 0, which gets scale 1.
  if (kind === FiefManager.GARDEN_CITY) return 0.55;
  if (kind === FiefManager.GARDEN_VIOLET_WELL) return 0.8;
  return 1;
}

/** The family of a body: its picture id's first digit (1101 → 1). */
function bodyFamily(body: number): number {
  const picture = FiefManager.buildImgMap.get(body);
  // A body without a picture gets family 0, which maxPlacement leaves at full size and unshifted.
  // Body 8302 with picture 8301 gives family 8.
  return picture === undefined ? 0 : Math.floor(picture / 1000);
}

/** Scale and shift of the maximum-level picture, by body family. */
function maxPlacement(body: number): { scale: number; dx: number; dy: number } {
  switch (bodyFamily(body)) {
    case 1:
      return { scale: 0.7, dx: -MAX_SHIFT, dy: -MAX_SHIFT };
    case 5:
      return { scale: 1, dx: MAX_SHIFT, dy: MAX_SHIFT };
    case 6:
      return { scale: 0.8, dx: 0, dy: 0 };
    case 7:
    case 8:
    case 9:
      return { scale: 1, dx: 0, dy: -MAX_SHIFT };
    default:
      return { scale: 1, dx: 0, dy: 0 };
  }
}

/** The upgrade screen of a built plot (or the seat): levels, output, costs, and upgrade, harvest and dismantle. */
export class FiefUpgradePanel extends BasePanel<FiefUpgradePanelUI> {
  /**
   * Null when the screen is opened without a record; the title is then looked up from an empty
   * name and requests carry index 0.
   */
  override data: GardenBuildData | null = null;
  type = 0;
  nowAttr: GardenAttrData[] = [];
  /**
   * The next level's lines, or the current ones when the answer has none.
   */
  nextAttr: GardenAttrData[] = [];
  /**
   * The item whose icon stands by the storage bar and by a mine's rows.
   */
  outputId = 0;
  /**
   * Row cells made so far, kept for reuse; drawRows adds to them and never removes one.
   */
  private rows: FiefUpgradeRow[] = [];
  /**
   * The layout's own height of the lines, taken once in onFirst, so that repeated answers don't
   * add up their shifts.
   */
  private attrY = 0;
  private maxPlace = { x: 0, y: 0 };

  constructor() {
    super();
    this.uiClass = FiefUpgradePanelUI;
    this.res = [getClassJson(FiefUpgradeRowUI)];
    this.setDialog();
  }

  static get instance(): FiefUpgradePanel {
    // The definition stands below the class; it is read only when the getter is called, after the
    // module has been evaluated.
    return FiefUpgradePanelDef.instance;
  }

  show(data: GardenBuildData | null, type: number): void {
    this.data = data;
    this.type = type;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.attrY = ui.boxAttr.y;
    this.maxPlace = { x: ui.imgBuildMax.x, y: ui.imgBuildMax.y };
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    ui.btnGet.on(Event.CLICK, this, this.onGet);
    ui.btnDel.on(Event.CLICK, this, this.onDel);
    ui.btnAttr.on(Event.CLICK, this, () => FiefAttributeTips.instance.open());
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    ui.btnUp.getComponent(ScaleButton)?.onEnable();
    ui.btnDel.visible = this.type !== FiefManager.GARDEN_CITY;
    ui.btnAttr.visible = this.type === FiefManager.GARDEN_CITY;
    ui.txtTitle.text = LanguageManager.getLang(this.data?.name ?? "");
    // The levels, costs and rows are filled by the answer to this request; onShow itself sets just
    // the title, two buttons and the picture scale.
    Msg.CG_GARDEN_BUILD_UP_INFO(this.type, this.data?.index ?? 0);
    const scale = pictureScale(this.data?.type ?? 0);
    for (const img of [ui.imgBuildNow, ui.imgBuildNext]) img.scale(scale, scale);
  }

  GC_GARDEN_BUILD_UP_INFO(needLv: number, outputId: number, stored: number, capacity: number, body: number,
    nowAttr: GardenAttrData[], nextAttr: GardenAttrData[], cost: ItemData[]): void {
    this.nowAttr = nowAttr;
    this.nextAttr = nextAttr.length > 0 ? nextAttr : nowAttr;
    // Must be set before showStorage and showLines, which both build icon paths from it.
    this.outputId = outputId;
    if (!this.initFlag) return;
    // No costs means there is no further level.
    const atMax = cost.length === 0;
    this.showNeedLv(needLv);
    this.showCosts(cost, body);
    this.showStorage(stored, capacity);
    // Compares the lists as received, not the field with its fallback. Lists of 3 and 2 entries
    // are unpaired, so no next values are drawn.
    this.showLines(atMax, nextAttr.length === nowAttr.length || atMax);
    if (atMax) this.placeMax(body);
  }

  GC_GARDEN_LV_UP(): void {
    // The effect and tip are left out unless the panel is on the stage. Neither changes the
    // numbers shown, which come only from GC_GARDEN_BUILD_UP_INFO.
    if (!this.inStage()) return;
    const img = this.ui.imgBuildNow;
    playMagicOnce(this.ui.boxUpgrade, img.x, img.y, LV_UP_EFFECT);
    Tips.show(LanguageManager.getLang(LV_UP_TIP));
  }

  private showNeedLv(needLv: number): void {
    const ui = this.ui;
    // A needed level equal to the seat's is enough. For the seat the text is hidden, but the
    // button still follows this check.
    const short = needLv > FiefManager.mainCtiyLv;
    ui.btnUp.disabled = short;
    ui.txtNeedLv.visible = this.type !== FiefManager.GARDEN_CITY;
    ui.txtNeedLv.text = `${LanguageManager.getLang(NEED_LV)}：Lv.${needLv}`;
    ui.txtNeedLv.color = short ? NEED_LV_SHORT : NEED_LV_MET;
  }

  private showCosts(cost: ItemData[], body: number): void {
    const ui = this.ui;
    const atMax = cost.length === 0;
    ui.boxUpgrade.visible = ui.btnUp.visible = ui.resBar.visible = !atMax;
    ui.boxMax.visible = atMax;
    if (atMax) return;
    // The cost bar has two slots, so further costs aren't drawn.
    ui.resBar.setCosts(cost.slice(0, 2), { short: UPGRADE_COST_SHORT, fixed: true });
    const picture = FiefManager.buildPicture(body);
    loadImage(ui.imgBuildNow, picture);
    loadImage(ui.imgBuildNext, picture);
  }

  private showStorage(stored: number, capacity: number): void {
    const ui = this.ui;
    const shown = capacity > 0;
    ui.boxStorage.visible = shown;
    ui.boxAttr.y = this.attrY + (shown ? STORE_ROOM : 0);
    // Leaving here also keeps a capacity of 0 out of the division below.
    if (!shown) return;
    loadImage(ui.imgStoreIcon, namedPicture(ITEM_ICON_FOLDER, this.outputId));
    ui.txtStore.text = `${stored}/${capacity}`;
    // The share is held between 0 and 1, so the bar can't outgrow its frame: 10000 of 40000 gives
    // 82.5, and 50000 of 40000 gives 330. The text shows the numbers unclamped.
    ui.imgStoreBar.width = Math.max(0, Math.min(1, stored / capacity)) * STORE_BAR_WIDTH;
  }

  /** Entry 0 of each list is the level line; each later entry is a row. */
  private showLines(atMax: boolean, paired: boolean): void {
    const ui = this.ui;
    const now = this.nowAttr;
    const next = this.nextAttr;
    const level = now[0] ? `Lv.${now[0].num}` : "";
    ui.txtLvNow.text = ui.txtLvMax.text = level;
    ui.imgArrow.visible = !atMax;
    ui.txtLvNext.text = !atMax && paired && next[0] ? `Lv.${next[0].num}` : "";
    // Dropping the level line shifts the index by one, so i + 1 is both the row number and the
    // matching place in next: the first row takes next[1].
    const rows = now.slice(1).map((line, i) => this.rowOf(i + 1, line, !atMax && paired ? (next[i + 1] ?? null) : null, atMax));
    this.drawRows(rows);
  }

  private rowOf(row: number, line: GardenAttrData, next: GardenAttrData | null, atMax: boolean): UpgradeRow {
    const kind = this.data?.type ?? 0;
    const colon = atMax ? "" : ":";
    const base = { now: formatLine(kind, line), next: next ? formatLine(kind, next) : null };
    if (this.type === FiefManager.GARDEN_CITY) {
      // Seat rows are named by position and the record's name is ignored; a row beyond SEAT_ROWS
      // gets an empty name.
      return { ...base, icon: `${SEAT_ICON_FOLDER}${row}.png`, iconSide: SEAT_ICON_SIDE, iconScale: 1, name: LanguageManager.getLang(SEAT_ROWS[row - 1] ?? "") + colon };
    }
    // An empty icon makes the row hide its picture and move the name into the picture's place.
    const icon = this.type === FiefManager.GARDEN_MINE ? namedPicture(ITEM_ICON_FOLDER, this.outputId) : "";
    return { ...base, icon, iconSide: ITEM_ICON_SIDE, iconScale: ITEM_ICON_SCALE, name: LanguageManager.getLang(line.name) + colon };
  }

  private drawRows(rows: readonly UpgradeRow[]): void {
    const box = this.ui.boxAttr;
    // Cells are added only when there are too few. After the seat's five rows a mine with one
    // reuses the first cell and the loop below hides the other four.
    while (this.rows.length < rows.length) this.rows.push(box.addChild(new FiefUpgradeRow()));
    this.rows.forEach((cell, i) => {
      cell.visible = i < rows.length;
      if (i >= rows.length) return;
      cell.setData(rows[i]!);
      cell.pos(0, i * ROW_HEIGHT);
    });
  }

  private placeMax(body: number): void {
    const img: Image = this.ui.imgBuildMax;
    const { scale, dx, dy } = maxPlacement(body);
    loadImage(img, FiefManager.buildPicture(body));
    img.scale(scale, scale);
    // Placed from the stored layout position, not from the current one, so showing the picture
    // again doesn't move it further. Family 8 stands 20 higher.
    img.pos(this.maxPlace.x + dx, this.maxPlace.y + dy);
  }

  private plot(): [number, number] {
    return [this.type, this.data?.index ?? 0];
  }

  private onUp(): void {
    Msg.CG_GARDEN_LV_UP(...this.plot());
  }

  private onGet(): void {
    Msg.CG_GARDEN_GET_OUTPUT(...this.plot());
  }

  private onDel(): void {
    Alert.show(LanguageManager.getLang(DEL_ASK), (answer) => {
      // Any other answer leaves the plot and the panel as they are. On confirmation the panel
      // closes at once, without waiting for a reply.
      if (answer !== Alert.CONFIRM) return;
      Msg.CG_GARDEN_DEL_BULID(...this.plot());
      this.close();
    });
  }
}

export const FiefUpgradePanelDef = definePanel(null, () => new FiefUpgradePanel(), "FiefUpgradePanel");
