/*
 * Lets the player reorder three defence teams and sends the new order as text. Showing the dialog
 * requests the lineup by the player's uuid; the reply fills `teams`, which each swap rearranges
 * and each redraw reads. Two taps on the switch buttons make one swap, and nothing goes to the
 * server until the confirm button saves.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { LanguageManager } from "../../core/LanguageManager";
import { Msg } from "../../net/Msg";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { JunZhuChangePanelUI } from "../../ui/jingji/junzhu/JunZhuChangePanelUI";
import { CombatType } from "../component/CombatType";
import type { RecordLineupData } from "./JjcCrossMessages";
import { addRecordHero, recycleRecordHeroes } from "./recordHeroCells";

const LADDER = 1;
const TEAMS = 3;
const SLOTS = 6;
const SWITCH = "res/image/com/jingji/btn_qiehuan.png";
const SWITCH_MARKED = "res/image/com/jingji/btn_qiehuan2.png";
const SLOT_WIDTH = 96;

/** The order text: per team its six slots joined by "|" (a hero's bag place, 0 for an empty slot), teams joined by ",". */
export function orderText(teams: readonly RecordLineupData[]): string {
  return teams
    .map((team) => Array.from({ length: SLOTS }, (_v, s) => {
      // A slot counts as empty when it is missing or its id is 0, whatever its index says: id 0
      // with index 9 still writes 0. Short teams are thus padded to six places.
      const slot = team.defence[s];
      return slot && slot.id > 0 ? slot.index : 0;
    }).join("|"))
    .join(",");
}

/** The power of a team: the sum of its heroes'. */
export function teamPower(team: RecordLineupData): number {
  return team.defence.reduce((sum, slot) => sum + (slot.id > 0 ? slot.zhandouli : 0), 0);
}

/** The cross-server arena's defence order: three teams whose order the player swaps and saves. */
export class JunZhuChangePanel extends BasePanel<JunZhuChangePanelUI> {
  /**
   * Must be set before the dialog opens, because onShow takes the uuid for its request from here.
   */
  roleBase: RoleBaseData | null = null;
  /**
   * In display order: row h shows `teams[h - 1]`, and the saved text follows the same order.
   */
  teams: RecordLineupData[] = [];
  /** The team (1 to 3) marked for a swap, 0 for none. */
  marked = 0;
  changed = false;

  constructor() {
    super();
    this.uiClass = JunZhuChangePanelUI;
    this.setDialog();
  }

  static get instance(): JunZhuChangePanel {
    return JunZhuChangePanelDef.instance;
  }

  static show(roleBase: RoleBaseData): void {
    JunZhuChangePanel.instance.roleBase = roleBase;
    JunZhuChangePanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    // The names are built from the row number, and the cast only satisfies the type checker. Each
    // pass has its own `h`, so each listener keeps its own team number.
    for (let h = 1; h <= TEAMS; h++) ui[`btnSwitch${h}` as "btnSwitch1"].on(Event.CLICK, this, () => this.onSwitch(h));
    ui.btnOk.on(Event.CLICK, this, this.save);
    ui.btnEdit.on(Event.CLICK, this, () => {
      this.close();
      EventCenter.event("open_formation", [CombatType.COMBAT_TYPE10, "", 1]);
    });
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.btnOk.visible = false;
    this.marked = 0;
    if (this.roleBase) Msg.CG_JJC_CROSS_TARGET_DETAIL(LADDER, this.roleBase.uuid);
  }

  /**
   * Hero cells are pooled, so they are given back when the dialog hides.
   */
  override onHide(): void {
    for (let h = 1; h <= TEAMS; h++) recycleRecordHeroes(this.ui[`boxTeam${h}` as "boxTeam1"]);
  }

  GC_JJC_CROSS_TARGET_DETAIL(power: number, teams: readonly RecordLineupData[]): void {
    // A reply that arrives after closing would draw pooled cells into a hidden dialog, after
    // onHide has already given its cells back.
    if (!this.inStage()) return;
    this.ui.txtTotal.text = numberFix(Math.floor(power));
    // The slice is a copy, so swapping does not reorder the list the message delivered.
    this.teams = teams.slice(0, TEAMS);
    this.changed = false;
    this.draw();
  }

  /**
   * The first tap marks a team and the second swaps it with the marked one. Tapping 1 and then 3
   * gives a = 0 and b = 2, so teams A, B, C become C, B, A.
   */
  onSwitch(team: number): void {
    if (this.marked === 0) {
      this.marked = team;
      this.markButtons();
      return;
    }
    const a = this.marked - 1;
    const b = team - 1;
    // Both rows need a team: if the reply held only two, a swap with row 3 would put a hole in the
    // list.
    if (a !== b && this.teams[a] && this.teams[b]) {
      [this.teams[a], this.teams[b]] = [this.teams[b]!, this.teams[a]!];
      this.changed = true;
    }
    this.marked = 0;
    this.markButtons();
    this.ui.btnOk.visible = true;
    this.draw();
  }

  save(): void {
    Msg.CG_COMBAT_POS_UPDATE(CombatType.COMBAT_TYPE10, orderText(this.teams), 0);
    this.changed = false;
    this.ui.btnOk.visible = false;
  }

  private markButtons(): void {
    for (let h = 1; h <= TEAMS; h++) this.ui[`btnSwitch${h}` as "btnSwitch1"].skin = h === this.marked ? SWITCH_MARKED : SWITCH;
  }

  /** Each team's label, power and a pooled hero cell per filled slot in its column; empty slots get none. */
  private draw(): void {
    const ui = this.ui;
    for (let h = 1; h <= TEAMS; h++) {
      const team = this.teams[h - 1];
      ui[`txtTeam${h}` as "txtTeam1"].text = LanguageManager.getLangArg("第{1}队", [h]);
      ui[`txtPower${h}` as "txtPower1"].text = team ? `战力：${numberFix(Math.floor(teamPower(team)))}` : "";
      const box = ui[`boxTeam${h}` as "boxTeam1"];
      // The old cells go back first, otherwise a redraw would stack new heroes on top of them.
      recycleRecordHeroes(box);
      // The column comes from the slot's own position, so an empty slot leaves a gap: a hero in
      // slot index 2 stands at 2 × 96 = 192 even if slot 1 is empty.
      team?.defence.slice(0, SLOTS).forEach((slot, s) => {
        if (slot.id > 0) addRecordHero(box, slot, s * SLOT_WIDTH, 30);
      });
    }
  }
}

export const JunZhuChangePanelDef = definePanel(null, () => new JunZhuChangePanel(), "JunZhuChangePanel");
