/*
 * Routes the server's bag messages, as decoded fields, to whatever stores or shows them. The two
 * handlers that carry bag contents write to ItemStore first and then pass the touched ids to
 * bagChanged, so the order of those two steps matters. Most of the others hand their fields to one
 * panel and leave it to that panel to decide whether anything shows. A few act here directly, with
 * a tip, a popup or a choice between two views.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { numberFix } from "../../framework/utils/textFormat";
import { handlers } from "../../net/protocol/vocabulary";
import { CommonGetPanel } from "../commonpanel/CommonGetPanel";
import { ItemBuyPanel, ItemBuyPanelDef } from "../commonpanel/ItemBuyPanel";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { FuwenAttrSelect } from "../fuwen/FuwenAttrSelect";
import { FuwenSkillSelect } from "../fuwen/FuwenSkillSelect";
import { TipManager } from "../tip/TipManager";
import { Tips } from "../tip/Tips";
import { bagMessages } from "./BagMessages";
import { BagPanel } from "./BagPanel";
import { BagTujianPanel } from "./BagTujianPanel";
import { bagChanged } from "./bagRefresh";
import { buyFanOut, openDiamondBuy } from "./DiamondBuy";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { ItemStore } from "./ItemStore";
import { ItemTipPanel } from "./ItemTipPanel";

/** The flag of an item-source reply that asks for the get-way list rather than the item's tip. */
const PATH_GET_WAYS = 1;
/**
 * Passed through LanguageManager.getLang before it is shown, so the Chinese text doubles as the
 * lookup key.
 */
const BAG_FULL = "背包已满";

export const BagMsgHandler = handlers(bagMessages, {
  GC_BAG_LIST(items, flag) {
    ItemStore.GC_BAG_LIST(items, flag);
    // bagChanged gets bare ids, not items, so the store must already hold the new list when it
    // runs.
    bagChanged(items.map((item) => item.id));
  },

  GC_ITEM_BAG_CHANGE(_f1, _f2, items) {
    // The argument is evaluated first, so the store has applied the change before bagChanged
    // starts with what it returned.
    bagChanged(ItemStore.change(items));
  },

  GC_SUIPIAN_ITEM_SUMMON_QUERY(items) {
    ItemTipPanel.instance.GC_SUIPIAN_ITEM_SUMMON_QUERY(items);
  },

  GC_ITEM_BAG_ROLL(items) {
    // One tip per item, so an empty list shows nothing.
    for (const item of items) Tips.show(`${LanguageManager.getLang(item.name)} ×${numberFix(item.cnt)}`);
  },

  GC_BOX_QUERY(items) {
    ItemTipPanel.instance.GC_BOX_QUERY(items);
  },

  GC_BAG_ITEM_SELL(first, second) {
    // The panel shows its tip when both numbers are non-zero and the bag is on stage; otherwise
    // the reply passes silently.
    BagPanel.instance.GC_BAG_ITEM_SELL(first, second);
  },

  GC_SUIPIAN_HERO_QUERY(f1, hero) {
    ItemTipPanel.instance.GC_SUIPIAN_HERO_QUERY(f1, hero);
  },

  GC_EQUIP_BOOK_QUERY(rare, items) {
    BagTujianPanel.instance.GC_EQUIP_BOOK_QUERY(rare, items);
  },

  GC_SUIPIAN_SUMMON(isHero, heroes, items, decomposed) {
    BagPanel.instance.GC_SUIPIAN_SUMMON(isHero, heroes, items, decomposed);
  },

  GC_SUIPIAN_HERO_SUMMON_QUERY(heroes) {
    ItemTipPanel.instance.GC_SUIPIAN_HERO_SUMMON_QUERY(heroes);
  },

  GC_ITEM_USE(itemId) {
    ItemTipPanel.instance.GC_ITEM_USE(itemId);
  },

  GC_ITEM_BUY_QUERY(_f1, items, _f3, items2, items3) {
    ItemBuyPanel.instance.GC_ITEM_BUY_QUERY(items, items2, items3);
  },

  /** Items granted outside any screen's reply: the reward popup shows them. */
  GC_ITEM_GET_LIST(items) {
    // An empty list must not open a popup with nothing in it.
    if (items.length > 0) RewardCommonPanel.instance.show(items);
  },

  GC_BAG_NORMB() {
    Tips.show(LanguageManager.getLang(BAG_FULL));
  },

  /** A purchase through the one-item buy dialog went through: the dialog tells so and closes. */
  GC_ITEM_BUY(value) {
    // Reads built instead of instance: if there is no built dialog, the reply is dropped and no
    // dialog is created for it.
    ItemBuyPanelDef.built?.GC_ITEM_BUY(value);
  },

  GC_ITEM_COMMON_BUY_QUERY(item, price) {
    openDiamondBuy(item, price);
  },

  GC_ITEM_COMMON_BUY(itemId) {
    buyFanOut(itemId);
  },

  GC_ITEM_GET_LIST_NICE(heroes) {
    NiceHeroPanel.instance.GC_ITEM_GET_LIST_NICE(heroes);
  },

  GC_ITEM_PATH(item, flag) {
    // Any flag other than 1 falls through to the item's tip.
    if (flag === PATH_GET_WAYS) CommonGetPanel.instance.show(item);
    else TipManager.show(item);
  },

  GC_FUWEN_SELECT_SURE(itemId) {
    FuwenCustomizePanel.instance.GC_FUWEN_SELECT_SURE(itemId);
  },

  GC_FUWEN_SELECT_ATTR_QUERY(itemId, slot, attrs) {
    FuwenAttrSelect.instance.GC_FUWEN_SELECT_ATTR_QUERY(itemId, slot, attrs);
  },

  GC_FUWEN_SELECT_SKILL_QUERY(itemId, slot, skills) {
    FuwenSkillSelect.instance.GC_FUWEN_SELECT_SKILL_QUERY(itemId, slot, skills);
  },

  GC_FUWEN_SELECT_QUERY(item, attrs, skills, f4, f5) {
    FuwenCustomizePanel.instance.GC_FUWEN_SELECT_QUERY(item, attrs, skills, f4, f5);
  },
});
