/** Every script set the double runs with, in the order they push after a login. A feature adds its own here. */
import { bagScripts } from "./bagScript";
import { battleScripts } from "./battleScript";
<<<<<<< HEAD
import { fiefScripts } from "./fiefScript";
=======
import { fogScripts } from "./fogScript";
>>>>>>> 66a5261 (Fog battlefield: the eleven remaining hero-war messages and the mode's requests declared and routed (the first lineup of the match is taken as the own one); the main screen with score, win bar, defeat flags, eight boxes, reset, offers with 800 ms hold details and picks, and the lineup update by squad size; the lineup panel with sorted squad list, placing, fly-in, drag swaps, camp filter and the challenge with its bench; the match animation, the hall of fame with worship, the fight records with replay and the mount tip; the city war's hero list is an empty map on its panel; the double's fog set answers score, offers, picks, match, lineup change and match start)
import { formationScripts } from "./formationScript";
import { guideScripts } from "./guideScript";
import { heroScripts } from "./heroScript";
import { payScripts } from "./payScript";
import type { ScriptSet } from "./Scripts";
import { serverListScripts } from "./serverListScript";
import { sessionScripts } from "./sessionScript";

<<<<<<< HEAD
export const SCRIPT_SETS: readonly ScriptSet[] = [sessionScripts, serverListScripts, guideScripts, formationScripts, battleScripts, heroScripts, payScripts, bagScripts, fiefScripts];
=======
export const SCRIPT_SETS: readonly ScriptSet[] = [sessionScripts, serverListScripts, guideScripts, formationScripts, battleScripts, heroScripts, payScripts, fogScripts];
>>>>>>> 66a5261 (Fog battlefield: the eleven remaining hero-war messages and the mode's requests declared and routed (the first lineup of the match is taken as the own one); the main screen with score, win bar, defeat flags, eight boxes, reset, offers with 800 ms hold details and picks, and the lineup update by squad size; the lineup panel with sorted squad list, placing, fly-in, drag swaps, camp filter and the challenge with its bench; the match animation, the hall of fame with worship, the fight records with replay and the mount tip; the city war's hero list is an empty map on its panel; the double's fog set answers score, offers, picks, match, lineup change and match start)

/** Every set but those named; a name that is no set is refused, so a typo does not go unnoticed. */
export function setsWithout(names: readonly string[]): ScriptSet[] {
  const known = SCRIPT_SETS.map((s) => s.name);
  const unknown = names.filter((n) => !known.includes(n));
  if (unknown.length > 0) throw new Error(`no script set ${unknown.map((n) => JSON.stringify(n)).join(", ")} (sets: ${known.join(", ")})`);
  return SCRIPT_SETS.filter((s) => !names.includes(s.name));
}
