/*
 * Connects each decoded hero message to the store and the screens that react to it. An entry
 * receives the message's fields as parameters, as a rule updates HeroStore first where the data is
 * cached, and then calls the panels one after another, cutting or reordering the arguments to what
 * each takes. Several panels are called without data and read the store, so the order of the calls
 * matters. The code keeps no state of its own; its few branches depend on the altar's flag, on
 * which panels are in stage or built, and on the altar's answer to a star-up reply.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { HeroResetPanel } from "../bag/HeroResetPanel";
import { DianJiangTaiBackPanel } from "../dianjiangtai/DianJiangTaiBackPanel";
import { DianJiangTaiPanel } from "../dianjiangtai/DianJiangTaiPanel";
import { DianJiangTaiRetirePanel } from "../dianjiangtai/DianJiangTaiRetirePanel";
import { DianJiangTaiUpPanel } from "../dianjiangtai/DianJiangTaiUpPanel";
import { OriginHeroInfoPanel } from "../origin/OriginHeroInfoPanel";
import { SummonHeroInfoPanel } from "../origin/SummonHeroInfoPanel";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";
import { ShuiJingChange } from "../shuijing/ShuiJingChange";
import { ShuiJingUpPanel } from "../shuijing/ShuiJingUpPanel";
import { EquipSoulPanel } from "../smithy/EquipSoulPanel";
import { EquipSoulPreviewPanel } from "../smithy/EquipSoulPreviewPanel";
import { SQianghuaPanelDef } from "../smithy/SQianghuaPanel";
import { HeroInfoSimple } from "../tip/HeroInfoSimple";
import { SoulRewardPanel } from "../yunying/SoulRewardPanel";
import { HeroBookPanel } from "./book/HeroBookPanel";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroInfoAuxPanel } from "./HeroInfoAuxPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { heroMessages } from "./HeroMessages";
import { HeroStore } from "./HeroStore";
import { HeroRecommendPanel } from "./recommend/HeroRecommendPanel";
import { ShenqiUpPanel } from "./shenqi/ShenqiUpPanel";
import { HeroStarPanel } from "./star/HeroStarPanel";
import { HeroTrainPanel } from "./train/HeroTrainPanel";
import { HeroUpgradePanel } from "./train/HeroUpgradePanel";
import { HeroUpgradeSuccessPanelDef } from "./train/HeroUpgradeSuccessPanel";
import { WuHunJuexingPanel } from "./wuhun/WuHunJuexingPanel";
import { WuHunLvUpPanel } from "./wuhun/WuHunLvUpPanel";
import { WuHunPanel } from "./wuhun/WuHunPanel";

/** While the altar's promotion page waits for another hero's static record, the hero main panel keeps its own. */
function altarAwaitsStatic(): boolean {
  // Both conditions are needed. A flag still raised after the altar has closed must not cut the
  // main panel off, and an open altar with the flag lowered is not waiting for anything.
  return DianJiangTaiPanel.bDianJiangTai && DianJiangTaiPanel.instance.inStage();
}

/**
 * The hero messages, each passed to the store first and then to the screens that take it, in a
 * fixed order. Screens check for themselves whether they are open and whether the hero is theirs.
 */
export const HeroMsgHandler = handlers(heroMessages, {
  // Hero bag and hero data
  GC_HERO_BAG_LIST(heroes, flag) {
    HeroStore.GC_HERO_BAG_LIST(heroes, flag);
  },

  GC_HERO_BAG_ADD(hero) {
    // The main panel is told without the hero itself, so the store has to hold it before that
    // call.
    HeroStore.GC_HERO_BAG_ADD(hero);
    HeroMainPanel.instance.GC_HERO_BAG_ADD();
  },

  GC_HERO_BAG_DELETE(index) {
    HeroStore.GC_HERO_BAG_DELETE(index);
    HeroMainPanel.instance.GC_HERO_BAG_DELETE(index);
  },

  GC_HERO_BAG_STATIC(statics, dynamic) {
    // Has to come first: the main panel, the training and star tabs and HeroInfoAuxPanel get no
    // arguments below, so the cached record is what they can go by. Called earlier, they would
    // find the previous hero or none.
    HeroStore.GC_HERO_BAG_STATIC(statics, dynamic);
    HeroBookPanel.instance.GC_HERO_BAG_STATIC(statics, dynamic);
    // Skips just this one receiver. The store has already taken the new record by now, and the
    // altar's page still gets it further down.
    if (!altarAwaitsStatic()) HeroMainPanel.instance.GC_HERO_BAG_STATIC();
    HeroTrainPanel.instance.GC_HERO_BAG_STATIC();
    HeroStarPanel.instance.GC_HERO_BAG_STATIC();
    HeroInfoAuxPanel.instance.GC_HERO_BAG_STATIC();
    DianJiangTaiUpPanel.instance.GC_HERO_BAG_STATIC(statics, dynamic);
    SummonHeroInfoPanel.instance.GC_HERO_BAG_STATIC(statics, dynamic);
    OriginHeroInfoPanel.instance.GC_HERO_BAG_STATIC(statics, dynamic);
    const tip = HeroInfoSimple.instance;
    // The tip and the soul reward panel are checked here and not left to check for themselves;
    // while closed, they are not touched by a static reply. The tip takes the static record before
    // the dynamic one, an order the tests pin.
    if (tip.inStage()) {
      tip.setStaticData(statics);
      tip.setDynamicData(dynamic);
    }
    const soul = SoulRewardPanel.instance;
    if (soul.inStage()) soul.refreshHeroView(statics, dynamic);
  },

  GC_HERO_BAG_LOCK(lock, heroId, index) {
    HeroMainPanel.instance.GC_HERO_BAG_LOCK(lock, heroId, index);
    DianJiangTaiRetirePanel.instance.GC_HERO_BAG_LOCK(lock, heroId, index);
  },

  GC_HERO_BAG_DOTS(dots) {
    HeroStore.GC_HERO_BAG_DOTS(dots);
    HeroBagPanel.instance.GC_HERO_BAG_DOTS(dots);
  },

  GC_HERO_CAP_QUERY(value1, value2) {
    HeroBagPanel.instance.GC_HERO_CAP_QUERY(value1, value2);
  },

  GC_HERO_GL_DOT_QUERY() {},

  GC_HERO_RANK_LIST(rows) {
    RoleInfoPanel.instance.GC_HERO_RANK_LIST(rows);
  },

  // Hero book
  GC_HERO_BOOK_QUERY(flag, books) {
    // The books go to the store alone; the bag panel gets the flag and is called once the books
    // are stored.
    HeroStore.GC_HERO_BOOK_QUERY(flag, books);
    HeroBagPanel.instance.GC_HERO_BOOK_QUERY(flag);
  },

  GC_HERO_BOOK_DYNAMIC_QUERY(heroId, dynamic, state, reward) {
    HeroBookPanel.instance.GC_HERO_BOOK_DYNAMIC_QUERY(heroId, dynamic, state, reward);
  },

  GC_HERO_BOOK_GET_REWARD(value) {
    HeroBookPanel.instance.GC_HERO_BOOK_GET_REWARD(value);
  },

  // Training, star-up and altar

  /** The level-up effects compare the arriving record with the stored one, so they run before the store takes it. */
  GC_HERO_BAG_DYNAMIC(index, dynamic) {
    // Example: level 80 is stored and 81 arrives. Here the effects can still see both; after the
    // store call below, both sides would read 81 and the level-up would be lost.
    HeroMainPanel.instance.showLvUpEffect(index, dynamic);
    EquipSoulPanel.instance.showLvUpEffect(index, dynamic);
    HeroStore.GC_HERO_BAG_DYNAMIC(index, dynamic);
    // From here on the stored record is the new one, which these three calls without arguments
    // rely on.
    HeroMainPanel.instance.GC_HERO_BAG_DYNAMIC();
    HeroTrainPanel.instance.GC_HERO_BAG_DYNAMIC();
    HeroStarPanel.instance.GC_HERO_BAG_DYNAMIC();
    // Uses the panel only if it has already been built, so a dynamic record does not create it. It
    // is given the index and, coming after the store call, can find the new record there.
    HeroUpgradeSuccessPanelDef.built?.GC_HERO_BAG_DYNAMIC(index);
  },

  GC_HERO_LEVEL_UP(heroId, index) {
    HeroTrainPanel.instance.GC_HERO_LEVEL_UP(heroId, index);
    HeroMainPanel.instance.GC_HERO_LEVEL_UP(heroId, index);
  },

  GC_HERO_UPGRADE_QUERY(heroId, index, preview) {
    HeroUpgradePanel.instance.GC_HERO_UPGRADE_QUERY(heroId, index, preview);
  },

  GC_HERO_UPGRADE_DO(heroId, index) {
    HeroUpgradePanel.instance.GC_HERO_UPGRADE_DO(heroId, index);
  },

  GC_HERO_JUEXING_QUERY(heroId, index, nextStar, nextMaxLv, itemCnt, skills, skillStates, materials, canUp) {
    // The main panel needs three of the nine values: the hero, its index and whether a star-up is
    // possible. The star tab takes the full set.
    HeroMainPanel.instance.GC_HERO_JUEXING_QUERY(heroId, index, canUp);
    HeroStarPanel.instance.GC_HERO_JUEXING_QUERY(heroId, index, nextStar, nextMaxLv, itemCnt, skills, skillStates, materials, canUp);
  },

  GC_HERO_JUEXING_QUERY_MAX(heroId, index, skills) {
    HeroStarPanel.instance.GC_HERO_JUEXING_QUERY_MAX(heroId, index, skills);
  },

  /** The altar's promotion is a star-up too: its reply is the altar's result and no star tab's. */
  GC_HERO_JUEXING_DO(heroId, index, dynamic1, dynamic2, simple1, simple2, _skills, items) {
    // The altar is asked first and answers whether the reply was its own. A truthy answer ends the
    // handling, so neither the star tab nor the main panel reacts; with a falsy one both follow.
    // The skills are passed to none of them.
    if (DianJiangTaiUpPanel.instance.GC_HERO_JUEXING_DO(heroId, index, simple2, items)) return;
    HeroStarPanel.instance.GC_HERO_JUEXING_DO(heroId, index, dynamic1, dynamic2, simple1, simple2);
    HeroMainPanel.instance.GC_HERO_JUEXING_DO(index);
  },

  GC_HERO_JUEXING_ONEKEY_QUERY() {
    DianJiangTaiUpPanel.instance.GC_HERO_JUEXING_ONEKEY_QUERY();
  },

  GC_HERO_JUEXING_ONEKEY(heroes, items) {
    DianJiangTaiUpPanel.instance.GC_HERO_JUEXING_ONEKEY(heroes, items);
  },

  GC_HERO_REBORN(heroId, index, hero, items, heroes) {
    DianJiangTaiBackPanel.instance.GC_HERO_REBORN(heroId, index, hero, items, heroes);
    // Of the five values the main panel gets just the index; the returned items and heroes are for
    // the altar's page.
    HeroMainPanel.instance.GC_HERO_REBORN(index);
  },

  GC_HERO_REBORN_QUERY(heroId, index, heroNow, heroAfter, cost, items, heroes) {
    DianJiangTaiBackPanel.instance.GC_HERO_REBORN_QUERY(heroId, index, heroNow, heroAfter, cost, items, heroes);
  },

  GC_HERO_RESET() {
    HeroMainPanel.instance.GC_HERO_RESET();
  },

  GC_HERO_RESET_QUERY(_value1, _value2, value3, value4, value5, items, value7, text) {
    // Drops the first two of the eight values, so the panel's first parameter is the message's
    // third. A field added to the message ahead of these would shift all of them.
    HeroResetPanel.instance.GC_HERO_RESET_QUERY(value3, value4, value5, items, value7, text);
  },

  // War soul
  GC_WUHUN_JUEXING_QUERY(index, name, icon, nodes, value, dot) {
    // The four panels take different cuts of the same six values. This one gets the first four,
    // the next two get all six, and WuHunLvUpPanel leaves out `value`, so `dot` is its fifth
    // argument and not its sixth.
    WuHunJuexingPanel.instance.GC_WUHUN_JUEXING_QUERY(index, name, icon, nodes);
    HeroMainPanel.instance.GC_WUHUN_JUEXING_QUERY(index, name, icon, nodes, value, dot);
    WuHunPanel.instance.GC_WUHUN_JUEXING_QUERY(index, name, icon, nodes, value, dot);
    WuHunLvUpPanel.instance.GC_WUHUN_JUEXING_QUERY(index, name, icon, nodes, dot);
  },

  GC_WUHUN_LV_QUERY(lv, maxLv, items, attrs, status) {
    // This reply may open the dialog by itself: the tests expect WuHunLvUpPanel on screen after it
    // with no earlier open call.
    WuHunLvUpPanel.instance.GC_WUHUN_LV_QUERY(lv, maxLv, items, attrs, status);
  },

  GC_WUHUN_LV_UP(index, dot) {
    HeroMainPanel.instance.GC_WUHUN_LV_UP(index, dot);
    WuHunPanel.instance.GC_WUHUN_LV_UP(index, dot);
    WuHunLvUpPanel.instance.GC_WUHUN_LV_UP(index, dot);
  },

  GC_WUHUN_JUEXING_UP(index, node, dot) {
    HeroMainPanel.instance.GC_WUHUN_JUEXING_UP(index, node, dot);
    WuHunPanel.instance.GC_WUHUN_JUEXING_UP(index, node, dot);
    WuHunLvUpPanel.instance.GC_WUHUN_JUEXING_UP(index, node, dot);
    // Called last and without `dot`, unlike the three panels before it.
    WuHunJuexingPanel.instance.GC_WUHUN_JUEXING_UP(index, node);
  },

  GC_WUHUN_UNLOCK(index, dot) {
    HeroMainPanel.instance.GC_WUHUN_UNLOCK(index, dot);
    WuHunPanel.instance.GC_WUHUN_UNLOCK(index, dot);
  },

  // Equipment, crystal, artifact and soul-cast
  GC_HERO_EQUIP_PUTON(heroId, index, item, strengthenLv) {
    HeroMainPanel.instance.GC_HERO_EQUIP_PUTON(heroId, index, item, strengthenLv);
    // Runs after the main panel has handled the change, and only if this panel has been built. It
    // is told which hero changed, not which item, and the same call serves putting on and taking
    // off.
    SQianghuaPanelDef.built?.afterEquipChange(heroId, index);
  },

  GC_HERO_EQUIP_PUTOFF(heroId, index, slot, value) {
    HeroMainPanel.instance.GC_HERO_EQUIP_PUTOFF(heroId, index, slot, value);
    SQianghuaPanelDef.built?.afterEquipChange(heroId, index);
  },

  /** The two leading values are not read. */
  GC_HERO_EQUIP_QUERY(_value1, _value2, items, fuwens, lockFuwen, strengthenLvs) {
    // The panel receives neither of the skipped values, so nothing in this call tells it which
    // hero the equipment belongs to.
    HeroMainPanel.instance.GC_HERO_EQUIP_QUERY(items, fuwens, lockFuwen, strengthenLvs);
  },

  GC_SHENQI_UPLV_QUERY(heroId, index, value, item) {
    ShenqiUpPanel.instance.GC_SHENQI_UPLV_QUERY(heroId, index, value, item);
  },

  GC_SHENQI_UPLV_DO(heroId, index, items) {
    ShenqiUpPanel.instance.GC_SHENQI_UPLV_DO(heroId, index, items);
  },

  GC_SHUIJING_UPLV_QUERY(heroId, index, gold, itemCnt, crystals, diamonds) {
    ShuiJingUpPanel.instance.GC_SHUIJING_UPLV_QUERY(heroId, index, gold, itemCnt, crystals, diamonds);
  },

  GC_SHUIJING_UPLV_DO(heroId, index, crystal) {
    ShuiJingUpPanel.instance.GC_SHUIJING_UPLV_DO(heroId, index, crystal);
  },

  GC_SHUIJING_TRANS_QUERY(heroId, index, gold, itemCnt) {
    ShuiJingChange.instance.GC_SHUIJING_TRANS_QUERY(heroId, index, gold, itemCnt);
  },

  GC_SHUIJING_TRANS_DO(heroId, index, crystal) {
    ShuiJingChange.instance.GC_SHUIJING_TRANS_DO(heroId, index, crystal);
  },

  GC_SHUIJING_TRANS_SAVE() {
    ShuiJingChange.instance.GC_SHUIJING_TRANS_SAVE();
  },

  GC_SHUIJING_BEST_QUERY(crystal) {
    // The tests expect a separate screen, ShuiJingFinal, to be showing after this reply.
    ShuiJingUpPanel.instance.GC_SHUIJING_BEST_QUERY(crystal);
  },

  /** The reset dialog takes the two bytes the other way round. */
  GC_SHUIJING_RESET_QUERY(items, value, first, second) {
    // With first = 1 and second = 2 the dialog is called with (items, value, 2, 1). Putting the
    // names back into the order of the parameter list would look tidier but would exchange the two
    // values.
    HeroResetPanel.instance.GC_SHUIJING_RESET_QUERY(items, value, second, first);
  },

  GC_HERO_EQUIP_ZHUHUN_QUERY(state, rows) {
    EquipSoulPanel.instance.GC_HERO_EQUIP_ZHUHUN_QUERY(state, rows);
  },

  GC_HERO_EQUIP_ZHUHUN_UP(before, after, skills) {
    EquipSoulPanel.instance.GC_HERO_EQUIP_ZHUHUN_UP(before, after, skills);
  },

  GC_HERO_EQUIP_ZHUHUN_PREVIEW(rows) {
    EquipSoulPreviewPanel.instance.GC_HERO_EQUIP_ZHUHUN_PREVIEW(rows);
  },

  GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(items, item) {
    HeroResetPanel.instance.GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(items, item);
  },

  // Lineup recommendation and sharing
  GC_ZHENRONGTUIJIAN_QUERY(list) {
    HeroRecommendPanel.instance.GC_ZHENRONGTUIJIAN_QUERY(list);
  },

  GC_ZHENRONGTUIJIAN_GET(id) {
    HeroRecommendPanel.instance.GC_ZHENRONGTUIJIAN_GET(id);
  },

  /** A shared hero (a role screen's combat hero, a chat row's hero) shows in the hero tip with its records. */
  GC_HERO_SHARE_DATA(share) {
    // Goes straight to the tip and leaves the store out, so another player's hero does not end up
    // among the player's own.
    HeroInfoSimple.instance.showShared(share);
  },
});
