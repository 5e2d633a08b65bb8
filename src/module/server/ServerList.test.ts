/*
 * Checks how server records are filled, paged, asked for at start-up, turned into picture paths
 * and reported to the login log. Every test starts from reset screens, a fake HTTP transport and
 * service addresses written into Global. Some tests hand an answer straight to onAll or onLast,
 * while others go through query and let the transport deliver it. GameWorld.load is a stub, so
 * "the start-up goes on" is read as one call of it, which needs both lists answered. Console
 * output is captured as well, because bad input is expected to be logged and not thrown.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { GameWorld } from "../../core/GameWorld";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { LoadingPanel } from "../../core/LoadingPanel";
import { resetHttp } from "../../engine/Http";
import { installFakeHttp, type FakeHttpTransport } from "../../../test/harness/FakeHttp";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetServerScreens, serverObjects } from "../../../test/harness/ServerFixtures";
import { ServerList } from "./ServerList";

const ALL = "https://svc.test/all.php";
const LAST = "https://svc.test/last.php";
const LOG = "https://svc.test/log.php";
/**
 * The account and platform parts come from the Global values written in beforeEach. The comparison
 * is on the whole string, so a changed parameter order fails too.
 */
const ALL_QUERY = `${ALL}?lst=all&ac=acc1&plt=wx&v=1&platform=zentrofa&appid=quorrith`;
const LAST_QUERY = `${LAST}?lst=last&ac=acc1&plt=wx&v=1&platform=zentrofa&appid=quorrith`;

let http: FakeHttpTransport;
let load: MockInstance<(step?: number) => void>;
let logs: unknown[][];
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  resetServerScreens();
  installFakeLoader();
  http = installFakeHttp();
  Object.assign(Global, { GLOBAL_ALL_SERVER_LIST: ALL, GLOBAL_LAST_SERVER_LIST: LAST, GLOBAL_ACCOUNT: "acc1", GLOBAL_PF: "wx" });
  // Once both lists have answered, ServerList calls load; the stub turns that into a count and
  // keeps the game world from starting.
  load = vi.spyOn(GameWorld.instance, "load").mockImplementation(() => {});
  logs = [];
  // Each call is kept as its own argument array, so a label and the URL logged with it can be
  // compared together.
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => void logs.push(args));
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

// ServerList and Global hold their state in static fields, which outlast a test, and so would the
// console and load stubs.
afterEach(() => {
  resetHttp();
  resetServerScreens();
  vi.restoreAllMocks();
});

describe("make", () => {
  it("takes every key, converting digit texts to numbers and keeping id and showNotice as sent", () => {
    const record = new ServerList().make({
      id: "7",
      sid: "1007",
      name: "公测7服",
      status: "2",
      server: "wss://s7.test/",
      isNewAccount: "1",
      channel: "c1",
      gdt_vid: "g1",
      weixinadinfo: "w1",
      privatePolicy: "2",
      directEnter: 1,
      cadpa: "0",
      showNotice: true,
    });
    // The spread turns the record into a plain object with all its fields, so a wrong conversion
    // in any of them shows. "1007" becomes 1007, while the id "7" stays text because idOf passes
    // texts through.
    expect({ ...record }).toEqual({
      id: "7",
      sid: 1007,
      serverName: "公测7服",
      status: 2,
      serverIP: "wss://s7.test/",
      isNewAccount: 1,
      channel: "c1",
      gdt_vid: "g1",
      weixinadinfo: "w1",
      privatePolicy: 2,
      directEnter: 1,
      cadpa: 0,
      showNotice: true,
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it("gives missing keys the defaults and logs values that are no numbers", () => {
    // "busy" turns into NaN, so status falls back to 0 and is logged. The null cadpa counts as
    // missing and takes its default 1 silently, which is why exactly one error is expected.
    const record = new ServerList().make({ id: 3, sid: 103, name: "3服", status: "busy", server: "ws://s3.test/", cadpa: null });
    expect([record.status, record.isNewAccount, record.channel, record.privatePolicy, record.directEnter, record.cadpa, record.showNotice]).toEqual([0, 0, "", 0, 0, 1, 0]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toContain('"status"');
  });
});

describe("paging of the full list", () => {
  it.each([
    { n: 20, tabs: ["1-20区"], pages: [[20, 1]] },
    { n: 21, tabs: ["21-40区", "1-20区"], pages: [[21, 21], [20, 1]] },
    { n: 45, tabs: ["41-60区", "21-40区", "1-20区"], pages: [[45, 41], [40, 21], [20, 1]] },
  ])("$n servers give the tabs $tabs, the newest page first", ({ n, tabs, pages }) => {
    // With 45 servers there are 3 pages: the 45th record gets tab 3 - 3 + 1 = 1 and the first gets
    // 3 - 1 + 1 = 3. The label of tab 1 is still "41-60区", since labels name the full range of
    // twenty and not the servers present.
    ServerList.onAll(JSON.stringify(serverObjects(n)));
    expect(ServerList.all.map((r) => r.id)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    expect(Array.from({ length: ServerList.pageCount() }, (_, i) => ServerList.tabLabel(i + 1))).toEqual(tabs);
    pages.forEach(([highest, lowest], i) => {
      const ids = ServerList.getDatas(i + 1).map((r) => r.id);
      expect([ids[0], ids[ids.length - 1], ids.length]).toEqual([highest, lowest, highest! - lowest! + 1]);
    });
  });

  it("lists each page highest id first, comparing digit texts as numbers", () => {
    // Compared as texts, "9" would come before "100". "x" stands for no number, ranks as negative
    // infinity and so ends up last.
    const objects = ["9", "10", "2", "x", "100"].map((id) => ({ id, name: `${id}服` }));
    ServerList.onAll(JSON.stringify(objects));
    expect(ServerList.getDatas(1).map((r) => r.id)).toEqual(["100", "10", "9", "2", "x"]);
  });

  it("names tab 0 after the last logins, translated, with the last-login servers in it", () => {
    Global.GLOBAL_LANG = "tw";
    LanguageManager.langPacks = { 最近登录: "最近登錄", 区: "區" };
    ServerList.onAll(JSON.stringify(serverObjects(3)));
    // The entry has only an id; that is enough for a record, as the other keys take defaults.
    ServerList.onLast(JSON.stringify([{ id: 2 }]));
    expect([ServerList.tabLabel(0), ServerList.tabLabel(1)]).toEqual(["最近登錄", "1-20區"]);
    expect(ServerList.getDatas(0).map((r) => r.id)).toEqual([2]);
  });
});

describe("the two list queries", () => {
  it("opens the loading screen without a tip, logs and sends both queries with their parameters in order", () => {
    ServerList.query();
    expect(http.urls()).toEqual([ALL_QUERY, LAST_QUERY]);
    // Only the first two entries are compared, because onLast logs a line of its own when its
    // answer comes.
    expect(logs.slice(0, 2)).toEqual([
      ["请求所有服务器>>>>>>>>>>>>>>>>>>>>>", ALL_QUERY],
      ["请求默认服务器>>>>>>>>>>>>>>>>>>>>>", LAST_QUERY],
    ]);
    expect([LoadingPanel.instance.inStage(), LoadingPanel.instance.tip]).toEqual([true, ""]);
  });

  it("percent-encodes values, so an account with & and # cannot change the query", () => {
    // Unescaped, the & would start a new parameter and the # would cut off the rest of the query
    // as a fragment.
    Object.assign(Global, { GLOBAL_ACCOUNT: "a&b#c d", GLOBAL_APPID: "app=1" });
    ServerList.query();
    expect(http.urls()[0]).toBe(`${ALL}?lst=all&ac=a%26b%23c%20d&plt=wx&v=1&platform=zentrofa&appid=app%3D1`);
  });

  it.each(["all first", "last first"])("counts the server choice once, after the second answer (%s)", (order) => {
    const setServer = vi.spyOn(Global, "setServerData");
    // The held answers go out one by one through release, which lets the test choose the order of
    // arrival.
    http.reply(ALL, serverObjects(3)).reply(LAST, [{ id: 2, sid: 102, name: "2服", server: "ws://s2.test/" }, { id: 1 }]).hold();
    ServerList.query();
    http.release(order === "all first" ? ALL : LAST);
    // After one answer only one of query1 and query2 is set, so continueWhenBoth returns early.
    expect([load.mock.calls.length, setServer.mock.calls.length]).toEqual([0, 0]);
    http.release(order === "all first" ? LAST : ALL);
    expect(load).toHaveBeenCalledTimes(1);
    expect(setServer).toHaveBeenCalledTimes(1);
    expect(setServer.mock.calls[0]![0]).toBe(ServerList.last[0]);
    // setServerData is spied on but still runs, so the address and server id in Global are its
    // real results.
    expect([Global.last0, Global.GLOBAL_IP, Global.GLOBAL_SERVER_ID]).toEqual([ServerList.last[0], "ws://s2.test/", 102]);
  });

  it("logs the last-login answer as it came", () => {
    const answer = '[{"id":5,"name":"5服"}]';
    http.reply(LAST, answer).reply(ALL, []);
    ServerList.query();
    expect(logs).toContainEqual(["返回的默认服务器>>>>>>>>>>>>>>>>>>>>>", answer]);
  });

  it("leaves no current server after an empty last-login list, and still counts the choice", () => {
    http.reply(ALL, serverObjects(2)).reply(LAST, []);
    ServerList.query();
    // With no first entry, setServerData is skipped and last0 becomes null, yet load still runs;
    // otherwise a new account would stay on the loading screen.
    expect([Global.serverData, Global.last0, load.mock.calls.length]).toEqual([null, null, 1]);
  });

  // The first case ends in the failure callback, which passes "[]" to onAll; the next two are
  // turned into an empty list by parseList. The body of the HTTP error is itself a valid empty
  // list, so the error logged there has to come from the status.
  it.each([
    { what: "a failed request", arrange: (t: FakeHttpTransport) => t.fail(ALL) },
    { what: "an answer that is not JSON", arrange: (t: FakeHttpTransport) => t.reply(ALL, "<html>502</html>") },
    { what: "JSON that is not a list", arrange: (t: FakeHttpTransport) => t.reply(ALL, { error: "busy" }) },
    { what: "an HTTP error", arrange: (t: FakeHttpTransport) => t.reply(ALL, "[]", 500) },
  ])("takes $what as an empty list, logged, and the start-up goes on", ({ arrange }) => {
    http.reply(LAST, [{ id: 1, name: "1服", server: "ws://s1.test/" }]);
    arrange(http);
    ServerList.query();
    expect([ServerList.all, ServerList.pageCount(), load.mock.calls.length]).toEqual([[], 0, 1]);
    expect(errors).toHaveBeenCalled();
  });

  it("leaves out entries that are no server objects", () => {
    // Null and arrays also have the type "object", so recordsOf excludes them explicitly. The
    // three bad entries give one log line each.
    ServerList.onAll(JSON.stringify([{ id: 1 }, 5, null, ["x"], { id: 2 }]));
    expect(ServerList.all.map((r) => r.id)).toEqual([1, 2]);
    expect(errors).toHaveBeenCalledTimes(3);
  });

  it("refuses a current server whose address is not a socket address: nothing can connect to it", () => {
    // The full list is answered first so that onLast completes the pair and reaches setServerData.
    ServerList.onAll("[]");
    ServerList.onLast(JSON.stringify([{ id: 1, server: "javascript:alert(1)" }]));
    // The record still becomes the current server; only the address to connect to stays empty.
    expect([Global.serverData, Global.GLOBAL_IP]).toEqual([ServerList.last[0], ""]);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe("icons and titles", () => {
  // Statuses 0 and 9 stand for values outside the known ones: they share icon 3 with status 3 and
  // have no title.
  it.each([
    [1, "res/image/com/server/icon1.png", "server/txt1.png"],
    [2, "res/image/com/server/icon2.png", "server/txt2.png"],
    [3, "res/image/com/server/icon3.png", ""],
    [0, "res/image/com/server/icon3.png", ""],
    [9, "res/image/com/server/icon3.png", ""],
  ])("status %i shows %s and title %j", (status, icon, title) => {
    const record = new ServerList().make({ id: 1, status });
    expect([ServerList.iconUrl(record), ServerList.titlePath(record)]).toEqual([icon, title]);
  });
});

describe("login log", () => {
  it("sends account, server id and application id, only when the log has an address", () => {
    ServerList.sendLogin2php(1007);
    expect(http.urls()).toEqual([]);
    Object.assign(Global, { GLOBAL_LOG_LOGIN: LOG, GLOBAL_ACCOUNT: "玩家#1" });
    ServerList.sendLogin2php(1007);
    // In the expected account, %23 is the escaped # and the 1 after it is the plain digit.
    expect(http.urls()).toEqual([`${LOG}?ac=%E7%8E%A9%E5%AE%B6%231&sid=1007&appid=quorrith`]);
  });
});
