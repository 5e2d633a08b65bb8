/*
 * Pins the exact addresses that the query builders make out of values held in Global: which
 * parameters go out, in what order and how they are encoded. Global is shared state, so it is
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global, resetGlobal } from "../../core/Global";
import { ageQuery, agreementQuery, noticeQuery } from "./serviceQuery";

beforeEach(() => {
  resetGlobal();
  Object.assign(Global, {
    GLOBAL_NOTICE_QUERY: "https://svc.test/api/get_notice.php",
    GLOBAL_USRE_AGGREMENT: "https://svc.test/api/agree.php",
    GLOBAL_AGE_QUERY: "https://svc.test/api/cadpa.php",
  });
});

afterEach(() => resetGlobal());

describe("web service queries of the entry screens", () => {
  // `query` is a function so that it runs inside the test, after beforeEach has filled Global; a
  // value built in this table would be made while the tests are still being collected.
  it.each([
    { what: "notices", query: () => noticeQuery(), url: "https://svc.test/api/get_notice.php?gamePlatform=zentrofa" },
    { what: "user agreement", query: () => agreementQuery("user"), url: "https://svc.test/api/agree.php?gamePlatform=zentrofa&type=user&appid=quorrith" },
    { what: "privacy policy", query: () => agreementQuery("private"), url: "https://svc.test/api/agree.php?gamePlatform=zentrofa&type=private&appid=quorrith" },
    { what: "age rating", query: () => ageQuery(), url: "https://svc.test/api/cadpa.php?gamePlatform=zentrofa&appid=quorrith" },
  ])("$what: $url", ({ query, url }) => {
    expect(query()).toBe(url);
  });

  it("percent-encodes platform and application id", () => {
    // "&" must come out as %26 and "#" as %23.
    Object.assign(Global, { GAME_PLATFORM: "a&b", GLOBAL_APPID: "x#y" });
    expect(ageQuery()).toBe("https://svc.test/api/cadpa.php?gamePlatform=a%26b&appid=x%23y");
  });
});
