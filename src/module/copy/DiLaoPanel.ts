/*
 * Shows the dungeon screen from one stored server reply and sends the player's choices back.
 * Opening draws whatever state is already held, then queries the server; the reply replaces the
 * state and redraws if the panel is on stage. A one-second timer refreshes only the countdown,
 * which is worked out from the stored seconds and the clock at arrival. The fight button passes
 * the kind and floor to the team formation panel.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { wireCount } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { DiLaoPanelUI } from "../../ui/copy/DiLaoPanelUI";
import { CombatType } from "../component/CombatType";
import { PanelId } from "../component/PanelId";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import type { CopyDoorData } from "./CopyMessages";
import { DiLaoHeroItem } from "./DiLaoHeroItem";
import type { DiLaoHeroRecord } from "./DilaoMessages";
import { DiLaoShopPanel } from "./DiLaoShopPanel";
import { dungeonFights } from "./dungeonFights";

/** The dilao's kind among the hall's dungeons, unless the row that opened it says another. */
export const DILAO_KIND = 4;
/**
 * Cells are built once for this many places; heroes past the fifth in a reply are not drawn.
 */
const TEAM_CELLS = 5;
const CELL_STEP = 120;
const TICK_MS = 1000;
const T = {
  FLOOR: "第{1}层",
  CNT: "剩余次数：{1}",
  TIME: "重置倒计时：{1}",
  POWER: "敌方战力：{1}",
  NO_CNT: "剩余次数不足",
};

/** What the dilao's last reply said; `at` is the client clock then. */
interface DilaoState {
  floor: number;
  sec: number;
  cnt: number;
  skip: boolean;
  rewards: ItemData[];
  team: DiLaoHeroRecord[];
  enemies: HeroSimpleData[];
  zhandouli: number;
  at: number;
}

/**
 * The dilao: its floor, the fights left, its five team cells with their health and energy, the
 * floor's guards, power and rewards, the fight (type 6, parameter "kind|floor") and the switch
 * that skips the fights, and the dilao's shop. The last reply is kept for the next showing.
 */
export class DiLaoPanel extends BasePanel<DiLaoPanelUI> {
  kind = DILAO_KIND;
  state: DilaoState | null = null;
  readonly cells: DiLaoHeroItem[] = [];

  constructor() {
    super();
    this.uiClass = DiLaoPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): DiLaoPanel {
    return DiLaoPanelDef.instance;
  }

  /** Opens the dilao (from its hall row, whose kind it keeps) and asks for it. */
  show(door?: CopyDoorData): void {
    // A call without a row, such as the return from a fight, leaves the kind chosen earlier in
    // place.
    if (door && typeof door === "object" && door.type > 0) this.kind = door.type;
    // On stage already, the panel is redrawn and queried again directly instead of being opened.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  GC_DILAO_QUERY(
    floor: number, sec: number, cnt: number, skip: number, rewards: readonly ItemData[], team: readonly DiLaoHeroRecord[],
    enemies: readonly HeroSimpleData[], zhandouli: number,
  ): void {
    // The whole state is replaced, never merged. The lists are copied with slice, so later changes
    // to the caller's arrays don't reach it, though the records inside are shared. The clock is
    // taken here because sec counts from this moment.
    this.state = {
      floor: wireCount(floor), sec: wireCount(sec), cnt: wireCount(cnt), skip: skip === 1, rewards: rewards.slice(), team: team.slice(),
      enemies: enemies.slice(), zhandouli: wireCount(zhandouli), at: timer.currTimer,
    };
    if (this.inStage()) this.draw();
  }

  /** The server took the switch: it shows what the server holds. */
  GC_DILAO_UPDATE_FIGHT(skip: number): void {
    if (this.state) this.state.skip = skip === 1;
    if (this.inStage()) this.ui.chkSkip.selected = skip === 1;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, this.fight);
    ui.btnShop.on(Event.CLICK, this, () => DiLaoShopPanel.instance.show());
    // Only the request goes out here. state.skip waits for a server message, so a redraw before
    // then puts the box back to the old value.
    ui.chkSkip.on(Event.CLICK, this, () => Msg.CG_DILAO_UPDATE_FIGHT(ui.chkSkip.selected ? 1 : 0));
    ui.enemies.setGridType(GridPreset.HERO2);
    ui.rewards.setGridType(GridPreset.ITEM1);
    for (let i = 0; i < TEAM_CELLS; i++) {
      const cell = new DiLaoHeroItem();
      cell.pos(i * CELL_STEP, 0);
      ui.boxTeam.addChild(cell);
      this.cells.push(cell);
    }
  }

  override onShow(): void {
    // Drawn before the query so that the last reply, or zeros and empty lists on a first showing,
    // fills the screen while the answer is on its way.
    this.draw();
    Msg.CG_DILAO_QUERY();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    // Stops the countdown and returns the heroes' layers to the pool. The cells and the state
    // stay, and the draw in onShow fills the cells again.
    timer.clearAll(this);
    for (const cell of this.cells) cell.clear();
  }

  private draw(): void {
    const ui = this.ui;
    const state = this.state;
    ui.txtFloor.text = LanguageManager.getLangArg(T.FLOOR, [state?.floor ?? 0]);
    ui.txtCnt.text = LanguageManager.getLangArg(T.CNT, [state?.cnt ?? 0]);
    ui.txtPower.text = LanguageManager.getLangArg(T.POWER, [state?.zhandouli ?? 0]);
    ui.chkSkip.selected = state?.skip ?? false;
    ui.enemies.setDatas(state?.enemies ?? []);
    ui.rewards.setDatas(state?.rewards ?? []);
    this.cells.forEach((cell, i) => {
      // Undefined both before the first reply and past the end of a short team; such a cell is
      // hidden and cleared, so no earlier hero lingers in it.
      const hero = state?.team[i];
      cell.visible = hero !== undefined;
      if (hero) cell.setData(hero);
      else cell.clear();
    });
    // Without a reply there is no floor to fight on and no switch value to change, so both
    // controls stay disabled until one arrives.
    ui.btnFight.disabled = !state;
    ui.chkSkip.disabled = !state;
    this.tick();
  }

  private tick(): void {
    const state = this.state;
    // Computed from the arrival time, not counted down, so late or missed ticks don't add up. With
    // sec 90, at 10000 and the clock at 12500, two whole seconds have passed and 88 are left. It
    // stops at 0.
    const left = state ? Math.max(0, state.sec - Math.floor((timer.currTimer - state.at) / TICK_MS)) : 0;
    this.ui.txtTime.text = LanguageManager.getLangArg(T.TIME, [toClockHMS(left)]);
  }

  private fight(): void {
    const state = this.state;
    if (!state) return;
    if (state.cnt <= 0) return Tips.show(LanguageManager.getLang(T.NO_CNT));
    // The callback shows this panel without a row, which keeps the current kind.
    dungeonFights.start(() => DiLaoPanel.instance.show());
    // Kind 4 on floor 12 is passed as "4|12".
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE6, `${this.kind}|${state.floor}`);
  }
}

/**
 * The instance getter reads this constant only when called, so it may stand below the class.
 */
export const DiLaoPanelDef = definePanel(PanelId.PANEL_ID_248, () => new DiLaoPanel(), "DiLaoPanel");
