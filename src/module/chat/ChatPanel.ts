import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { PlatformManager } from "../../core/PlatformManager";
import { RoleData } from "../../core/RoleData";
import { Event, type KeyData } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { checkName } from "../../engine/PathCheck";
import { stage } from "../../engine/Stage";
import { timer } from "../../engine/Timer";
import { TextInput } from "../../engine/ui/TextInput";
import { BasePanel } from "../../framework/BasePanel";
import { initRapidScrollPanel, playMagicOnce } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import { clock } from "../../engine/Clock";
import { ChatMsgData } from "../../net/records/ChatMsgData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { ChatPanelUI } from "../../ui/chat/ChatPanelUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { Alert } from "../alert/Alert";
import { PanelId } from "../component/PanelId";
import { HomePanel } from "../main/HomePanel";
import { filterChat } from "../platform/wordFilters";
import { GameSetting } from "../roleInfo/GameSetting";
import { Tips } from "../tip/Tips";
import { showBadge } from "./chatBadge";
import { ChatData, isChatMessage, type ChatEntry } from "./ChatData";
import { ChatListItem } from "./ChatListItem";
import { ChatListTimeItem, minuteOf } from "./ChatListTimeItem";
import { ChatTipData } from "./ChatMessages";
import { ChatSysItem } from "./ChatSysItem";

const TAB_SYSTEM = 0;
const TAB_WORLD = 1;
const TAB_UNION = 2;
const TAB_ZHAOMU = 3;
const TAB_CHANNELS: readonly number[] = [ChatData.CHAT_TYPE_SYSTEM, ChatData.CHAT_TYPE_WORLD, ChatData.CHAT_TYPE_UNION, ChatData.CHAT_TYPE_ZHAOMU];
const TAB_WIDTH = 162;
const TAB_HEIGHT = 64;
/** The longest text sent, in UTF-16 units. */
export const MAX_CHAT_UNITS = 60;
const BLOCKED_CHANNEL = "你已经屏蔽了此频道的聊天";
const EMPTY_TEXT = "发送的内容不能为空";
const NO_GUILD = "尚未加入公会，是否创建或加入公会？";
const NO_GUILD_MISTREACH = "尚未加入门派，是否创建或加入门派？";
/** Gaps of the message panel: above a time row, below it, below a message row and below a system row. */
const GAP = { beforeTime: 5, afterTime: 25, afterMessage: 20, afterSystem: 18 };
/** The system list measures its items again this long after it is filled. */
const SYS_REMEASURE_MS = 50;
const ELASTIC_BACK_MS = 200;
const ELASTIC_DISTANCE = 200;

/** The first `max` UTF-16 units of `text`, one fewer where the cut would leave half of a surrogate pair. */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/**
 * The chat dialog: four tabs (system, world, guild, recruit) over the store's entries, the
 * input that sends on the world and guild tabs through the build's word filter, a history of
 * typed texts for the arrow keys, and unread counters while it is closed. The first build
 * after an opening places the rows a few at a time, unseen until the last is in.
 */
export class ChatPanel extends BasePanel<ChatPanelUI> {
  chatType = ChatData.CHAT_TYPE_WORLD;
  openType = ChatData.CHAT_TYPE_WORLD;
  redWorldCnt = 0;
  redFamilyCnt = 0;
  redZhaomuCnt = 0;
  readonly frameCount = 3;
  readonly frameTime = 20;
  bFrame = true;
  /** The minute of the hour of the last time row; "" before the first. */
  preChatTime = "";
  /** How far down the message panel the next row goes. */
  runHeight = 0;
  /** Texts typed, newest first. */
  textList: string[] = [];
  textListIndex = 0;
  firstOpen = true;
  private rapid: RapidScroll | null = null;
  /** Owns the pending batches of the current build; a new build drops them with it. */
  private batches: object = {};

  constructor() {
    super();
    this.uiClass = ChatPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): ChatPanel {
    return ChatPanelDef.instance;
  }

  /** Opens on a channel's tab; an open chat stays as it is. */
  static show(channel: number = ChatData.CHAT_TYPE_WORLD): void {
    ChatPanel.instance.show(channel);
  }

  /** Another player's message, a battle record, a tip and the player's own message on the world tab: how the gallery shows the chat. */
  static showSample(): void {
    const at = Math.floor(clock.now() / 1000);
    const other = Object.assign(new RoleBaseData(), { uuid: "sample-1", name: "常山赵子龙", lv: 45, head: 1002 });
    const say = (msg: string, role: RoleBaseData, extra: Partial<ChatMsgData> = {}) =>
      ChatData.add(Object.assign(new ChatMsgData(), { msg_type: ChatData.CHAT_TYPE_WORLD, msg, sendTime: at, roleBase: role, vipLv: 3 }, extra));
    say("大家好，今天的副本有人组队吗？", other);
    say("我赢了这一场", other, { videoUuid: "sample-video", sendTime: at + 60 });
    ChatData.worlds.push(Object.assign(new ChatTipData(), { msg_type: 1, msg: "<font color='*'>世界频道请文明发言</font>" }));
    if (RoleData.roleBase) say("主公们好！", RoleData.roleBase, { vipLv: 0, sendTime: at + 120 });
    ChatPanel.show(ChatData.CHAT_TYPE_WORLD);
  }

  show(channel: number = ChatData.CHAT_TYPE_WORLD): void {
    if (this.inStage()) return;
    this.openType = TAB_CHANNELS.includes(channel) ? channel : ChatData.CHAT_TYPE_WORLD;
    this.open();
  }

  /** One new message (already in the store). */
  GC_CHAT(message: ChatMsgData): void {
    if (!this.inStage()) return this.countUnread(message.msg_type);
    if (isBlocked(message)) return;
    const gmOnWorld = message.msg_type === ChatData.CHAT_TYPE_GM && this.chatType === ChatData.CHAT_TYPE_WORLD;
    if (message.msg_type !== this.chatType && !gmOnWorld) return;
    this.bFrame = false;
    this.refresh();
  }

  GC_CHAT_LIST(): void {
    if (this.inStage()) this.refresh();
  }

  GC_CHAT_PAOMA(): void {
    if (this.inStage() && this.chatType === ChatData.CHAT_TYPE_SYSTEM) this.refresh();
  }

  override onFirst(): void {
    const ui = this.ui;
    for (const item of ui.tab.items) item.size(TAB_WIDTH, TAB_HEIGHT);
    ui.tab.selectHandler = new Handler(this, this.onChatTypeChange);
    ui.btnSend.on(Event.CLICK, this, this.onSend);
    ui.txtInput.maxChars = 0;
    ui.txtInput.on(Event.ENTER, this, this.onSend);
    ui.msgPanel.elasticBackTime = ELASTIC_BACK_MS;
    ui.msgPanel.elasticDistance = ELASTIC_DISTANCE;
    this.rapid = initRapidScrollPanel(ui.sysList);
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onSysItem(event, node, data));
    this.rapid?.init({}, this.getItemJsonByName("sysTemplate"));
  }

  override onShow(): void {
    const ui = this.ui;
    // the keys act only while the chat shows
    stage.on(Event.KEY_DOWN, this, this.onKey);
    for (const [badge, number] of this.badges()) showBadge(badge, number, 0);
    if (!this.firstOpen) Msg.CG_CHAT_UNION_RECORD_QUEST();
    this.firstOpen = false;
    const tab = TAB_CHANNELS.indexOf(this.openType);
    if (ui.tab.selectedIndex === tab) this.onChatTypeChange(tab);
    else ui.tab.selectedIndex = tab;
    this.showBadges();
    HomePanel.clearChatBadge();
  }

  override onHide(): void {
    stage.off(Event.KEY_DOWN, this, this.onKey);
    timer.clearAll(this.batches);
    this.openType = ChatData.CHAT_TYPE_WORLD;
    this.ui.txtInput.text = "";
    this.bFrame = true;
    this.redWorldCnt = this.redFamilyCnt = this.redZhaomuCnt = 0;
    for (const [badge, number] of this.badges()) showBadge(badge, number, 0);
    HomePanel.clearChatBadge();
  }

  /** A tab is chosen (also by code): its channel, its list, its input and its badge. */
  onChatTypeChange(tab: number): void {
    if (tab < 0) return;
    const ui = this.ui;
    AudioManager.playUISound("page");
    this.chatType = TAB_CHANNELS[tab] ?? ChatData.CHAT_TYPE_WORLD;
    const system = tab === TAB_SYSTEM;
    ui.sysList.visible = system;
    ui.msgPanel.visible = !system;
    if (tab === TAB_UNION && RoleData.unionName === "") this.askForGuild();
    ui.boxInput.visible = tab === TAB_WORLD || tab === TAB_UNION;
    this.refresh();
    if (tab === TAB_WORLD) this.redWorldCnt = 0;
    if (tab === TAB_UNION) this.redFamilyCnt = 0;
    if (tab === TAB_ZHAOMU && noGuild()) this.redZhaomuCnt = 0;
    this.showBadges();
  }

  /** Rebuilds the open tab's rows from the store. */
  refresh(): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    timer.clearAll(this.batches);
    this.batches = {};
    clearRows(ui.msgPanel);
    this.preChatTime = "";
    this.runHeight = 0;
    const entries = ChatData.getContents(this.chatType);
    if (this.chatType === ChatData.CHAT_TYPE_SYSTEM) {
      this.rapid?.updateView(entries as ChatTipData[], "top");
      timer.once(SYS_REMEASURE_MS, this.batches, () => this.rapid?.updateItem());
      return;
    }
    this.rapid?.updateView([]);
    ui.msgPanel.alpha = 0;
    if (this.bFrame) this.placeInBatches(entries);
    else {
      for (const entry of entries) if (shown(entry)) this.place(entry);
      this.reveal();
    }
    this.bFrame = false;
  }

  /** A message row (and the time row before it when the minute changed); only messages of the open channel get one. */
  setData(message: ChatMsgData): void {
    const ui = this.ui;
    ui.msgPanel.alpha = 0;
    if (message.msg_type !== this.chatType) return;
    const minute = minuteOf(message.sendTime);
    if (minute !== this.preChatTime) {
      this.preChatTime = minute;
      this.runHeight += GAP.beforeTime;
      const time = new ChatListTimeItem();
      time.setData(message.sendTime);
      time.y = this.runHeight;
      ui.msgPanel.addChild(time);
      this.runHeight = time.y + time.height + GAP.afterTime;
    }
    const row = new ChatListItem();
    row.setData(message);
    row.y = this.runHeight;
    ui.msgPanel.addChild(row);
    this.runHeight = row.y + row.height + GAP.afterMessage;
  }

  /** A system row in the message panel, scrolled to at once. */
  addSysRow(entry: ChatTipData): void {
    const ui = this.ui;
    const row = new ChatSysItem();
    row.setData(entry);
    row.y = this.runHeight;
    ui.msgPanel.addChild(row);
    this.runHeight = row.y + row.height + GAP.afterSystem;
    this.toBottom();
  }

  /** Sends the typed text on the open channel, when the rules and the build's filter allow it. */
  onSend(): void {
    if (!this.inStage()) return;
    const input = this.ui.txtInput;
    this.textList.unshift(input.text);
    this.textListIndex = 0;
    if (input.text === "") return;
    const channel = this.chatType;
    const blocked = (channel === ChatData.CHAT_TYPE_WORLD && GameSetting.isBanWorldMsg) || (channel === ChatData.CHAT_TYPE_UNION && GameSetting.isBanUnionMsg);
    if (blocked) return Tips.show(LanguageManager.getLang(BLOCKED_CHANNEL));
    input.text = cutUnits(input.text.trim(), MAX_CHAT_UNITS);
    const text = input.text.trim();
    if (text === "") return Tips.show(LanguageManager.getLang(EMPTY_TEXT));
    const endsInside = filterChat(text, (clean, ownFilter) => ChatPanel.say(channel, clean, !ownFilter));
    if (!endsInside) input.text = "";
  }

  /** The text the filter let through goes out and, where the build reports chat, is reported as sent. */
  private static say(channel: number, text: string, report: boolean): void {
    if (!Msg.CG_CHAT(channel, text)) return;
    if (report) PlatformManager.reportChatMessage(text, channel);
  }

  private countUnread(channel: number): void {
    if (channel === ChatData.CHAT_TYPE_WORLD) this.redWorldCnt++;
    else if (channel === ChatData.CHAT_TYPE_UNION) this.redFamilyCnt++;
    else if (channel === ChatData.CHAT_TYPE_ZHAOMU && noGuild()) this.redZhaomuCnt++;
    else return;
    HomePanel.countChat();
  }

  private showBadges(): void {
    const ui = this.ui;
    showBadge(ui.redWorld, ui.txtRedWorld, this.redWorldCnt);
    showBadge(ui.redFamily, ui.txtRedFamily, this.redFamilyCnt);
    showBadge(ui.redZhaomu, ui.txtRedZhaomu, noGuild() ? this.redZhaomuCnt : 0);
  }

  private badges(): [ChatPanelUI["redWorld"], ChatPanelUI["txtRedWorld"]][] {
    const ui = this.ui;
    return [
      [ui.redWorld, ui.txtRedWorld],
      [ui.redFamily, ui.txtRedFamily],
      [ui.redZhaomu, ui.txtRedZhaomu],
    ];
  }

  /** The guild tab without a guild offers the guild hub; the tab's own steps do not wait for the answer. */
  private askForGuild(): void {
    Alert.show(LanguageManager.getLang(Global.isMistreach() ? NO_GUILD_MISTREACH : NO_GUILD), (answer) => {
      if (answer === Alert.CONFIRM) {
        this.close();
        PanelManager.open(PanelId.PANEL_ID_24);
      } else if (this.inStage()) this.ui.tab.selectedIndex = TAB_WORLD;
    });
  }

  /**
   * The first build after an opening: rows go in three message rows at a time, 20 ms apart,
   * the panel unseen until the last batch is in. System rows keep their place among them.
   */
  private placeInBatches(entries: readonly ChatEntry[]): void {
    let collected: ChatEntry[] = [];
    let n = 1;
    entries.forEach((entry, a) => {
      if (!shown(entry)) return;
      collected.push(entry);
      if (!isChatMessage(entry) || a === 0 || (a + 1) % this.frameCount !== 0) return;
      n++;
      this.schedule(collected, n, false);
      collected = [];
    });
    if (n === 1 && collected.length === 0) return this.reveal();
    this.schedule(collected, n, true);
  }

  private schedule(batch: readonly ChatEntry[], n: number, last: boolean): void {
    timer.once(this.frameTime * n, this.batches, () => {
      for (const entry of batch) this.place(entry);
      if (last) this.reveal();
    }, null, false);
  }

  private place(entry: ChatEntry): void {
    if (isChatMessage(entry)) this.setData(entry);
    else this.addSysRow(entry);
  }

  /** The rows are in: the panel shows them, scrolled to the last. */
  private reveal(): void {
    const panel = this.ui.msgPanel;
    panel.alpha = 1;
    panel.contentHeight = this.runHeight;
    this.toBottom();
  }

  private toBottom(): void {
    const panel = this.ui.msgPanel;
    panel.refresh();
    panel.vScrollBar.value = panel.vScrollBar.max;
  }

  private onSysItem(event: RapidItemEvent, node: unknown, data: unknown): void {
    if (event === "onShow" && node instanceof ChatSysItem) node.setData(data as ChatTipData, true);
  }

  /** Up and down walk the history of typed texts; Ctrl+I plays the effect the input names. */
  private onKey(key: KeyData): void {
    if (!this.inStage()) return;
    const input = this.ui.txtInput;
    if (key.key === "Enter" && TextInput.focused !== input) this.onSend();
    else if (key.key === "ArrowUp") this.recall(1);
    else if (key.key === "ArrowDown") this.recall(-1);
    else if (key.ctrlKey && key.key.toLowerCase() === "i") playTyped(input.text);
  }

  /**
   * Up (1) shows the next older text, from the newest; down (−1) the next newer one, from the
   * oldest; both wrap. `textListIndex` is where the next up starts: one past the text shown.
   */
  private recall(step: number): void {
    const n = this.textList.length;
    if (n === 0) return;
    const shownAt = this.textListIndex - 1;
    let next: number;
    if (step > 0) next = this.textListIndex % n;
    else next = shownAt < 0 ? n - 1 : (shownAt - 1 + n) % n;
    this.ui.txtInput.text = this.textList[next]!;
    this.textListIndex = next + 1;
  }
}

/** Rows hold pictures and effects of their own: they go for good. */
function clearRows(panel: ChatPanelUI["msgPanel"]): void {
  for (let i = panel.numChildren - 1; i >= 0; i--) panel.getChildAt(i)?.destroy();
  panel.removeChildren();
}

function noGuild(): boolean {
  return (RoleData.roleBase?.unionUuid ?? "") === "";
}

function isBlocked(message: ChatMsgData): boolean {
  const uuid = message.roleBase?.uuid ?? "";
  return uuid !== "" && RoleData.banList.some((b) => b.uuid === uuid);
}

/** Whether an entry gets a row: not a blocked player's, and no world message while the world chat is switched off. */
function shown(entry: ChatEntry): boolean {
  if (!isChatMessage(entry)) return true;
  if (isBlocked(entry)) return false;
  return !(entry.msg_type === ChatData.CHAT_TYPE_WORLD && GameSetting.isBanWorldMsg);
}

/** The effect named by the first word, its action by the second; a name that is no plain name plays nothing. */
function playTyped(text: string): void {
  const [effect = "", action = ""] = text.trim().split(/\s+/);
  if (!checkName(effect) || (action !== "" && !checkName(action))) return;
  playMagicOnce(stage, stage.width / 2, stage.height / 2, effect, action || undefined);
}

export const ChatPanelDef = definePanel(null, () => new ChatPanel(), "ChatPanel");
