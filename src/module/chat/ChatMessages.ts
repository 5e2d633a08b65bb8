import { record, messages, msg, requests, req, one, many, i8, i32, f64, str } from "../../net/protocol/vocabulary";
import { ChatMsgData } from "../../net/records/ChatMsgData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";

/** A system tip or news entry (`msg_type` 1 a tip, anything else news); `msg` is server markup whose `*` stands for the entry colour. */
export const ChatTipData = record("ChatTipData", "assumed", [
  ["msg_type", i8],
  ["msg", str],
]);
export type ChatTipData = InstanceType<typeof ChatTipData>;

/** One blocked player. */
export const ChatBanData = record("ChatBanData", "assumed", [["uuid", str]]);
export type ChatBanData = InstanceType<typeof ChatBanData>;

/** What the player card shows of another player: the defence lineup's heroes carry their slot in `index` (1 to 6). */
export const ChatPlayerInfoData = record("ChatPlayerInfoData", "assumed", [
  ["uuid", str],
  ["name", str],
  ["identity", str],
  ["unionName", str],
  ["power", f64],
  ["heroes", many(HeroSimpleData)],
  ["extra", i32],
]);
export type ChatPlayerInfoData = InstanceType<typeof ChatPlayerInfoData>;

export const chatMessages = messages("ChatMsgHandler", {
  GC_CHAT: msg(651, "given", [["message", one(ChatMsgData)]]),
  GC_CHAT_BAN_LIST: msg(652, "given", [["list", many(ChatBanData)]]),
  GC_CHAT_LIST: msg(653, "given", [["list", many(ChatMsgData)]]),
  GC_CHAT_PAOMA: msg(654, "given", [["entry", one(ChatTipData)]]),
  GC_CHAT_PLAYER_INFO: msg(655, "given", [["info", one(ChatPlayerInfoData)]]),
  GC_CHAT_TIPS: msg(656, "given", [["list", many(ChatTipData)]]),
});

export const chatRequests = requests({
  /** A channel id and the text to say there. */
  CG_CHAT: req("assumed", [
    ["channel", i8],
    ["text", str],
  ]),
  CG_CHAT_UNION_RECORD_QUEST: req("assumed", []),
  CG_CHAT_PLAYER_INFO: req("assumed", [["uuid", str]]),
  /** 1 blocks the player, 0 lifts the block. */
  CG_CHAT_BAN: req("assumed", [
    ["uuid", str],
    ["type", i8],
  ]),
  CG_CHAT_COMPLAIN_PLAYER: req("assumed", [["uuid", str]]),
});
