import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { FamilyMjBoxDialogUI } from "../../ui/family/familyMj/FamilyMjBoxDialogUI";
import { GridPreset } from "../grid/GridPreset";
import type { RelicTreasureData } from "./UnionTerrMessages";

const ROADS = 3;
/** Reward cells that fit the dialog's width at full size; more are drawn smaller. */
const FITTING_REWARDS = 5;
export const STARS = 4;

/** A star count out of four as filled and empty stars; counts outside 0 to 4 take the nearest end. */
export function starText(star: number): string {
  const n = Number.isInteger(star) ? Math.min(Math.max(star, 0), STARS) : 0;
  return "★".repeat(n) + "☆".repeat(STARS - n);
}

/**
 * The guild treasure: the energy the members brought by passing the first layer, each road's
 * treasure by its stars, and what it gives; "宝藏奖励" lists every star's rewards.
 */
export class FamilyMjBoxDialog extends BasePanel<FamilyMjBoxDialogUI> {
  energy = 0;
  energyMax = 0;
  desc = "";
  treasures: RelicTreasureData[] = [];
  rewards: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = FamilyMjBoxDialogUI;
    this.setDialog();
  }

  static get instance(): FamilyMjBoxDialog {
    return FamilyMjBoxDialogDef.instance;
  }

  static showSample(): void {
    FamilyMjBoxDialog.instance.open();
  }

  GC_UNION_TERR_TREASURE_QUERY(_f1: number, energy: number, energyMax: number, _f4: number, desc: string, treasures: RelicTreasureData[], _f7: number, rewards: ItemData[]): void {
    Object.assign(this, { energy, energyMax, desc, treasures, rewards });
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnReward.on(Event.CLICK, this, () => Msg.CG_UNION_TERR_TREASURE_REWARD());
    ui.rewards.setGridType(GridPreset.ITEM1);
    // scaled about its middle, so a long line still fits
    ui.rewards.pivotX = ui.rewards.width / 2;
    ui.rewards.x += ui.rewards.width / 2;
  }

  override onShow(): void {
    Msg.CG_UNION_TERR_TREASURE_QUERY();
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtEnergy.text = `${this.energy}/${this.energyMax}`;
    const stars = [ui.txtStar1, ui.txtStar2, ui.txtStar3];
    for (let way = 1; way <= ROADS; way++) stars[way - 1]!.text = starText(this.treasures.find((t) => t.way === way)?.star ?? 0);
    ui.txtDesc.text = LanguageManager.getLang(this.desc);
    ui.rewards.setDatas(this.rewards);
    const k = Math.min(1, FITTING_REWARDS / Math.max(1, this.rewards.length));
    ui.rewards.scaleX = k;
    ui.rewards.scaleY = k;
  }
}

export const FamilyMjBoxDialogDef = definePanel(null, () => new FamilyMjBoxDialog(), "FamilyMjBoxDialog");
