import { handlers } from "../../net/protocol/vocabulary";
import type { ItemData } from "../../net/records/ItemData";
import { BagPanelDef } from "../bag/BagPanel";
import { FuwenStore } from "../bag/FuwenStore";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { SFuwenPanel } from "../smithy/SFuwenPanel";
import { fuwenMessages } from "./FuwenMessages";
import { FuWenListPanel, isRuneSlot } from "./FuWenListPanel";
import { FuWenPanel, FuWenPanelDef } from "./FuWenPanel";
import { FuwenSkillPanel } from "./FuwenSkillPanel";

/** A hero has rune slots 1 and 2 only; a message naming another is logged and goes nowhere. */
function slotOk(message: string, slot: number): boolean {
  if (isRuneSlot(slot)) return true;
  console.error(`${message}: rune slot ${String(slot)} is none of the two; ignored`);
  return false;
}

/**
 * A rune record a workshop reply brings: one of the bag (bag index above 0) must be in the
 * rune bag, else the reply is dropped with one error; a worn rune (index 0 or below) passes.
 */
function knownRune(message: string, item: ItemData): boolean {
  if (item.index <= 0 || FuwenStore.datas.has(item.index)) return true;
  console.error(`${message}: the rune bag holds no rune at ${String(item.index)}; the reply is dropped`);
  return false;
}

/** The rune bag changed: the bag page and the workshop follow it. */
function afterBag(): void {
  BagPanelDef.built?.GC_FUWEN_BAG_CHANGE();
  FuWenPanelDef.built?.followBag();
}

/** A reply's rune of the bag takes its place in the rune bag, so that every screen shows it as it is now. */
function keepRune(item: ItemData): void {
  if (item.index <= 0) return;
  FuwenStore.change([item]);
  afterBag();
}

/**
 * Where each rune message goes:
 * - the rune bag (729, 728): the rune store first, then the bag page and the workshop;
 * - put on, take off, slot unlock (737, 736, 742): the hero screen; a put-on also closes the rune list;
 * - the rare-skill catalogue (738): the catalogue;
 * - synthesis (735, 733): the smithy's rune page;
 * - levelling (727, 741), recasting (740, 739), refining (1317, 1316) and exchanging (731, 1314):
 *   the workshop's pages;
 * - a refined or exchanged rune (1315, 730): the rune store (a rune of the bag), then the workshop;
 * - decomposing (732): the workshop, which closed when it asked.
 */
export const FuwenMsgHandler = handlers(fuwenMessages, {
  GC_FUWEN_BAG_LIST(items) {
    FuwenStore.GC_FUWEN_BAG_LIST(items);
    afterBag();
  },

  GC_FUWEN_BAG_CHANGE(_f1, _f2, items) {
    FuwenStore.change(items);
    afterBag();
  },

  GC_FUWEN_RARE_SKILL_QUERY(skills, tier) {
    FuwenSkillPanel.instance.GC_FUWEN_RARE_SKILL_QUERY(tier, skills);
  },

  GC_FUWEN_PUTON(heroId, index, slot, rune) {
    if (!slotOk("GC_FUWEN_PUTON", slot)) return;
    HeroMainPanel.instance.GC_FUWEN_PUTON(heroId, index, slot, rune);
    FuWenListPanel.instance.GC_FUWEN_PUTON();
  },

  GC_FUWEN_PUTOFF(heroId, index, slot) {
    if (!slotOk("GC_FUWEN_PUTOFF", slot)) return;
    HeroMainPanel.instance.GC_FUWEN_PUTOFF(heroId, index, slot);
  },

  GC_FUWEN_UNLOCK_GRID(lock, slot) {
    if (!slotOk("GC_FUWEN_UNLOCK_GRID", slot)) return;
    HeroMainPanel.instance.GC_FUWEN_UNLOCK_GRID(lock, slot);
  },

  GC_FUWEN_HECHENG_SUCCESS(item) {
    SFuwenPanel.instance.GC_FUWEN_HECHENG_SUCCESS(item);
  },

  GC_FUWEN_HECHENG_FAIL(need, chosen) {
    SFuwenPanel.instance.GC_FUWEN_HECHENG_FAIL(need, chosen);
  },

  GC_FUWEN_ATTR_QUERY(now, next) {
    FuWenPanel.instance.GC_FUWEN_ATTR_QUERY(now, next);
  },

  GC_FUWEN_EXCHANGE(item) {
    if (!knownRune("GC_FUWEN_EXCHANGE", item)) return;
    keepRune(item);
    FuWenPanel.instance.GC_FUWEN_EXCHANGE(item);
  },

  GC_FUWEN_EXCHANGE_QUERY(cost) {
    FuWenPanel.instance.GC_FUWEN_EXCHANGE_QUERY(cost);
  },

  GC_FUWEN_FENJIE() {
    FuWenPanel.instance.GC_FUWEN_FENJIE();
  },

  GC_FUWEN_REFRESH_DO(item) {
    if (knownRune("GC_FUWEN_REFRESH_DO", item)) FuWenPanel.instance.GC_FUWEN_REFRESH_DO(item);
  },

  GC_FUWEN_REFRESH_QUERY(now, next, costId, costCnt, pending, free) {
    FuWenPanel.instance.GC_FUWEN_REFRESH_QUERY(now, next, costId, costCnt, pending, free);
  },

  GC_FUWEN_SMELT_VAL_QUERY(cost) {
    FuWenPanel.instance.GC_FUWEN_SMELT_VAL_QUERY(cost);
  },

  GC_FUWEN_ALL_LIST(runes, rare) {
    FuWenPanel.instance.GC_FUWEN_ALL_LIST(runes, rare);
  },

  GC_FUWEN_REFINE_DO(item) {
    if (!knownRune("GC_FUWEN_REFINE_DO", item)) return;
    keepRune(item);
    FuWenPanel.instance.GC_FUWEN_REFINE_DO(item);
  },

  GC_FUWEN_REFINE_PREVIEW_QUERY(item) {
    FuWenPanel.instance.GC_FUWEN_REFINE_PREVIEW_QUERY(item);
  },

  GC_FUWEN_REFINE_QUERY(item, costs, attrs) {
    if (knownRune("GC_FUWEN_REFINE_QUERY", item)) FuWenPanel.instance.GC_FUWEN_REFINE_QUERY(item, costs, attrs);
  },
});
