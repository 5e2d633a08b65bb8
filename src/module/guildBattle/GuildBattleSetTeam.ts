/*
 * Lets the player edit which teams fight and which are hidden, without touching the received data
 * until it is saved. The incoming message fills the list and a separate map of choices, keyed by
 * team index, and then opens or redraws the panel. A tap on a row goes through change(), which
 * enforces the team limit, stores a new choice and redraws everything. save() compares the choices
 * with the received teams and sends one request for each difference.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { GuildBattleSetTeamItemUI } from "../../ui/guildBattle/GuildBattleSetTeamItemUI";
import { GuildBattleSetTeamUI } from "../../ui/guildBattle/GuildBattleSetTeamUI";
import { rowList, type RowList } from "../component/RowList";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import type { UnionWarSetTeamData } from "../union/UnionMessages";
import { guildWord } from "../family/unionWords";
import { sampleTeams } from "../union/guildSamples";

const FULL = "队伍已满";
const SAVED = "阵容已保存";

/** One team's choice as the player edits it: in the battle, and hidden from the rival. */
interface Choice {
  selected: boolean;
  hide: boolean;
}

/** One team of the line-up: its heroes and power, hidden or shown, chosen or not. */
export class GuildBattleSetTeamItem extends GuildBattleSetTeamItemUI {
  /**
   * Both callbacks are replaced whenever the panel draws the row. The button listeners are added
   * once, in the constructor, and look up the current callback at the click, so redrawing adds no
   * further listeners.
   */
  onHide: (() => void) | null = null;
  onSelect: (() => void) | null = null;

  constructor() {
    super();
    for (const cell of this.cells()) cell.setType(GridPreset.HERO2);
    this.btnHide.on(Event.CLICK, this, () => this.onHide?.());
    this.btnSelect.on(Event.CLICK, this, () => this.onSelect?.());
  }

  setData(team: UnionWarSetTeamData, choice: Choice): void {
    this.txtName.text = team.name;
    this.txtPower.text = `战力：${numberFix(team.zhandouli)}`;
    this.cells().forEach((cell, i) => {
      // There are six cells, and the hero list may be shorter. A missing hero or one with an id of
      // 0 or less hides its cell and clears its data.
      const hero = team.heroList[i];
      cell.visible = hero !== undefined && hero.id > 0;
      cell.setItemData(cell.visible ? hero : null);
    });
    // The labels name what a tap will do, not the present state: a hidden team offers "显示".
    this.btnHide.label = choice.hide ? "显示" : "隐藏";
    this.btnSelect.label = choice.selected ? "取消" : "选择";
  }

  private cells() {
    return [this.grid1, this.grid2, this.grid3, this.grid4, this.grid5, this.grid6];
  }
}

/**
 * The guild battle line-up ("设置阵容"): which of the player's teams go into the battle and
 * which stay hidden from the rival; "保存阵容" sends every team whose choice changed.
 */
export class GuildBattleSetTeam extends BasePanel<GuildBattleSetTeamUI> {
  teamMax = 0;
  list: UnionWarSetTeamData[] = [];
  /**
   * The edited state by team index. The teams in `list` keep the values they arrived with, which
   * save() needs as its baseline.
   */
  choices = new Map<number, Choice>();
  private rows: RowList<UnionWarSetTeamData> | null = null;

  constructor() {
    super();
    this.uiClass = GuildBattleSetTeamUI;
    this.setDialog();
  }

  static get instance(): GuildBattleSetTeam {
    return GuildBattleSetTeamDef.instance;
  }

  static showSample(): void {
    GuildBattleSetTeam.instance.GC_UNION_WAR_SET_TEAM(3, sampleTeams());
  }

  GC_UNION_WAR_SET_TEAM(teamMax: number, list: UnionWarSetTeamData[]): void {
    this.teamMax = teamMax;
    this.list = list;
    // Limit, list and choices must all be in place before drawing or opening, since draw() reads
    // all three. A new message discards unsaved edits; only the value 1 counts as selected or
    // hidden.
    this.choices = new Map(list.map((t) => [t.index, { selected: t.selected === 1, hide: t.hide === 1 }]));
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnSave.on(Event.CLICK, this, this.save);
    this.rows = rowList(this.ui.list, GuildBattleSetTeamItem, (row, team: UnionWarSetTeamData) => {
      const choice = this.choices.get(team.index) ?? { selected: false, hide: false };
      // Both closures hold the choice as of this draw, so change() has to redraw after storing;
      // otherwise the next tap would start from the old choice.
      row.onHide = () => this.change(team, { ...choice, hide: !choice.hide });
      row.onSelect = () => this.change(team, { ...choice, selected: !choice.selected });
      row.setData(team, choice);
    });
  }

  override onShow(): void {
    this.draw();
  }

  private change(team: UnionWarSetTeamData, next: Choice): void {
    // Only a step from unselected to selected is checked against the limit. Dropping a team or
    // toggling its hiding stays possible with the line-up full: at 1/1, a second team is refused
    // because 1 >= 1.
    if (next.selected && !this.choices.get(team.index)?.selected && this.selectedCount() >= this.teamMax) {
      Tips.show(FULL);
      return;
    }
    this.choices.set(team.index, next);
    this.draw();
  }

  private save(): void {
    for (const team of this.list) {
      const choice = this.choices.get(team.index);
      // Compares with the 0/1 flags as received, so a team that was toggled and toggled back sends
      // nothing.
      if (!choice || (choice.selected === (team.selected === 1) && choice.hide === (team.hide === 1))) continue;
      Msg.CG_UNION_WAR_SELECT_TEAM(team.index, choice.selected ? 1 : 0, choice.hide ? 1 : 0);
    }
    Tips.show(SAVED);
    this.close();
  }

  private selectedCount(): number {
    let n = 0;
    for (const c of this.choices.values()) if (c.selected) n++;
    return n;
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtCount.text = `${guildWord()}队伍 ${this.selectedCount()}/${this.teamMax}`;
    // Sums the chosen teams only, hidden or not: with powers 1000, 2000 and 3000 and just the
    // second chosen, the total is 2000.
    const power = this.list.reduce((sum, t) => sum + (this.choices.get(t.index)?.selected ? t.zhandouli : 0), 0);
    ui.txtPower.text = `总战力：${numberFix(power)}`;
    this.rows?.set(this.list);
  }
}

export const GuildBattleSetTeamDef = definePanel(null, () => new GuildBattleSetTeam(), "GuildBattleSetTeam");
