/**
 * The scripts of the soul-cast dialog, the crystal accessory screens and the rune screens.
 * Each group keeps to its own function so that the three can grow apart.
 */
import type { ScriptEnv } from "./Scripts";
import { scriptSet } from "./Scripts";

/** Equipment soul-cast: the state of a hero's four positions, and raising one. */
function soulCastScripts(_env: ScriptEnv): void {}

/** Crystal accessory: upgrade, transform, save and the final-form preview. */
function crystalScripts(_env: ScriptEnv): void {}

/** Runes: the rare-skill catalogue, putting runes on and taking them off. */
function runeListScripts(_env: ScriptEnv): void {}

export const runeScripts = scriptSet("rune", (env) => {
  soulCastScripts(env);
  crystalScripts(env);
  runeListScripts(env);
});
