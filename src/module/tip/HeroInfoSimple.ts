import { BasePanel } from "../../framework/BasePanel";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { HeroInfoSimpleUI } from "../../ui/tip/HeroInfoSimpleUI";
import { GridPreset } from "../grid/GridPreset";

let current: HeroInfoSimple | null = null;

/** The short tip of a hero: head, name and power, from the records the server sends for it. */
export class HeroInfoSimple extends BasePanel<HeroInfoSimpleUI> {
  hero: HeroSimpleData | null = null;
  /** Whether the static and dynamic data came with what opened the tip. */
  bHasData = false;
  staticData: HeroStaticData | null = null;
  dynamicData: HeroDynamicData | null = null;

  constructor() {
    super();
    this.uiClass = HeroInfoSimpleUI;
    this.setDialog(true);
  }

  static get instance(): HeroInfoSimple {
    current ??= new HeroInfoSimple();
    return current;
  }

  show(hero: HeroSimpleData): void {
    this.hero = hero;
    this.bHasData = false;
    if (!this.inStage()) this.open();
  }

  setStaticData(data: HeroStaticData): void {
    this.staticData = data;
    if (this.inStage()) this.ui.txtName.text = data.name;
  }

  setDynamicData(data: HeroDynamicData): void {
    this.dynamicData = data;
    if (this.inStage()) this.ui.txtZdl.text = String(data.zhandouli);
  }

  /** The fog battlefield's hero detail: all the tip needs comes with it. */
  GC_HEROWAR_HEROS_DYNAMIC_QUERY(hero: HeroSimpleData, dynamic: HeroDynamicData, statics: HeroStaticData): void {
    this.hero = hero;
    this.dynamicData = dynamic;
    this.staticData = statics;
    this.bHasData = true;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.heroHead.setType(GridPreset.HERO2);
  }

  override onShow(): void {
    this.ui.heroHead.setItemData(this.hero);
    this.ui.txtName.text = "";
    this.ui.txtZdl.text = "";
    if (!this.bHasData) return;
    if (this.staticData) this.setStaticData(this.staticData);
    if (this.dynamicData) this.setDynamicData(this.dynamicData);
  }

  override onHide(): void {
    this.ui.heroHead.clear();
  }
}

export function resetHeroInfoSimple(): void {
  current = null;
}
