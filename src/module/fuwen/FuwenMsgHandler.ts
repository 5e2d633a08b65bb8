import { handlers } from "../../net/protocol/vocabulary";
import { BagPanelDef } from "../bag/BagPanel";
import { FuwenStore } from "../bag/FuwenStore";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { SFuwenPanel } from "../smithy/SFuwenPanel";
import { fuwenMessages } from "./FuwenMessages";
import { FuWenListPanel, isRuneSlot } from "./FuWenListPanel";
import { FuWenPanel } from "./FuWenPanel";
import { FuwenSkillPanel } from "./FuwenSkillPanel";

/** A hero has rune slots 1 and 2 only; a message naming another is logged and goes nowhere. */
function slotOk(message: string, slot: number): boolean {
  if (isRuneSlot(slot)) return true;
  console.error(`${message}: rune slot ${String(slot)} is none of the two; ignored`);
  return false;
}

/**
 * The rune messages: the rune bag goes to its store first, then to an open bag; the hero's
 * rune slots to the hero screen; synthesis results to the smithy's rune page; the rest to
 * the rune detail.
 */
export const FuwenMsgHandler = handlers(fuwenMessages, {
  GC_FUWEN_BAG_LIST(items) {
    FuwenStore.GC_FUWEN_BAG_LIST(items);
    BagPanelDef.built?.GC_FUWEN_BAG_CHANGE();
  },

  GC_FUWEN_BAG_CHANGE(_f1, _f2, items) {
    FuwenStore.change(items);
    BagPanelDef.built?.GC_FUWEN_BAG_CHANGE();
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

  GC_FUWEN_HECHENG_FAIL(f1, f2) {
    SFuwenPanel.instance.GC_FUWEN_HECHENG_FAIL(f1, f2);
  },

  GC_FUWEN_ATTR_QUERY(attrs, attrs2) {
    FuWenPanel.instance.GC_FUWEN_ATTR_QUERY(attrs, attrs2);
  },

  GC_FUWEN_EXCHANGE(item) {
    FuWenPanel.instance.GC_FUWEN_EXCHANGE(item);
  },

  GC_FUWEN_EXCHANGE_QUERY(item) {
    FuWenPanel.instance.GC_FUWEN_EXCHANGE_QUERY(item);
  },

  GC_FUWEN_FENJIE() {
    FuWenPanel.instance.GC_FUWEN_FENJIE();
  },

  GC_FUWEN_REFRESH_DO(item) {
    FuWenPanel.instance.GC_FUWEN_REFRESH_DO(item);
  },

  GC_FUWEN_REFRESH_QUERY(now, next, f3, f4, f5, f6) {
    FuWenPanel.instance.GC_FUWEN_REFRESH_QUERY(now, next, f3, f4, f5, f6);
  },

  GC_FUWEN_SMELT_VAL_QUERY(value) {
    FuWenPanel.instance.GC_FUWEN_SMELT_VAL_QUERY(value);
  },

  GC_FUWEN_ALL_LIST(runes, f2) {
    FuWenPanel.instance.GC_FUWEN_ALL_LIST(runes, f2);
  },

  GC_FUWEN_REFINE_DO(item) {
    FuWenPanel.instance.GC_FUWEN_REFINE_DO(item);
  },

  GC_FUWEN_REFINE_PREVIEW_QUERY(item) {
    FuWenPanel.instance.GC_FUWEN_REFINE_PREVIEW_QUERY(item);
  },

  GC_FUWEN_REFINE_QUERY(item, items, attrs) {
    FuWenPanel.instance.GC_FUWEN_REFINE_QUERY(item, items, attrs);
  },
});
