/**
 * The hero activities: a limited-time group of their own (group 409) with its city icon, whose
 * hub lists the God-of-Wealth blessing, the famous-general ladder, the elite summon and the thousand draws.
 *
 * God of Wealth (`account.part("caishen")`): the day's choices (gold, diamonds and hero souls
 * the account holds, and a rare item it lacks), one offering a day, paid from the wallet; after
 * an offering the wait until the reward runs, and the preview marks the item chosen for day 1.
 * The task list holds four tasks, one of them done; the fourth is done by the first exchange
 * of a prize step, which sends its rewards. The wealth prize has two tracks of seven steps,
 * exchanged in order for diamonds, each step's prize granted; once every step is exchanged
 * the prize itself is sent, once. The tracks run for three days from the first look.
 *
 * Famous generals (`account.part("mingjiang")`): four stages, the first cleared. A stage's
 * first battle is lost, the next won; a won battle clears the stage, opens the next one and
 * grants its reward.
 *
 * Elite summon: the limited hero Guan Yu with the summon's rewards, its odds, and one news
 * line the first time the player looks at it. Thousand draws (`account.part("thousand")`):
 * each of the three groups is drawn once (ten heroes); keeping a drawn group adds its heroes
 * to the account's roster, once.
 */
import { CaishenTaskData, CaishenTaskRouteData, CaishenTaskStepData, CaishenViewData, MingJiangStageData, SummonEliteDetailData, SummonElitePopData, ThousandDrawGroupData } from "../../src/module/yunying/ActivityMessages";
import { HeroShowData } from "../../src/net/records/HeroShowData";
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import type { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { addGroupEntry, addIcon, secondsToEnd, type IconSpec } from "./activityScript";
import { battleMessages } from "./battleScript";
import { heroSummary } from "./heroScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { DIAMOND, GOLD, grant, item, pay } from "./wallet";

/** The hero activities' group: the limited-time hub is defined under its id. */
export const HERO_GROUP = 409;
export const HERO_ICON: IconSpec = { id: 64, icon: 4090, red: 1, seconds: 0, sortID: 4, panelID: HERO_GROUP, pos: 3 };
export const CAISHEN_ACTIVITY = 10701;
export const CAISHEN_PANEL = 191;
export const MINGJIANG_ACTIVITY = 10702;
export const MINGJIANG_PANEL = 192;
export const ELITE_ACTIVITY = 10703;
export const ELITE_PANEL = 193;
export const THOUSAND_ACTIVITY = 10704;
export const THOUSAND_PANEL = 194;
/** The famous-general battles' combat type. */
export const MINGJIANG_FIGHT = 38;
/** How long the reward of an offering takes, and how long the ladder runs from the first look. */
const REWARD_WAIT_SECONDS = 8 * 3600;
const LADDER_SECONDS = 5 * 86400;
const HERO_SOUL = 111;
const RARE_ITEM = 130;

export interface CaishenState {
  /** The offered item's id; 0 before today's offering. */
  offered: number;
  /** When the reward comes, in the double's time; 0 while none waits. */
  rewardAt: number;
  /** How many steps of each prize track are exchanged, by the track's group (its first so many). */
  readonly exchanged: Map<number, number>;
  /** Whether the wealth prize was sent. */
  prizeSent: boolean;
  /** The end of the prize tracks in the double's time; 0 until the first look. */
  tracksEnd: number;
}

export interface MingJiangState {
  /** Each stage's state by its id: 1 to fight now, 2 cleared, 0 not open. */
  readonly stages: Map<number, number>;
  /** Battles fought per stage. */
  readonly tries: Map<number, number>;
  /** The end of the ladder in the double's time; 0 until the first look. */
  end: number;
}

/** The day's choices: id, cost and name. */
const CHOICES: readonly [number, number, string, number][] = [
  [GOLD, 10000, "金币", 3],
  [DIAMOND, 100, "元宝", 4],
  [HERO_SOUL, 50, "英魂", 4],
  [RARE_ITEM, 5, "财神令", 5],
];

const choices = (): ItemData[] => CHOICES.map(([id, cnt, name, rare]) => item(id, cnt, name, rare));

/** The wealth tasks' kinds: the day's tasks and the prize tracks. */
const DAY_TASKS = 1;
const PRIZE_TRACKS = 2;
const TRACKS_SECONDS = 3 * 86400;
const TRACK_GROUPS = [1, 2] as const;
const TRACK_STEPS = 7;
/** Step `i` (0 to 6) of track `group`: its price in diamonds and its prize (gold, hero souls, and the last a token). */
function trackStep(group: number, i: number): { price: number; prize: ItemData } {
  const price = 10 * group * (i + 1);
  if (i === TRACK_STEPS - 1) return { price, prize: item(RARE_ITEM, group, "财神令", 5) };
  return { price, prize: i % 2 === 0 ? item(GOLD, 5000 * group * (i + 1), "金币") : item(HERO_SOUL, 20 * group * (i + 1), "英魂", 4) };
}
const wealthPrize = (): ItemData => item(RARE_ITEM, 5, "财神令", 5);
const taskRewards = (): ItemData[] => [item(DIAMOND, 20, "元宝", 4), item(GOLD, 5000, "金币")];

const STAGES: readonly { id: number; power: number; reward: () => ItemData[] }[] = [
  { id: 1, power: 8000, reward: () => [item(DIAMOND, 50, "元宝", 4), item(GOLD, 20000, "金币")] },
  { id: 2, power: 15000, reward: () => [item(DIAMOND, 80, "元宝", 4), item(HERO_SOUL, 100, "英魂", 4)] },
  { id: 3, power: 30000, reward: () => [item(DIAMOND, 120, "元宝", 4), item(HERO_SOUL, 200, "英魂", 4)] },
  { id: 4, power: 60000, reward: () => [item(DIAMOND, 200, "元宝", 4), item(RARE_ITEM, 2, "财神令", 5)] },
];

export interface ThousandState {
  /** The heroes drawn for each group, by its place 1 to 3. */
  readonly groups: Map<number, HeroSimpleData[]>;
  /** The group kept; 0 before the claim. */
  kept: number;
  /** Whether the elite summon's news was sent. */
  newsSent: boolean;
  /** The end of the thousand draws in the double's time; 0 until the first look. */
  end: number;
}

/** The heroes a ten-draw can bring, by id and name (camp 2, four and five stars). */
const DRAW_HEROES: readonly [number, string, number][] = [
  [2201, "诸葛亮", 5], [2202, "赵云", 5], [2203, "马超", 4], [2204, "黄忠", 4], [2205, "魏延", 4],
  [2206, "关兴", 3], [2207, "廖化", 3], [2208, "马谡", 3],
];
const LIMIT_HERO = (): HeroSimpleData => Object.assign(new HeroSimpleData(), heroSummary({ id: 1101, index: 0, name: "关羽", lv: 1, star: 5, quality: 1, camp: 2, job: 1, zhandouli: 50000, weightLv: 0 }));

export function thousandState(account: Account): ThousandState {
  return account.part("thousand", () => ({ groups: new Map(), kept: 0, newsSent: false, end: 0 }));
}

function heroOf(id: number, name: string, star: number, index = 0): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), heroSummary({ id, index, name, lv: 1, star, quality: 1, camp: 2, job: 1 + (id % 5), zhandouli: star * 10000, weightLv: 0 }));
}

/** Group `place`'s ten heroes: the same draw for the same place. */
function tenDraw(place: number): HeroSimpleData[] {
  return Array.from({ length: 10 }, (_v, i) => {
    const [id, name, star] = DRAW_HEROES[(place * 3 + i * (place + 1)) % DRAW_HEROES.length]!;
    return heroOf(id, name, star);
  });
}

const showOf = (hero: HeroSimpleData): HeroShowData => Object.assign(new HeroShowData(), { weightLv: hero.star, body: hero.body, heroSimple: [hero], itemData: [] });

function secondsTo(state: { end: number }, now: number): number {
  return secondsToEnd(state, LADDER_SECONDS, now);
}

function sendThousand(peer: Peer, now: number): void {
  const state = thousandState(peer.state);
  const groups = [...state.groups].map(([index, heroes]) => Object.assign(new ThousandDrawGroupData(), { index, heros: heroes.map(showOf) }));
  peer.send("GC_THOUSAND_QUERY", { actId: THOUSAND_ACTIVITY, leftSeconds: secondsTo(state, now), f3: 0, status: state.kept > 0 ? 1 : 0, choice: state.kept, groups });
}

function sendElite(peer: Peer): void {
  const items = [item(HERO_SOUL, 100, "英魂", 4), item(DIAMOND, 50, "元宝", 4)];
  peer.send("GC_ABS_ACT_SUMMON_ELITE_QUERY", { actId: ELITE_ACTIVITY, f2: 0, leftSeconds: 2 * 86400, f4: 0, heros: [LIMIT_HERO()], items, f7: [] });
  const state = thousandState(peer.state);
  if (state.newsSent) return;
  state.newsSent = true;
  peer.send("GC_SUMMON_ELITE_POPOUT", { list: [Object.assign(new SummonElitePopData(), { roleName: "赵子龙", hero: LIMIT_HERO() })] });
}

export function caishenState(account: Account): CaishenState {
  return account.part("caishen", () => ({ offered: 0, rewardAt: 0, exchanged: new Map(), prizeSent: false, tracksEnd: 0 }));
}

export function mingJiangState(account: Account): MingJiangState {
  return account.part("mingjiang", () => ({ stages: new Map(STAGES.map((s, i) => [s.id, [2, 1, 0, 0][i]!])), tries: new Map(), end: 0 }));
}

function sendOffering(peer: Peer, now: number): void {
  const state = caishenState(peer.state);
  const seconds = state.rewardAt > now ? Math.ceil((state.rewardAt - now) / 1000) : 0;
  const offered = choices().filter((c) => c.id === state.offered);
  peer.send("GC_ABS_ACT_CAISHEN_QUERY", { seconds, f2: 0, f3: 0, addItem: offered });
}

function sendPreview(peer: Peer): void {
  const offered = caishenState(peer.state).offered;
  const days = [1, 2, 3].map((day) => {
    const items = choices();
    const addItem = day === 1 ? items.filter((c) => c.id === offered) : [];
    return Object.assign(new CaishenViewData(), { day, items, addItem });
  });
  peer.send("GC_ABS_ACT_CAISHEN_VIEW", { list: days });
}

function stepsExchanged(state: CaishenState): number {
  return [...state.exchanged.values()].reduce((sum, n) => sum + n, 0);
}

function sendTasks(peer: Peer): void {
  const task = (desc: string, nowCnt: number, needCnt: number, panelID: number) =>
    Object.assign(new CaishenTaskRouteData(), { desc, rewards: taskRewards(), nowCnt, needCnt, state: nowCnt >= needCnt ? 1 : 0, panelID });
  const exchanged = Math.min(1, stepsExchanged(caishenState(peer.state)));
  // the go buttons lead to the wishing wheel (panel 10) and the arena hub (panel 13); the exchange is done on the task screen itself
  peer.send("GC_ABS_ACT_CAISHEN_TASK_LIST", { list: [task("登录游戏1次", 1, 1, 0), task("许愿2次", 0, 2, 10), task("参与竞技3次", 1, 3, 13), task("兑换财神大奖1次", exchanged, 1, 0)] });
}

function sendPrize(peer: Peer, now: number): void {
  const state = caishenState(peer.state);
  if (state.tracksEnd === 0) state.tracksEnd = now + TRACKS_SECONDS * 1000;
  const list = TRACK_GROUPS.map((groupID) => {
    const done = state.exchanged.get(groupID) ?? 0;
    const items = Array.from({ length: TRACK_STEPS }, (_v, i) => {
      const { price, prize } = trackStep(groupID, i);
      return Object.assign(new CaishenTaskStepData(), { index: i + 1, state: i < done ? 1 : 0, item: prize, price });
    });
    return Object.assign(new CaishenTaskData(), { groupID, items });
  });
  const seconds = Math.max(0, Math.ceil((state.tracksEnd - now) / 1000));
  peer.send("GC_ABS_ACT_CAISHEN_TASK_QUERY", { state: state.prizeSent ? 1 : 0, item: wealthPrize(), seconds, list });
}

/**
 * A prize step's exchange: only a track's next step, while the tracks run, paid in diamonds.
 * Its prize is granted; the first exchange of all finishes the exchange task (its rewards
 * sent, the task list told to change), and the last one sends the wealth prize. Anything
 * else answers the tracks as they stand.
 */
function exchangeStep(peer: Peer, groupID: number, index: number, now: number): void {
  const state = caishenState(peer.state);
  const done = state.exchanged.get(groupID) ?? 0;
  const known = (TRACK_GROUPS as readonly number[]).includes(groupID) && index === done + 1 && index <= TRACK_STEPS;
  const running = state.tracksEnd === 0 || now < state.tracksEnd;
  const step = known ? trackStep(groupID, index - 1) : null;
  if (!step || !running || !pay(peer, [{ id: DIAMOND, cnt: step.price }])) return sendPrize(peer, now);
  state.exchanged.set(groupID, index);
  const got = [step.prize];
  const won = !state.prizeSent && TRACK_GROUPS.every((g) => (state.exchanged.get(g) ?? 0) === TRACK_STEPS);
  if (won) {
    state.prizeSent = true;
    got.push(wealthPrize());
  }
  grant(peer, got);
  peer.send("GC_ABS_ACT_CAISHEN_TASK_DH", { index, groupID });
  peer.send("GC_ABS_ACT_GET", { items: got, f2: 0, f3: 0, f4: 0 });
  if (stepsExchanged(state) === 1) {
    grant(peer, taskRewards());
    peer.send("GC_ABS_ACT_CAISHEN_TASK_UPDATE", { kind: DAY_TASKS });
  }
  if (won) sendPrize(peer, now);
}

function sendLadder(peer: Peer, now: number): void {
  const state = mingJiangState(peer.state);
  const leftSeconds = secondsTo(state, now);
  const stages = STAGES.map((s) => Object.assign(new MingJiangStageData(), { id: s.id, state: state.stages.get(s.id) ?? 0, zhandouli: s.power, reward: s.reward() }));
  peer.send("GC_ABS_ACT_MING_JIANG_FIGHT_QUERY", { leftSeconds, f2: 0, f3: 0, stages });
}

/** A stage's battle: the first is lost, the next won, which clears the stage, opens the next and grants the reward. */
function fight(peer: Peer, param: string): void {
  const state = mingJiangState(peer.state);
  const stage = STAGES.find((s) => String(s.id) === param);
  if (!stage || state.stages.get(stage.id) !== 1) return;
  const tries = (state.tries.get(stage.id) ?? 0) + 1;
  state.tries.set(stage.id, tries);
  const won = tries > 1;
  for (const [name, values] of battleMessages(MINGJIANG_FIGHT, won ? 1 : 2)) peer.send(name, values);
  if (!won) return;
  state.stages.set(stage.id, 2);
  const next = STAGES.find((s) => s.id > stage.id);
  if (next) state.stages.set(next.id, 1);
  grant(peer, stage.reward());
}

export const heroActivityScripts = scriptSet("heroActivities", ({ on, now, newAccount }) => {
  newAccount((account) => {
    addIcon(account, HERO_ICON);
    addGroupEntry(account, HERO_GROUP, { id: CAISHEN_ACTIVITY, panelID: CAISHEN_PANEL, red: 1, name: "财神祈福" });
    addGroupEntry(account, HERO_GROUP, { id: MINGJIANG_ACTIVITY, panelID: MINGJIANG_PANEL, red: 0, name: "名将挑战" });
    addGroupEntry(account, HERO_GROUP, { id: ELITE_ACTIVITY, panelID: ELITE_PANEL, red: 0, name: "限时神将" });
    addGroupEntry(account, HERO_GROUP, { id: THOUSAND_ACTIVITY, panelID: THOUSAND_PANEL, red: 1, name: "千抽选一" });
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: ELITE_ACTIVITY }, (_args, peer) => sendElite(peer));
  on("CG_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY", (_args, peer) => {
    const odds = [[item(HERO_SOUL, 100, "英魂", 4), 5000], [item(DIAMOND, 50, "元宝", 4), 3000], [item(GOLD, 20000, "金币"), 2000]] as const;
    peer.send("GC_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY", { heros: [LIMIT_HERO()], list: odds.map(([it, rate]) => Object.assign(new SummonEliteDetailData(), { item: it, rate })), f3: 0, f4: 0 });
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: THOUSAND_ACTIVITY }, (_args, peer) => sendThousand(peer, now()));
  // each group is drawn once, and none after a group was kept
  on("CG_THOUSAND_DRAWCARD_GET", ({ index }, peer) => {
    const state = thousandState(peer.state);
    if (!Number.isInteger(index) || index < 1 || index > 3 || state.groups.has(index) || state.kept > 0) return sendThousand(peer, now());
    const heroes = tenDraw(index);
    state.groups.set(index, heroes);
    peer.send("GC_THOUSAND_DRAWCARD_GET", { heros: heroes.map(showOf), index, f3: 0 });
  });
  // keeping a drawn group, once: its heroes join the roster
  on("CG_ABS_ACT_GET", { field: "actId", key: THOUSAND_ACTIVITY }, ({ index }, peer) => {
    const state = thousandState(peer.state);
    const heroes = state.groups.get(index);
    if (state.kept === 0 && heroes) {
      state.kept = index;
      const roster = peer.state.roster;
      const joined = heroes.map((h) => {
        const hero = heroOf(h.id, h.name, h.star, roster.reduce((top, r) => Math.max(top, r.index), 0) + 1);
        roster.push(hero);
        peer.send("GC_HERO_BAG_ADD", { hero });
        return hero;
      });
      peer.send("GC_ABS_ACT_GET", { items: [], f2: 0, f3: 0, f4: 0 });
      peer.send("GC_THOUSAND_DRAWCARD_REWARD", { heros: joined.map(showOf) });
    }
    sendThousand(peer, now());
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: CAISHEN_ACTIVITY }, (_args, peer) => sendOffering(peer, now()));
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: MINGJIANG_ACTIVITY }, (_args, peer) => sendLadder(peer, now()));

  on("CG_ABS_ACT_CAISHEN_ADD_QUERY", (_args, peer) => peer.send("GC_ABS_ACT_CAISHEN_ADD_QUERY", { items: choices() }));
  // one offering a day, of a choice the account can pay for; any other offering changes nothing
  on("CG_ABS_ACT_CAISHEN_ADD", ({ itemId }, peer) => {
    const state = caishenState(peer.state);
    const choice = choices().find((c) => c.id === itemId);
    if (state.offered === 0 && choice && pay(peer, [{ id: choice.id, cnt: choice.cnt }])) {
      state.offered = choice.id;
      state.rewardAt = now() + REWARD_WAIT_SECONDS * 1000;
    }
    sendOffering(peer, now());
  });
  on("CG_ABS_ACT_CAISHEN_VIEW", (_args, peer) => sendPreview(peer));
  on("CG_ABS_ACT_CAISHEN_TASK_LIST", ({ type }, peer) => (type === PRIZE_TRACKS ? sendPrize(peer, now()) : sendTasks(peer)));
  on("CG_ABS_ACT_CAISHEN_TASK_DH", ({ groupID, index }, peer) => exchangeStep(peer, groupID, index, now()));

  // a hero's summary for its fragment tip (the hero search's featured hero)
  on("CG_SUIPIAN_HERO_QUERY", ({ heroId }, peer) => {
    const known = [[LIMIT_HERO().id, "关羽", 5] as const, ...DRAW_HEROES].find(([id]) => id === heroId);
    peer.send("GC_SUIPIAN_HERO_QUERY", { f1: heroId, hero: heroOf(heroId, known?.[1] ?? "武将", known?.[2] ?? 5) });
  });

  on("CG_COMBAT_BEGIN", { field: "combatType", key: MINGJIANG_FIGHT }, ({ combatParam }, peer) => fight(peer, String(combatParam)));
});
