/*
 * Presents one warship slot and lets the player fight for it, take it back or give it up. `show`
 * stores the slot's keys and opens the dialog, `onShow` hides the old contents and sends the
 * request, and the reply picks one of three looks and fills in the player, defenders and rewards.
 * While the viewer holds the slot, a timer counts down the times to the next attack and to the end
 * of the occupation. The button handlers use both the keys given to `show` and the values stored
 * from the reply, so a fight is aimed at the slot the server described.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import type { MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { escapeHtml } from "../../framework/utils/markup";
import { numberFix, subStr } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { FiefBattlePanelUI } from "../../ui/fief/FiefBattlePanelUI";
import { CombatType } from "../component/CombatType";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { disposeAll, drawHeroLayers, hasArmyOrders, playCentred, shipsTitle, showRewards, styleTitle, WATER_EFFECT } from "./fiefShared";

/** Where the defenders of a slot stand, left to right. */
export const DEFENDER_XS: readonly number[] = [-24, 76, 191, 291, 391, 491];
export const DEFENDER_Y = 152;
const FLAG_FOLDER = "res/image/com/familyFlag/";
const MY_SHIPS = "我的船舫";
const TAKE_BACK = "夺回";
const FIGHT = "战斗";
const CAN_ATTACK = " 后可攻打";
const OCCUPY_ENDS = " 后占领结束";
const OWNER_NAME_CUT = 10;
const PLAYER_NAME_CUT = 18;
const FIRE_EFFECT = 2004;
const TICK_MS = 1000;

/** How the dialog looks: held by the viewer, held by another (or another's slot), or the viewer's own free slot. */
export type BattleLook = "held" | "taken" | "ownFree";

/** The look for the occupied (O), held-by-viewer (H) and own (M) flags. */
export function battleLook(occupied: number, held: number, own: number): BattleLook {
  // All three flags count here. An own slot that someone else occupies (O = 1, M = 1) is "taken",
  // and so is another player's free slot (O = 0, M = 0).
  if (occupied === 1 && own === 0 && held === 1) return "held";
  if (occupied === 0 && own === 1) return "ownFree";
  return "taken";
}

/** A guild flag picture, or "" for none (−1) and for anything that is no flag number. */
function flagPicture(flag: number): string {
  // Zero is a real flag number; fractions, NaN and negative numbers give no picture.
  return Number.isSafeInteger(flag) && flag >= 0 ? `${FLAG_FOLDER}${flag}.png` : "";
}

/**
 * What the player box needs, whether it shows the occupier or the owner. `name` is already
 * shortened for display.
 */
interface ShownPlayer {
  role: RoleBaseData;
  name: string;
  flag: number;
  guild: string;
}

/** A warship slot's battle: who holds it, its defenders and rewards, and fighting for it, taking it back or giving it up. */
export class FiefBattlePanel extends BasePanel<FiefBattlePanelUI> {
  /** Whose fief the slot belongs to. */
  uuid = "";
  /**
   * Sent with the request for the slot's details. The reply brings its own index, `curentIndex`,
   * and that one is used for the fight.
   */
  selfindex = 0;
  /**
   * Used solely for giving the slot up; it is kept apart from the index used to query it.
   */
  giveupIndex = 0;
  curentIndex = 0;
  /** Whether taking the slot back needs army orders; the own-slot road does not. */
  needItem = true;
  /**
   * Null until the first reply. `fight` prefers its uuid over the one passed to `show`.
   */
  copyOwner: RoleBaseData | null = null;
  /**
   * Seconds left, as is `endTime`; the reply sets both and `tick` takes one off each.
   */
  attackTime = 0;
  endTime = 0;
  /**
   * Running effects are kept so that they can be disposed of when the dialog hides; the fires are
   * also cleared before each redraw.
   */
  private water: MagicEffect[] = [];
  private fires: MagicEffect[] = [];

  constructor() {
    super();
    this.uiClass = FiefBattlePanelUI;
    this.setDialog();
  }

  static get instance(): FiefBattlePanel {
    return FiefBattlePanelDef.instance;
  }

  show(uuid: string, selfindex: number, giveupIndex: number, needItem = true): void {
    // The fields must be set before opening, because `onShow` builds its request from `uuid` and
    // `selfindex`.
    Object.assign(this, { uuid, selfindex, giveupIndex, needItem: Boolean(needItem) });
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnFight.on(Event.CLICK, this, this.fight);
    styleTitle(this.ui.htmlTitle);
    ui.btnTake.on(Event.CLICK, this, this.onTake);
    ui.btnGiveUp.on(Event.CLICK, this, this.onGiveUp);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    // Everything that depends on the reply is hidden first; otherwise the previous slot's buttons
    // and player would be seen, and could be tapped, until the answer comes.
    for (const node of [ui.btnFight, ui.btnTake, ui.btnGiveUp, ui.boxPlayer, ui.txtMarkHeld, ui.txtMarkTaken, ui.txtPlunder, ui.imgPlunderBg, ui.txtOccupy, ui.boxDefenders]) node.visible = false;
    ui.htmlTitle.innerHTML = "";
    Msg.CG_GARDEN_TREASURE_TARGET_COPY(this.uuid, this.selfindex);
    this.water.push(playCentred(ui.boxWater, WATER_EFFECT));
  }

  override onHide(): void {
    ItemModulePool.recycleAllItemModule(this.ui.boxDefenders);
    disposeAll(this.water);
    disposeAll(this.fires);
  }

  GC_GARDEN_TREASURE_TARGET_COPY(slotIndex: number, occupied: number, occupier: RoleBaseData, owner: RoleBaseData, attackTime: number, held: number,
    defenders: HeroSimpleData[], rewards: ItemData[], rateRewards: ItemData[], own: number, endTime: number,
    occupierFlag: number, occupierGuild: string, ownerFlag: number, ownerGuild: string): void {
    // Stored ahead of the check below, so the values are kept even when drawing is skipped.
    Object.assign(this, { curentIndex: slotIndex, copyOwner: owner, attackTime, endTime });
    if (!this.initFlag) return;
    const ui = this.ui;
    drawHeroLayers(ui.boxDefenders, defenders, DEFENDER_XS, DEFENDER_Y);
    showRewards(ui.rewardLine, rewards, rateRewards);
    for (const button of [ui.btnFight, ui.btnTake, ui.btnGiveUp]) button.visible = false;
    this.showOccupy();
    const look = battleLook(occupied, held, own);
    // Both the held and the taken look light a new fire, so the old one goes first; without this,
    // repeated replies would pile up effects.
    disposeAll(this.fires);
    if (look === "held") this.showHeld(owner, ownerFlag, ownerGuild);
    else {
      // An empty uuid stands for no occupier. The box then shows the slot's owner with the owner's
      // flag and guild instead.
      const byOccupier = occupier.uuid !== "";
      const player = byOccupier
        ? { role: occupier, name: subStr(occupier.name, PLAYER_NAME_CUT), flag: occupierFlag, guild: occupierGuild }
        : { role: owner, name: subStr(owner.name, PLAYER_NAME_CUT), flag: ownerFlag, guild: ownerGuild };
      this.showOthers(look, own === 1, player);
    }
    ui.htmlTitle.innerHTML = own === 1 ? escapeHtml(LanguageManager.getLang(MY_SHIPS)) : shipsTitle(owner.name);
    // Any earlier countdown is stopped before a new one begins, so a slot that is no longer held
    // stops counting. A held slot with both times at zero needs no timer.
    timer.clear(this, this.tick);
    if (look === "held" && (this.attackTime > 0 || this.endTime > 0)) timer.loop(TICK_MS, this, this.tick);
  }

  /**
   * The viewer occupies someone else's slot: the owner is shown as the opponent, if there is one,
   * and the defenders are hidden. The fight button offered here goes directly to `fight`, without
   * the army order check in `onTake`.
   */
  private showHeld(owner: RoleBaseData, flag: number, guild: string): void {
    const ui = this.ui;
    ui.txtPlunder.visible = ui.imgPlunderBg.visible = ui.txtOccupy.visible = ui.txtMarkHeld.visible = true;
    ui.txtMarkTaken.visible = false;
    this.fire();
    ui.btnGiveUp.visible = ui.btnFight.visible = true;
    ui.boxPlayer.visible = owner.uuid !== "";
    if (owner.uuid !== "") this.showPlayer({ role: owner, name: subStr(owner.name, OWNER_NAME_CUT, true), flag, guild });
    ui.boxDefenders.visible = false;
    // Written right away so the line is not empty until the first tick; the occupation line was
    // already filled by the reply handler.
    this.showPlunder();
  }

  private showOthers(look: BattleLook, own: boolean, player: ShownPlayer): void {
    const ui = this.ui;
    const taken = look === "taken";
    ui.txtMarkTaken.visible = taken;
    ui.txtMarkHeld.visible = false;
    ui.txtPlunder.visible = ui.imgPlunderBg.visible = ui.txtOccupy.visible = false;
    if (taken) this.fire();
    ui.btnTake.visible = true;
    // "Take back" applies when the viewer's own slot is in other hands. An own free slot and
    // another player's slot both read "fight".
    ui.btnTake.label = LanguageManager.getLang(taken && own ? TAKE_BACK : FIGHT);
    ui.boxPlayer.visible = true;
    this.showPlayer(player);
    // The line-up is drawn for every reply but shown just for the viewer's own free slot.
    ui.boxDefenders.visible = look === "ownFree";
  }

  private showPlayer({ role, name, flag, guild }: ShownPlayer): void {
    const ui = this.ui;
    ui.head.setRoleBase(role);
    ui.txtName.text = name;
    ui.txtPower.text = numberFix(role.zhandouli);
    ui.txtGuild.text = guild;
    const picture = flagPicture(flag);
    ui.imgFlag.visible = picture !== "";
    loadImage(ui.imgFlag, picture);
  }

  private fire(): void {
    const box = this.ui.boxFire;
    this.fires.push(playCentred(box, FIRE_EFFECT));
  }

  private showPlunder(): void {
    this.ui.txtPlunder.text = toClockHMS(this.attackTime) + LanguageManager.getLang(CAN_ATTACK);
  }

  private showOccupy(): void {
    this.ui.txtOccupy.text = toClockHMS(this.endTime) + LanguageManager.getLang(OCCUPY_ENDS);
  }

  /** Runs on while the dialog is closed, until both countdowns have reached zero. */
  private tick(): void {
    // Each time stops at zero by itself. With 1 and 3 seconds left, the ticks give 0 and 2, then 0
    // and 1, then 0 and 0, and the last one ends the timer.
    this.attackTime = Math.max(0, this.attackTime - 1);
    this.endTime = Math.max(0, this.endTime - 1);
    this.showPlunder();
    this.showOccupy();
    if (this.attackTime === 0 && this.endTime === 0) timer.clear(this, this.tick);
  }

  private fight(): void {
    this.close();
    // The parameter is the owner's uuid and the slot index joined by "|". An empty owner uuid
    // falls back to the fief's uuid as well as a missing one, which is why `||` is used.
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE22, `${this.copyOwner?.uuid || this.uuid}|${this.curentIndex}`);
  }

  private onTake(): void {
    // When the orders are required and the check fails, the dialog stays open and no fight starts.
    if (this.needItem && !hasArmyOrders("fight")) return;
    this.fight();
  }

  private onGiveUp(): void {
    Msg.CG_GARDEN_TREASURE_GIVEUP_COPY(this.giveupIndex);
    this.close();
  }
}

export const FiefBattlePanelDef = definePanel(null, () => new FiefBattlePanel(), "FiefBattlePanel");
