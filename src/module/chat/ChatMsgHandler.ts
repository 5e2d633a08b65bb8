/*
 * Hands decoded chat messages on to the parts that keep and show them. The store or `RoleData` is
 * updated before a view is told, since the panel's list calls pass no data.
 */
import { RoleData } from "../../core/RoleData";
import { handlers } from "../../net/protocol/vocabulary";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { ChatData } from "./ChatData";
import { chatMessages } from "./ChatMessages";
import { ChatPanel } from "./ChatPanel";
import { MarqueeBar } from "./MarqueeBar";

/** The chat's messages: the store first, then the panel, the marquee and the player card. */
export const ChatMsgHandler = handlers(chatMessages, {
  GC_CHAT(message) {
    // The store's answer decides: a message it does not accept never reaches the panel.
    if (ChatData.add(message)) ChatPanel.instance.GC_CHAT(message);
  },

  GC_CHAT_BAN_LIST(list) {
    RoleData.banList = list.map(({ uuid }) => ({ uuid }));
  },

  GC_CHAT_LIST(list) {
    ChatData.setList(list);
    ChatPanel.instance.GC_CHAT_LIST();
  },

  GC_CHAT_PAOMA(entry) {
    ChatData.addPaoma(entry);
    MarqueeBar.show(entry);
    ChatPanel.instance.GC_CHAT_PAOMA();
  },

  GC_CHAT_PLAYER_INFO(info) {
    HeroInfoDialog.instance.GC_CHAT_PLAYER_INFO(info.uuid, info.name, info.identity, info.unionName, info.power, info.heroes, info.extra);
  },

  GC_CHAT_TIPS(list) {
    ChatData.addTips(list);
    // Tips have no call of their own and use the one that follows a new list.
    ChatPanel.instance.GC_CHAT_LIST();
  },
});
