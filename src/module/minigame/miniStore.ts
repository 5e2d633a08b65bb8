import { LocalStorage } from "../../engine/LocalStorage";

/** A whole number stored under `key`; `fallback` when there is none or it is no whole number. */
export function storedWhole(key: string, fallback: number): number {
  const text = LocalStorage.getItem(key);
  if (text === null || text.trim() === "") return fallback;
  const n = Number(text);
  if (Number.isSafeInteger(n)) return n;
  console.error(`mini game: stored ${key} ${JSON.stringify(text.slice(0, 40))} is no whole number; ${fallback} is used`);
  return fallback;
}
