/*
 * Connects chat to the client: registers the chat message receivers and lets an OPEN_CHAT event
 * open the panel on its channel.
 */
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { registerReceivers } from "../../net/protocol/registry";
import { ChatMsgHandler } from "./ChatMsgHandler";
import { ChatPanel } from "./ChatPanel";

function openChat(channel: number): void {
  ChatPanel.show(channel);
}

export function install(): void {
  registerReceivers(ChatMsgHandler);
  EventCenter.on(GameEvent.OPEN_CHAT, ChatPanel, openChat);
}
