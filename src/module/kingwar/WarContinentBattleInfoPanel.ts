/*
 * Lists the teams of both sides in a city battle, in a dialog that depends on
 * WarContinentBattlePanel for the city and the header. On show it empties both lists, asks the
 * server for that city's teams and copies the header from the battle panel's widgets. The reply
 * then fills the lists and overwrites the copied counts. Rows read the attackers and defenders
 * fields by index, so these are set before the lists' arrays.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import type { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initList } from "../../framework/utils/controls";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { KingWarBattleVsInfoUI } from "../../ui/kingwar/KingWarBattleVsInfoUI";
import { KwVsItemUI } from "../../ui/kingwar/KwVsItemUI";
import { flagArt } from "./cityWarArt";
import type { CityBattleTeamData } from "./CityWarMessages";
import { cityWarSamples } from "./cityWarSamples";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";

const FIGHTING = 1;
const STANDING_BY = 2;
/**
 * Keyed by the team's status number; a status without an entry gives undefined, which setData
 * checks for.
 */
const STATUS_LOOK: Readonly<Record<number, { text: string; color: string }>> = {
  [FIGHTING]: { text: "战斗中", color: "#ff2b2b" },
  [STANDING_BY]: { text: "待命中", color: "#2bff5d" },
};
const FERNQUILL_POWER = "#6080b4";

/** One team of the vs list: its player's head, name and power, and whether it fights; a tap asks for its detail. */
export class KwVsInfoItem extends KwVsItemUI {
  data: CityBattleTeamData | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
    if (Global.isFernquill()) this.txtZhanli.color = FERNQUILL_POWER;
  }

  setData(team: CityBattleTeamData): void {
    this.data = team;
    const look = STATUS_LOOK[team.status];
    if (look) {
      this.txtStatus.text = LanguageManager.getLang(look.text);
      this.txtStatus.color = look.color;
    }
    this.txtName.text = team.playerName;
    this.txtZhanli.text = String(team.zhanli);
    this.head.setRoleBase(team.rolebase);
  }

  private onTap(): void {
    // The city is read from the battle panel at tap time, because a team's data is sent only with
    // its index and the query needs both.
    const city = WarContinentBattlePanel.instance.city;
    if (this.data && city) Msg.CG_MCITYWAR_TEAM_DETAIL_QUERY(city.id, this.data.index);
  }
}

/** Both sides' teams of the city battle, under the battle's flags, server tags, guilds and team counts. */
export class WarContinentBattleInfoPanel extends BasePanel<KingWarBattleVsInfoUI> {
  attackers: CityBattleTeamData[] = [];
  defenders: CityBattleTeamData[] = [];

  constructor() {
    super();
    this.uiClass = KingWarBattleVsInfoUI;
    this.res = ["kingwar", "cn/kingwar"];
    this.setDialog(true);
  }

  /**
   * Read on call, because the definition is initialised only after the class.
   */
  static get instance(): WarContinentBattleInfoPanel {
    return WarContinentBattleInfoPanelDef.instance;
  }

  static showSample(): void {
    // Keeps a city that is already chosen and falls back to a sample one, since without a city
    // onShow would send no query.
    WarContinentBattlePanel.instance.city ??= cityWarSamples().cities[4]!;
    WarContinentBattleInfoPanel.instance.open();
  }

  GC_MCITYWAR_CF_INFO_QUERY(attackers: CityBattleTeamData[], defenders: CityBattleTeamData[], atkCnt: number, defCnt: number): void {
    // A reply that comes off stage is dropped; the next onShow asks again.
    if (!this.inStage()) return;
    const ui = this.ui;
    ui.lblCnt1.text = String(atkCnt);
    ui.lblCnt2.text = String(defCnt);
    this.attackers = attackers;
    this.defenders = defenders;
    // Must follow the field assignments above, as the row callbacks read those fields and not the
    // array given here.
    ui.gList.array = [...attackers];
    ui.FList.array = [...defenders];
  }

  override onFirst(): void {
    const ui = this.ui;
    this.initRows(ui.gList, () => this.attackers);
    this.initRows(ui.FList, () => this.defenders);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const battle = WarContinentBattlePanel.instance;
    const ui = this.ui;
    // Emptied first so that teams from an earlier battle do not show while the reply is on its
    // way.
    this.attackers = [];
    this.defenders = [];
    ui.gList.array = [];
    ui.FList.array = [];
    if (battle.city) Msg.CG_MCITYWAR_CF_INFO_QUERY(battle.city.id);
    // The battle panel may not have built its widgets yet. The query has already gone out by then,
    // so only the header copy is skipped.
    const b = battle.ui as WarContinentBattlePanel["ui"] | undefined;
    if (!b) return;
    this.copyFlag(ui.flag1, b.ImgGuildFlag1.visible, battle.atkIcon);
    this.copyFlag(ui.flag2, b.ImgGuildFlag2.visible, battle.defIcon);
    ui.lblS1.text = b.lblS1.text;
    ui.lblS2.text = b.lblS2.text;
    ui.lblSname1.text = b.lblAtkName1.text;
    ui.lblSname2.text = b.lblSname2.text;
    ui.lblCnt1.text = b.lblAtkNum1.text;
    ui.lblCnt2.text = b.lblAtkNum2.text;
  }

  /**
   * The icon is used only when the flag is shown; the battle panel hides a flag whose icon is 0.
   */
  private copyFlag(flag: Image, shown: boolean, icon: number): void {
    flag.visible = shown;
    if (shown) loadImage(flag, flagArt(icon));
  }

  /**
   * Takes a function and not an array because attackers and defenders are replaced on each show
   * and reply; a captured array would go stale.
   */
  private initRows(list: List, rows: () => CityBattleTeamData[]): void {
    initList(list);
    list.itemRender = KwVsInfoItem;
    list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      const team = rows()[i];
      if (cell instanceof KwVsInfoItem && team) cell.setData(team);
    });
  }
}

export const WarContinentBattleInfoPanelDef = definePanel(null, () => new WarContinentBattleInfoPanel(), "WarContinentBattleInfoPanel");
