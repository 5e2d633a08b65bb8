import { LanguageManager } from "../../core/LanguageManager";
import { RoleAction } from "../../core/RoleAction";
import { RoleUnit } from "../../core/RoleUnit";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { StarRow } from "../../framework/StarRow";
import { Utils } from "../../framework/Utils";
import { getClassJson } from "../../framework/utils/images";
import { ItemData } from "../../net/records/ItemData";
import { PetData } from "../../net/records/PetData";
import { SkillData } from "../../net/records/SkillData";
import { GridUI } from "../../ui/grid/GridUI";
import { SkillGrid1UI } from "../../ui/grid/SkillGrid1UI";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import { PetShowPanelUI } from "../../ui/pet/PetShowPanelUI";
import { GridDataFactory } from "../bag/GridDataFactory";
import type { Grid } from "../grid/Grid";
import { flowCells } from "../grid/cellFlow";
import { GridPreset } from "../grid/GridPreset";
import { SkillGridData } from "../grid/SkillGridData";
import { PetMainPanel } from "./PetMainPanel";

const OWNED = "已拥有";
const NOT_OWNED = "未拥有";
const OWNED_COLOUR = "#0fa34e";
const NOT_OWNED_COLOUR = "#a44a4a";
const UNLOCK_AT = "{1}星解锁";
const PASSIVES = 4;
const ROLE_SCALE = 0.9;
const STAR_SIZE = 30;
const CELL = 110;
const GAP_X = 17;
const GAP_Y = 20;

/**
 * The pets' full view: every pet the pet screen lists, owned or not, as a strip of cells,
 * and the chosen one's figure, stars, main skill and the passive skills with the stars that
 * open them. It opens on the pet the pet screen shows; the arrows and the strip choose another.
 */
export class PetShowPanel extends BasePanel<PetShowPanelUI> {
  petID = 0;
  /** The pets shown, in the pet screen's order. */
  pets: readonly PetData[] = [];
  index = 0;
  private cells: Grid[] = [];
  private role: RoleUnit | null = null;
  private stars: StarRow | null = null;

  constructor() {
    super();
    this.uiClass = PetShowPanelUI;
    this.res = [getClassJson(GridUI), getClassJson(SkillGridUI), getClassJson(SkillGrid1UI)];
    this.setDialog(true);
  }

  static get instance(): PetShowPanel {
    return PetShowPanelDef.instance;
  }

  /** The gallery's view: two pets, the first owned at 4 stars, the second not. */
  static showSample(): void {
    const skill = (id: number, name: string) => Object.assign(new SkillData(), { id, name, desc1: `${name}：对敌方全体造成<font color='#0fa34e'>120%</font>伤害`, lv: 1, rare: 4, type: 1, need: 0 });
    const pet = (petID: number, name: string, status: number, star: number) =>
      Object.assign(new PetData(), { petID, name, status, star, lv: 1, body: 600 + petID, head: 600 + petID, skill: skill(900 + petID, `${name}之怒`), beSkills: [skill(1, "灵护"), skill(2, "灵愈")], beSkillsFlag: [3, 6], attrs: [], activeItem: new ItemData() });
    PetShowPanel.instance.showPets([pet(1, "青龙", 1, 4), pet(2, "白虎", 0, 0)], 1);
  }

  /** Opens on pet `petID` among the pets the pet screen lists; the first one when it lists none of that id. */
  show(petID: number): void {
    this.showPets(PetMainPanel.instance.petRecords, petID);
  }

  private showPets(pets: readonly PetData[], petID: number): void {
    this.petID = petID;
    this.pets = pets.slice();
    this.index = Math.max(0, this.pets.findIndex((pet) => pet.petID === petID));
    if (this.inStage()) {
      this.buildStrip();
      this.draw();
    } else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.stars = ui.starBox.addChild(new StarRow());
    this.stars.setSpace(3);
    this.stars.setPipSize(STAR_SIZE);
    this.stars.setMiddle(true);
    this.stars.x = ui.starBox.width / 2;
    ui.htmlSkill.style.fontSize = 20;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLeft.on(Event.CLICK, this, () => this.select(this.index - 1));
    ui.btnRight.on(Event.CLICK, this, () => this.select(this.index + 1));
  }

  override onShow(): void {
    this.buildStrip();
    this.draw();
  }

  override onHide(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
    this.dropRole();
  }

  /** The figure goes back to its pool in colour, as the next user expects it. */
  private dropRole(): void {
    if (this.role) Utils.setGray(this.role, false);
    this.role?.recover();
    this.role = null;
  }

  select(index: number): void {
    if (index < 0 || index >= this.pets.length) return;
    this.index = index;
    this.draw();
  }

  private buildStrip(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = flowCells(this.ui.petStrip, this.pets, { size: CELL, gapX: GAP_X, gapY: GAP_Y }, (cell, pet, i) => {
      cell.setType(GridPreset.ITEM2);
      cell.setData(GridDataFactory.create(pet));
      cell.setGray2(pet.status !== 1);
      cell.setClick(() => this.select(i));
    });
  }

  private draw(): void {
    const ui = this.ui;
    const pet = this.pets[this.index] ?? null;
    this.cells.forEach((cell, i) => cell.setSelect(i === this.index));
    ui.btnLeft.visible = this.index > 0;
    ui.btnRight.visible = this.index < this.pets.length - 1;
    this.showRole(pet);
    ui.txtName.text = pet ? LanguageManager.getLang(pet.name) : "";
    this.stars?.setCount(pet?.star ?? 0, true);
    const owned = pet?.status === 1;
    ui.txtState.text = pet ? LanguageManager.getLang(owned ? OWNED : NOT_OWNED) : "";
    ui.txtState.color = owned ? OWNED_COLOUR : NOT_OWNED_COLOUR;
    const skill = pet?.skill ?? null;
    ui.skill.visible = skill !== null && skill.id > 0;
    ui.skill.setSource(skill);
    ui.txtSkillName.text = skill && skill.id > 0 ? `${LanguageManager.getLang(skill.name)} Lv.${skill.lv}` : "";
    // the description is the server's markup, drawn by the rich text alone
    ui.htmlSkill.innerHTML = skill?.desc1 ?? "";
    this.drawPassives(pet);
  }

  /** Up to four passive skills, each grey with the star that opens it until the pet reaches that star. */
  private drawPassives(pet: PetData | null): void {
    const ui = this.ui;
    const cells = [ui.beSkill1, ui.beSkill2, ui.beSkill3, ui.beSkill4];
    for (let i = 0; i < PASSIVES; i++) {
      const cell = cells[i]!;
      const skill = pet?.beSkills[i];
      cell.visible = skill !== undefined;
      if (!skill || !pet) continue;
      cell.setData(new SkillGridData().setData(skill));
      const openAt = pet.beSkillsFlag[i] ?? 0;
      const open = pet.star >= openAt;
      cell.setGray(!open);
      cell.setOpenStar(open ? "" : LanguageManager.getLangArg(UNLOCK_AT, [openAt]));
    }
  }

  private showRole(pet: PetData | null): void {
    this.dropRole();
    if (!pet) return;
    const role = RoleUnit.getRole(String(pet.body));
    role.scale(ROLE_SCALE, ROLE_SCALE);
    role.show();
    role.play(RoleAction.STAND, true);
    this.ui.stand.addChild(role);
    Utils.setGray(role, pet.status !== 1);
    this.role = role;
  }
}

export const PetShowPanelDef = definePanel(null, () => new PetShowPanel(), "PetShowPanel");
