/**
 * The pet screens' and the divine weapon screen's scripts: the pet list with its level and
 * star states, activation, the transformation list, the weapon list and its refine state.
 * A new account's bag gets one pet egg, so its first pet can be activated; the double
 * grants nothing else and takes nothing away.
 */
import { AttrData } from "../../src/net/records/AttrData";
import { ItemData } from "../../src/net/records/ItemData";
import { PetData } from "../../src/net/records/PetData";
import { ShenbingData } from "../../src/net/records/ShenbingData";
import { SkillData } from "../../src/net/records/SkillData";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";

/** The egg that activates pet 2; a new account's bag holds one. */
export const PET_EGG = 3301;
const GOLD = 101;
const PILL = 3101;
const ACTIVATED = 1;
const LV_UP = 1;
const STAR_UP = 1;

interface PetState {
  /** The pets activated on this account. */
  active: number[];
  huanhuaID: number;
}

function petState(account: Account): PetState {
  return account.part("pet", () => ({ active: [1], huanhuaID: 0 }));
}

const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, cnt, name, icon: id, rare: 4, mainType: 1, subType: 1 });
const skill = (id: number, name: string, desc1: string) => Object.assign(new SkillData(), { id, name, desc1, lv: 1, rare: 4, type: 1 });

interface PetEntry {
  petID: number;
  order: number;
  name: string;
  body: number;
  egg: ItemData;
}

const PETS: readonly PetEntry[] = [
  { petID: 1, order: 1, name: "青龙", body: 601, egg: item(3300, 1, "青龙蛋") },
  { petID: 2, order: 2, name: "白虎", body: 602, egg: item(PET_EGG, 1, "白虎蛋") },
  { petID: 3, order: 3, name: "朱雀", body: 603, egg: item(3302, 1, "朱雀蛋") },
];

function petRecord(entry: PetEntry, active: boolean): PetData {
  return Object.assign(new PetData(), {
    petID: entry.petID,
    order: entry.order,
    status: active ? ACTIVATED : 0,
    name: entry.name,
    lv: 1,
    star: active ? 1 : 0,
    body: entry.body,
    head: entry.body,
    skill: skill(5000 + entry.petID, `${entry.name}之力`, "全队攻击提高<font color='#0fa34e'>10%</font>"),
    beSkills: [skill(5100 + entry.petID, "守护", "受到伤害降低5%"), skill(5200 + entry.petID, "迅捷", "速度提高10")],
    beSkillsFlag: [1, 5],
    zhandouli: active ? 1200 : 0,
    attrs: [attr(101, active ? 120 : 100), attr(103, active ? 900 : 800)],
    activeItem: entry.egg,
    redPointFlag: 0,
  });
}

function petList(account: Account): PetData[] {
  const { active } = petState(account);
  return PETS.map((entry) => petRecord(entry, active.includes(entry.petID)));
}

/** A pet's current and next attributes and its costs; a pet not activated has none. */
function stateOf(peer: Peer, petID: number): { active: boolean; cur: AttrData[]; next: AttrData[]; costs: ItemData[] } {
  const active = petState(peer.state).active.includes(petID);
  if (!active) return { active, cur: [], next: [], costs: [] };
  return { active, cur: [attr(101, 120), attr(103, 900)], next: [attr(101, 150), attr(103, 1000)], costs: [item(GOLD, 1000, "银两"), item(PILL, 2, "经验丹")] };
}

function sendLevelState(peer: Peer, petID: number): void {
  const { active, cur, next, costs } = stateOf(peer, petID);
  peer.send("GC_PET_LV_UP_QUERY", [petID, 1, active ? LV_UP : 0, cur, next, [], costs]);
}

function sendStarState(peer: Peer, petID: number): void {
  const { active, cur, next, costs } = stateOf(peer, petID);
  peer.send("GC_PET_STAR_UP_QUERY", [petID, active ? 1 : 0, active ? STAR_UP : 0, cur, next, costs]);
}

/** The transformations, out of id order as a server may list them. */
const TRANSFORMATIONS: readonly PetData[] = [
  Object.assign(petRecord({ petID: 20, order: 1, name: "麒麟", body: 620, egg: item(3320, 1, "麒麟晶") }, true), { attrs: [attr(101, 50)] }),
  Object.assign(petRecord({ petID: 10, order: 2, name: "玄武", body: 610, egg: item(3310, 1, "玄武晶") }, false), { attrs: [attr(103, 300)] }),
];

const WEAPONS: readonly ShenbingData[] = [
  Object.assign(new ShenbingData(), { shenBingID: 1, order: 1, status: ACTIVATED, name: "青釭剑", lv: 3, star: 1, body: 10501, head: 10501, zhandouli: "3200", attrs: [attr(101, 300), attr(103, 2000), attr(116, 80)], activeItem: item(3401, 1, "青釭剑魂"), redPointFlag: 0 }),
  Object.assign(new ShenbingData(), { shenBingID: 2, order: 2, status: 0, name: "倚天剑", lv: 0, star: 0, body: 10502, head: 10502, zhandouli: "0", attrs: [attr(101, 200)], activeItem: item(3402, 10, "倚天剑魂"), redPointFlag: 0 }),
];

export const petScripts = scriptSet("pet", ({ on, newAccount }) => {
  newAccount((account) => {
    if (!account.bag.some((stack) => stack.id === PET_EGG)) {
      const index = account.bag.reduce((top, stack) => Math.max(top, stack.index), 0) + 1;
      account.bag.push(Object.assign(item(PET_EGG, 1, "白虎蛋"), { index, desc1: "材料", desc2: "用于激活神仙白虎" }));
    }
  });
  on("CG_PET_QUERY", (_args, peer) => {
    const state = petState(peer.state);
    peer.send("GC_PET_QUERY", [petList(peer.state), [attr(101, 120), attr(103, 900)], state.huanhuaID, 0, 0]);
  });
  on("CG_PET_LV_UP_QUERY", ({ petID }, peer) => sendLevelState(peer, petID));
  on("CG_PET_STAR_UP_QUERY", ({ petID }, peer) => sendStarState(peer, petID));
  on("CG_PET_ACTIVE", ({ petID }, peer) => {
    const state = petState(peer.state);
    if (!PETS.some((entry) => entry.petID === petID)) return;
    if (!state.active.includes(petID)) state.active.push(petID);
    peer.send("GC_PET_ACTIVE", [petID]);
    sendLevelState(peer, petID);
    sendStarState(peer, petID);
  });
  on("CG_PET_HUANHUA_QUERY", (_args, peer) => peer.send("GC_PET_HUANHUA_QUERY", [TRANSFORMATIONS, petState(peer.state).huanhuaID]));
  on("CG_SHENBING_QUERY", (_args, peer) => peer.send("GC_SHENBING_QUERY", [WEAPONS, [attr(101, 300), attr(103, 2000)], 0]));
  on("CG_SHENBING_LV_UP_QUERY", ({ shenBingID }, peer) => {
    const weapon = WEAPONS.find((w) => w.shenBingID === shenBingID);
    if (!weapon) return;
    peer.send("GC_SHENBING_LV_UP_QUERY", [shenBingID, weapon.lv, LV_UP, weapon.attrs, weapon.attrs.map((a) => attr(a.key, a.value * 1.1)), [item(GOLD, 2000, "银两"), item(3401, 1, "青釭剑魂")]]);
  });
  on("CG_SHENBING_STAR_UP_QUERY", ({ shenBingID }, peer) => {
    const weapon = WEAPONS.find((w) => w.shenBingID === shenBingID);
    if (!weapon) return;
    const skills = [skill(5301, "破军", "攻击提高5%"), skill(5302, "坚守", "生命提高5%")];
    peer.send("GC_SHENBING_STAR_UP_QUERY", [shenBingID, weapon.star, STAR_UP, weapon.attrs, weapon.attrs.map((a) => attr(a.key, a.value * 1.2)), [item(GOLD, 5000, "银两"), item(3401, 2, "青釭剑魂")], skills, [1, 3]]);
  });
});
