/*
 * Checks which word filter a guild text meets on each kind of build, and whether it is then sent
 * or refused with a tip. build() sets the globals that pick the filter, `answers` tells the fake
 * filters what to reply, and check() runs the real function. The outcome gathers in `tips`, `sent`
 * and `asked`, so a test can also prove that a filter was left alone. build() must come before
 * check(), since the build is looked at on each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global, resetGlobal } from "../../core/Global";
import { PlatformManager, resetPlatformManager } from "../../core/PlatformManager";
import { Tips } from "../tip/Tips";
import { checkGuildText, type GuildText } from "./guildTextCheck";

let tips: string[];
let sent: string[];
/** What each filter was asked, by filter. */
let asked: string[];

/** The fakes answer as told: the portal's answer, the host's callback, the text filter's ok, the web check's count. */
const answers = { portal: "1", host: true, ok: 1, count: 0 as unknown };

/**
 * Sets just the one global that marks the build and leaves the rest as reset; "plain" changes
 * nothing, so no filter applies.
 */
function build(kind: "plain" | "pimbrel" | "wx" | "qq" | "wemb" | "wembKS"): void {
  if (kind === "pimbrel") Global.GLOBAL_APPID = PlatformManager.APP_IDS.pimbrel[0]!;
  if (kind === "wx") Global.GLOBAL_PF = "wx";
  if (kind === "qq") Global.GLOBAL_PF = "QQminiGame";
  if (kind === "wemb") Global.GAME_PLATFORM = PlatformManager.WEMB;
  if (kind === "wembKS") Global.GAME_PLATFORM = PlatformManager.WEMB_KSDY;
}

function check(kind: GuildText, text = "青龙"): void {
  checkGuildText(kind, text, (t) => sent.push(t));
}

beforeEach(() => {
  resetGlobal();
  resetPlatformManager();
  // `answers` is one object shared by the tests and changed by some of them, so it gets its
  // passing values back here.
  Object.assign(answers, { portal: "1", host: true, ok: 1, count: 0 });
  tips = [];
  sent = [];
  asked = [];
  vi.spyOn(Tips, "show").mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(PlatformManager, "chatFilterPimbrel").mockImplementation((text, cb) => {
    asked.push(`portal ${text}`);
    cb(answers.portal);
    // a portal that answers twice must still send once
    cb(answers.portal);
  });
  vi.spyOn(PlatformManager, "checkWords").mockImplementation((text, cb, scene) => {
    asked.push(`host ${text} ${String(scene)}`);
    // The host hands back a rewritten text on purpose: the tests expect the typed one to be sent,
    // so this must not leak through. With `host` false the callback is never called, as with a
    // host that stays silent.
    if (answers.host) cb({ text: "已改写" });
  });
  vi.spyOn(PlatformManager, "checkUic").mockImplementation((text, scene, cb) => {
    asked.push(`web ${text} ${scene}`);
    cb({ count: answers.count });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // textFilter is assigned directly rather than spied on, so restoreAllMocks does not undo it; the
  // tests without a text filter depend on this reset.
  resetPlatformManager();
  resetGlobal();
});

describe("the guild texts' word checks", () => {
  it.each([
    ["name", "输入不能为空"],
    ["notice", "公告不能为空"],
    ["mail", "邮件内容不能为空"],
  ] as const)("refuses an empty %s with %s and asks no filter", (kind, tip) => {
    // A build with a filter is chosen, so the empty `asked` shows that the check for emptiness
    // comes first.
    build("pimbrel");
    check(kind, "");
    expect({ tips, sent, asked }).toEqual({ tips: [tip], sent: [], asked: [] });
  });

  // The portal's "1" passes and "-1" is a sensitive word, worded by the kind of text. Any other
  // answer, here "0", counts as a failed check and sends nothing either.
  it.each([
    ["a clean name", "name", "1", [], ["青龙"]],
    ["a sensitive name", "name", "-1", ["名称包含敏感词"], []],
    ["a sensitive notice", "notice", "-1", ["公告包含敏感词"], []],
    ["a failed portal", "name", "0", ["接口错误"], []],
  ] as const)("on a Pimbrel build: %s", (_case, kind, answer, expectedTips, expectedSent) => {
    build("pimbrel");
    answers.portal = answer;
    check(kind);
    expect({ tips, sent, asked }).toEqual({ tips: expectedTips, sent: expectedSent, asked: ["portal 青龙"] });
  });

  // The portal is skipped for mail, and this build is neither a mini game nor on wemb, so the text
  // falls through to the plain send at the end.
  it("on a Pimbrel build lets the mail go on to the next rows, here none: sent at once", () => {
    build("pimbrel");
    check("mail");
    expect({ sent, asked }).toEqual({ sent: ["青龙"], asked: [] });
  });

  it.each([
    ["wx", "name", "host 青龙 union"],
    ["qq", "notice", "host 青龙 union"],
    ["wx", "mail", "host 青龙 mail"],
  ] as const)("on a %s mini game the host checks the %s and the text as typed is sent on its answer", (kind, text, ask) => {
    build(kind);
    check(text);
    expect({ sent, asked }).toEqual({ sent: ["青龙"], asked: [ask] });
  });

  it("on a mini game sends nothing while the host has not answered", () => {
    build("wx");
    answers.host = false;
    check("name");
    expect(sent).toEqual([]);
  });

  // The columns after the case are the build, the kind of text, the filter's ok, then what is
  // asked, sent and shown. Only an ok of 1 passes: 0 and 2 are both refused.
  it.each([
    ["the aggregator's own build: the name is filtered", "wemb", "name", 1, ["filter 青龙 3"], ["青龙"], []],
    ["the aggregator's own build: the notice goes unchecked", "wemb", "notice", 1, [], ["青龙"], []],
    ["the aggregator's own build: the mail is filtered", "wemb", "mail", 0, ["filter 青龙 3"], [], ["包含敏感词"]],
    ["a small-game build: the notice is filtered", "wembKS", "notice", 2, ["filter 青龙 3"], [], ["包含敏感词"]],
  ] as const)("on wemb with a text filter, %s", (_case, kind, text, ok, expectedAsked, expectedSent, expectedTips) => {
    build(kind);
    Global.GLOBAL_SERVER_ID = 7;
    answers.ok = ok;
    PlatformManager.textFilter = (t, done, serverId, mode) => {
      asked.push(`filter ${t} ${mode}`);
      expect(serverId).toBe(7);
      // The filter's own version of the text is passed back, but a sent text must still be the one
      // typed.
      done("被过滤", answers.ok);
    };
    check(text);
    expect({ asked, sent, tips }).toEqual({ asked: expectedAsked, sent: expectedSent, tips: expectedTips });
  });

  // The count is parsed as a whole number and passes at 0 or below, so "-1" is sent and "3"
  // refused. "not a number" parses to NaN, which is not <= 0, so an unreadable answer refuses the
  // text.
  it.each([
    [0, ["青龙"], []],
    ["-1", ["青龙"], []],
    ["3", [], ["包含敏感词"]],
    ["not a number", [], ["包含敏感词"]],
  ])("on wemb without a text filter the web check's count %j decides", (count, expectedSent, expectedTips) => {
    build("wemb");
    answers.count = count;
    check("name");
    expect({ asked, sent, tips }).toEqual({ asked: ["web 青龙 union"], sent: expectedSent, tips: expectedTips });
  });

  it("sends at once on any other build", () => {
    // The spaces around the text must survive: it is sent exactly as typed, without trimming.
    check("notice", "  公告  ");
    expect({ sent, asked, tips }).toEqual({ sent: ["  公告  "], asked: [], tips: [] });
  });
});
