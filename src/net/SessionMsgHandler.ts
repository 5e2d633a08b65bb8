/*
 * Pairs the declarations in sessionMessages with receiving functions; decoded values arrive by
 * position in wire order, so the parameters must keep the order of the declared fields.
 */
import { handlers } from "./protocol/vocabulary";
import { sessionMessages } from "./SessionMessages";

export const SessionMsgHandler = handlers(sessionMessages, {
  GC_DISCONNECT(code, text) {},
  GC_ENTER_CITY() {},
  GC_HEART_BEAT(value) {},
  GC_LEVEL_UP(levelUp) {},
  GC_FIRST_ENTER() {},
  GC_NOTICE_DADIAN(a, b, c) {},
  GC_ZZ_HUMAN_INFO(
    roleBase,
    identity,
    bannerID,
    unionName,
    unionIdentity,
    sunionFrame,
    vipLv,
    debugFlag,
    noCharge,
    towerLv,
    dayNight,
    createTimeTS,
    projectName,
    showPriceType,
  ) {},
});
