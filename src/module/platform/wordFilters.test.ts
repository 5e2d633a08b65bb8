/*
 * Checks which word filter a chat text, a mail and a role name go through on each build, and what
 * is then sent or refused. build() sets the globals and replaces the filters of PlatformManager
 * with fakes that log their call and answer at once, so a case can read its results right after
 * the filter call. Each table row names a build, the answers of its service, the calls expected,
 * the texts sent and the tips shown. The same build can end differently in the three tables, since
 * chat, mail and names treat an answer differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global, resetGlobal } from "../../core/Global";
import { PlatformManager, type TextFilter } from "../../core/PlatformManager";
import { Tips } from "../tip/Tips";
import { filterChat, filterMail, filterName } from "./wordFilters";

/**
 * "wembOwn" is a wemb build that has a text filter of its own, "ownFilter" has one outside the
 * wemb builds, and "plain" matches no filter, so its text goes out untouched.
 */
type Build = "wx" | "wxKestro" | "qq" | "mistreach" | "pimbrel" | "wemb" | "wembOwn" | "ownFilter" | "plain";

/** Puts the build in place; every filter the managers have is a fake that answers as a build's service would. */
function build(kind: Build, answers: { pimbrel?: string; clean?: number; count?: number } = {}): { calls: unknown[][]; own: TextFilter } {
  const calls: unknown[][] = [];
  Global.GLOBAL_PF = kind === "wx" || kind === "wxKestro" ? "wx" : kind === "qq" ? "QQminiGame" : "";
  // Global.isMistreach() is not mocked, so this build is chosen through the edition number.
  if (kind === "mistreach") Global.EDITION = 3;
  vi.spyOn(PlatformManager, "iswxKestro").mockReturnValue(kind === "wxKestro");
  vi.spyOn(PlatformManager, "isPimbrel").mockReturnValue(kind === "pimbrel");
  // isWembplat is a getter, hence the "get" spy. The other wemb checks keep their real answers,
  // which must be false for the builds that are not wemb.
  vi.spyOn(PlatformManager, "isWembplat", "get").mockReturnValue(kind === "wemb" || kind === "wembOwn");
  // Each fake that answers with a text adds its own mark (* ~ # or !), so the text sent shows
  // whether the filter's answer or the typed text went out: "hi*" is the host check's text, "hi"
  // the original.
  vi.spyOn(PlatformManager, "checkWords").mockImplementation((text, cb, scene) => {
    calls.push(["checkWords", scene]);
    cb({ text: `${text}*` });
  });
  vi.spyOn(PlatformManager, "chatFilterNelvo").mockImplementation((text, cb) => {
    calls.push(["chatFilterNelvo"]);
    cb(`${text}~`);
  });
  // This service answers with a verdict and no text, so a clean text can go out only as typed.
  vi.spyOn(PlatformManager, "chatFilterPimbrel").mockImplementation((_text, cb) => {
    calls.push(["chatFilterPimbrel"]);
    cb(answers.pimbrel ?? "1");
  });
  vi.spyOn(PlatformManager, "checkUic").mockImplementation((text, scene, cb) => {
    calls.push(["checkUic", scene]);
    cb({ text: `${text}#`, count: answers.count ?? 0 });
  });
  const own: TextFilter = (text, cb, serverId, mode) => {
    calls.push(["textFilter", serverId, mode]);
    cb(`${text}!`, answers.clean ?? 1);
  };
  // Assigned and not spied, so restoring the mocks does not undo it; afterEach sets it back to
  // null.
  PlatformManager.textFilter = kind === "wembOwn" || kind === "ownFilter" ? own : null;
  return { calls, own };
}

let tips: string[];

beforeEach(() => {
  resetGlobal();
  Global.GLOBAL_SERVER_ID = 12;
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((t) => void tips.push(t));
});

afterEach(() => {
  PlatformManager.textFilter = null;
  vi.restoreAllMocks();
});

describe("the chat's word filter, first match wins", () => {
  // The last column is what filterChat returns: true for "wembOwn" alone. With clean 0 the two
  // text filters still send "hi!", because chat takes the filter's text and ignores its verdict.
  it.each([
    ["wx", {}, [["checkWords", "chat"]], ["hi*"], [], false],
    ["wxKestro", {}, [["checkWords", 2]], ["hi*"], [], false],
    ["qq", {}, [["checkWords", "chat"]], ["hi*"], [], false],
    ["mistreach", {}, [["chatFilterNelvo"]], ["hi~"], [], false],
    ["pimbrel", { pimbrel: "1" }, [["chatFilterPimbrel"]], ["hi"], [], false],
    ["pimbrel", { pimbrel: "-1" }, [["chatFilterPimbrel"]], [], ["包含敏感词"], false],
    ["pimbrel", { pimbrel: "0" }, [["chatFilterPimbrel"]], [], ["接口错误"], false],
    ["wembOwn", { clean: 0 }, [["textFilter", 12, 1]], ["hi!"], [], true],
    ["wemb", {}, [["checkUic", "chat"]], ["hi#"], [], false],
    ["ownFilter", { clean: 0 }, [["textFilter", 12, 1]], ["hi!"], [], false],
    ["plain", {}, [], ["hi"], [], false],
  ] as const)("%s %j: filters %j, sends %j, tips %j; ends inside: %s", (kind, answers, calls, sent, refused, inside) => {
    const b = build(kind, answers);
    const out: string[] = [];
    expect(filterChat("hi", (text) => out.push(text))).toBe(inside);
    expect([b.calls, out, tips]).toEqual([calls, sent, refused]);
  });
});

describe("the mail's word filter: the host check and the wemb checks only, a clean mail goes out as typed", () => {
  // The host builds send "hi" and not "hi*": a mail drops the cleaned text. The last three rows
  // expect no filter call, even where the answers given would have refused the text.
  it.each([
    ["wx", {}, [["checkWords", "mail"]], ["hi"], []],
    ["qq", {}, [["checkWords", "mail"]], ["hi"], []],
    ["wembOwn", { clean: 1 }, [["textFilter", 12, 1]], ["hi"], []],
    ["wembOwn", { clean: 0 }, [["textFilter", 12, 1]], [], ["包含敏感词"]],
    ["wemb", { count: 0 }, [["checkUic", "mail"]], ["hi"], []],
    ["wemb", { count: 2 }, [["checkUic", "mail"]], [], ["包含敏感词"]],
    ["mistreach", {}, [], ["hi"], []],
    ["pimbrel", { pimbrel: "-1" }, [], ["hi"], []],
    ["ownFilter", { clean: 0 }, [], ["hi"], []],
  ] as const)("%s %j: filters %j, sends %j, tips %j", (kind, answers, calls, sent, refused) => {
    const b = build(kind, answers);
    const out: string[] = [];
    filterMail("hi", (text) => out.push(text));
    expect([b.calls, out, tips]).toEqual([calls, sent, refused]);
  });
});

describe("the role name's word filter: mode 2, scene \"createrole\" (1 on the Kestro WeChat build)", () => {
  // Unlike chat, both text filters go by the verdict here and send the name as typed. A Pimbrel
  // answer other than "1" or "-1", such as "x", counts as a failed service. For checkUic a count
  // of 0 passes and 1 is refused.
  it.each([
    ["wx", {}, [["checkWords", "createrole"]], ["hi*"], []],
    ["wxKestro", {}, [["checkWords", 1]], ["hi*"], []],
    ["qq", {}, [["checkWords", "createrole"]], ["hi*"], []],
    ["mistreach", {}, [["chatFilterNelvo"]], ["hi~"], []],
    ["pimbrel", { pimbrel: "1" }, [["chatFilterPimbrel"]], ["hi"], []],
    ["pimbrel", { pimbrel: "-1" }, [["chatFilterPimbrel"]], [], ["包含敏感词"]],
    ["pimbrel", { pimbrel: "x" }, [["chatFilterPimbrel"]], [], ["接口错误"]],
    ["wembOwn", { clean: 1 }, [["textFilter", 12, 2]], ["hi"], []],
    ["wembOwn", { clean: 0 }, [["textFilter", 12, 2]], [], ["包含敏感词"]],
    ["wemb", { count: 0 }, [["checkUic", "createrole"]], ["hi"], []],
    ["wemb", { count: 1 }, [["checkUic", "createrole"]], [], ["包含敏感词"]],
    ["ownFilter", { clean: 1 }, [["textFilter", 12, 2]], ["hi"], []],
    ["ownFilter", { clean: 0 }, [["textFilter", 12, 2]], [], ["包含敏感词"]],
    ["plain", {}, [], ["hi"], []],
  ] as const)("%s %j: filters %j, sends %j, tips %j", (kind, answers, calls, sent, refused) => {
    const b = build(kind, answers);
    const out: string[] = [];
    filterName("hi", (text) => out.push(text));
    expect([b.calls, out, tips]).toEqual([calls, sent, refused]);
  });

  it("sends nothing when the host's check answers without a text or the wemb check without a count", () => {
    build("wx");
    // sendText reports an answer without a text through console.error, which is muted here.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.mocked(PlatformManager.checkWords).mockImplementation((_t, cb) => cb({} as never));
    const out: string[] = [];
    filterName("hi", (text) => out.push(text));
    // A second build in the same test: it clears GLOBAL_PF, so the host branch no longer matches
    // and the wemb one is reached.
    build("wemb");
    // Must follow build(), which would otherwise put its own answer back. The count is the string
    // "0", not a number, so the name is refused although the value reads as zero.
    vi.mocked(PlatformManager.checkUic).mockImplementation((_t, _s, cb) => cb({ count: "0" }));
    filterName("hi", (text) => out.push(text));
    // The one tip belongs to the wemb check; the host answer without a text is dropped with no tip
    // to the player.
    expect([out, tips]).toEqual([[], ["包含敏感词"]]);
  });
});
