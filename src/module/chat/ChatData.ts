import { escapeHtml } from "../../framework/utils/markup";
import { ChatMsgData } from "../../net/records/ChatMsgData";
import { ChatTipData } from "./ChatMessages";

/** What a channel's list holds: players' messages and system entries, each drawn by its own row. */
export type ChatEntry = ChatMsgData | ChatTipData;

/** The most entries one list keeps; older ones go first. */
export const CHANNEL_LIMIT = 100;
/** The `msg_type` of a system entry that reads as a tip ("贴士"); any other reads as news. */
export const TIP_TYPE = 1;
const NEWS_TYPE = 0;

/** A system entry made from a message that has no row of its own: its text is the sender's, so it is escaped. */
function tipOf(message: ChatMsgData, type: number): ChatTipData {
  return Object.assign(new ChatTipData(), { msg_type: type, msg: escapeHtml(message.msg) });
}

function keep(list: ChatEntry[], entry: ChatEntry): void {
  list.push(entry);
  if (list.length > CHANNEL_LIMIT) list.splice(0, list.length - CHANNEL_LIMIT);
}

/**
 * The chat store, for the whole run: each channel's entries oldest first, at most
 * `CHANNEL_LIMIT` each. A game-master message joins the world list as a system entry (so
 * the world tab shows it), a system message the system list; marquee entries join the
 * system list and stay the marquee's latest.
 */
export class ChatData {
  static readonly CHAT_TYPE_WORLD = 1;
  static readonly CHAT_TYPE_GM = 2;
  static readonly CHAT_TYPE_SYSTEM = 3;
  static readonly CHAT_TYPE_UNION = 4;
  static readonly CHAT_TYPE_ZHAOMU = 5;
  static readonly CHAT_TYPE_PAOMA = 6;

  static worlds: ChatEntry[] = [];
  static familys: ChatEntry[] = [];
  static zhaomus: ChatEntry[] = [];
  static systems: ChatEntry[] = [];
  /** The latest marquee entry, or null. */
  static paoma: ChatTipData | null = null;
  /** Every entry stored since the start. */
  static index = 0;

  /** A channel's entries in display order, oldest first; an unknown channel has none. */
  static getContents(channel: number): readonly ChatEntry[] {
    return ChatData.listOf(channel) ?? [];
  }

  /** Files one message by its channel; answers false (logged) for a channel the chat does not know. */
  static add(message: ChatMsgData): boolean {
    const type = message.msg_type;
    if (type === ChatData.CHAT_TYPE_GM) return ChatData.store(ChatData.worlds, tipOf(message, TIP_TYPE));
    if (type === ChatData.CHAT_TYPE_SYSTEM) return ChatData.store(ChatData.systems, tipOf(message, NEWS_TYPE));
    if (type === ChatData.CHAT_TYPE_PAOMA) return ChatData.addPaoma(tipOf(message, NEWS_TYPE));
    const list = ChatData.listOf(type);
    if (!list) {
      console.error(`chat: a message of unknown channel ${String(type)} is dropped`);
      return false;
    }
    return ChatData.store(list, message);
  }

  /**
   * A stored history: each channel it carries messages of is replaced by them, in the order
   * they came; the other channels keep theirs.
   */
  static setList(messages: readonly ChatMsgData[]): void {
    const replaced = new Set<ChatEntry[]>();
    for (const message of messages) {
      const list = ChatData.listOf(message.msg_type === ChatData.CHAT_TYPE_GM ? ChatData.CHAT_TYPE_WORLD : message.msg_type);
      if (list && !replaced.has(list)) {
        replaced.add(list);
        list.length = 0;
      }
      ChatData.add(message);
    }
  }

  static addTips(tips: readonly ChatTipData[]): void {
    for (const tip of tips) ChatData.store(ChatData.systems, tip);
  }

  static addPaoma(entry: ChatTipData): boolean {
    ChatData.paoma = entry;
    return ChatData.store(ChatData.systems, entry);
  }

  private static store(list: ChatEntry[], entry: ChatEntry): true {
    keep(list, entry);
    ChatData.index++;
    return true;
  }

  private static listOf(channel: number): ChatEntry[] | null {
    switch (channel) {
      case ChatData.CHAT_TYPE_WORLD:
        return ChatData.worlds;
      case ChatData.CHAT_TYPE_UNION:
        return ChatData.familys;
      case ChatData.CHAT_TYPE_ZHAOMU:
        return ChatData.zhaomus;
      case ChatData.CHAT_TYPE_SYSTEM:
        return ChatData.systems;
      default:
        return null;
    }
  }
}

/** Whether an entry is a player's message (else a system entry). */
export function isChatMessage(entry: ChatEntry): entry is ChatMsgData {
  return entry instanceof ChatMsgData || "roleBase" in entry;
}

export function resetChatData(): void {
  ChatData.worlds = [];
  ChatData.familys = [];
  ChatData.zhaomus = [];
  ChatData.systems = [];
  ChatData.paoma = null;
  ChatData.index = 0;
}
