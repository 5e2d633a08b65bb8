/** Every script set the double runs with, in the order they push after a login. A feature adds its own here. */
import { activityScripts } from "./activityScript";
import { activityShopScripts } from "./activityShopScript";
import { giftPackScripts } from "./giftPackScript";
import { activityRankScripts } from "./activityRankScript";
import { paidOfferScripts } from "./paidOfferScript";
import { altarScripts } from "./altarScript";
import { arenaScripts } from "./arenaScript";
import { bagScripts } from "./bagScript";
import { battleScripts } from "./battleScript";
import { campaignScripts } from "./campaignScript";
import { chatScripts } from "./chatScript";
import { cityWarScripts } from "./cityWarScript";
import { fiefScripts } from "./fiefScript";
import { fogScripts } from "./fogScript";
import { formationScripts } from "./formationScript";
import { godsWarScripts } from "./godsWarScript";
import { guideScripts } from "./guideScript";
import { helpScripts } from "./helpScript";
import { heroActivityScripts } from "./heroActivityScript";
import { heroScripts } from "./heroScript";
import { kingBattleScripts } from "./kingBattleScript";
import { payScripts } from "./payScript";
import { rankingScripts } from "./rankingScript";
import { resourcePackScripts } from "./resourcePackScript";
import { petScripts } from "./petScript";
import { platformScripts } from "./platformScript";
import { targetScripts } from "./targetScript";
import { treasureScripts } from "./treasureScript";
import { welfareScripts } from "./welfareScript";
import { drawScripts } from "./drawScript";
import { eggScripts } from "./eggScript";
import { palaceScripts } from "./palaceScript";
import { scoreEventScripts } from "./scoreEventScript";
import { roleScripts } from "./roleScript";
import { runeScripts } from "./runeScript";
import type { RequestName, ScriptSet } from "./Scripts";
import { serverListScripts } from "./serverListScript";
import { shipScripts } from "./shipScript";
import { smithyScripts } from "./smithyScript";
import { summonScripts } from "./summonScript";
import { targetListScripts } from "./targetListScript";
import { teamArenaScripts } from "./teamArenaScript";
import { unionScripts } from "./unionScript";
import { sessionScripts } from "./sessionScript";
import { valhallaScripts } from "./valhallaScript";

/**
 * The order of this array counts, not that of the imports: activityScripts is imported first but
 * stands after unionScripts here. Importing a new set is not enough; it takes part only once it is
 * listed. Its name must differ from the others', because setsWithout picks sets by name and would
 * leave out two that shared one.
 */
export const SCRIPT_SETS: readonly ScriptSet[] = [sessionScripts, serverListScripts, guideScripts, formationScripts, battleScripts, heroScripts, payScripts, chatScripts, roleScripts, shipScripts, bagScripts, fiefScripts, fogScripts, arenaScripts, campaignScripts, petScripts, altarScripts, smithyScripts, runeScripts, valhallaScripts, summonScripts, helpScripts, godsWarScripts, unionScripts, activityScripts, heroActivityScripts, activityRankScripts, treasureScripts, drawScripts, targetScripts, paidOfferScripts, targetListScripts, welfareScripts, activityShopScripts, giftPackScripts, eggScripts, palaceScripts, scoreEventScripts, resourcePackScripts, rankingScripts, kingBattleScripts, teamArenaScripts, platformScripts, cityWarScripts];

/**
 * Requests the client sends that a server answers with nothing, each with why. A request listed
 * here is scripted by no set; every other request the client's code sends is scripted.
 */
export const SILENT_REQUESTS: Readonly<Partial<Record<RequestName, string>>> = {
  CG_COMBAT_SPEED: "the battle's speed choice, which the server keeps for the next battles and does not answer",
  CG_HEART_BEAT_M: "the middle connection's heartbeat, which only keeps the middle server's session alive",
};

/** Every set but those named; a name that is no set is refused, so a typo does not go unnoticed. */
export function setsWithout(names: readonly string[]): ScriptSet[] {
  // The names come from the sets themselves, so a set added to the array can be left out by name
  // without a second list to maintain.
  const known = SCRIPT_SETS.map((s) => s.name);
  // Gathers every unknown name before throwing, so one error reports all the typos at once. The
  // names are quoted in the message, which makes an empty one or a stray space visible, and the
  // known names follow for comparison.
  const unknown = names.filter((n) => !known.includes(n));
  if (unknown.length > 0) throw new Error(`no script set ${unknown.map((n) => JSON.stringify(n)).join(", ")} (sets: ${known.join(", ")})`);
  // Filtering returns a new array in the same order, so the remaining sets keep their place in the
  // login pushes and SCRIPT_SETS itself is unchanged. For example, `["scoreEvents"]` gives
  // everything but scoreEventScripts. An empty list gives a full copy, and a name given twice has
  // the same effect as once.
  return SCRIPT_SETS.filter((s) => !names.includes(s.name));
}
