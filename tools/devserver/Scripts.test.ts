/*
 * Runs the development server on a free local port with chosen script sets, talks to it through
 * real sockets, and compares the replies, pushes and log lines with exact expectations. A test
 * first calls `double`, which fills the shared `server` and `lines`, then `client`, then sends
 * requests written as hex text and waits with `settled`. The cases go from sets that cannot be
 * combined, through keyed scripts and overrides, to pushes after a login and the account that all
 * sets share. `afterEach` closes what a test opened, so each one starts with a fresh server and no
 * kept accounts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HeroDynamicData } from "../../src/net/records/HeroDynamicData";
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { HeroStaticData } from "../../src/net/records/HeroStaticData";
import { frameHead, reqHead } from "../../test/harness/frames";
import { DUNGEON_TAB_LEVEL } from "./Account";
import { guideScripts, pastTutorial } from "./guideScript";
import { SCRIPT_SETS, setsWithout } from "./scriptSets";
import { scriptSet, type ScriptSet } from "./Scripts";
import { start, type DevServer, type StartOptions } from "./server";
import { sessionScripts } from "./sessionScript";
import { linesAt, LOGIN_NAMES, recordingLog, TEST_LOGIN, TestClient, type LogLine } from "./TestClient";

/**
 * Stays null when a start is refused, which the tests of clashing sets expect; the clean-up
 * therefore allows for it.
 */
let server: DevServer | null = null;
const clients: TestClient[] = [];
/**
 * Replaced by each `double` call, so a test reads only what its own server logged.
 */
let lines: LogLine[] = [];

/**
 * The options are spread last, so a test can replace any default given here, the fixed clock
 * included. `server` is assigned only once the start has succeeded.
 */
async function double(scriptSets: readonly ScriptSet[], options: StartOptions = {}): Promise<DevServer> {
  const recorded = recordingLog();
  lines = recorded.lines;
  server = await start({ port: 0, root: "/nonexistent", log: recorded.log, now: () => 0, scriptSets, ...options });
  return server;
}

/**
 * Needs a running `double`. The client is listed for the clean-up as soon as it is open, so a test
 * that fails halfway leaves no socket behind.
 */
async function client(): Promise<TestClient> {
  const c = await TestClient.open(server!.wsUrl);
  clients.push(c);
  return c;
}

/** Sends a heartbeat and waits for its answer, so that whatever came before it has arrived; answers every name but the heartbeats. */
async function settled(c: TestClient): Promise<string[]> {
  // Counts over the whole connection, so an earlier heartbeat's answer cannot be taken for the new
  // one: with two already received, the wait ends at three. Some script must answer the heartbeat
  // with GC_HEART_BEAT, which is why the tests that use this load the session set.
  const beats = () => c.names.filter((n) => n === "GC_HEART_BEAT").length;
  const before = beats();
  c.send(reqHead("CG_HEART_BEAT", 0));
  await vi.waitFor(() => expect(beats()).toBe(before + 1));
  // These are the names since the connection opened, not since the last call; a second call on the
  // same client repeats the earlier ones.
  return c.names.filter((n) => n !== "GC_HEART_BEAT");
}

const logged = (level: LogLine["level"]) => linesAt(lines, level);

// `splice(0)` empties the shared list while the loop walks the removed clients, so none is closed
// again after the next test.
afterEach(async () => {
  for (const c of clients.splice(0)) c.close();
  await server?.close();
  server = null;
});

/** CG_ROLESYSTEM_IS_OPEN of one function id, written from the request's layout. */
function askOpen(idHex: string): string {
  // The second argument of `reqHead` is the number of body bytes that follow: two here, so
  // function 201 is written "00 C9".
  return `${reqHead("CG_ROLESYSTEM_IS_OPEN", 2)} ${idHex}`;
}

/** A set answering the function ids it is given with its own flag, so each reply tells which set sent it. */
function answering(name: string, flag: number, ids: readonly number[] | "any"): ScriptSet {
  // With "any" the set registers one keyless script; with a list, one keyed script per id.
  // Repeated ids are registered as often as they occur, and the case of one set scripting a key
  // twice depends on that.
  return scriptSet(name, ({ on }) => {
    const reply = (args: { functionId: number }, peer: { send(n: string, v: unknown[]): boolean }) => void peer.send("GC_ROLESYSTEM_IS_OPEN", [args.functionId, flag]);
    if (ids === "any") on("CG_ROLESYSTEM_IS_OPEN", reply);
    else for (const key of ids) on("CG_ROLESYSTEM_IS_OPEN", { field: "functionId", key }, reply);
  });
}

/**
 * The flag is the same in every such set, so the function id is what tells whose push arrived.
 */
const pushing = (name: string, functionId: number): ScriptSet =>
  scriptSet(name, ({ afterLogin }) => afterLogin(() => [["GC_ROLESYSTEM_IS_OPEN", [functionId, 1]]]));

describe("composing script sets", () => {
  // Each row breaks one rule of composition. In the arena and tower row only 201 is in both lists,
  // so 202 and 203 raise no fault, and the message names the sets in the order they are listed.
  it.each([
    {
      what: "two sets on one request",
      sets: [sessionScripts, scriptSet("echo", ({ on }) => on("CG_HEART_BEAT", () => {}))],
      fault: "CG_HEART_BEAT is scripted by session and echo",
    },
    {
      what: "two sets on one key",
      sets: [answering("arena", 1, [201, 202]), answering("tower", 2, [203, 201])],
      fault: "CG_ROLESYSTEM_IS_OPEN for functionId 201 is scripted by arena and tower",
    },
    {
      what: "one set on one key twice",
      sets: [answering("arena", 1, [201, 201])],
      fault: "CG_ROLESYSTEM_IS_OPEN for functionId 201 is scripted twice by arena",
    },
    {
      what: "two sets keying one request by different fields",
      sets: [
        scriptSet("campaign", ({ on }) => on("CG_COMBAT_BEGIN", { field: "combatType", key: 1 }, () => {})),
        scriptSet("trial", ({ on }) => on("CG_COMBAT_BEGIN", { field: "combatParam", key: "t1" }, () => {})),
      ],
      fault: "CG_COMBAT_BEGIN is keyed by combatType in campaign and by combatParam in trial",
    },
    {
      what: "two sets on one web path",
      sets: [...SCRIPT_SETS, scriptSet("notices", ({ web }) => web("/api/get_notice.php", () => ({ body: "[]" })))],
      fault: "/api/get_notice.php is answered by serverList and notices",
    },
    { what: "a set listed twice", sets: [sessionScripts, guideScripts, sessionScripts], fault: "the set session is listed twice" },
  ])("refuses $what at start-up, naming them", async ({ sets, fault }) => {
    // A string given to `toThrow` needs only to be contained in the message, so this pins the
    // heading and the first fault but would not notice further faults behind it.
    await expect(double(sets)).rejects.toThrow(`devserver: the script sets do not fit together:\n  ${fault}`);
  });

  it("reports every clash at once, and checks names and keys the type check cannot see", async () => {
    const loose = scriptSet("loose", ({ on }) => {
      // The cast drops the typed signature of `on`; without it the next three calls would not pass
      // the type check, and the checks made at start-up could not be reached.
      const untyped = on as (name: string, by: unknown, script: () => void) => void;
      untyped("CG_NOT_A_REQUEST", { field: "id", key: 1 }, () => {});
      untyped("CG_ROLESYSTEM_IS_OPEN", { field: "functionID", key: 201 }, () => {});
      untyped("CG_ROLESYSTEM_IS_OPEN", { field: "functionId", key: "201" }, () => {});
      on("CG_HEART_BEAT", () => {});
    });
    // The lines are joined into one expected text, so their order counts too: the faults within
    // the set come before the clash between sets.
    await expect(double([sessionScripts, loose])).rejects.toThrow(
      [
        "devserver: the script sets do not fit together:",
        "loose scripts CG_NOT_A_REQUEST, which no feature declares as a request",
        "loose keys CG_ROLESYSTEM_IS_OPEN by functionID, which is none of its number or text fields (functionId)",
        'loose keys CG_ROLESYSTEM_IS_OPEN by functionId with "201", which is not a number',
        "CG_HEART_BEAT is scripted by session and loose",
      ].join("\n  "),
    );
  });

  // Nothing is asserted at run time. The type check does the work: an expect-error mark above a
  // line that compiles is itself an error, so loosening the key types would show there.
  it("types a key by the fields of the request", () => {
    scriptSet("typed", ({ on }) => {
      on("CG_ROLESYSTEM_IS_OPEN", { field: "functionId", key: 201 }, (args) => void args.functionId);
      // @ts-expect-error the function id is a number
      on("CG_ROLESYSTEM_IS_OPEN", { field: "functionId", key: "201" }, () => {});
      // @ts-expect-error the request has no such field
      on("CG_ROLESYSTEM_IS_OPEN", { field: "functionID", key: 201 }, () => {});
    });
  });

  it("loads every set by default, and leaves out those named", async () => {
    // The whole order is pinned, not just the membership, because pushes after a login go out in
    // the order the sets are listed. A new set must be added to all three lists here.
    expect(SCRIPT_SETS.map((s) => s.name)).toEqual(["session", "serverList", "guide", "formation", "battle", "hero", "pay", "chat", "role", "ship", "bag", "fief", "fog", "arena", "campaign", "pet", "altar", "smithy", "rune", "valhalla", "summon", "help", "godsWar", "union", "activity", "heroActivities", "activityRanks", "treasure", "draws", "targets", "paidOffer", "targetLists", "welfare", "activityShops", "giftPacks", "eggs", "palace", "scoreEvents", "resourcePack", "ranking", "kingBattle", "teamArena", "platform", "citywar"]);
    expect(setsWithout(["guide", "battle"]).map((s) => s.name)).toEqual(["session", "serverList", "formation", "hero", "pay", "chat", "role", "ship", "bag", "fief", "fog", "arena", "campaign", "pet", "altar", "smithy", "rune", "valhalla", "summon", "help", "godsWar", "union", "activity", "heroActivities", "activityRanks", "treasure", "draws", "targets", "paidOffer", "targetLists", "welfare", "activityShops", "giftPacks", "eggs", "palace", "scoreEvents", "resourcePack", "ranking", "kingBattle", "teamArena", "platform", "citywar"]);
    expect(() => setsWithout(["guid"])).toThrow('no script set "guid" (sets: session, serverList, guide, formation, battle, hero, pay, chat, role, ship, bag, fief, fog, arena, campaign, pet, altar, smithy, rune, valhalla, summon, help, godsWar, union, activity, heroActivities, activityRanks, treasure, draws, targets, paidOffer, targetLists, welfare, activityShops, giftPacks, eggs, palace, scoreEvents, resourcePack, ranking, kingBattle, teamArena, platform, citywar)');
    await double(SCRIPT_SETS, { newAccount: pastTutorial });
    const c = await client();
    // No login is sent, so the six names below are replies to these two requests alone, without
    // login replies or pushes among them.
    c.send(`${reqHead("CG_COMBAT_POS_QUERY", 3)} 00 00 01`);
    c.send(`${reqHead("CG_COMBAT_BEGIN", 3)} 00 00 01`);
    expect(await settled(c)).toEqual(["GC_COMBAT_POS_QUERY", "GC_COMBAT_POS_DEFEND_QUERY", "GC_COMBAT_BEGIN", "GC_COMBAT_FRAME", "GC_COMBAT_FRAME", "GC_COMBAT_FINISH"]);
  });
});

describe("keyed scripts", () => {
  it("answers each key from the set that scripted it, and the other keys from the keyless script", async () => {
    await double([sessionScripts, answering("arena", 1, [201]), answering("tower", 2, [202]), answering("rest", 3, "any")]);
    const c = await client();
    // Asks for 202, 201 and 203, in another order than the sets are listed, so the flags 2, 1 and
    // 3 can only come from matching the key.
    for (const id of ["00 CA", "00 C9", "00 CB"]) c.send(askOpen(id));
    await settled(c);
    const reply = (idFlag: string) => `${frameHead("GC_ROLESYSTEM_IS_OPEN")} ${idFlag}`;
    // The slice leaves out the heartbeat's answer, which `settled` adds as the fourth frame.
    expect(c.hexFrames.slice(0, 3)).toEqual([reply("00 CA 02"), reply("00 C9 01"), reply("00 CB 03")]);
  });

  it("logs a key no set scripts as not answered when there is no keyless script", async () => {
    await double([sessionScripts, answering("arena", 1, [201])]);
    const c = await client();
    c.send(askOpen("00 CB"));
    expect(await settled(c)).toEqual([]);
    expect(logged("info")).toContain('#1 ← CG_ROLESYSTEM_IS_OPEN {"functionId":203} (no script for functionId 203: not answered)');
  });

  it("lets a test override one key, the keyless script, or a request no set scripts", async () => {
    await double([sessionScripts, answering("arena", 1, [201, 202])]);
    // Afterwards 201 still gets flag 1 from the set, 202 gets 9 from its keyed override, and 203,
    // which no key matches, falls to the keyless override with 8.
    server!.override("CG_ROLESYSTEM_IS_OPEN", { field: "functionId", key: 202 }, (args, peer) => void peer.send("GC_ROLESYSTEM_IS_OPEN", [args.functionId, 9]));
    server!.override("CG_ROLESYSTEM_IS_OPEN", (args, peer) => void peer.send("GC_ROLESYSTEM_IS_OPEN", [args.functionId, 8]));
    server!.override("CG_HEART_BEAT", (_args, peer) => void peer.send("GC_ENTER_CITY"));
    const c = await client();
    for (const id of ["00 C9", "00 CA", "00 CB"]) c.send(askOpen(id));
    c.send(reqHead("CG_HEART_BEAT", 0));
    // `settled` would time out here, since the heartbeat is now answered with GC_ENTER_CITY; the
    // test waits for the four frames instead.
    await vi.waitFor(() => expect(c.frames).toHaveLength(4));
    const reply = (idFlag: string) => `${frameHead("GC_ROLESYSTEM_IS_OPEN")} ${idFlag}`;
    expect(c.hexFrames).toEqual([reply("00 C9 01"), reply("00 CA 09"), reply("00 CB 08"), frameHead("GC_ENTER_CITY")]);
    // The cast gets the wrong field past the type check. The override is refused at the call
    // itself, while the server is already running.
    expect(() => server!.override("CG_ROLESYSTEM_IS_OPEN", { field: "combatType" as "functionId", key: 1 }, () => {})).toThrow(
      "devserver: an override keys CG_ROLESYSTEM_IS_OPEN by combatType, which is none of its number or text fields (functionId)",
    );
  });
});

describe("pushes after the login", () => {
  it("follow the login replies in the order the sets are listed", async () => {
    await double([sessionScripts, pushing("first", 301), guideScripts, pushing("second", 302)]);
    const c = await client();
    c.send(TEST_LOGIN);
    expect(await settled(c)).toEqual([...LOGIN_NAMES, "GC_ROLESYSTEM_IS_OPEN", "GC_GUIDE_STEP", "GC_ROLESYSTEM_IS_OPEN"]);
    const frames = c.hexFrames;
    // The login replies take frames 0 to 4, so the pushes are 5, 6 and 7, with the guide's in the
    // middle. 01 2D is 301 and 01 2E is 302, which shows the two sets kept their places.
    expect([frames[5], frames[7]]).toEqual([`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 01 2D 01`, `${frameHead("GC_ROLESYSTEM_IS_OPEN")} 01 2E 01`]);
  });

  it("go on past a set whose pushes fail, and follow no failed login script", async () => {
    const failing = scriptSet("failing", ({ afterLogin }) =>
      afterLogin(() => {
        throw new Error("no heroes");
      }),
    );
    await double([sessionScripts, failing, pushing("second", 302)]);
    const c = await client();
    c.send(TEST_LOGIN);
    expect(await settled(c)).toEqual([...LOGIN_NAMES, "GC_ROLESYSTEM_IS_OPEN"]);
    expect(logged("error")).toEqual(["#1: the login pushes of failing failed: no heroes"]);

    // `peer.login` marks the pushes as due before the throw, and the peer must clear that mark
    // when the script fails. If it stayed set, the heartbeat sent by `settled` would run without
    // error and release the pushes.
    server!.override("CG_ASK_LOGIN", (args, peer) => {
      peer.login(args.account);
      throw new Error("half a login");
    });
    c.send(TEST_LOGIN);
    // The same list as before the second login: it covers the whole connection, so equality means
    // the failed login added no reply and no push.
    expect(await settled(c)).toEqual([...LOGIN_NAMES, "GC_ROLESYSTEM_IS_OPEN"]);
    expect(logged("error").at(-1)).toBe("#1: the script of CG_ASK_LOGIN failed: half a login");
  });
});

describe("the shared account", () => {
  /** Unlocks function 201 for the account that asks, as a feature's own script might. */
  const unlock = scriptSet("unlock", ({ on }) =>
    on("CG_ROLESYSTEM_IS_OPEN", { field: "functionId", key: 201 }, (args, peer) => {
      // `find` returns the account's own object, so setting `isOpen` lasts for later logins.
      // Reading `peer.state` throws on a socket that has not logged in, which the last test uses.
      const fn = peer.state.functions.find((f) => f.id === args.functionId)!;
      fn.isOpen = 1;
      peer.send("GC_ROLESYSTEM_IS_OPEN", [fn.id, fn.isOpen]);
    }),
  );

  it("sends the functions as the role's level opens them", async () => {
    // The hook runs when the account is made, inside the login and before the replies are sent, so
    // raising the level from 30 to 35 already shows in the function list.
    await double([sessionScripts], { newAccount: (account) => void (account.role.lv = DUNGEON_TAB_LEVEL) });
    const c = await client();
    c.send(TEST_LOGIN);
    await settled(c);
    // The third login reply carries the functions, each as id, open flag, level and dot.
    expect(c.hexFrames[2]).toContain("00 C9 01 00 00 00 23 00"); // 201 opens at 35: open at level 35
  });

  it("carries what one set changed into another set's replies at the next login", async () => {
    await double([sessionScripts, unlock]);
    const first = await client();
    first.send(TEST_LOGIN);
    await settled(first);
    // The role is at level 30 here, below 35, so only the script can open the function; the later
    // login therefore proves that its change was kept.
    expect(first.hexFrames[2]).toContain("00 C9 00 00 00 00 23 00"); // 201 closed, opens at 35
    first.send(askOpen("00 C9"));
    await settled(first);
    first.close();

    // A new socket with the same login reaches the same account, while its frames are counted from
    // zero again.
    const again = await client();
    again.send(TEST_LOGIN);
    await settled(again);
    expect(again.hexFrames[2]).toContain("00 C9 01 00 00 00 23 00"); // 201 now open
  });

  it("is shaped by every set at its first login, then by the start options, and read by the others", async () => {
    const recruit = scriptSet("recruit", ({ newAccount }) =>
      newAccount((account) => void account.roster.push(Object.assign(new HeroSimpleData(), { id: 7, lv: 61 }))),
    );
    // The roster is read when the pushes are made, not when the set is composed, so heroes added
    // by the other set and by the start options are both there. Each hero gives one message.
    const heroTips = scriptSet("heroTips", ({ afterLogin }) =>
      afterLogin((account) =>
        account.roster.map((hero) => ["GC_HERO_BAG_STATIC", { statics: new HeroStaticData(), dynamic: Object.assign(new HeroDynamicData(), { id: hero.id, lv: hero.lv }) }] as const),
      ),
    );
    await double([sessionScripts, recruit, heroTips, guideScripts], { newAccount: (account) => void account.roster.push(Object.assign(new HeroSimpleData(), { id: 12, lv: 72 })) });
    const c = await client();
    c.send(TEST_LOGIN);
    expect(await settled(c)).toEqual([...LOGIN_NAMES, "GC_HERO_BAG_STATIC", "GC_HERO_BAG_STATIC", "GC_GUIDE_STEP"]);
    // name "", body 0, job 0, weightLv 0, maxQuality 0, isPuppet 0, then id and lv
    const tip = (idLv: string) => `${frameHead("GC_HERO_BAG_STATIC")} 00 00 00 00 00 00 00 00 00 00 00 00 00 ${idLv}`;
    // Only the start is compared, as more fields follow the level. 00 3D is 61 for hero 7 and, in
    // the next frame, 00 48 is 72 for hero 12.
    expect(c.hexFrames[5]!.startsWith(tip("00 00 00 07 00 3D"))).toBe(true);
    expect(c.hexFrames[6]!.startsWith(tip("00 00 00 0C 00 48"))).toBe(true);
    // Hero 7 comes first because the sets' hooks run before the hook of the start options.
    expect(server!.account("test")?.roster.map((h) => h.id)).toEqual([7, 12]);
  });

  it("is refused to a script before the login, which is logged", async () => {
    await double([sessionScripts, unlock]);
    const c = await client();
    c.send(askOpen("00 C9"));
    // The heartbeat is still answered after the failure, so a script that throws costs its own
    // reply but not the connection.
    expect(await settled(c)).toEqual([]);
    // The tag appears twice: once from the peer's log line and once from the message of the error
    // it caught.
    expect(logged("error")).toEqual(["#1: the script of CG_ROLESYSTEM_IS_OPEN failed: #1 has no account before its login"]);
  });
});
