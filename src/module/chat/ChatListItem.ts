/*
 * Builds one row of the chat list out of a message record. `setData` stores the message and its
 * parsed payload, clears the button state, fills the sender line and the bubble, and places
 * everything last, because the placement is worked out from the measured width and height of the
 * text already set. The kind of content the drawing step answers with selects the sizes used in
 * the layout step. The click handlers take no data of their own: they read the message, payload,
 * guild id and button action stored by the latest `setData`.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import type { Sprite } from "../../engine/Sprite";
import { escapeHtml, font } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import type { ChatMsgData } from "../../net/records/ChatMsgData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { ChatListItemUI } from "../../ui/chat/ChatListItemUI";
import { Alert } from "../alert/Alert";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { FamilyMjFightInfoDialog } from "../familyMj/FamilyMjFightInfoDialog";
import { FamilyMjHeroAssistDialog } from "../familyMj/FamilyMjHeroAssistDialog";
import { GridType } from "../grid/GridPreset";
import { ChatData } from "./ChatData";
import { ChatKind, chatPayload, type ChatPayload, type RelicHelp } from "./chatPayload";

const TEXT_COLOUR = "#3b2a20";
const TEXT_SIZE = 24;
/** Where a long text wraps. */
const TEXT_WRAP = 400;
const VIDEO_COLOUR = "#2008ff";
const HERO_COLOUR = "#e30a23";
const KILLED = { text: "已击杀", colour: "#e30a23" };
const COLLECTED = { text: "已收集", colour: "#038e2a" };
const WATCH_VIDEO = "是否观看战斗记录？";
const UNION_WAR_CALL = "公会即将开战，快来设置你的出战阵容";
const UNION_WAR_CALL_MISTREACH = "门派即将开战，快来设置你的出战阵容";
const TREASURE_WAR_CALL = "宝藏争夺即将开战，快来参与吧";
const SET_LINEUP = "设置阵容";
const APPLY_JOIN = "申请加入";
/**
 * Keyed by the help request's type, the same numbers as `STATUE_CHALLENGE` and `HERO_COLLECTION`
 * below. A type without an entry gives an empty title.
 */
const HELP_TITLES: Readonly<Record<number, string>> = { 1: "[挑战雕像]求助", 2: "[武将收集]求助" };
const STATUE_NAMES: Readonly<Record<number, string>> = { 1: "一层守卫雕像", 2: "二层守卫雕像", 3: "三层守卫雕像" };
const STATUE_CHALLENGE = 1;
const HERO_COLLECTION = 2;
/** A hero-collection request of this grid type shows the cell's camp mark too. */
const COLLECTION_GRID_TYPE = 3;
/**
 * `star` is a threshold, not an icon: a cell without a hero whose star is 5 or more takes `high`,
 * and one of 4 takes `low`.
 */
const EMPTY_CELL_ICON = { high: "res/image/com/equipment/801005.png", low: "res/image/com/equipment/801004.png", star: 5 };
const STATUS_KILLED = 1;
const STATUS_COLLECTED = 2;

/** The button's action. */
const BTN_JOIN = 1;
const BTN_UNION_WAR = 2;
const BTN_TREASURE_WAR = 3;

/** The row's frame: the head's column, the bubble's distance from it and the padding inside the bubble. */
const LAYOUT = {
  headRight: 100,
  ownHeadX: 580,
  bubbleX: 110,
  bubbleY: 34,
  textPadX: 25,
  textPadY: 15,
  helpPadX: 35,
  helpPadY: 17,
  buttonGap: 10,
  ownBubbleGap: 5,
  ownTextGap: 35,
  ownTimeX: 55,
  ownNameGap: 15,
  badgeGap: 10,
  ownVipGap: 15,
  ownHelpGap: 60,
  ownButtonGap: 65,
  below: 10,
};

/** Bubble sizes over the content: text rows, hero rows, rows with a button, the help box. */
const BUBBLE = { textW: 50, textH: 30, heroH: 38, buttonW: 55, buttonH: 35, helpW: 70, helpH: 34 };

/**
 * One chat message: the sender's head, name, VIP level and title, and a speech bubble with
 * the message, laid out by its kind (plain text or a battle record, a shared hero, a guild
 * notice, a relic help request, a treasure-war call), mirrored for the player's own. What
 * players wrote is escaped before it joins the row's markup.
 */
export class ChatListItem extends ChatListItemUI {
  message: ChatMsgData | null = null;
  roleBase: RoleBaseData | null = null;
  /**
   * Starts as plain text so that a click before the first `setData` matches neither the hero nor
   * the help branch.
   */
  payload: ChatPayload = { kind: ChatKind.TEXT };
  /** The guild a recruitment notice is about. */
  unioID = "";
  /**
   * 0 equals none of the `BTN_` values, so a click in that state sends nothing.
   */
  btnType = 0;

  /**
   * The listeners are attached here and not in `setData`, so filling the row again does not stack
   * a second handler on the same node.
   */
  constructor() {
    super();
    this.txtMsg.style.fontSize = TEXT_SIZE;
    this.txtMsg.style.color = TEXT_COLOUR;
    this.txtMsg.style.width = TEXT_WRAP;
    // The title's drawn width is therefore 0.3 of its `width`, which is why `layoutOwn` measures
    // it with `scaledWidth`.
    this.chenghao.scale(0.3, 0.3);
    this.head.on(Event.CLICK, this, this.onHead);
    this.imgBubble.on(Event.CLICK, this, this.onBubble);
    this.helpBox.on(Event.CLICK, this, this.onHelp);
    this.btnAction.on(Event.CLICK, this, this.onButton);
  }

  /** Lays the row out; its height is final afterwards. */
  setData(message: ChatMsgData): void {
    this.message = message;
    this.roleBase = message.roleBase;
    this.payload = chatPayload(message.isJson, message.msg);
    // Both fields are written only by some kinds of content, so without this reset a row filled
    // again would keep the guild or the action of its earlier message.
    this.unioID = "";
    this.btnType = 0;
    this.drawSender();
    const content = this.drawContent();
    this.layout(content);
  }

  private drawSender(): void {
    const role = this.roleBase;
    this.head.setRoleBase(role);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(role?.lv ?? -1);
    this.txtName.text = role?.name ?? "";
    const vip = this.message?.vipLv ?? 0;
    // Level 0 hides the badge, and both layout methods test this visibility to close the gap it
    // would leave.
    this.boxVip.visible = vip > 0;
    this.txtVip.text = `VIP${vip}`;
    const title = role?.chenghao ?? 0;
    this.chenghao.visible = Boolean(title);
    if (title) this.chenghao.setData(title);
    this.txtTime.text = "";
  }

  /** Fills the bubble; answers what it holds. */
  private drawContent(): "text" | "hero" | "button" | "help" {
    const message = this.message!;
    const payload = this.payload;
    // Start from a plain text bubble; the branches below switch on or off just what differs from
    // it.
    this.btnAction.visible = false;
    this.helpBox.visible = false;
    this.txtMsg.visible = true;
    switch (payload.kind) {
      case ChatKind.HERO:
        this.txtMsg.innerHTML = font(payload.name, HERO_COLOUR);
        return "hero";
      case ChatKind.UNION:
        // The same payload kind means two things, told apart by channel: a call to set the lineup
        // on the guild channel, a recruitment notice on the recruit channel.
        if (message.msg_type === ChatData.CHAT_TYPE_UNION) return this.withButton(escapeHtml(lang(Global.isMistreach() ? UNION_WAR_CALL_MISTREACH : UNION_WAR_CALL)), SET_LINEUP, BTN_UNION_WAR);
        if (message.msg_type === ChatData.CHAT_TYPE_ZHAOMU) {
          this.unioID = payload.unionUuid;
          return this.withButton(escapeHtml(`[Lv.${payload.unionLv} ${payload.unionName}]${payload.unionMsg}`), APPLY_JOIN, BTN_JOIN);
        }
        console.error(`chat: a guild notice on channel ${message.msg_type} is shown as text`);
        // The payload has to become plain text before the method calls itself: the second pass
        // then ends in the default branch, where the old payload would recurse without end. The
        // click handlers see the replaced payload too.
        this.payload = { kind: ChatKind.TEXT };
        return this.drawContent();
      case ChatKind.RELIC_HELP:
        this.drawHelp(payload);
        return "help";
      case ChatKind.TREASURE_WAR:
        return this.withButton(escapeHtml(lang(TREASURE_WAR_CALL)), SET_LINEUP, BTN_TREASURE_WAR);
      default:
        this.txtMsg.innerHTML = message.videoUuid ? font(`[${message.msg}]`, VIDEO_COLOUR) : escapeHtml(message.msg);
        return "text";
    }
  }

  /**
   * Takes finished markup and writes it as it is, so the caller has to escape it first. The label
   * is the opposite: it is passed untranslated and goes through `lang` here.
   */
  private withButton(markup: string, label: string, action: number): "button" {
    this.txtMsg.innerHTML = markup;
    this.btnAction.label = lang(label);
    this.btnAction.visible = true;
    this.btnType = action;
    return "button";
  }

  private drawHelp(help: RelicHelp): void {
    this.txtMsg.visible = false;
    this.helpBox.visible = true;
    const { grid } = help;
    const collection = help.type === HERO_COLLECTION;
    // The fourth bit needs both conditions: type 2 with grid type 3 sets it, while type 1 with
    // grid type 3 keeps to the first three.
    const bits = GridType.GRID_TYPE2 | GridType.GRID_TYPE3 | GridType.GRID_TYPE9 | (collection && grid.type === COLLECTION_GRID_TYPE ? GridType.GRID_TYPE4 : 0);
    // The cell takes a hero record, so the grid's values are copied onto a fresh one; fields not
    // listed here keep what the constructor gave them.
    const hero = Object.assign(new HeroSimpleData(), {
      id: grid.id,
      icon: grid.icon,
      body: grid.body,
      lv: grid.lv,
      cnt: grid.cnt,
      fatherID: grid.fatherID,
      hpMax: grid.hpMax,
      star: grid.star,
      job: grid.camp,
      camp: collection && grid.type === COLLECTION_GRID_TYPE ? 0 : grid.camp,
    });
    const cell = this.helpGrid;
    cell.setType(bits);
    cell.setItemData(hero);
    // Id 0 stands for a cell without a hero. The icon is set after `setItemData` so that it has
    // the last word.
    if (grid.id === 0) cell.setIcon(grid.star >= EMPTY_CELL_ICON.star ? EMPTY_CELL_ICON.high : EMPTY_CELL_ICON.low);
    const done = help.status === STATUS_KILLED ? KILLED : help.status === STATUS_COLLECTED ? COLLECTED : null;
    // Only an unfinished statue challenge stays in colour: type 1 with status 0 is coloured, type
    // 1 with status 1 is grey, and type 2 is grey whatever its status.
    cell.setGray(help.type !== STATUE_CHALLENGE || done !== null);
    this.imgChoose.visible = done !== null;
    this.txtHelpStatus.visible = done !== null;
    if (done) {
      this.txtHelpStatus.text = done.text;
      this.txtHelpStatus.color = done.colour;
    }
    this.txtHelpTitle.text = HELP_TITLES[help.type] ?? "";
    this.txtHelpInfo.text = help.info;
    this.txtHelpName.text = STATUE_NAMES[help.layer] ?? "";
  }

  /** Sizes the bubble around its content and places everything, mirrored on the player's own row. */
  private layout(content: "text" | "hero" | "button" | "help"): void {
    // The test for an empty id keeps a row without a sender from counting as the player's own
    // while `RoleData.uuid` is empty as well.
    const own = (this.roleBase?.uuid ?? "") !== "" && this.roleBase?.uuid === RoleData.uuid;
    const tw = this.txtMsg.contextWidth;
    const th = this.txtMsg.contextHeight;
    const bw = this.btnAction.width;
    const bh = this.btnAction.height;
    let w: number;
    let h: number;
    if (content === "help") {
      w = this.helpBox.width + BUBBLE.helpW;
      h = this.helpBox.height + BUBBLE.helpH;
    } else if (content === "button") {
      // The wider of text and button sets the width, each with its own padding. With a button 150
      // wide, a text of 300 gives 350, and a text of 100 gives 150 + 55 = 205.
      w = tw > bw ? tw + BUBBLE.textW : bw + BUBBLE.buttonW;
      h = th + bh + BUBBLE.buttonH;
    } else {
      // A text measuring 200 by 30 gets a bubble of 250 by 60, and the row's height becomes 34 +
      // 60 + 10 = 104. The same size as a shared hero gives a bubble 68 high.
      w = tw + BUBBLE.textW;
      h = (content === "hero" ? BUBBLE.heroH : BUBBLE.textH) + th;
    }
    const bubble = this.imgBubble;
    bubble.size(w, h);
    bubble.y = LAYOUT.bubbleY;
    this.txtMsg.y = bubble.y + LAYOUT.textPadY;
    this.helpBox.y = bubble.y + LAYOUT.helpPadY;
    this.btnAction.y = this.txtMsg.y + th + LAYOUT.buttonGap;
    if (own) this.layoutOwn(tw);
    else this.layoutOther();
    this.height = bubble.y + h + LAYOUT.below;
  }

  /**
   * Places the row from left to right, with `right` marking where the sender line ends so far. The
   * name starts at 115; if it is 80 wide, a visible VIP badge goes to 205, and without the badge
   * the title takes that place.
   */
  private layoutOther(): void {
    this.head.x = 0;
    // Undoes the flip in case this row last showed one of the player's own messages.
    this.imgBubble.scaleX = 1;
    this.imgBubble.x = LAYOUT.bubbleX;
    this.txtMsg.x = this.btnAction.x = LAYOUT.bubbleX + LAYOUT.textPadX;
    this.helpBox.x = LAYOUT.bubbleX + LAYOUT.helpPadX;
    this.txtName.align = "left";
    this.txtName.x = LAYOUT.bubbleX + 5;
    let right = this.txtName.x + this.txtName.textWidth;
    if (this.boxVip.visible) {
      this.boxVip.x = right + LAYOUT.badgeGap;
      right = this.boxVip.x + this.boxVip.width;
    }
    this.chenghao.x = right + LAYOUT.badgeGap;
  }

  /**
   * Places the row from right to left, so each x is found by subtracting the node's own width. For
   * a text 200 wide the flipped bubble starts at 575 and reaches 250 leftwards to 325, while the
   * text runs from 345 to 545 inside it.
   */
  private layoutOwn(textWidth: number): void {
    const headX = LAYOUT.ownHeadX;
    this.head.x = headX;
    // flipped: with its scale at −1 the bubble spreads leftwards from its x
    this.imgBubble.scaleX = -1;
    this.imgBubble.x = headX - LAYOUT.ownBubbleGap;
    this.txtMsg.x = headX - LAYOUT.ownTextGap - textWidth;
    this.txtTime.x = LAYOUT.ownTimeX;
    this.helpBox.x = headX - LAYOUT.ownHelpGap - this.helpBox.width;
    this.btnAction.x = headX - LAYOUT.ownButtonGap - this.btnAction.width;
    this.txtName.x = headX - LAYOUT.ownNameGap - this.txtName.textWidth;
    let left = this.txtName.x;
    if (this.boxVip.visible) {
      this.boxVip.x = left - LAYOUT.ownVipGap - this.boxVip.width;
      left = this.boxVip.x;
    }
    this.chenghao.x = left - LAYOUT.badgeGap - scaledWidth(this.chenghao);
  }

  private onHead(): void {
    if (this.roleBase) HeroInfoDialog.instance.show(this.roleBase);
  }

  /** A battle record asks first; a shared hero is asked for at once. */
  private onBubble(): void {
    const message = this.message;
    if (!message) return;
    // Held in a constant because the answer comes later: the record asked about is the one played,
    // even if the row has been given another message meanwhile.
    const video = message.videoUuid;
    if (video) {
      Alert.show(escapeHtml(lang(WATCH_VIDEO)), (answer) => {
        if (answer === Alert.CONFIRM) Msg.CG_COMBAT_LOOK_VIDEO(video, 1);
      });
    }
    const payload = this.payload;
    if (payload.kind === ChatKind.HERO) Msg.CG_HERO_SHARE_DATA(0, payload.uuid, payload.heroIndex);
  }

  /** Only a guild member's help request on the guild channel can be answered from here. */
  private onHelp(): void {
    const payload = this.payload;
    if (payload.kind !== ChatKind.RELIC_HELP || this.message?.msg_type !== ChatData.CHAT_TYPE_UNION) return;
    if (payload.type === STATUE_CHALLENGE) {
      // The shared dialog learns the grid and the asking player before the query goes out, so both
      // are in place whenever the reply arrives.
      Object.assign(FamilyMjFightInfoDialog.instance, { gridID: payload.gridId, uuID: payload.uuid, type: 1 });
      Msg.CG_UNION_TERR_RELIC_HELP_QUERY(payload.uuid, payload.gridId);
    } else if (payload.type === HERO_COLLECTION) {
      Object.assign(FamilyMjHeroAssistDialog.instance, { gridID: payload.gridId, uuID: payload.uuid });
      Msg.CG_UNION_TERR_RELIC_HELP_SJ_QUERY(payload.uuid, payload.gridId, payload.grid.index);
    }
  }

  /**
   * Sends the request that belongs to the action stored by `withButton`. A join without a guild id
   * sends nothing.
   */
  private onButton(): void {
    if (this.btnType === BTN_JOIN && this.unioID !== "") Msg.CG_UNION_FIND(this.unioID);
    else if (this.btnType === BTN_UNION_WAR) Msg.CG_UNION_WAR_GET_INVITE();
    else if (this.btnType === BTN_TREASURE_WAR) Msg.CG_UNION_TERR_WAR_GET_INVITE();
  }
}

function lang(text: string): string {
  return LanguageManager.getLang(text);
}

/**
 * `width` leaves the scale out: a node 200 wide at scale 0.3 covers 60. The absolute value keeps
 * the result positive for a mirrored node.
 */
function scaledWidth(node: Sprite): number {
  return node.width * Math.abs(node.scaleX);
}
