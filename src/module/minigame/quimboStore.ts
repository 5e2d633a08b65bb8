import { LocalStorage } from "../../engine/LocalStorage";

export const QuimboKeys = Object.freeze({ FIRST: "isFrist", COINS: "coinNum", LEVELS: "lvsNum", GAME: "GameNum" });
export const QUIMBO_LEVELS = 6;

/** The first run stores the marker, no coins and one unlocked level. */
export function quimboFirstRun(): void {
  const marker = LocalStorage.getItem(QuimboKeys.FIRST);
  if (marker !== null && marker !== "") return;
  LocalStorage.setItem(QuimboKeys.FIRST, "true");
  LocalStorage.setItem(QuimboKeys.COINS, "0");
  LocalStorage.setItem(QuimboKeys.LEVELS, "1");
}

/** The stored coins; a value that is no number shows as 0. */
export function quimboCoins(): number {
  const n = Number(LocalStorage.getItem(QuimboKeys.COINS) ?? "");
  return Number.isFinite(n) ? n : 0;
}

/** The unlocked levels, kept within 1-6. */
export function quimboLevels(): number {
  const n = Math.trunc(Number(LocalStorage.getItem(QuimboKeys.LEVELS) ?? ""));
  return Number.isFinite(n) ? Math.min(Math.max(n, 1), QUIMBO_LEVELS) : 1;
}
