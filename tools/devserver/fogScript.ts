/**
 * The fog battlefield's scripts: the run's score with its eight boxes, followed by the squad;
 * three offers at a time, six heroes and then a mount (nothing once the squad is complete), each pick answered with the squad
 * (two bench heroes join once the mount is taken); a quick match against a fixed opponent;
 * the lineup change and the match start are acknowledged. The run is kept per account.
 */
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import type { Account } from "./Account";
import { scriptSet } from "./Scripts";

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
}

const runs = new WeakMap<Account, FogRun>();

function runOf(account: Account): FogRun {
  let run = runs.get(account);
  if (!run) {
    run = { fielded: [], bench: [], mounts: [], offered: [], offeredMounts: [], wins: 0, defeats: 0, next: 0 };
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

function boxes(wins: number) {
  return Array.from({ length: 8 }, (_, i) => ({ state: i < wins ? 1 : 0, items: [] }));
}

export const fogScripts = scriptSet("fog", ({ on }) => {
  const squad = (run: FogRun) => ["GC_HEROWAR_BUZHEN", { fielded: run.fielded, bench: run.bench, mounts: run.mounts }] as const;
  on("CG_HEROWAR_WINS_QUERY", (_args, peer) => {
    const run = runOf(peer.state);
    peer.send("GC_HEROWAR_WINS_QUERY", { boxes: boxes(run.wins), wins: run.wins, defeats: run.defeats, state: 0, player: { role: peer.state.role, svrName: "开发服" }, price: [] });
    peer.send(...squad(run));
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
    const foe = { role: { ...peer.state.role, uuid: "dev-foe", name: "对手", lv: 32 }, svrName: "开发服" };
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
