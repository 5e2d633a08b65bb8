/** Every script set the double runs with, in the order they push after a login. A feature adds its own here. */
import { altarScripts } from "./altarScript";
import { arenaScripts } from "./arenaScript";
import { bagScripts } from "./bagScript";
import { battleScripts } from "./battleScript";
import { campaignScripts } from "./campaignScript";
import { fiefScripts } from "./fiefScript";
import { fogScripts } from "./fogScript";
import { formationScripts } from "./formationScript";
import { guideScripts } from "./guideScript";
import { helpScripts } from "./helpScript";
import { heroScripts } from "./heroScript";
import { payScripts } from "./payScript";
import { petScripts } from "./petScript";
import { runeScripts } from "./runeScript";
import type { ScriptSet } from "./Scripts";
import { serverListScripts } from "./serverListScript";
import { shipScripts } from "./shipScript";
import { smithyScripts } from "./smithyScript";
import { summonScripts } from "./summonScript";
import { sessionScripts } from "./sessionScript";
import { valhallaScripts } from "./valhallaScript";

export const SCRIPT_SETS: readonly ScriptSet[] = [sessionScripts, serverListScripts, guideScripts, formationScripts, battleScripts, heroScripts, payScripts, shipScripts, bagScripts, fiefScripts, fogScripts, arenaScripts, campaignScripts, petScripts, altarScripts, smithyScripts, runeScripts, valhallaScripts, summonScripts, helpScripts];

/** Every set but those named; a name that is no set is refused, so a typo does not go unnoticed. */
export function setsWithout(names: readonly string[]): ScriptSet[] {
  const known = SCRIPT_SETS.map((s) => s.name);
  const unknown = names.filter((n) => !known.includes(n));
  if (unknown.length > 0) throw new Error(`no script set ${unknown.map((n) => JSON.stringify(n)).join(", ")} (sets: ${known.join(", ")})`);
  return SCRIPT_SETS.filter((s) => !names.includes(s.name));
}
