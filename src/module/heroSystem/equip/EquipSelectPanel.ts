import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import { Grid } from "../../grid/Grid";
import type { DataHero } from "../../grid/DataHero";
import { GridPreset } from "../../grid/GridPreset";
import { ItemStore } from "../../bag/ItemStore";

const CELL_GAP = 120;
const FIRST_X = 30;
const FIRST_Y = 80;
const PER_ROW = 4;

/**
 * The choice of a bag piece for one empty slot of one hero: the bag's pieces of that slot; a
 * tap puts the piece on. Until its screen is built it is the stand-in dialog with those cells.
 */
export class EquipSelectPanel extends StandInPanel {
  hero: DataHero | null = null;
  slot = 0;
  private cells: Grid[] = [];

  constructor() {
    super("选择装备");
  }

  static get instance(): EquipSelectPanel {
    return EquipSelectPanelDef.instance;
  }

  show(hero: DataHero, slot: number, _extra: unknown = null): void {
    this.hero = hero;
    this.slot = slot;
    if (this.inStage()) this.fill();
    else this.open();
  }

  override onShow(): void {
    this.fill();
  }

  override onHide(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
  }

  private fill(): void {
    this.onHide();
    ItemStore.getEquipsByPos(this.slot).forEach((piece, i) => {
      const cell = new Grid();
      cell.setType(GridPreset.ITEM2);
      cell.setItemData(piece);
      cell.pos(FIRST_X + (i % PER_ROW) * CELL_GAP, FIRST_Y + Math.floor(i / PER_ROW) * CELL_GAP);
      cell.on(Event.CLICK, this, this.putOn, [piece.id]);
      this.ui.addChild(cell);
      this.cells.push(cell);
    });
  }

  private putOn(itemId: number): void {
    const hero = this.hero;
    if (hero) Msg.CG_HERO_EQUIP_PUTON(hero.id, hero.index, this.slot, itemId);
  }
}

export const EquipSelectPanelDef = definePanel(null, () => new EquipSelectPanel(), "EquipSelectPanel");
