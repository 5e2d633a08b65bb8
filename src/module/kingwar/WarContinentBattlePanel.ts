import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { KingWarFightUI } from "../../ui/kingwar/KingWarFightUI";
import type { CityBattleBubbleData, CityBattleUnitData, CityWarHeroData, MCityData } from "./CityWarMessages";

/**
 * The live fight over one city of the city-war map. Until its lanes are built it shows the
 * city's name and a way back to the map; it already keeps what its messages bring, and it
 * holds the city-war state of the player's heroes for the whole war.
 */
export class WarContinentBattlePanel extends BasePanel<KingWarFightUI> {
  /** The city war's heroes by bag index; a `status` of 3 is a fallen hero. */
  static battleHeroDict = new Map<number, { status: number }>();

  /** The city the map's action chose, set before it asks to enter. */
  city: MCityData | null = null;
  /** 1 attacker, 2 defender. */
  campType = 0;
  isInit = false;
  argus: unknown[] = [];
  battleHeroList: CityWarHeroData[] = [];
  showTipsArr: CityBattleBubbleData[] = [];
  units: { atkGroupId: number; defGroupId: number; attackers: CityBattleUnitData[]; defenders: CityBattleUnitData[] } | null = null;

  constructor() {
    super();
    this.uiClass = KingWarFightUI;
    this.setFull();
  }

  static get instance(): WarContinentBattlePanel {
    return WarContinentBattlePanelDef.instance;
  }

  GC_MACITYWAR_MAP_ENTER_QUERY(side: number): void {
    this.campType = side;
    if (this.inStage()) return;
    this.isInit = true;
    this.open();
  }

  GC_MCITYWAR_CITY_REFRESH_INFO(...values: unknown[]): void {
    this.argus = values;
  }

  GC_MCITYWAR_CITY_FIGHT_INFO(atkGroupId: number, defGroupId: number, attackers: CityBattleUnitData[], defenders: CityBattleUnitData[]): void {
    this.units = { atkGroupId, defGroupId, attackers, defenders };
  }

  /** A page of the player's heroes in the war; the first page starts the list afresh. */
  GC_MACITYWAR_HERO_LIST(heroes: CityWarHeroData[], first: number, _open: number): void {
    if (first === 1) {
      this.battleHeroList = [];
      WarContinentBattlePanel.battleHeroDict.clear();
    }
    for (const hero of heroes) {
      this.battleHeroList.push(hero);
      WarContinentBattlePanel.battleHeroDict.set(hero.bagIndex, hero);
    }
  }

  setHeroChatData(bubbles: CityBattleBubbleData[]): void {
    this.showTipsArr = bubbles;
  }

  /** Resets the field after a battle's end. */
  initData(): void {
    this.units = null;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.txtCity.text = this.city ? LanguageManager.getLang(this.city.name) : "";
    this.isInit = false;
  }
}

export const WarContinentBattlePanelDef = definePanel(null, () => new WarContinentBattlePanel(), "WarContinentBattlePanel");
