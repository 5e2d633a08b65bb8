/*
 * Shows a run of matches as a score bar, defeat flags and eight reward boxes, and lets the player
 * build the squad one offer at a time. Message handlers keep the server's data in fields or in
 * HeroStore and draw only when the screen is up. A lineup message drives the picking loop: it
 * places the figures, chooses the visible areas and asks for offers; the answer builds cells, a
 * tap previews one, and the pick button sends its id. Taps change previews alone, while the squad
 * itself changes with the next lineup message.
 */
import { numberFix } from "../../framework/utils/textFormat";
import { RoleAction } from "../../core/RoleAction";
import { Event } from "../../engine/Event";
import { Rectangle } from "../../engine/geom";
import type { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { playMagic, type MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { escapeHtml } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import type { PetData } from "../../net/records/PetData";
import { FogBattlefieldUI } from "../../ui/fog/FogBattlefieldUI";
import { Alert } from "../alert/Alert";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { RewardPanel } from "../commonpanel/RewardPanel";
import { HelpMisc } from "../component/HelpMisc";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { Tips } from "../tip/Tips";
import { TeamFigure } from "../zhengzhan/TeamFigure";
import { FogMountTip } from "./FogMountTip";
import type { HeroWarRewardData, HeroWarRoleData } from "./HeroWarMessages";

/**
 * Positions 1 to 6 are fielded and 7 to 8 the bench, so this has to stay the sum of the two limits
 * below; the layout also needs a loc marker for each.
 */
export const FIELD_POSITIONS = 8;
export const FIELDED_MAX = 6;
export const BENCH_MAX = 2;
export const BOX_COUNT = 8;
export const FULL_BAR = 660;
export const HOLD_MS = 800;
const BOX_ART = [1, 1, 2, 2, 3, 3, 4, 5] as const;
const BOX_GLOW = 10420;
const SIDE_EFFECT = 7000022;
const FIGURE_SCALE = 0.8;
const MOUNT_SCALE = 0.6;
const FIGURE_HIT = new Rectangle(-50, -120, 100, 160);
const OFFER_SCALE = 0.8;
const OFFER_STEP = 130;
const RESONANCE_COLOUR = "#61e9f4";
const PLAIN_COLOUR = "#ffffff";
/**
 * A bit mask: flags 2 and 3 light the dot, 1 and 4 do not.
 */
const HALL_DOT_BIT = 2;

/** Box skin: art by box number, 2 for a closed box (locked or claimable), 1 once opened. */
export function boxSkin(box: number, state: number): string {
  // The art is found at box - 1, so box has to be 1 to 8: box 7 in state 2 gives icon_box4_1.
  return `res/image/com/fog/icon_box${BOX_ART[box - 1]}_${state === 2 ? 1 : 2}.png`;
}

/**
 * Rounds down, so 2 wins of 3 read 66%. A run without matches is answered apart, because 0 / 0
 * would print NaN.
 */
export function rateText(wins: number, defeats: number): string {
  const total = wins + defeats;
  return total === 0 ? "胜率：0%" : `胜率：${Math.floor((wins / total) * 100)}%`;
}

/**
 * One win is an eighth of the bar: 2 wins give 165, and from 8 wins on it stays 660. No wins leave
 * a width of 1 and not 0.
 */
export function barWidth(wins: number): number {
  return wins <= 0 ? 1 : (Math.min(wins, BOX_COUNT) / BOX_COUNT) * FULL_BAR;
}

export function runOverText(wins: number): string {
  if (wins > 6) return "将军智冠全场，所向披靡！";
  if (wins > 3) return "将军足智多谋，还不错哟！";
  return "将军别气馁哦，再接再厉！";
}

/**
 * The casts to one kind rest on which offer list is filled or on six heroes being fielded, not on
 * a check of the record.
 */
type Offer = HeroSimpleData | PetData;

/**
 * The fog battlefield's main screen: the run's score and boxes, the squad on eight positions
 * and a mount, and the picking of six heroes and a mount from the server's offers.
 */
export class FogBattlefield extends BasePanel<FogBattlefieldUI> {
  /**
   * Index is position - 1. An entry may be a mere preview of a tapped offer until the next lineup
   * message overwrites it.
   */
  heroBattleData: (Offer | null)[] = [];
  dsHeros: HeroSimpleData[] = [];
  dsPets: PetData[] = [];
  curGrid: Grid | null = null;
  pets: PetData[] = [];
  winReward: HeroWarRewardData[] = [];
  /**
   * Just the first entry is used; once the run is over, an empty list means that no reset is left.
   */
  reviveCost: ItemData[] = [];
  winCnt = 0;
  losCnt = 0;
  state = 0;
  role: HeroWarRoleData | null = null;
  canDrag = false;
  /** The last red-dot flags; they may come before the screen is first built, and show when it is. */
  redFlags = 0;
  /**
   * Filled from onShow to onHide; GC_HEROWAR_BUZHEN takes an empty array to mean that there is
   * nothing to draw on.
   */
  figures: TeamFigure[] = [];
  mountFigure: TeamFigure | null = null;
  offerCells: Grid[] = [];
  private boxEffects: MagicEffect[] = [];
  private sideEffects: MagicEffect[] = [];
  private holding: Grid | null = null;

  constructor() {
    super();
    this.uiClass = FogBattlefieldUI;
    this.setFull();
  }

  static get instance(): FogBattlefield {
    return FogBattlefieldDef.instance;
  }

  static open(): void {
    FogBattlefield.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.spTeam.visible = false;
    ui.txtNoReset.visible = false;
    ui.btnReset.visible = false;
    ui.btnShop.on(Event.CLICK, this, () => ExchangeShopPanel.show(ExchangeShopPanel.FOG_SHOP));
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnWenhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_125));
    ui.btnSelectHero.on(Event.CLICK, this, () => Msg.CG_HEROWAR_CHOOSE_HERO_QUERY());
    ui.btnMatch.on(Event.CLICK, this, () => Msg.CG_HEROWAR_MATCH_ROLE());
    ui.btn1.on(Event.CLICK, this, () => Msg.CG_HEROWAR_HEROS_TOP3());
    ui.lblLog.on(Event.CLICK, this, () => Msg.CG_HEROWAR_RECORD_QUERY(1));
    ui.btnReset.on(Event.CLICK, this, this.onReset);
    ui.btnGo.on(Event.CLICK, this, this.onPick);
    for (let n = 1; n <= BOX_COUNT; n++) this.box(n).on(Event.CLICK, this, this.onBox, [n]);
  }

  /**
   * The figures are built before the query goes out, so answers find something to draw on. Effects
   * of an earlier show are disposed of first, since onShow makes a new pair each time.
   */
  override onShow(): void {
    this.sideEffects.forEach((e) => e.dispose());
    this.ui.spine_left.removeChildren();
    this.ui.spine_right.removeChildren();
    this.sideEffects = [this.ui.spine_left, this.ui.spine_right].map((holder) => playMagic(holder, 0, 0, SIDE_EFFECT, "animation", true));
    this.buildFigures();
    this.showRedFlags();
    Msg.CG_HEROWAR_WINS_QUERY();
  }

  /**
   * Releasing the figures stops later lineups from being drawn, and cancelling the hold keeps its
   * timer from opening details after the screen is gone.
   */
  override onHide(): void {
    this.disposeFigures();
    this.cancelHold();
    this.sideEffects.forEach((e) => e.dispose());
    this.sideEffects = [];
  }

  // Messages

  GC_HEROWAR_REDS(flags: number): void {
    this.redFlags = flags;
    if (this.initFlagReady()) this.showRedFlags();
  }

  /** The hall of fame's dot follows its bit of the last flags. */
  private showRedFlags(): void {
    this.ui.redDiantang.visible = (this.redFlags & HALL_DOT_BIT) !== 0;
  }

  GC_HEROWAR_WINS_QUERY(boxes: HeroWarRewardData[], wins: number, defeats: number, state: number, role: HeroWarRoleData, price: ItemData[]): void {
    this.winReward = boxes.slice(0, BOX_COUNT);
    this.winCnt = wins;
    this.losCnt = defeats;
    this.state = state;
    this.role = role;
    this.reviveCost = price;
    if (this.inStage()) this.showScore();
  }

  GC_HEROWAR_CHOOSE_HERO_QUERY(heros: HeroSimpleData[], pets: PetData[]): void {
    // The choice is dropped before showOffers destroys its cell, so the pick button cannot use a
    // stale one.
    this.curGrid?.setChoose(false);
    this.curGrid = null;
    this.dsHeros = heros;
    this.dsPets = pets;
    if (!this.inStage()) return;
    // Heroes win when both lists are filled. chosenRecord picks its list by the same rule; the two
    // have to change together, or a cell's index would find the wrong record.
    this.showOffers(heros.length > 0 ? heros : pets);
    this.ui.spTeam.visible = true;
    this.ui.spTotal.visible = false;
  }

  GC_HEROWAR_BOX_GET(box: number): void {
    if (!Number.isInteger(box) || box < 1 || box > BOX_COUNT) {
      console.error(`FogBattlefield: refused box number ${box}`);
      return;
    }
    if (!this.inStage()) return;
    const entry = this.winReward[box - 1];
    if (entry) entry.state = 2;
    this.showBoxes();
  }

  GC_HEROWAR_BUZHEN(fielded: HeroSimpleData[], bench: HeroSimpleData[], mounts: PetData[]): void {
    // Checked before anything is written, so a refused lineup leaves the store and the screen as
    // they were.
    if (fielded.length > FIELDED_MAX || bench.length > BENCH_MAX) {
      console.error(`FogBattlefield: refused a lineup of ${fielded.length} fielded and ${bench.length} bench heroes`);
      return;
    }
    this.canDrag = fielded.length === FIELDED_MAX && mounts.length === 1;
    this.pets = mounts;
    HeroStore.fogBattleHero = fielded;
    HeroStore.benchHeros = bench;
    if (this.figures.length === 0) return;
    const ui = this.ui;
    ui.txtOpNote.text = this.canDrag ? "拖动武将可调整位置" : "阵容确认后可调整站位";
    // Set before showAreas, which replaces it when six heroes stand without a mount.
    ui.btnGo.label = "下一组";
    this.showAreas(fielded.length, mounts.length);
    for (let pos = 1; pos <= FIELD_POSITIONS; pos++) {
      // Position 7 reads bench[0] and 8 reads bench[1]. A gap becomes null, which clears the
      // position and any preview left on it.
      const hero = pos <= FIELDED_MAX ? fielded[pos - 1] : bench[pos - FIELDED_MAX - 1];
      this.placeOnPosition(pos, hero ?? null);
    }
    this.showMount(mounts[0] ?? null);
    this.sortFigures();
  }

  // Score and boxes

  private initFlagReady(): boolean {
    return this.ui !== undefined && this.ui !== null;
  }

  private showScore(): void {
    const ui = this.ui;
    const wins = this.winCnt;
    ui.lblTotalCnt.text = `累计场次：${wins + this.losCnt}`;
    ui.lblCnt.text = `胜场：${wins}`;
    ui.lblTotalRare.text = rateText(wins, this.losCnt);
    ui.img.width = barWidth(wins);
    [ui.flag1, ui.flag2, ui.flag3].forEach((flag, i) => (flag.visible = i + 1 <= this.losCnt));
    ui.btnReset.visible = false;
    if (this.state === 0) {
      ui.btnMatch.visible = true;
      ui.btnMatch.disabled = false;
      ui.txtResetDesc.text = "";
      ui.txtNoReset.visible = false;
    } else {
      // Disabled for a finished run in either case; with a price the reset button takes its place,
      // without one it stays in view together with the note.
      ui.btnMatch.disabled = true;
      ui.txtResetDesc.text = runOverText(wins);
      const price = this.reviveCost[0];
      if (price) {
        ui.btnReset.visible = true;
        ui.btnReset.label = `${numberFix(price.cnt)}重置`;
        ui.imgResetIcon.skin = `res/image/com/equipment/${price.icon}.png`;
        ui.txtNoReset.visible = false;
        ui.btnMatch.visible = false;
      } else {
        ui.txtNoReset.visible = true;
        ui.btnMatch.visible = true;
      }
    }
    this.showBoxes();
  }

  box(n: number): Image {
    return (this.ui as unknown as Record<string, Image>)[`box${n}`]!;
  }

  private showBoxes(): void {
    // Old glows go first, or each redraw would stack another one behind a claimable box.
    this.boxEffects.forEach((e) => e.dispose());
    this.boxEffects = [];
    for (let n = 1; n <= BOX_COUNT; n++) {
      const box = this.box(n);
      const state = this.winReward[n - 1]?.state ?? 0;
      box.skin = boxSkin(n, state);
      const red = box.getChildByName("red") as Sprite | null;
      if (red) red.visible = state === 1;
      box.gray = state === 2;
      if (state === 1) this.glowBehind(box);
    }
  }

  private glowBehind(box: Image): void {
    const parent = box.parent;
    if (!parent) return;
    const glow = playMagic(parent, box.x, box.y - box.width / 2, BOX_GLOW, undefined, true);
    // Taking the box's own index moves the glow below it: with the box at 3, the glow goes to 3
    // and the box to 4.
    parent.setChildIndex(glow, Math.max(0, parent.getChildIndex(box)));
    this.boxEffects.push(glow);
  }

  private onBox(n: number): void {
    const entry = this.winReward[n - 1];
    // A claim only sends the request; the box turns opened when GC_HEROWAR_BOX_GET answers.
    if (entry?.state === 1) Msg.CG_HEROWAR_BOX_GET(n);
    else RewardPanel.instance.show(entry?.items ?? []);
  }

  private onReset(): void {
    if (this.winReward.some((box) => box.state === 1)) {
      Tips.show("请领取完奖励再进行重置");
      return;
    }
    const price = this.reviveCost[0];
    if (!price) {
      Msg.CG_HEROWAR_WINS_REVIVE_DO();
      return;
    }
    // The name is escaped so that a character such as an angle bracket in it shows as text in the
    // alert.
    Alert.show(`是否要消耗 ${escapeHtml(price.name)} x${numberFix(price.cnt)} 进行重置？`, (answer) => {
      if (answer === Alert.CONFIRM) Msg.CG_HEROWAR_WINS_REVIVE_DO();
    });
  }

  // Areas

  private showAreas(fielded: number, mounts: number): void {
    const ui = this.ui;
    // The four start false, so a lineup that no case matches, such as six heroes with two mounts,
    // hides them together.
    let team = false;
    let total = false;
    let match = false;
    let select = false;
    if (fielded === 0 && mounts === 0) {
      total = true;
      select = true;
    } else if ((fielded >= 1 && fielded <= 5) || (fielded === 0 && mounts > 0)) {
      team = true;
    } else if (fielded === FIELDED_MAX && mounts === 1) {
      total = true;
      // showScore gives this place to the reset button when the run is over and has a price; both
      // read the same state and reviveCost.
      match = !(this.state !== 0 && this.reviveCost.length > 0);
    } else if (fielded === FIELDED_MAX && mounts === 0) {
      // No area is shown here; the offers that answer the query below bring the picking area back.
      ui.btnGo.label = "准备完毕";
    }
    ui.spTeam.visible = team;
    ui.spTotal.visible = total;
    ui.btnMatch.visible = match;
    ui.btnSelectHero.visible = select;
    // This closes the picking loop: each lineup that is not empty asks for the next offers, while
    // an empty one waits for the select button.
    if (!(fielded === 0 && mounts === 0)) Msg.CG_HEROWAR_CHOOSE_HERO_QUERY();
  }

  // Figures

  private marker(pos: number): Sprite {
    return (this.ui as unknown as Record<string, Sprite>)[`loc${pos}`]!;
  }

  private buildFigures(): void {
    this.disposeFigures();
    this.heroBattleData = [];
    for (let pos = 1; pos <= FIELD_POSITIONS; pos++) {
      const marker = this.marker(pos);
      const figure = TeamFigure.take("20000");
      figure.name = `grid${pos}`;
      figure.pos(marker.x + marker.width / 2, marker.y + marker.height / 2);
      figure.setLook(FIGURE_SCALE, FIGURE_SCALE, FIGURE_HIT);
      figure.visible = false;
      this.ui.spFigures.addChild(figure);
      this.figures.push(figure);
      this.heroBattleData.push(null);
      this.markEmpty(pos, true);
    }
    // Sorting before the mount is added gives the eight figures depths 0 to 7 and leaves the mount
    // in front of them.
    this.sortFigures();
    const di = this.ui.selfMoshouDi;
    const mount = TeamFigure.take("20000");
    mount.pos(di.x + di.width / 2, di.y + di.height / 2);
    mount.setLook(-MOUNT_SCALE, MOUNT_SCALE, FIGURE_HIT);
    mount.visible = false;
    mount.play(RoleAction.IDLE, true);
    this.ui.spFigures.addChild(mount);
    this.mountFigure = mount;
  }

  private disposeFigures(): void {
    this.figures.forEach((f) => f.release());
    this.figures = [];
    this.mountFigure?.release();
    this.mountFigure = null;
  }

  private markEmpty(pos: number, empty: boolean): void {
    const marker = this.marker(pos);
    const name = marker.getChildByName("name") as Sprite | null;
    if (name) name.visible = false;
    const index = marker.getChildByName("index") as Label | null;
    if (index) index.visible = empty;
  }

  private placeOnPosition(pos: number, hero: Offer | null): void {
    const figure = this.figures[pos - 1];
    if (!figure) return;
    this.heroBattleData[pos - 1] = hero;
    if (hero) {
      figure.body = String(hero.body);
      if (!figure.visible) figure.play(RoleAction.IDLE, true);
      figure.visible = true;
    } else {
      figure.visible = false;
      figure.body = "20000";
    }
    this.markEmpty(pos, hero === null);
  }

  private showMount(pet: PetData | null): void {
    const mount = this.mountFigure;
    if (!mount) return;
    if (!pet) {
      mount.visible = false;
      return;
    }
    mount.body = String(pet.body);
    mount.visible = true;
  }

  /** Higher on screen first, lower in front; ties by position. */
  private sortFigures(): void {
    const order = this.figures.map((f, i) => ({ f, i })).sort((a, b) => a.f.y - b.f.y || a.i - b.i);
    // Depths are set from 0 upward, so each move leaves the figures already placed where they are.
    order.forEach(({ f }, depth) => this.ui.spFigures.setChildIndex(f, depth));
  }

  // Offers

  private showOffers(offers: readonly Offer[]): void {
    this.cancelHold();
    this.offerCells.forEach((cell) => cell.destroy());
    this.offerCells = offers.map((offer, i) => this.offerCell(offer, i));
  }

  private offerCell(offer: Offer, i: number): Grid {
    const cell = new Grid();
    cell.name = `offer${i}`;
    cell.setType(GridPreset.HERO2);
    cell.setItemData(offer);
    cell.scale(OFFER_SCALE, OFFER_SCALE);
    cell.pos(i * OFFER_STEP, 40);
    cell.setName(offer.name);
    const gongMing = "isGongMing" in offer && offer.isGongMing ? RESONANCE_COLOUR : PLAIN_COLOUR;
    cell.setTopText(String(offer.lv), gongMing, "right");
    cell.setChoose(false);
    const father = "fatherID" in offer ? offer.fatherID : 0;
    // A missing or 0 fatherID locks nothing; otherwise one fielded hero with the same value is
    // enough, so 10 against 10 locks.
    if (father && HeroStore.fogBattleHero.some((h) => h.fatherID === father)) cell.setLock(true);
    cell.setClick(() => this.choose(cell, offer));
    cell.on(Event.MOUSE_DOWN, this, this.startHold, [cell, offer]);
    cell.on(Event.MOUSE_UP, this, this.cancelHold);
    cell.on(Event.MOUSE_OUT, this, this.cancelHold);
    const view = new Button();
    view.name = "spview";
    view.label = "查看";
    view.labelSize = 20;
    view.size(90, 34);
    view.pos(10, 150);
    view.on(Event.CLICK, this, this.showDetails, [offer]);
    cell.addChild(view);
    this.ui.list.addChild(cell);
    return cell;
  }

  private startHold(cell: Grid, offer: Offer): void {
    this.cancelHold();
    this.holding = cell;
    timer.once(HOLD_MS, this, this.endHold, [offer], false);
  }

  private endHold(offer: Offer): void {
    // Cleared before the details open, so the release that follows finds no hold to cancel.
    this.holding = null;
    this.showDetails(offer);
  }

  private cancelHold(): void {
    if (!this.holding) return;
    this.holding = null;
    timer.clear(this, this.endHold);
  }

  private showDetails(offer: Offer): void {
    // No heroes and some mounts offered means that the offer is a mount, shown from the data at
    // hand; a hero needs a request by id.
    if (this.dsHeros.length === 0 && this.dsPets.length > 0) FogMountTip.instance.show(offer as PetData);
    else Msg.CG_HEROWAR_HEROS_DYNAMIC_QUERY((offer as HeroSimpleData).id);
  }

  private choose(cell: Grid, offer: Offer): void {
    // Unmarked before the new cell is marked, so choosing the same cell twice leaves it marked.
    this.curGrid?.setChoose(false);
    cell.setChoose(true);
    this.curGrid = cell;
    const fielded = HeroStore.fogBattleHero.length;
    if (fielded >= FIELDED_MAX) {
      this.showMount(offer as PetData);
      return;
    }
    // With 2 fielded the preview goes to position 3. The store does not change, so another choice
    // replaces it there.
    this.placeOnPosition(fielded + 1, offer);
  }

  /** The record of the chosen cell, for the pick button. */
  chosenRecord(): Offer | null {
    const i = this.curGrid ? this.offerCells.indexOf(this.curGrid) : -1;
    const offers: readonly Offer[] = this.dsHeros.length > 0 ? this.dsHeros : this.dsPets;
    return i >= 0 ? (offers[i] ?? null) : null;
  }

  private onPick(): void {
    const chosen = this.chosenRecord();
    if (!chosen) {
      Tips.show(this.dsHeros.length > 0 ? "请先选择一个上阵的武将" : "请先选择一个上阵的坐骑");
      return;
    }
    // Exactly six fielded makes the choice a mount, sent as (0, petID); otherwise a hero goes as
    // (id, 0). No field is changed here, so the offers stay up until the server's next message.
    if (HeroStore.fogBattleHero.length === FIELDED_MAX) Msg.CG_HEROWAR_CHOOSE_HERO_DO(0, (chosen as PetData).petID ?? 0);
    else Msg.CG_HEROWAR_CHOOSE_HERO_DO((chosen as HeroSimpleData).id ?? 0, 0);
  }
}

export const FogBattlefieldDef = definePanel(null, () => new FogBattlefield(), "FogBattlefield");
