/**
 * The fog battlefield's scripts: the run's score with its eight boxes, followed by the squad;
 * three offers at a time, six heroes and then a mount (nothing once the squad is complete), each pick answered with the squad
 * (two bench heroes join once the mount is taken); a quick match against a fixed opponent;
 * the lineup change and the match start are acknowledged. A fight of the mode (combat type 52)
 * is won and counts: each win opens a box to claim and is kept among the records, whose
 * replays play it again; after eight wins (or three defeats) the run is over and one paid
 * reset starts it anew. The hall of fame keeps what the player worshipped. The run is kept per account.
 */
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { battleMessages, recordVideo } from "./battleScript";
import { dynamicOf, staticOf } from "./heroScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { DIAMOND, grant, pay } from "./wallet";

const FIELDED = 6;
const OFFERS = 3;
const NAMES = ["张辽", "赵云", "周瑜", "貂蝉", "黄忠", "孙策", "典韦", "马超", "陆逊", "华佗", "甘宁", "许褚", "太史慈", "姜维"];

interface FogRun {
  fielded: HeroSimpleData[];
  bench: HeroSimpleData[];
  mounts: Record<string, unknown>[];
  offered: HeroSimpleData[];
  offeredMounts: Record<string, unknown>[];
  wins: number;
  defeats: number;
  next: number;
  /** The boxes claimed, by number 1 to 8. */
  claimed: Set<number>;
  resetsLeft: number;
  records: { ts: number; target: Record<string, unknown>; isWin: number; vestID: string }[];
  /** The podium places worshipped. */
  worshipped: Set<number>;
}

const runs = new WeakMap<Account, FogRun>();

function runOf(account: Account): FogRun {
  let run = runs.get(account);
  if (!run) {
    run = { fielded: [], bench: [], mounts: [], offered: [], offeredMounts: [], wins: 0, defeats: 0, next: 0, claimed: new Set(), resetsLeft: 1, records: [], worshipped: new Set() };
    runs.set(account, run);
  }
  return run;
}

/** A hero of the mode's pool; its id, body and origin follow its place in the pool. */
export function fogHero(n: number): HeroSimpleData {
  const id = 2101 + n;
  return {
    id, index: 9001 + n, fatherID: id, name: NAMES[n % NAMES.length]!, icon: id, body: id, voice: id, lv: 80, star: 6 + (n % 4),
    quality: 4, camp: 1 + (n % 6), job: 1 + (n % 3), zhandouli: 100000 + n * 5000, isLock: 0, isGongMing: 0, up: 0, bigPic: 0,
    weightLv: 0, isPuppet: 0, hp: 0, hpMax: 0, isget: 1, gl: 0, uuid: `fog-${n}`, rank: 0, cnt: 1,
  };
}

export function fogMount(n: number): Record<string, unknown> {
  return {
    petID: 501 + n, order: n, status: 1, name: ["赤兔", "的卢", "绝影"][n % 3], lv: 10, star: 3, body: 30001 + n, head: 30001 + n,
    skill: { id: 5001 + n, name: "疾驰", desc1: "", lv: 1, rare: 4, type: 1, need: 0 },
    beSkills: [], beSkillsFlag: [], zhandouli: 20000, attrs: [],
    activeItem: { id: 0, cnt: 0, name: "", icon: 0, rare: 0, mainType: 0, subType: 0, equip: [] },
    redPointFlag: 0,
  };
}

function lineupOf(heroes: readonly HeroSimpleData[], mount: Record<string, unknown> | undefined) {
  return {
    heros: heroes.map((h, i) => ({ pos: i + 1, body: h.body })),
    zhandouli: heroes.reduce((sum, h) => sum + h.zhandouli, 0),
    moshouBody: (mount?.body as number | undefined) ?? 0,
  };
}

const BOXES = 8;
const MAX_DEFEATS = 3;
export const FOG_FIGHT = 52;
const FOG_COIN = 512;
const RESET_PRICE = 100;
const LOCKED = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;

function boxItems(n: number): ItemData[] {
  const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, cnt, name, icon: id, rare: 4, mainType: 1, subType: 1 });
  return [item(101, 1000 * n, "银两"), item(FOG_COIN, 10 * n, "迷雾币")];
}

function boxes(run: FogRun) {
  return Array.from({ length: BOXES }, (_, i) => ({ state: run.claimed.has(i + 1) ? CLAIMED : i < run.wins ? CLAIMABLE : LOCKED, items: boxItems(i + 1) }));
}

const runOver = (run: FogRun) => run.wins >= BOXES || run.defeats >= MAX_DEFEATS;

function resetPrice(run: FogRun): ItemData[] {
  if (!runOver(run) || run.resetsLeft <= 0) return [];
  return [Object.assign(new ItemData(), { id: DIAMOND, icon: DIAMOND, cnt: RESET_PRICE, name: "元宝", rare: 5, mainType: 1 })];
}

function sendScore(peer: Peer): void {
  const run = runOf(peer.state);
  const player = { role: peer.state.role, svrName: "开发服" };
  peer.send("GC_HEROWAR_WINS_QUERY", { boxes: boxes(run), wins: run.wins, defeats: run.defeats, state: runOver(run) ? 1 : 0, player, price: resetPrice(run) });
}

const FOE = (account: Account) => ({ role: { ...account.role, uuid: "dev-foe", name: "对手", lv: 32 }, svrName: "开发服" });

/** The hall of fame: the mode's three best heroes, with their worship counts. */
function podium(run: FogRun) {
  return [0, 1, 2].map((n) => ({ hero: fogHero(n + 3), totalWin: 300 - n * 80, beiMoBai: 120 - n * 30 + (run.worshipped.has(n + 1) ? 1 : 0), isMoBai: run.worshipped.has(n + 1) ? 1 : 0 }));
}

/** Any hero the run has offered or holds, by id. */
function heroOfRun(run: FogRun, heroId: number): HeroSimpleData | undefined {
  return [...run.offered, ...run.fielded, ...run.bench].find((h) => h.id === heroId);
}

export const fogScripts = scriptSet("fog", ({ on, now }) => {
  const squad = (run: FogRun) => ["GC_HEROWAR_BUZHEN", { fielded: run.fielded, bench: run.bench, mounts: run.mounts }] as const;
  on("CG_HEROWAR_WINS_QUERY", (_args, peer) => {
    sendScore(peer);
    peer.send(...squad(runOf(peer.state)));
  });
  // the mode's fight is won; it counts while the run is on
  on("CG_COMBAT_BEGIN", { field: "combatType", key: FOG_FIGHT }, (_args, peer) => {
    for (const [name, values] of battleMessages(FOG_FIGHT)) peer.send(name, values);
    if (!peer.account) return;
    const run = runOf(peer.state);
    if (runOver(run)) return;
    run.wins += 1;
    const vestID = `fog-${run.records.length + 1}`;
    run.records.push({ ts: Math.floor(now() / 1000), target: FOE(peer.state), isWin: 1, vestID });
    recordVideo(peer.state, vestID, FOG_FIGHT);
  });
  on("CG_HEROWAR_BOX_GET", ({ box }, peer) => {
    const run = runOf(peer.state);
    if (!Number.isInteger(box) || box < 1 || box > BOXES || box > run.wins || run.claimed.has(box)) return;
    run.claimed.add(box);
    grant(peer, boxItems(box));
    peer.send("GC_ITEM_GET_LIST", { items: boxItems(box) });
    peer.send("GC_HEROWAR_BOX_GET", { box });
  });
  // a run that is not over, a claimable box left, no reset left or an unpaid price change nothing
  on("CG_HEROWAR_WINS_REVIVE_DO", (_args, peer) => {
    const run = runOf(peer.state);
    const price = resetPrice(run);
    if (price.length === 0 || boxes(run).some((b) => b.state === CLAIMABLE) || !pay(peer, price)) return;
    Object.assign(run, { wins: 0, defeats: 0, resetsLeft: run.resetsLeft - 1, claimed: new Set<number>() });
    sendScore(peer);
  });
  on("CG_HEROWAR_HEROS_DYNAMIC_QUERY", ({ heroId }, peer) => {
    const hero = heroOfRun(runOf(peer.state), heroId);
    if (hero) peer.send("GC_HEROWAR_HEROS_DYNAMIC_QUERY", [hero, dynamicOf(hero), staticOf(hero)]);
  });
  on("CG_HEROWAR_HEROS_TOP3", (_args, peer) => peer.send("GC_HEROWAR_HEROS_TOP3", { podium: podium(runOf(peer.state)) }));
  // each place is worshipped once, for a little gold
  on("CG_HEROWAR_MOBAI", ({ place }, peer) => {
    const run = runOf(peer.state);
    if (!Number.isInteger(place) || place < 1 || place > 3 || run.worshipped.has(place)) return;
    run.worshipped.add(place);
    grant(peer, [{ id: 101, cnt: 2000 }]);
    peer.send("GC_HEROWAR_MOBAI", { place });
  });
  on("CG_HEROWAR_RECORD_QUERY", (_args, peer) => peer.send("GC_HEROWAR_RECORD_QUERY", { records: runOf(peer.state).records }));
  on("CG_HEROWAR_COMBAT_REPEAT", ({ vestID }, peer) => {
    if (!runOf(peer.state).records.some((r) => r.vestID === vestID)) return;
    for (const [name, values] of battleMessages(FOG_FIGHT)) peer.send(name, values);
  });
  on("CG_HEROWAR_CHOOSE_HERO_QUERY", (_args, peer) => {
    const run = runOf(peer.state);
    run.offered = [];
    run.offeredMounts = [];
    if (run.fielded.length < FIELDED) run.offered = Array.from({ length: OFFERS }, () => fogHero(run.next++));
    else if (run.mounts.length === 0) run.offeredMounts = [0, 1, 2].map(fogMount);
    // a complete squad is offered nothing: an answer would bring the pick area back
    else return;
    peer.send("GC_HEROWAR_CHOOSE_HERO_QUERY", { heros: run.offered, pets: run.offeredMounts });
  });
  // a pick that was not offered is ignored, as a server would refuse it
  on("CG_HEROWAR_CHOOSE_HERO_DO", ({ heroId, petId }, peer) => {
    const run = runOf(peer.state);
    const hero = run.offered.find((h) => h.id === heroId);
    const mount = run.offeredMounts.find((m) => m.petID === petId);
    if (hero && run.fielded.length < FIELDED) run.fielded.push(hero);
    else if (mount && run.mounts.length === 0) {
      run.mounts.push(mount);
      run.bench = [fogHero(run.next++), fogHero(run.next++)];
    } else return;
    run.offered = [];
    run.offeredMounts = [];
    peer.send(...squad(run));
  });
  on("CG_HEROWAR_MATCH_ROLE", (_args, peer) => {
    const run = runOf(peer.state);
    const foes = [0, 1, 2, 3, 4, 5].map((n) => fogHero(n + 7));
    const foe = FOE(peer.state);
    peer.send("GC_HEROWAR_MATCH_ROLE", {
      first: lineupOf(run.fielded, run.mounts[0]),
      second: lineupOf(foes, fogMount(2)),
      players: [{ role: peer.state.role, svrName: "开发服" }, foe],
    });
  });
  on("CG_HEROWAR_CHANGE_BUZHEN", ({ fielded, bench }, peer) => {
    const run = runOf(peer.state);
    const all = [...run.fielded, ...run.bench];
    const pick = (ids: readonly number[]) => ids.map((id) => all.find((h) => h.id === id)).filter((h): h is HeroSimpleData => h !== undefined);
    if (pick(fielded).length !== FIELDED) return;
    run.fielded = pick(fielded);
    run.bench = pick(bench);
    peer.send(...squad(run));
  });
  on("CG_HEROWAR_MATCH_DO", (_args, peer) => {
    peer.send("GC_HEROWAR_MATCH_DO", { players: [{ role: peer.state.role, svrName: "开发服" }], f2: "" });
  });
});
