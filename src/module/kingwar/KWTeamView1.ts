/*
 * Shows the details of one battlefield team in a dialog. The server's answer drives it:
 * GC_MCITYWAR_TEAM_DETAIL_QUERY stores the values and opens the panel, and onShow then draws from
 * the stored fields. Opening it without an answer shows whatever was stored last, or blanks at
 * first.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { KWTeamView1UI } from "../../ui/kingwar/KWTeamView1UI";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { cityWarSamples } from "./cityWarSamples";

/**
 * The cells are named grid1 to grid6, so loops over them start at 1 while heroList starts at 0.
 */
const CELLS = 6;
const FALLEN = "zhengzhan/icon_yizhenwang1.png";

/** One team on a city's battlefield: its player, guild and power, and its six heroes, the fallen locked. */
export class KWTeamView1 extends BasePanel<KWTeamView1UI> {
  roleBase: RoleBaseData | null = null;
  unionName = "";
  zhanli = 0;
  heroList: HeroSimpleData[] = [];
  moshou = 0;
  debuff = 0;
  tip = "";

  constructor() {
    super();
    this.uiClass = KWTeamView1UI;
    this.res = ["kingwar"];
    this.setDialog(true);
  }

  static get instance(): KWTeamView1 {
    return KWTeamView1Def.instance;
  }

  static showSample(): void {
    const role = Object.assign(new RoleBaseData(), { name: "刘备", head: 3, lv: 80 });
    // Relies on the samples holding at least one team.
    KWTeamView1.instance.GC_MCITYWAR_TEAM_DETAIL_QUERY(role, "蜀汉", 28000, cityWarSamples().teams[0]!.heroList, 0, 0, "");
  }

  /**
   * The fields have to be set before open, since onShow reads them and takes no arguments.
   */
  GC_MCITYWAR_TEAM_DETAIL_QUERY(role: RoleBaseData, unionName: string, power: number, heroes: HeroSimpleData[], pet: number, debuff: number, tip: string): void {
    this.roleBase = role;
    this.unionName = unionName;
    this.zhanli = power;
    this.heroList = heroes;
    this.moshou = pet;
    this.debuff = debuff;
    this.tip = tip;
    this.open();
  }

  private cell(i: number): Grid {
    // Looks the cell up by its generated name. The cast and the "!" only quiet the type checker,
    // so an index outside 1 to 6 would give undefined.
    return (this.ui as unknown as Record<string, Grid>)[`grid${i}`]!;
  }

  override onFirst(): void {
    const ui = this.ui;
    for (let i = 1; i <= CELLS; i++) this.cell(i).setType(GridPreset.HERO1);
    ui.txtTip1.text = "";
    ui.txtTip2.text = "";
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    ui.head.setRoleBase(this.roleBase);
    ui.txtName.text = this.roleBase?.name ?? "";
    ui.txtGonghui.text = this.unionName;
    ui.numZDL.text = String(this.zhanli);
    for (let i = 1; i <= CELLS; i++) {
      const cell = this.cell(i);
      const hero = this.heroList[i - 1];
      // A slot is hidden when the list is too short or its hero has no positive id: with four
      // heroes, grid5 and grid6 disappear.
      cell.visible = hero !== undefined && hero.id > 0;
      if (!hero || !cell.visible) continue;
      cell.setItemData(hero);
      // Called for living heroes too, so that a lock left by the team shown before is taken off.
      cell.setLock(hero.hp === 0, LanguageManager.getPath(FALLEN));
    }
  }
}

export const KWTeamView1Def = definePanel(null, () => new KWTeamView1(), "KWTeamView1");
