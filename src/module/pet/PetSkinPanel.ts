/*
 * Shows the transformations as a list with details of the selected one, and sends the player's
 * choice to the server. Opening just sends a query; the reply fills datas, and onSelect then draws
 * the details and the cells. Button taps change nothing locally: the activation and set replies
 * update the record or the id in use and redraw. The position in datas links a cell, the selection
 * and its record, so the list and datas must stay in the same order.
 */
import { Global } from "../../core/Global";
import { RoleAction } from "../../core/RoleAction";
import { RoleUnit } from "../../core/RoleUnit";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { PetData } from "../../net/records/PetData";
import { PetSkinPanelUI } from "../../ui/pet/PetSkinPanelUI";
import { GridDataFactory } from "../bag/GridDataFactory";
import { ItemStore } from "../bag/ItemStore";
import { Grid } from "../grid/Grid";
import type { GridData } from "../grid/GridData";
import { GridType } from "../grid/GridPreset";
import { attrLine, fillAttrLine } from "./attrRows";

/**
 * Any other status counts as not activated.
 */
const ACTIVATED = 1;
const ROWS = 4;
const CELL_SCALE = 0.9;
const IN_USE = "幻化中";
const IN_USE_COLOUR = "#249b50";
const IN_USE_STROKE = 3;
const IN_USE_STROKE_COLOUR = "#fbf6e5";
const COUNT_SIZE = { size: 24, y: 80 };
const LOCK = "res/image/com/grid/image_lock2.png";
const FERNQUILL_TEXT = "#6080b4";
const USE_LABEL = "幻化";
const RESTORE_LABEL = "还原";
const ACTIVATE_LABEL = "激活";

/** The transformations sorted by id, as their grid data. */
export function byId(records: readonly PetData[]): GridData[] {
  // slice copies first, since sort works in place and would reorder the caller's records. Records
  // the factory gives null for are dropped, so datas has no holes.
  return records
    .slice()
    .sort((a, b) => a.petID - b.petID)
    .map((r) => GridDataFactory.create(r))
    .filter((d): d is GridData => d !== null);
}

/**
 * The transformation dialog: the transformations, the selected one's figure, bonus and
 * activation cost, and the button that activates, uses or restores it. The server
 * decides; a transformation arriving while closed only changes which one is in use.
 */
export class PetSkinPanel extends BasePanel<PetSkinPanelUI> {
  datas: GridData[] = [];
  /**
   * -1 means nothing is selected; onHide sets it again.
   */
  nowIndex = -1;
  /**
   * 0 means none is in use. Unlike the selection, this outlives closing.
   */
  nowHuanhuaID = 0;
  /**
   * The pooled figure on show; it must be recovered before another takes its place.
   */
  private role: RoleUnit | null = null;

  constructor() {
    super();
    this.uiClass = PetSkinPanelUI;
    this.res = ["moshou"];
    this.setDialog(true);
  }

  static get instance(): PetSkinPanel {
    return PetSkinPanelDef.instance;
  }

  get selected(): PetData | null {
    // An index of -1 or past the end finds no entry and gives null, which callers must check.
    return (this.datas[this.nowIndex]?.source as PetData | undefined) ?? null;
  }

  GC_PET_HUANHUA_QUERY(list: PetData[], huanhuaID: number): void {
    this.nowHuanhuaID = huanhuaID;
    if (!this.inStage()) return;
    this.datas = byId(list);
    this.ui.listPanel.array = this.datas;
    this.ui.listPanel.scrollTo(0);
    // A fresh list keeps the selected position where it can: -1 becomes 0, and position 4 in a
    // list of three becomes 2.
    if (this.datas.length > 0) this.onSelect(this.nowIndex === -1 ? 0 : Math.min(this.nowIndex, this.datas.length - 1));
  }

  GC_PET_HUANHUA_ACTIVE(record: PetData): void {
    if (!this.inStage()) return;
    const index = this.datas.findIndex((d) => (d.source as PetData).petID === record.petID);
    if (index < 0) {
      if (this.datas.length > 0) this.onSelect(0);
      return;
    }
    // The id is unchanged, so replacing the entry in place keeps the order by id. If the factory
    // gives null, the old entry stays.
    this.datas[index] = GridDataFactory.create(record) ?? this.datas[index]!;
    this.ui.listPanel.array = this.datas;
    if (index === this.nowIndex) this.refresh();
  }

  GC_PET_HUANHUA_SET(huanhuaID: number): void {
    this.nowHuanhuaID = huanhuaID;
    if (!this.inStage() || this.nowIndex < 0) return;
    // Selecting the same index again redraws button and cells. With 10 selected and in use, a
    // reply of 0 turns 还原 back into 幻化 and clears the mark.
    if (huanhuaID === 0 || this.selected?.petID === huanhuaID) this.onSelect(this.nowIndex);
  }

  override onFirst(): void {
    const { ui } = this;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUse.on(Event.CLICK, this, this.onUse);
    ui.listPanel.itemRender = Grid;
    ui.listPanel.renderHandler = new Handler(this, this.onRender);
    ui.costCell.setType(GridType.GRID_TYPE2);
  }

  override onShow(): void {
    Msg.CG_PET_HUANHUA_QUERY();
  }

  /**
   * Returns the figure to its pool and forgets the selection, so the next opening starts at the
   * first entry.
   */
  override onHide(): void {
    this.role?.recover();
    this.role = null;
    this.nowIndex = -1;
  }

  onSelect(index: number): void {
    this.nowIndex = index;
    this.refresh();
    // Runs onRender again, which moves the selection marks from the old cell to the new one.
    this.ui.listPanel.refresh();
  }

  /** The selected transformation: name, mirrored figure, button label, cost when not activated, and its bonus. */
  refresh(): void {
    const { ui } = this;
    const skin = this.selected;
    if (!skin) return;
    const colour = Global.isFernquill() ? FERNQUILL_TEXT : undefined;
    ui.txtName.text = skin.name;
    if (colour) ui.txtName.color = colour;
    // Without this, the previous figure would stay under ui.role beside the new one and never be
    // returned.
    this.role?.recover();
    const role = RoleUnit.getRole(String(skin.body));
    // Position and scale are set afresh because a pooled figure may still carry those of its last
    // user; the -1 mirrors it.
    role.pos(0, 0);
    role.scale(-1, 1);
    role.show();
    role.play(RoleAction.STAND, false);
    ui.role.addChild(role);
    this.role = role;
    // Hidden first and shown again just for an entry not activated, so a cost from the previous
    // selection cannot linger.
    ui.boxCost.visible = false;
    if (skin.status === ACTIVATED) ui.btnUse.label = skin.petID === this.nowHuanhuaID ? RESTORE_LABEL : USE_LABEL;
    else {
      ui.boxCost.visible = true;
      ui.costCell.setData(this.datas[this.nowIndex] ?? null);
      const item = skin.activeItem;
      // Owned over needed, such as 1/1.
      ui.txtCost.text = item ? `${Utils.numberFix(ItemStore.getCountByID(item.id))}/${Utils.numberFix(item.cnt)}` : "";
      ui.btnUse.label = ACTIVATE_LABEL;
    }
    // Rows attr1 to attr4 are filled whatever the number of attributes: with a single one, rows 2
    // to 4 get undefined, so that no old values remain.
    for (let i = 0; i < ROWS; i++) fillAttrLine(attrLine(ui, `attr${i + 1}`), skin.attrs[i], true, colour);
  }

  private onUse(): void {
    const skin = this.selected;
    if (!skin) return;
    if (skin.status !== ACTIVATED) Msg.CG_PET_HUANHUA_ACTIVE(skin.petID);
    else Msg.CG_PET_HUANHUA_SET(skin.petID === this.nowHuanhuaID ? 0 : skin.petID);
  }

  /**
   * A cell may have drawn another entry or state before, so each mark is set in both directions,
   * off as well as on.
   */
  private onRender(cell: Grid, index: number): void {
    const data = this.datas[index] ?? null;
    const skin = data?.source as PetData | undefined;
    cell.setType(GridType.GRID_TYPE2);
    cell.scale(CELL_SCALE, CELL_SCALE);
    cell.setClick(() => this.onSelect(index));
    cell.setData(data);
    cell.setChoose(index === this.nowIndex);
    cell.setSelect(index === this.nowIndex);
    // Cleared before the id check below, so a cell that has lost the in-use mark does not keep its
    // text.
    cell.gridLabel.setBottomText("");
    if (!skin) return;
    const active = skin.status === ACTIVATED;
    cell.setLock(!active, LOCK);
    const item = skin.activeItem;
    // Owning exactly the cost is enough; an entry without a cost item gets no dot.
    cell.showRedPoint(!active && item !== null && ItemStore.getCountByID(item.id) >= item.cnt);
    if (skin.petID === this.nowHuanhuaID) {
      cell.setBottomText(IN_USE, IN_USE_COLOUR, "center", IN_USE_STROKE, IN_USE_STROKE_COLOUR, Global.wordFont);
      cell.setCountSize(COUNT_SIZE.size, COUNT_SIZE.y);
    }
    // the marks and the effects stay in colour over a greyed cell
    for (const layer of [cell.gridBg, cell.gridIcon, cell.gridLabel]) layer.setGray(!active);
  }
}

export const PetSkinPanelDef = definePanel(null, () => new PetSkinPanel(), "PetSkinPanel");
