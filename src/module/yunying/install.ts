/*
 * Connects this module's panels, message handlers and battle results to the rest of the client.
 * The bare imports bind no name and count only for what loading them does: KFArriveGiftPanel, for
 * one, runs its definePanel call at the top level, so dropping its import here could leave the
 * panel undefined. install then hands callbacks to the red-dot, home, shop and battle-end
 * registries. The trial routes share flags held on SummonElitePanel and SoulMainPanel, which pick
 * the hero of a replay and are reset by leaveTrials.
 */
import { PanelManager } from "../../framework/PanelManager";
import { registerReceivers } from "../../net/protocol/registry";
import { ShopRoutes } from "../shop/ShopRoutes";
import { BattleEndRoutes, type TrialRoute } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { HomePanel } from "../main/HomePanel";
import { RoleSystem } from "../main/RoleSystem";
import { ActivityIconManager } from "./ActivityIconManager";
import { ActivityMsgHandler } from "./ActivityMsgHandler";
import "./caishen/CaiShenGiftPanel";
import "./caishen/CaishenMainPanel";
import "./caishen/CaishenTaskPanel";
import "./qianchou/QianchouPanel";
import "./xianchen/XianChenPanel";
import "./monthly/MonthlyExchangePanel";
import "./kingwarAct/KW_HeroFind";
import "./chongyang/load/CYLoadPanel";
import "./chongyang/shop/CYShopPanel";
import "./christmas/load/ChristmasLoadPanel";
import "./christmas/shop/ChristmasShopPanel";
import "./dabiao/AbsHeroUpgradePanel";
import "./dabiao/FestivalDabiaoPanel";
import "./dabiao/SGdabiaoPanel";
import "./dailySign/DailySignPanel";
import "./DailyChargeMainPanel";
import "./DailyChargePanel";
import "./diamondBox/DiamondBoxPanel";
import "./dragon/DragonTreasurePanel";
import "./dragon/DragonTreasurePanel2";
import "./dragon/LongYuSelectPanel";
import "./exchange/LongYuExchange";
import "./exchange/LongYuExchange2";
import "./exchange/MergeShopPanel";
import "./exchange/QMExchangePanel";
import { RUNE_SHOP_KINDS, RuneShopPanel } from "./exchange/RuneShopPanel";
import "./exchange/ShopItemBuyPanel";
import "./exchange/TianshuCanjuanPanel";
import "./festival/FestivalShopPanel";
import "./FestivalMainPanel";
import "./fuli/OVXLoginPanel";
import "./FundMainPanel";
import "./OwnShopPanel";
import "./fund/FundPanel";
import "./fund/SaodangFundPanel";
import "./fund/Superfund1Panel";
import "./fund/SuperfundRewardPanel";
import "./blessing/BlessingCardPanel";
import "./tequan/InfinitealCallPanel";
import "./tequan/LifeCardPanel";
import "./tequan/MonthCard1Panel";
import "./tequan/TianxuanPanel";
import "./tequanGift/CaoyunPanel";
import "./tequanGift/JinbiLbPanel";
import "./theme/ThemeTokenPanel";
import "./kaifu/KFArriveGiftPanel";
import "./kaifu/KFCaiShenGiftPanel";
import "./kaifu/KFPremiumGiftPanel";
import "./kingroad/ChongJiPanel";
import "./kingroad/GodHeroPanel";
import "./kingroad/KingRoadPanel";
import "./kingroad/KingSevenPanel";
import "./kingroad/KingWorldPanel";
import "./kingroad/XiuLuoPanel";
import "./kingwarAct/ActiveTalentPanel";
import "./kingwarAct/KingWarActRank";
import "./kingwarAct/KWArriveGiftPanel";
import "./kingwarAct/KW_SW_TargetPanel";
import "./openActCharge/OpenActChargeEverydayPanel";
import "./rank/CYRankPanel";
import "./rank/OpenActZLBPPanel";
import "./rank/OpenActZLBPPanel1";
import "./rank/QunXiongRank";
import "./rank/YDRankPanel";
import "./kingwarAct/HeroHelpPanel";
import "./draw/SGDraw";
import "./mergeAct/zscat/ZSCatPanel";
import "./christmas/zscat/ChristmasZSCatPanel";
import "./LimitActivityPanel";
import "./limitGift/LimitMonthPanel";
import "./limitHero/ArriveGiftPanel";
import "./limitHero/PremiumGiftPanel";
import "./mergeAct/gift/MergeGiftPanel";
import "./monthly/MonthlyDrunkPanel";
import "./monthly/MonthlyStampPanels";
import "./nationalDay/gift/NDGiftPanel";
import "./nationalDay/load/NDLoadPanel";
import "./nationalDay/shop/NDShopPanel";
import "./quanming/HaoQiPanel";
import "./quanming/QMAllTaskPanel";
import "./quanming/QMFuLi";
import "./recharge/ChargeActPanel";
import "./recharge/ChargeGiftPanel";
import "./DailySumChargePanel";
import "./recharge/HaoLiLianLianTemplate";
import "./shengong/shop/SGShopPanel";
import { MJFightPanel } from "./MJFightPanel";
import "./SdtequanPanel";
import "./SGShakeMoney";
import { SoulMainPanel } from "./SoulMainPanel";
import { SummonElitePanel } from "./SummonElitePanel";
import "./SuperFirstChargePanel";
import "./TequanGiftPanel";
import "./TequanMainPanel";
import "./TuisongGiftPanel";
import "./mergeAct/present/MergePresentPanel";
import "./sevenpresent/SevenPresentPanel";
import "./seventarget/SeventargetPanel";
import "./welfare/CDKeyPanel";
import "./yuanxiao/YuanXiaoPanel";
import "./welfare/SumDayGiftPanel";
import "./welfare/WonderfulGiftPanel";
import "./welfare/WorkGiftPanel";
import "./WonderfulWelfarePanel";
import { YunyingMsgHandler } from "./YunyingMsgHandler";
import { ZhuanpanMsgHandler } from "./ZhuanpanMsgHandler";
import "./draw/XuyuanBuyPanel";
import "./quanmin/happyEgg/QMHappyRewardDialog";
import "./enterSoul/SoulBoxPanel";
import "./enterSoul/SoulBuyPanel";
import "./enterSoul/SoulRankPanel";
import "./enterSoul/SoulRewardGetPanel";
import "./SoulRewardPanel";
import "./quanmin/happyEgg/QMHappyEggPanel";
import "./shengong/ShenGongPanel";
import "./score/FireworksPanel";
import "./score/NDPresentflowersPanel";
import "./dragonTreasure/GeneralsGift";

/** The hero of the trial replay that is running: the limited-hero trial's first, then the enter-soul trial's. */
function runningTrialHero(): ReturnType<TrialRoute["hero"]> {
  // Both trial routes call this function, so the flags choose the hero and the combat type does
  // not. With both flags set the limited-hero trial wins; with neither the result is null.
  if (SummonElitePanel.bLimitHeroVideo !== 0) return SummonElitePanel.instance.getLimitHeroData();
  if (SoulMainPanel.bEnterSoulVideo) return SoulMainPanel.instance.getLimitHeroData();
  return null;
}

/** The large picture is asked for once: the next showing stands as the battle figure again. */
function takeBigPicture(): boolean {
  // The flag is read before it is reset, otherwise the caller would get false every time. If it
  // was true, this call returns true and the next one false, unless something sets it again in
  // between.
  const big = SummonElitePanel.showBigPic;
  SummonElitePanel.showBigPic = false;
  return big;
}

/**
 * A requested large picture holds back the battle figure once: with showBigPic true the first call
 * returns false and the next returns true.
 */
const LIMIT_HERO_TRIAL: TrialRoute = { hero: runningTrialHero, takeBattleFigure: () => !takeBigPicture() };
/**
 * The comma expression clears showBigPic and then answers false whatever the flag held. The
 * enter-soul trial thus never takes the battle figure, and a pending request does not carry over
 * into a later limited-hero replay.
 */
const ENTER_SOUL_TRIAL: TrialRoute = { hero: runningTrialHero, takeBattleFigure: () => (takeBigPicture(), false) };

/** A limited-hero replay's flag holds the panel to go back to; the enter-soul replay's flag just ends. */
function leaveTrials(): void {
  if (SummonElitePanel.bLimitHeroVideo > 0) {
    // The flag is itself the panel id, so it must be used here before the next line sets it to 0.
    PanelManager.open(SummonElitePanel.bLimitHeroVideo);
    SummonElitePanel.bLimitHeroVideo = 0;
  }
  // Needs no check, since writing false again changes nothing when no enter-soul replay was
  // running.
  SoulMainPanel.bEnterSoulVideo = false;
}

/**
 * Passed to ShopRoutes as a function, so the instance is looked up when the function is called.
 */
function runeShop(): RuneShopPanel {
  return RuneShopPanel.instance;
}

/**
 * Makes the module's registrations under one owner key for the battle ends. Combat type 38 reports
 * its result, while 53 and 57 supply trial heroes. A battle end without data, or without ret in
 * it, hands 0 to getFightResult.
 */
export function install(): void {
  const own = "yunying";
  registerReceivers(ActivityMsgHandler, YunyingMsgHandler, ZhuanpanMsgHandler);
  // the activity icons redraw first of all the red-dot owners, and a red icon lights the city's home dot
  RoleSystem.addRedDotSource({
    id: "ActivityIconManager.refreshRed",
    order: 10,
    redraw: () => ActivityIconManager.refreshRed(),
    isRed: () => ActivityIconManager.isRed(),
    lightsHome: true,
  });
  // The icons go into whatever boxes HomePanel passes to this callback; no box is held here.
  HomePanel.setIconPlacer((boxes) => ActivityIconManager.placeIn(boxes));
  // the token shop's two kinds come back to the token shop
  ShopRoutes.add(RUNE_SHOP_KINDS, runeShop);
  // the famous-general challenge learns the result as the battle end closes (a defeat starts its cooldown)
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE38, { onLeave: (end) => MJFightPanel.getFightResult(end.data?.ret ?? 0) });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE53, { trial: LIMIT_HERO_TRIAL });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE57, { trial: ENTER_SOUL_TRIAL });
  // Registered without a combat type, unlike the routes above, so leaveTrials depends on the flags
  // to tell whether a replay was running. With neither set it opens no panel.
  BattleEndRoutes.onLeave(own, leaveTrials);
}
