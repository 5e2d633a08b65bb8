import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { EquipSelectPanelUI } from "../../../ui/heroSystem/equip/EquipSelectPanelUI";
import { ItemStore } from "../../bag/ItemStore";
import { flowCells } from "../../grid/cellFlow";
import type { DataHero } from "../../grid/DataHero";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { HeroStore } from "../HeroStore";

/** The cells' flow: room under each for the piece's name. */
const FLOW = { size: 110, gapX: 20, gapY: 56, padLeft: 10, padTop: 10, padBottom: 20 };
const NAME_SIZE = 20;

/**
 * The choice of a bag piece for one empty slot of one hero: the bag's pieces of that slot,
 * each with its name in its rarity's colour; a tap puts the piece on, and the hero page closes
 * the choice when the piece is on.
 */
export class EquipSelectPanel extends BasePanel<EquipSelectPanelUI> {
  hero: DataHero | null = null;
  slot = 0;
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = EquipSelectPanelUI;
    this.setDialog(true);
  }

  static get instance(): EquipSelectPanel {
    return EquipSelectPanelDef.instance;
  }

  /** How the gallery shows it: the bag's weapons for the first hero. */
  static showSample(): void {
    const hero = HeroStore.curData ?? HeroStore.getActiveHeros()[0];
    if (hero) EquipSelectPanel.instance.show(hero, 1, null);
  }

  show(hero: DataHero, slot: number, _extra: unknown = null): void {
    this.hero = hero;
    this.slot = slot;
    if (this.inStage()) this.fill();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.fill();
  }

  override onHide(): void {
    this.clear();
  }

  private clear(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
  }

  private fill(): void {
    this.clear();
    const ui = this.ui;
    const pieces = ItemStore.getEquipsByPos(this.slot);
    ui.txtEmpty.visible = pieces.length === 0;
    this.cells = flowCells(ui.panel, pieces, FLOW, (cell, piece) => {
      cell.setType(GridPreset.ITEM2);
      cell.setItemData(piece);
      cell.setName(LanguageManager.getLang(piece.name), Global.color[piece.rare] ?? undefined, NAME_SIZE);
      cell.setClick(() => this.putOn(piece.id));
    });
    ui.panel.scrollTo(0, 0);
  }

  private putOn(itemId: number): void {
    const hero = this.hero;
    if (hero) Msg.CG_HERO_EQUIP_PUTON(hero.id, hero.index, this.slot, itemId);
  }
}

export const EquipSelectPanelDef = definePanel(null, () => new EquipSelectPanel(), "EquipSelectPanel");
