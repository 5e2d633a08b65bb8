import { AudioManager } from "../../../core/AudioManager";
import { GameEvent } from "../../../core/GameEvent";
import { LanguageManager } from "../../../core/LanguageManager";
import type { Box } from "../../../engine/ui/Box";
import { playMagicOnce } from "../../../framework/effects";
import { EventCenter } from "../../../framework/EventCenter";
import { ItemModulePool } from "../../../framework/ItemModulePool";
import { Msg } from "../../../net/Msg";
import { HeroFuwenSlot } from "../../../net/records/HeroFuwenSlot";
import type { ItemData } from "../../../net/records/ItemData";
import { BagItemTip } from "../../bag/BagItemTip";
import type { TipExtraOp } from "../../bag/ItemTip";
import { GridDataFactory } from "../../bag/GridDataFactory";
import { ItemStore } from "../../bag/ItemStore";
import { GRID_FOLDER } from "../../grid/GridData";
import type { GridAnim } from "../../grid/GridAnim";
import type { GridBg } from "../../grid/GridBg";
import type { GridInfo } from "../../grid/GridInfo";
import type { GridLabel } from "../../grid/GridLabel";
import { GridPreset } from "../../grid/GridPreset";
import { placePooledCell } from "../../grid/pooledCell";
import { GuidePanel } from "../../guide/GuidePanel";
import { ShuiJingTip } from "../../shuijing/ShuiJingTip";
import { Tips } from "../../tip/Tips";
import { HeroFuWenTab } from "../fuwen/HeroFuWenTab";
import type { HeroMainPanel } from "../HeroMainPanel";
import { HeroStore } from "../HeroStore";
import { bestEquip, type EquipLook } from "./bestEquip";
import { EquipSelectPanel } from "./EquipSelectPanel";
import { ShenqiUpPanel } from "../shenqi/ShenqiUpPanel";

/** A bag piece that may be suggested: what the choice reads and the id the put-on request names. */
export interface EquipCandidate extends EquipLook {
  id: number;
}

const SLOTS = [1, 2, 3, 4, 5, 6] as const;
const CRYSTAL = 5;
/** The treasure slot, whose worn piece levels up. */
const TREASURE = 6;
const LEVEL_UP = "升级";
/** Slots whose worn piece the one-click take-off takes (never the crystal). */
const QUICK_SLOTS = [1, 2, 3, 4, 6] as const;
const STRENGTHEN_SLOTS = 4;
const RUNE_SLOTS = 2;
const CELL_SCALE = 0.93;
const PUT_ON_EFFECT = "10162";
const PUT_ON_SCALE = 0.32;
const CELL_CENTRE = 52;
const CRYSTAL_UNLOCK_TEXT = "达到6星解锁";
const CRYSTAL_UNLOCK_TIP = "达到{1}星解锁饰品";
const RUNE1_LEVEL = 100;
const RUNE2_STAR = 7;

function emptyRune(): HeroFuwenSlot {
  return Object.assign(new HeroFuwenSlot(), { pos: -1, fuwen: null });
}

/**
 * The six equipment slots of the hero page, the suggestion of the best bag piece for each,
 * the one-click buttons, the crystal slot that opens at 6 stars, and the two rune slots the
 * page keeps for the rune tab. The server decides every change; the slots redraw from its replies.
 */
export class HeroEquipSlots {
  /** The stars at which the crystal slot opens. */
  static readonly LEFTLV = 6;

  /** Worn pieces by slot number; place 0 stays empty. */
  equipList: (ItemData | null)[] = new Array<ItemData | null>(7).fill(null);
  /** Strengthen levels, index = slot − 1. */
  strengthenLvs: number[] = [];
  bestEquipDic = new Map<number, EquipCandidate | null>();
  fuwens: HeroFuwenSlot[] = [emptyRune(), emptyRune()];
  lockFuwen: number[] = [];

  constructor(private readonly panel: HeroMainPanel) {}

  init(): void {
    this.recycle();
    const ui = this.panel.ui;
    ui.btnPut.on("click", this, this.onPut);
    ui.btnOff.on("click", this, this.onOff);
  }

  slotBox(slot: number): Box {
    return (this.panel.ui as unknown as Record<string, Box>)[`equip${slot}`]!;
  }

  // Replies

  /** Always taken, open or not: the next showing draws from it. */
  GC_HERO_EQUIP_QUERY(items: ItemData[], fuwens: HeroFuwenSlot[], lockFuwen: number[], strengthenLvs: number[]): void {
    console.log("装备数组：", items);
    this.equipList = new Array<ItemData | null>(7).fill(null);
    for (const item of items) {
      if (Number.isInteger(item.subType) && item.subType >= 1 && item.subType <= 6) this.equipList[item.subType] = item;
      else console.error(`HeroEquipSlots: a worn item of sub-type ${String(item.subType)} names no slot; it is dropped`);
    }
    this.strengthenLvs = strengthenLvs.slice();
    this.fuwens = [emptyRune(), emptyRune()];
    for (const slot of fuwens) {
      if (slot.isEmpty) continue;
      if (slot.pos === 1 || slot.pos === 2) this.fuwens[slot.pos - 1] = slot;
      else console.error(`HeroEquipSlots: a rune slot at ${String(slot.pos)} is none of the two; it is dropped`);
    }
    this.lockFuwen = lockFuwen.slice(0, RUNE_SLOTS);
    this.forwardRunes();
    if (!this.panel.inStage()) return;
    this.draw();
    this.refreshRuneDot();
    this.setButtons();
  }

  GC_HERO_EQUIP_PUTON(heroId: number, index: number, item: ItemData, strengthenLv: number): void {
    if (!this.panel.inStage() || !HeroStore.isCurrent(heroId, index)) return;
    const slot = item.subType;
    if (!Number.isInteger(slot) || slot < 1 || slot > 6) return void console.error(`HeroEquipSlots: a piece of sub-type ${String(slot)} was put on; it names no slot`);
    const action = putOnAction(slot, this.equipList[CRYSTAL] !== null, starOf());
    if (slot === CRYSTAL) this.checkCrystal();
    this.equipList[slot] = item;
    this.strengthenLvs[slot - 1] = strengthenLv;
    this.draw();
    const box = this.slotBox(slot);
    playMagicOnce(this.panel.ui.equipBox, box.x + CELL_CENTRE, box.y + CELL_CENTRE, PUT_ON_EFFECT, action, false, PUT_ON_SCALE);
    this.setButtons();
    if (EquipSelectPanel.instance.inStage()) EquipSelectPanel.instance.close();
  }

  GC_HERO_EQUIP_PUTOFF(heroId: number, index: number, slot: number): void {
    if (!this.panel.inStage() || !HeroStore.isCurrent(heroId, index)) return;
    this.takeOff(slot);
  }

  /** Empties a slot and redraws (a take-off reply, or the crystal after a hero reset). */
  takeOff(slot: number): void {
    if (!this.panel.inStage() || slot < 1 || slot > 6) return;
    this.strengthenLvs[slot - 1] = 0;
    this.equipList[slot] = null;
    this.draw();
    this.setButtons();
    if (EquipSelectPanel.instance.inStage()) EquipSelectPanel.instance.close();
  }

  GC_FUWEN_UNLOCK_GRID(lock: number, slot: number): void {
    if (slot === 1 || slot === 2) this.lockFuwen[slot - 1] = lock;
    this.afterRune();
  }

  GC_FUWEN_PUTON(_heroId: number, _index: number, slot: number, rune: ItemData): void {
    if (slot === 1 || slot === 2) this.fuwens[slot - 1] = Object.assign(new HeroFuwenSlot(), { pos: slot, fuwen: rune });
    this.afterRune(slot);
  }

  GC_FUWEN_PUTOFF(_heroId: number, _index: number, slot: number): void {
    if (slot === 1 || slot === 2) this.fuwens[slot - 1] = emptyRune();
    this.afterRune(slot);
  }

  // Drawing

  /** Every layer of the slot box goes back to the pool. */
  recycle(): void {
    ItemModulePool.recycleAllItemModule(this.panel.ui.equipBox);
  }

  draw(): void {
    this.recycle();
    const hero = HeroStore.curData;
    for (const slot of SLOTS) {
      const red = slot === CRYSTAL ? this.crystalRed() : this.findBest(slot, hero);
      this.drawSlot(slot, red);
    }
    this.checkCrystal();
  }

  /** The one-click buttons and the "bestEquip" cause of the training dot. */
  setButtons(): void {
    const ui = this.panel.ui;
    ui.btnPut.visible = ui.btnOff.visible = false;
    report("bestEquip", false);
    if ([...this.bestEquipDic.values()].some((best) => best)) {
      ui.btnPut.visible = true;
      report("bestEquip", true);
      return;
    }
    if (QUICK_SLOTS.some((slot) => this.equipList[slot])) ui.btnOff.visible = true;
    else ui.btnPut.visible = true;
  }

  /** The crystal slot: opens at 6 stars; below, its text says so and the pointing hand goes. */
  checkCrystal(): void {
    report("shuijingOpen", false);
    const info = this.layerOf<GridLabel>(CRYSTAL, "GridLabel");
    info?.setCenterText("");
    if (this.equipList[CRYSTAL]) return;
    if (starOf() >= HeroEquipSlots.LEFTLV) {
      report("shuijingOpen", true);
      this.layerOf<GridInfo>(CRYSTAL, "GridInfo")?.showRedPoint(true);
    } else {
      info?.setCenterText(LanguageManager.getLang(CRYSTAL_UNLOCK_TEXT));
      this.panel.disposeHand();
    }
  }

  /** The rune tab's dot: a rune slot the hero has reached but not unlocked. */
  refreshRuneDot(): void {
    const hero = HeroStore.curData;
    const ui = this.panel.ui;
    ui.redFuWen.visible = false;
    if (!hero) return;
    this.lockFuwen.forEach((flag, i) => {
      const reached = i === 0 ? hero.lv >= RUNE1_LEVEL : hero.star >= RUNE2_STAR;
      if (reached && flag === 0) ui.redFuWen.visible = true;
    });
  }

  private findBest(slot: number, hero: { camp: number; job: number } | null): boolean {
    this.bestEquipDic.set(slot, null);
    if (!hero) return false;
    const worn = this.equipList[slot]?.equipData;
    const wornLook = this.equipList[slot] ? { rare: this.equipList[slot]!.rare, level: worn?.level ?? 0, camp: worn?.camp ?? 0, job: worn?.job ?? 0 } : null;
    const best = bestEquip(ItemStore.getEquipsByPos(slot), wornLook, hero);
    this.bestEquipDic.set(slot, best);
    return best !== null;
  }

  private crystalRed(): boolean {
    return !this.equipList[CRYSTAL] && starOf() >= HeroEquipSlots.LEFTLV;
  }

  private drawSlot(slot: number, red: boolean): void {
    const box = this.slotBox(slot);
    const item = this.equipList[slot] ?? null;
    const level = slot <= STRENGTHEN_SLOTS ? (this.strengthenLvs[slot - 1] ?? 0) : 0;
    placePooledCell(box, item, slot, { x: 0, y: 0, scale: CELL_SCALE, type: GridPreset.ITEM2 });
    const bg = this.layerOf<GridBg>(slot, "GridBg")!;
    bg.setClickCallFun(() => this.onSlot(slot));
    if (!item) bg.setGridBg(`${GRID_FOLDER}image_gridBg0.png`);
    const info = this.layerOf<GridInfo>(slot, "GridInfo")!;
    if (!item) info.setCenter(true, slot === CRYSTAL ? `${GRID_FOLDER}image_lock1.png` : `${GRID_FOLDER}image_equip${slot}.png`);
    info.showRedPoint(red);
    info.showCountBg(level > 0);
    this.layerOf<GridLabel>(slot, "GridLabel")!.setBottomText(level > 0 ? `+${level}` : "");
    const effect = item?.equipData?.cellEffectId ?? 0;
    if (effect) this.layerOf<GridAnim>(slot, "GridAnim")!.playMagic(effect);
  }

  /** The slot's layer of one kind, or null before the slot is drawn. */
  layerOf<T>(slot: number, name: string): T | null {
    return (this.slotBox(slot).getChildByName(name) as T | null) ?? null;
  }

  /** A worn treasure's tip also offers its level-up. */
  private wornOp(item: ItemData, slot: number): TipExtraOp | null {
    const hero = HeroStore.curData;
    if (slot !== TREASURE || !hero) return null;
    return { label: LanguageManager.getLang(LEVEL_UP), run: () => ShenqiUpPanel.instance.show(item, hero.id, hero.index) };
  }

  private onSlot(slot: number): void {
    AudioManager.playOnClickSound();
    const hero = HeroStore.curData;
    if (!hero) return;
    const item = this.equipList[slot];
    if (item && slot === CRYSTAL) return void ShuiJingTip.instance.show(ShuiJingTip.TYPE_CHANGE, item, hero.id, hero.index);
    if (item) return void BagItemTip.instance.show(GridDataFactory.getStaticGridData(item), [hero, this.suitCount(item)], this.wornOp(item, slot));
    if (slot !== CRYSTAL) return void EquipSelectPanel.instance.show(hero, slot, null);
    if (hero.star < HeroEquipSlots.LEFTLV) Tips.show(LanguageManager.getLangArg(CRYSTAL_UNLOCK_TIP, [HeroEquipSlots.LEFTLV]));
    else Msg.CG_SHUIJING_JIHUO(hero.id, hero.index);
  }

  /** Worn pieces of the tapped piece's set, the tapped one included; 0 for a piece of no set. */
  suitCount(item: ItemData): number {
    const suit = item.equipData?.suitId ?? 0;
    if (suit === 0) return 0;
    return this.equipList.filter((worn) => worn && (worn.equipData?.suitId ?? 0) === suit).length;
  }

  private onPut(): void {
    GuidePanel.next();
    const hero = HeroStore.curData;
    if (!hero) return;
    const id = (slot: number): number => this.bestEquipDic.get(slot)?.id ?? 0;
    Msg.CG_HERO_EQUIP_PUTON_QUICK(hero.id, hero.index, id(1), id(2), id(3), id(4), id(6));
  }

  private onOff(): void {
    const hero = HeroStore.curData;
    if (hero) Msg.CG_HERO_EQUIP_PUTOFF_QUICK(hero.id, hero.index);
  }

  private forwardRunes(slot = 0): void {
    HeroFuWenTab.instance.setRunes(this.fuwens, this.lockFuwen);
    EventCenter.event(GameEvent.HERO_RUNES, [this.fuwens, this.lockFuwen, slot]);
  }

  private afterRune(slot = 0): void {
    this.forwardRunes(slot);
    if (this.panel.inStage()) this.refreshRuneDot();
  }
}

/** The put-on effect's action: gold for a crystal entering the empty slot of a hero it is open to, else blue. */
export function putOnAction(slot: number, crystalWorn: boolean, star: number): string {
  return slot === CRYSTAL && !crystalWorn && star >= HeroEquipSlots.LEFTLV ? "animation_huang" : "animation_lan";
}

function report(key: string, value: boolean): void {
  EventCenter.event(GameEvent.SHOW_UP_RED, [key, value]);
}

function starOf(): number {
  return HeroStore.curData?.star ?? 0;
}

/** A reply about another hero than the one shown is not this page's. */