/*
 * Pins the byte layout of chat, mail, friend and guild traffic with bodies written out in hex. The
 * first suite pairs message bodies with the arguments they stand for, the second pairs request
 * arguments with the bytes they must produce. One sender and one message are shared by several
 * cases, each kept both as hex and as an object.
 */
import { describe } from "vitest";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { friendMessages, friendRequests } from "../friend/FriendMessages";
import { mailMessages, mailRequests } from "../mail/MailMessages";
import { unionTerrRequests } from "../familyMj/UnionTerrMessages";
import { unionRequests } from "../union/UnionMessages";
import { chatMessages, chatRequests } from "./ChatMessages";

// RoleBaseData of "u1", 赵云 (E8 B5 B5 E4 BA 91), level 45, head 1001, frame 0, power 10000, no body, no guild, no title
const SENDER_HEX = "00 02 75 31 00 06 E8 B5 B5 E4 BA 91 00 00 00 2D 00 00 03 E9 00 00 00 00 40 C3 88 00 00 00 00 00 00 00 00 00 00 00 00 00";
/**
 * Must stay equal to `SENDER_HEX` field by field. A string is a two-byte length and its UTF-8
 * bytes, so "u1" is 00 02 75 31 and an empty one is just 00 00; the power is an eight-byte float.
 */
const SENDER = { uuid: "u1", name: "赵云", lv: 45, head: 1001, headFrame: 0, zhandouli: 10000, body: "", unionUuid: "", chenghao: 0 };

// a world message "hi" of a VIP 3 sender at 1700000000 s (65 53 F1 00), plain text, no record, guild frame 0, label 7
const MESSAGE_HEX = `01 03 00 02 68 69 65 53 F1 00 00 00 00 00 00 00 00 00 00 00 07 ${SENDER_HEX}`;
/**
 * The decoded twin of `MESSAGE_HEX`, used both alone and inside a list, where a two-byte count
 * comes before the entries. A changed field has to be changed in both forms.
 */
const MESSAGE = { msg_type: 1, vipLv: 3, msg: "hi", sendTime: 1700000000, isJson: 0, videoUuid: "", unionFrame: 0, label: 7, roleBase: SENDER };

describe("chat, mail and friend messages", () => {
  checkFrameCases(
    () => [chatMessages, mailMessages, friendMessages],
    [
      { name: "GC_CHAT", body: MESSAGE_HEX, args: [MESSAGE] },
      { name: "GC_CHAT_BAN_LIST", body: "00 02 00 02 75 31 00 00", args: [[{ uuid: "u1" }, { uuid: "" }]] },
      { name: "GC_CHAT_LIST", body: `00 01 ${MESSAGE_HEX}`, args: [[MESSAGE]] },
      { name: "GC_CHAT_LIST", body: "00 00", args: [[]] },
      // a tip whose markup stands "*" for the entry colour
      { name: "GC_CHAT_PAOMA", body: "01 00 03 61 2A 62", args: [{ msg_type: 1, msg: "a*b" }] },
      // "u1", 云 (E4 BA 91), account "77", no guild, power 1000, no heroes, 5
      { name: "GC_CHAT_PLAYER_INFO", body: "00 02 75 31 00 03 E4 BA 91 00 02 37 37 00 00 40 8F 40 00 00 00 00 00 00 00 00 00 00 05", args: [{ uuid: "u1", name: "云", identity: "77", unionName: "", power: 1000, heroes: [], extra: 5 }] },
      { name: "GC_CHAT_TIPS", body: "00 01 02 00 01 78", args: [[{ msg_type: 2, msg: "x" }]] },
      { name: "GC_MAIL_SEND", body: "", args: [] },
      { name: "GC_FRIEND_LIST", body: `00 01 ${SENDER_HEX}`, args: [[{ roleBase: SENDER }]] },
    ],
  );
});

// The tables are spread into one object, so a request name found in two of them would be checked
// against the later one. Numbers differ in width by field: channel 1 is the single byte 01, while
// grid id 3 takes four bytes, 00 00 00 03.
describe("chat, card, mail and guild requests", () => {
  checkRequestCases({ ...chatRequests, ...mailRequests, ...friendRequests, ...unionRequests, ...unionTerrRequests }, [
    { name: "CG_CHAT", args: [1, "hi"], body: "01 00 02 68 69" },
    { name: "CG_CHAT_UNION_RECORD_QUEST", args: [], body: "" },
    { name: "CG_CHAT_PLAYER_INFO", args: ["u1"], body: "00 02 75 31" },
    { name: "CG_CHAT_BAN", args: ["u1", 0], body: "00 02 75 31 00" },
    { name: "CG_CHAT_COMPLAIN_PLAYER", args: ["u1"], body: "00 02 75 31" },
    { name: "CG_MAIL_SEND", args: ["77", "hi"], body: "00 02 37 37 00 02 68 69" },
    { name: "CG_FRIEND_ADD", args: ["u1"], body: "00 02 75 31" },
    { name: "CG_FRIEND_DEL", args: ["u1"], body: "00 02 75 31" },
    { name: "CG_UNION_FIND", args: ["g9"], body: "00 02 67 39" },
    { name: "CG_UNION_WAR_GET_INVITE", args: [], body: "" },
    { name: "CG_UNION_TERR_WAR_GET_INVITE", args: [], body: "" },
    { name: "CG_UNION_TERR_RELIC_HELP_QUERY", args: ["u1", 3], body: "00 02 75 31 00 00 00 03" },
    { name: "CG_UNION_TERR_RELIC_HELP_SJ_QUERY", args: ["u1", 3, 2], body: "00 02 75 31 00 00 00 03 00 00 00 02" },
  ]);
});
