/**
 * The double's chat channels, which more than one set speaks on: each account's history of
 * every channel, and what saying something there sends. The chat's set keeps the players'
 * talk in it, the hero set a shared hero; a history keeps at most as many messages as the
 * client's own store.
 */
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import type { Account, RoleState } from "./Account";
import type { Peer } from "./Peer";

export const WORLD_CHANNEL = 1;
export const UNION_CHANNEL = 4;
const HISTORY_LIMIT = 100;
/** A plain message, and one that carries a shared hero as JSON. */
export const TEXT_KIND = 0;
export const HERO_KIND = 1;

/** One chat message, as ChatMsgData declares it. */
export interface ChatMessageState {
  msg_type: number;
  vipLv: number;
  msg: string;
  sendTime: number;
  isJson: number;
  videoUuid: string;
  unionFrame: number;
  label: number;
  roleBase: RoleState;
}

export function chatMessage(channel: number, text: string, role: RoleState, sendTime: number, isJson = TEXT_KIND, vipLv = 0): ChatMessageState {
  return { msg_type: channel, vipLv, msg: text, sendTime, isJson, videoUuid: "", unionFrame: 0, label: 0, roleBase: role };
}

/** Each channel's messages of the account, oldest first. */
export function chatHistory(account: Account): Map<number, ChatMessageState[]> {
  return account.part("chat.history", () => new Map<number, ChatMessageState[]>());
}

/** Keeps the message in its channel's history and spreads it to the player. */
export function say(peer: Peer, said: ChatMessageState): void {
  const history = chatHistory(peer.state);
  const list = history.get(said.msg_type) ?? [];
  list.push(said);
  if (list.length > HISTORY_LIMIT) list.splice(0, list.length - HISTORY_LIMIT);
  history.set(said.msg_type, list);
  peer.send("GC_CHAT", { message: said });
}

/** The heroes of the other players the chat knows, by their uuid: their cards and shared heroes read them. */
export const otherPlayersHeroes = new Map<string, readonly HeroSimpleData[]>();
