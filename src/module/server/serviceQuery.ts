import { Global } from "../../core/Global";
import { buildQuery } from "../../engine/Http";

export type QueryPairs = readonly (readonly [string, string | number])[];

/**
 * `address` with its parameters in the given order. Every value is percent-encoded, so an
 * account holding "&" or "#" cannot add or cut parameters; plain values go out unchanged.
 */
export function serviceQuery(address: string, pairs: QueryPairs): string {
  return `${address}?${buildQuery(pairs)}`;
}

/** The login notices of the build's channel firm. */
export function noticeQuery(): string {
  return serviceQuery(Global.GLOBAL_NOTICE_QUERY, [["gamePlatform", Global.GAME_PLATFORM]]);
}

/** The user agreement ("user") or the privacy policy ("private"). */
export function agreementQuery(type: "user" | "private"): string {
  return serviceQuery(Global.GLOBAL_USRE_AGGREMENT, [
    ["gamePlatform", Global.GAME_PLATFORM],
    ["type", type],
    ["appid", Global.GLOBAL_APPID],
  ]);
}

/** The age-rating text. */
export function ageQuery(): string {
  return serviceQuery(Global.GLOBAL_AGE_QUERY, [
    ["gamePlatform", Global.GAME_PLATFORM],
    ["appid", Global.GLOBAL_APPID],
  ]);
}
