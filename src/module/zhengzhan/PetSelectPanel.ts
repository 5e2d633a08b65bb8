import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Node } from "../../engine/Node";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initRapidScrollPanel } from "../../framework/effects";
import type { PetData } from "../../net/records/PetData";
import { PetSelectPanelUI } from "../../ui/zhengzhan/PetSelectPanelUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import type { Grid } from "../grid/Grid";

/** The lineup screen a pick goes to. */
export interface PetPicker {
  /** The pet fielded now; 0 for none. */
  readonly curMoshouID: number;
  updateFightPet(body: number, petId: number): void;
}

/** The parts of one row of the list. */
interface PetRow extends Node {
  grid: Grid;
  txtName: Label;
  txtLv: Label;
  txtSkill: Label;
  txtDesc: Label;
  txtNoActive: Label;
  btnFight: Button;
  btnIn: Button;
}

const ACTIVATED = 1;
const ROW_SPACING = 10;

/** The pet picker of the lineup screens: each pet with its skill, and the button that fields it. */
export class PetSelectPanel extends BasePanel<PetSelectPanelUI> {
  /** The pets to list, as the pet subsystem hands them over. */
  static pets: PetData[] = [];
  combatType = 0;
  mode = 0;
  private picker: PetPicker | null = null;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = PetSelectPanelUI;
    this.setDialog(true);
  }

  static get instance(): PetSelectPanel {
    return PetSelectPanelDef.instance;
  }

  /** Opens the picker for the lineup of `combatType`; `picker` hears the pet chosen. */
  static showType(combatType: number, mode: number, picker: PetPicker): void {
    const panel = PetSelectPanel.instance;
    Object.assign(panel, { combatType, mode, picker });
    if (panel.inStage()) panel.redraw();
    else panel.open();
  }

  /** The pets of a lineup, as the server lists them for the picker. */
  static GC_PET_COMBAT_QUERY(_combatType: number, _mode: number, _petID: number, _body: number, pets: PetData[]): void {
    PetSelectPanel.pets = pets;
    const panel = PetSelectPanelDef.built;
    if (panel?.inStage()) panel.redraw();
  }

  /** A pet was fielded: the buttons of a shown picker follow its lineup screen. */
  static GC_PET_COMBAT_SET(_combatType: number, _mode: number, _petID: number): void {
    const panel = PetSelectPanelDef.built;
    if (panel?.inStage()) panel.redraw();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rapid = initRapidScrollPanel(this.ui.list);
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onRow(event, node as PetRow, data as PetData));
    this.rapid?.init({ spacingY: ROW_SPACING }, this.getItemJsonByName("itemTemplate"));
  }

  override onShow(): void {
    this.redraw();
  }

  private redraw(): void {
    this.rapid?.updateView(PetSelectPanel.pets, "top");
  }

  private onRow(event: RapidItemEvent, row: PetRow, pet: PetData): void {
    if (event !== "onShow") return;
    const active = pet.status === ACTIVATED;
    const fielded = active && this.picker?.curMoshouID === pet.petID;
    row.grid.setItemData(pet);
    row.txtName.text = pet.name;
    row.txtLv.text = `Lv.${pet.lv}`;
    row.txtSkill.text = pet.skill?.name ?? "";
    row.txtDesc.text = pet.skill?.desc1 ?? "";
    row.txtNoActive.visible = !active;
    row.btnIn.visible = fielded;
    row.btnFight.visible = active && !fielded;
    row.btnFight.clickHandler = new Handler(this, this.field, [pet]);
  }

  private field(pet: PetData): void {
    const picker = this.picker;
    this.close();
    picker?.updateFightPet(pet.body, pet.petID);
  }
}

export const PetSelectPanelDef = definePanel(null, () => new PetSelectPanel(), "PetSelectPanel");

export function resetPetSelectPanel(): void {
  PetSelectPanelDef.reset();
  PetSelectPanel.pets = [];
}
