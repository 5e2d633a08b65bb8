/*
 * Declares the wire layouts of the session's messages and requests as tables, which the protocol
 * code turns into decoders and encoders. Messages are tied to SessionMsgHandler by name, and a
 * message's fields become the arguments of the handler method with the same name.
 */
import { messages, msg, requests, req, one, i8, i16, i32, f64, str, secret } from "../../net/protocol/vocabulary";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { LevelUpData } from "../../net/records/LevelUpData";

/**
 * Field order is the wire order: moving or resizing one shifts all that follow. GC_LEVEL_UP hands
 * over one record, GC_ZZ_HUMAN_INFO fourteen separate arguments.
 */
export const sessionMessages = messages("SessionMsgHandler", {
  GC_DISCONNECT: msg(685, "given", [
    ["code", i32],
    ["f2", str],
  ]),
  GC_ENTER_CITY: msg(699, "given", []),
  GC_HEART_BEAT: msg(758, "given", [["f1", i32]]),
  GC_LEVEL_UP: msg(837, "given", [["f1", one(LevelUpData)]]),
  GC_FIRST_ENTER: msg(865, "given", []),
  GC_NOTICE_DADIAN: msg(940, "given", [
    ["f1", i16],
    ["f2", i32],
    ["f3", i32],
  ]),
  GC_ZZ_HUMAN_INFO: msg(1096, "given", [
    ["roleBase", one(RoleBaseData)],
    ["identity", str],
    ["bannerID", i8],
    ["unionName", str],
    ["unionIdentity", str],
    ["sunionFrame", i32],
    ["vipLv", i8],
    ["debugFlag", i8],
    ["noCharge", i8],
    ["towerLv", i32],
    ["dayNight", i8],
    ["createTimeTS", i32],
    ["projectName", str],
    ["showPriceType", i8],
  ]),
});

/**
 * The session's own requests. The host's timestamp is a millisecond time, so it
 * travels as a double: as int32 it would wrap.
 */
export const sessionRequests = requests({
  CG_ASK_LOGIN: req("assumed", [
    ["account", str],
    ["timestamp", f64],
    ["authKey", str, secret],
    ["lang", str],
    ["region", str],
    ["userIp", str],
    ["pfJson", str, secret],
  ]),
  CG_HEART_BEAT: req("assumed", []),
  CG_HEART_BEAT_M: req("assumed", [], { route: "middle" }),
  CG_ASK_DISCONNECT: req("assumed", []),
});
