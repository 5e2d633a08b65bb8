/** Currency symbols by region; the blank after "NT$" and "HK$" keeps the amount apart. */
const SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  CN: "￥",
  TW: "NT$ ",
  HK: "HK$ ",
  EN: "$",
  RU: "$",
  TL: "฿",
  JP: "DP",
});

/** Regions without their own symbol ("US" among them) show the yuan sign, as the price tables are in yuan. */
const FALLBACK = "￥";

/** The currency symbol shown before prices in `region`. */
export function priceCharOf(region: string): string {
  return Object.hasOwn(SYMBOLS, region) ? SYMBOLS[region]! : FALLBACK;
}
