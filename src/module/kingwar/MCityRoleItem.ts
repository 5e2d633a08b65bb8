import { RoleAction } from "../../core/RoleAction";
import { RoleUnit } from "../../core/RoleUnit";
import { Event } from "../../engine/Event";
import { Tween } from "../../engine/Tween";
import { timer } from "../../engine/Timer";
import { playMagic, type MagicEffect } from "../../framework/effects";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { bodyName } from "../../net/assetName";
import { MCityRoleItemUI } from "../../ui/kingwar/MCityRoleItemUI";
import { WarContinentChatItemUI } from "../../ui/kingwar/WarContinentChatItemUI";
import type { CityBattleUnitData } from "./CityWarMessages";

/** Positions along a lane run from 0 at its foot to this at its head. */
export const MAX_POINT = 8;
export const STATUS_WAITING = 1;
export const STATUS_FIGHTING = 2;
export const STATUS_RESTING = 3;
export const STATUS_PLACED = 4;
/** A unit that left the field: never drawn when first met. */
export const STATUS_GONE = 7;
const STEP_MS = 1000;
const X_STANDING = -30;
const X_FIGHTING_ATTACKER = -60;
const X_FIGHTING_DEFENDER = 0;
const FRIEND = { color: "#3ce243", bar: "res/image/com/common/frame_jindutiao2.png" };
const FOE = { color: "#FF0000", bar: "res/image/com/common/frame_jindutiao3.png" };
const ROLE_X = 55;
const ROLE_Y = 130;
const FX_ACTION = "animation";
const FLOAT_FROM = 100;
const FLOAT_TO = 50;
const FLOAT_STEP = 2;
const FLOAT_MS = 26;
const CHAT_MS = 2000;
const CHAT_PAD = 10;
const CHAT_TAIL = 12;
const CHAT_SCALE = 0.7;

/** The y of lane position `pos` in a lane of height `laneHeight`: the head (8) at 0, the foot (0) at the bottom. */
export function laneY(pos: number, laneHeight: number): number {
  return ((MAX_POINT - pos) * laneHeight) / MAX_POINT;
}

/** The x of a marker in its lane: pulled towards the enemy while its team fights. */
export function laneX(status: number, isAtk: boolean): number {
  if (status !== STATUS_FIGHTING) return X_STANDING;
  return isAtk ? X_FIGHTING_ATTACKER : X_FIGHTING_DEFENDER;
}

/** How long a move from `pos` to `endPos` takes: one second a step forward; backwards (or none) is at once. */
export function moveMs(pos: number, endPos: number, isAtk: boolean): number {
  return (isAtk ? endPos - pos : pos - endPos) * STEP_MS;
}

/** The colour word of a debuff strength; "" for none. */
export function debuffColour(debuff: number): string {
  if (!(debuff > 0)) return "";
  if (debuff <= 15) return "black";
  if (debuff <= 30) return "yellow";
  if (debuff <= 45) return "purple";
  if (debuff <= 60) return "orange";
  return "red";
}

/** `cur / max` as a bar scale: 0 for no maximum, never outside 0-1. */
export function barScale(cur: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(cur)) return 0;
  return Math.min(1, Math.max(0, cur / max));
}

/** A chat bubble over a marker: the text on a background that grows with it. */
export class WarContinentChatItem extends WarContinentChatItemUI {
  constructor(text: string) {
    super();
    this.setText(text);
  }

  setText(text: string): void {
    // a plain label: a bubble's text from the server is never markup
    this.txtChat.text = text;
    this.chatBg.height = this.txtChat.textHeight + CHAT_PAD;
    this.chatBg2.y = this.chatBg.height + CHAT_TAIL;
    this.scale(CHAT_SCALE, CHAT_SCALE);
  }
}

/**
 * One team on a city's battlefield: its hero's figure, name, health and fatigue, placed on
 * its lane by the server's positions and moved along it a step a second, with its fight,
 * debuff and victory effects and the damage of its last exchange floating up. A tap asks
 * for the team's detail.
 */
export class MCityRoleItem extends MCityRoleItemUI {
  data: CityBattleUnitData | null = null;
  isAtk = false;
  line = 0;
  cityId = 0;
  oldStatus = -1;
  role: RoleUnit | null = null;
  /** The height of the lane the marker stands in. */
  laneHeight = 0;
  private foot: MagicEffect | null = null;
  private fight: MagicEffect | null = null;
  private debuff: MagicEffect | null = null;
  private victory: MagicEffect | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
  }

  setData(unit: CityBattleUnitData, cityId: number, isAtk: boolean, friend: boolean): void {
    const first = this.data === null;
    this.data = unit;
    this.isAtk = isAtk;
    this.line = unit.line;
    this.cityId = cityId;
    const look = friend ? FRIEND : FOE;
    this.txtName.color = look.color;
    loadImage(this.imgHp, look.bar);
    this.imgHp.scaleX = barScale(unit.hpPerc, 100);
    this.x = laneX(unit.status, isAtk);
    if (unit.status === STATUS_PLACED || first) this.y = laneY(unit.pos, this.laneHeight);
    this.oldStatus = unit.status;
    this.txtName.text = unit.name;
    this.showFigure(unit.body, isAtk);
    this.clearEffects();
    this.playStatus(unit.status, isAtk);
    this.move(unit, isAtk);
    const colour = debuffColour(unit.debuff);
    if (colour) this.debuff = this.effect(ROLE_X, 120, `debuff_${colour}`);
    if (unit.result === 1) this.victory = this.effect(60, 80, "mijingshengli_tx");
    if (unit.thisHp > 0) this.floatDamage(unit.thisHp);
    this.imgPL.scaleX = barScale(unit.curPilao, unit.maxPilao);
  }

  /** A bubble over the marker for two seconds. */
  showChat(text: string): void {
    this.boxChat.removeChildren();
    this.boxChat.addChild(new WarContinentChatItem(text));
    timer.once(CHAT_MS, this, this.clearChat);
  }

  /** Stops the marker's timers and tweens and lets its figure go. */
  dispose(): void {
    Tween.clearAll(this);
    timer.clearAll(this);
    this.clearEffects();
    this.role?.recover();
    this.role = null;
    this.removeSelf();
  }

  private showFigure(body: number, isAtk: boolean): void {
    this.role?.recover();
    this.boxRole.pos(ROLE_X, ROLE_Y);
    const role = RoleUnit.getRole(bodyName(String(body)) ?? "");
    role.skeleton.scale(isAtk ? 1 : -1, 1);
    this.boxRole.addChild(role);
    role.show();
    this.role = role;
  }

  private playStatus(status: number, isAtk: boolean): void {
    const role = this.role!;
    if (status === STATUS_WAITING) {
      role.play(RoleAction.IDLE, true);
      this.foot = playMagic(this.boxFx, 10, ROLE_Y, "jiaoxiayanwu", FX_ACTION, true, 0.2);
    } else if (status === STATUS_FIGHTING) {
      role.play(RoleAction.ATTACT1, true);
      this.fight = playMagic(this.boxFx, isAtk ? 110 : 0, 110, "mijingtiaozhan_tx", FX_ACTION, true, 1, 1, true);
    } else if (status === STATUS_RESTING) {
      role.play(RoleAction.IDLE, true);
    }
  }

  private move(unit: CityBattleUnitData, isAtk: boolean): void {
    if (unit.endPos === unit.pos) return;
    this.role!.play(RoleAction.RUN, true);
    Tween.clearAll(this);
    const y = laneY(unit.endPos, this.laneHeight);
    const ms = moveMs(unit.pos, unit.endPos, isAtk);
    if (ms > 0) Tween.to(this, { y }, ms);
    else this.y = y;
  }

  private effect(x: number, y: number, name: string): MagicEffect {
    return playMagic(this.boxFx, x, y, name, FX_ACTION, true);
  }

  private clearEffects(): void {
    for (const fx of [this.foot, this.fight, this.debuff, this.victory]) fx?.dispose();
    this.foot = this.fight = this.debuff = this.victory = null;
  }

  private floatDamage(hp: number): void {
    const label = this.lblXue;
    label.text = String(hp);
    label.y = FLOAT_FROM;
    label.visible = true;
    timer.loop(FLOAT_MS, this, this.floatTick);
  }

  private floatTick(): void {
    const label = this.lblXue;
    if (label.y > FLOAT_TO) {
      label.y -= FLOAT_STEP;
      return;
    }
    timer.clear(this, this.floatTick);
    this.fight?.dispose();
    this.fight = null;
    this.imgHp.scaleX = barScale(this.data?.hpPerc ?? 0, 100);
    label.visible = false;
  }

  private clearChat(): void {
    this.boxChat.removeChildren();
  }

  private onTap(): void {
    if (this.data) Msg.CG_MCITYWAR_TEAM_DETAIL_QUERY(this.cityId, this.data.index);
  }
}
