import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

/** Logged in with every set the double loads by default, once the hero list has come. */
const loggedIn = () => double.loggedIn({ until: ["GC_HERO_BAG_LIST"] });

/** The body of the hero list, from the HeroSimpleData layout. */
const SUMMARIES = [
  "00 04", // four heroes: the hero set's three and the altar set's
  // 关羽, Shu, 10 stars
  "00 00 04 4D 00 00 00 01 00 00 04 4D", // id 1101, bag index 1, fatherID 1101
  "00 06 E5 85 B3 E7 BE BD", // name "关羽"
  "00 00 04 4D 00 00 04 4D 00 00 04 4D", // icon, body, voice 1101
  "00 3C 00 0A 05 02 01", // lv 60, star 10, quality 5, camp 2, job 1
  "41 0E 84 80 00 00 00 00", // zhandouli 250000
  "00 00 01 01 00 00 00 03 00", // isLock 0, isGongMing 0, up 1, bigPic 1, weightLv 3, isPuppet 0
  "00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00", // hp 0, hpMax 0
  "01 00 00 00 00", // isget 1, gl 0
  "00 06 64 65 76 2D 68 31 00 00 00 00 00 00 00 01", // uuid "dev-h1", rank 0, cnt 1
  // 曹操, Wei, 6 stars
  "00 00 04 B1 00 00 00 02 00 00 04 B1",
  "00 06 E6 9B B9 E6 93 8D",
  "00 00 04 B1 00 00 04 B1 00 00 04 B1",
  "00 28 00 06 03 03 02", // lv 40, star 6, quality 3, camp 3, job 2
  "40 FD 4C 00 00 00 00 00", // zhandouli 120000
  "00 00 01 01 00 00 00 00 00", // weightLv 0: the badge follows the stars
  "00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00",
  "01 00 00 00 00",
  "00 06 64 65 76 2D 68 32 00 00 00 00 00 00 00 01",
  // 吕布, the heroes of renown, 5 stars
  "00 00 05 15 00 00 00 03 00 00 05 15",
  "00 06 E5 90 95 E5 B8 83",
  "00 00 05 15 00 00 05 15 00 00 05 15",
  "00 1E 00 05 02 04 03", // lv 30, star 5, quality 2, camp 4, job 3
  "40 ED 4C 00 00 00 00 00", // zhandouli 60000
  "00 00 01 01 00 00 00 00 00",
  "00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00",
  "01 00 00 00 00",
  "00 06 64 65 76 2D 68 33 00 00 00 00 00 00 00 01",
  // 刘备, Shu, 13 stars: the top star, whose star tab leads to the hero altar
  "00 00 04 4E 00 00 00 04 00 00 04 4E", // id 1102, bag index 4, fatherID 1102
  "00 06 E5 88 98 E5 A4 87", // name "刘备"
  "00 00 04 4E 00 00 04 4E 00 00 04 4E",
  "00 50 00 0D 06 02 01", // lv 80, star 13, quality 6, camp 2, job 1
  "41 18 6A 00 00 00 00 00", // zhandouli 400000
  "00 00 01 01 00 00 00 03 00", // weightLv 3
  "00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00",
  "01 00 00 00 00",
  "00 06 64 65 76 2D 68 34 00 00 00 00 00 00 00 01", // uuid "dev-h4"
  "00", // flag 0
].join(" ");

/** 曹操's static record: name, body 1201, job 2, weightLv 0, six grade pips, no puppet. */
const CAO_STATIC = "00 06 E6 9B B9 E6 93 8D 00 00 04 B1 02 00 00 00 00 06 00";

/** 曹操's dynamic record, from the HeroDynamicData layout. */
const CAO_DYNAMIC = [
  "00 00 04 B1 00 28 00 00 04 B1 00 64", // id 1201, lv 40, head 1201, maxLv 100
  "40 FD 4C 00 00 00 00 00", // zhandouli 120000
  "03 01 00 00 0F A0 00 00 01 90", // quality 3, upLv 1, upLvJinbi 4000, upLvSoul 400
  "00 02 00 00 00 65 40 C7 70 00 00 00 00 00 00 00 00 67 40 FD 4C 00 00 00 00 00", // attrs: attack 12000, hit points 120000
  "00 00 00 00", // skin: none, rank 0, isGongMing 0
  "00 00 2E EB 00 00 00 00 00 00 00 01 00 00 00 04 00 00 00 01 00", // skillID 12011, lv 1, rare 4, type 1, need 0
  "00 00 00", // beSkill: none, zhuHunRed 0
].join(" ");

describe("the hero script set", () => {
  it("follows a login with the account's heroes: three of three camps and of 10, 6 and 5 stars, and the altar set's hero at the top star", async () => {
    const c = await loggedIn();
    expect(c.hexFrames[c.names.indexOf("GC_HERO_BAG_LIST")]).toBe(`${frameHead("GC_HERO_BAG_LIST")} ${SUMMARIES}`);
    expect(double.server.account("test")?.roster.map((h) => [h.name, h.camp, h.star])).toEqual([
      ["关羽", 2, 10],
      ["曹操", 3, 6],
      ["吕布", 4, 5],
      ["刘备", 2, 13],
    ]);
  });

  it("answers both hero record queries with records that match the hero's summary", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_BAG_STATIC", 4)} 00 00 04 B1`);
    c.send(`${reqHead("CG_HERO_BAG_DYNAMIC", 8)} 00 00 04 B1 00 00 00 02`);
    await vi.waitFor(() => expect(c.frames.length).toBe(before + 2));
    expect(c.hexFrames.slice(before)).toEqual([
      `${frameHead("GC_HERO_BAG_STATIC")} ${CAO_STATIC} ${CAO_DYNAMIC}`,
      `${frameHead("GC_HERO_BAG_DYNAMIC")} 00 02 ${CAO_DYNAMIC}`,
    ]);
  });

  it("leaves a query about a hero the account does not own unanswered", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_BAG_STATIC", 4)} 00 00 00 07`);
    c.send(`${reqHead("CG_HERO_BAG_DYNAMIC", 8)} 00 00 04 B1 00 00 00 09`); // an owned kind, another bag index
    c.send(reqHead("CG_HEART_BEAT", 0)); // answered after anything the queries could have caused
    await vi.waitFor(() => expect(c.names.slice(before)).toEqual(["GC_HEART_BEAT"]));
  });

  it("answers the equipment query with nothing worn, two locked rune slots and four unstrengthened slots", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_EQUIP_QUERY", 8)} 00 00 04 B1 00 00 00 02`);
    await vi.waitFor(() => expect(c.frames.length).toBe(before + 1));
    expect(c.hexFrames[before]).toBe(
      [
        frameHead("GC_HERO_EQUIP_QUERY"),
        "00 00 00 00 00 00", // the two values not read
        "00 00 00 00", // no worn items, no rune slots
        "00 02 00 00", // rune flags [0, 0]
        "00 04 00 00 00 00 00 00 00 00", // strengthen levels [0, 0, 0, 0]
      ].join(" "),
    );
  });

  it("levels a hero up by one: the level-up reply, then its new dynamic record", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_LEVEL_UP", 8)} 00 00 04 B1 00 00 00 02`);
    await vi.waitFor(() => expect(c.frames.length).toBe(before + 2));
    expect([c.names.slice(before), c.hexFrames[before]]).toEqual([["GC_HERO_LEVEL_UP", "GC_HERO_BAG_DYNAMIC"], `${frameHead("GC_HERO_LEVEL_UP")} 00 00 04 B1 00 02`]);
    expect(double.server.account("test")?.roster.find((h) => h.index === 2)?.lv).toBe(41);
  });

  it("tells what the next star of an owned hero needs", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_JUEXING_QUERY", 8)} 00 00 04 B1 00 00 00 02`);
    c.send(`${reqHead("CG_HERO_JUEXING_QUERY", 8)} 00 00 04 B1 00 00 00 09`); // not owned: no answer
    c.send(reqHead("CG_HEART_BEAT", 0));
    await vi.waitFor(() => expect(c.names.slice(before)).toEqual(["GC_HERO_JUEXING_QUERY", "GC_HEART_BEAT"]));
  });

  it("advances a hero at its cap by one grade and refuses one below it", async () => {
    const c = await loggedIn();
    const cao = double.server.account("test")!.roster.find((h) => h.index === 2)!;
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_UPGRADE_QUERY", 8)} 00 00 04 B1 00 00 00 02`); // level 40 of cap 100: no answer
    c.send(reqHead("CG_HEART_BEAT", 0)); // answered after anything the query could have caused
    await vi.waitFor(() => expect(c.names.slice(before)).toEqual(["GC_HEART_BEAT"]));
    cao.lv = 100;
    c.send(`${reqHead("CG_HERO_UPGRADE_QUERY", 8)} 00 00 04 B1 00 00 00 02`);
    c.send(`${reqHead("CG_HERO_UPGRADE_DO", 8)} 00 00 04 B1 00 00 00 02`);
    await vi.waitFor(() => expect(c.frames.length).toBe(before + 4));
    expect([c.names.slice(before + 1), cao.quality]).toEqual([["GC_HERO_UPGRADE_QUERY", "GC_HERO_UPGRADE_DO", "GC_HERO_BAG_DYNAMIC"], 4]);
  });
});
