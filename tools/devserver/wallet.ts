/**
 * What an account pays and gains, told to the client as a server tells it: bag stacks
 * through the bag-change message, gold and diamonds through the role's attributes. A
 * payment is all or nothing: when any part falls short nothing is taken, as a server
 * refuses what the account cannot pay.
 */
import { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import type { Peer } from "./Peer";

/** The item ids of the two currencies and the role attributes that hold them. */
export const GOLD = 101;
export const DIAMOND = 102;
const GOLD_ATTR = 6;
const DIAMOND_ATTR = 5;
const EQUIPMENT = 2;

/** An item record as the scripts hand it out: its id, count and name, of a rarity (3 unless told). */
export function item(id: number, cnt: number, name: string, rare = 3): ItemData {
  return Object.assign(new ItemData(), { id, cnt, name, icon: id, rare, mainType: 1 });
}

/** An amount of one item (or currency) by its id. */
export interface Cost {
  readonly id: number;
  readonly cnt: number;
}

/** The sort order of an event's items in the bag: after the everyday items, so a new bag's first page keeps those in sight. */
export const AFTER_EVERYDAY_ITEMS = 9;

/** What a granted item looks like when the bag has no stack of it yet. */
export type NewStack = Partial<ItemData> & Cost;

function attrOf(id: number): number | null {
  if (id === GOLD) return GOLD_ATTR;
  if (id === DIAMOND) return DIAMOND_ATTR;
  return null;
}

function purse(account: Account, attr: number): [number, number] {
  let entry = account.attrs.find(([key]) => key === attr);
  if (!entry) account.attrs.push((entry = [attr, 0]));
  return entry;
}

/** The stacks of item `id` that can be counted and spent (equipment is a piece each, never a stack). */
function stacksOf(account: Account, id: number): ItemData[] {
  return account.bag.filter((stack) => stack.id === id && stack.mainType !== EQUIPMENT);
}

/** How much of item `id` the account owns: gold and diamonds from its attributes, anything else from its bag. */
export function ownedOf(account: Account, id: number): number {
  const attr = attrOf(id);
  if (attr !== null) return purse(account, attr)[1];
  return stacksOf(account, id).reduce((sum, stack) => sum + stack.cnt, 0);
}

/** Whether every cost is met; costs of one id add up. */
export function canPay(account: Account, costs: readonly Cost[]): boolean {
  const need = new Map<number, number>();
  for (const { id, cnt } of costs) need.set(id, (need.get(id) ?? 0) + cnt);
  return [...need].every(([id, cnt]) => cnt >= 0 && ownedOf(account, id) >= cnt);
}

/** Takes every cost and tells the client; false, with nothing taken, when the account cannot pay them all. */
export function pay(peer: Peer, costs: readonly Cost[]): boolean {
  const account = peer.state;
  if (!canPay(account, costs)) return false;
  const changed: ItemData[] = [];
  const attrs = new Set<number>();
  for (const { id, cnt } of costs) {
    const attr = attrOf(id);
    if (attr !== null) {
      purse(account, attr)[1] -= cnt;
      attrs.add(attr);
      continue;
    }
    let left = cnt;
    for (const stack of stacksOf(account, id)) {
      if (left <= 0) break;
      const taken = Math.min(left, stack.cnt);
      stack.cnt -= taken;
      left -= taken;
      changed.push(stack);
      if (stack.cnt <= 0) account.bag.splice(account.bag.indexOf(stack), 1);
    }
  }
  tell(peer, changed, attrs);
  return true;
}

/** Adds items to the account (to a stack of the same id, or a new stack at the next bag index) and tells the client. */
export function grant(peer: Peer, items: readonly NewStack[]): void {
  const account = peer.state;
  const changed: ItemData[] = [];
  const attrs = new Set<number>();
  for (const item of items) {
    if (item.cnt <= 0) continue;
    const attr = attrOf(item.id);
    if (attr !== null) {
      purse(account, attr)[1] += item.cnt;
      attrs.add(attr);
      continue;
    }
    const stack = item.mainType === EQUIPMENT ? undefined : stacksOf(account, item.id)[0];
    if (stack) stack.cnt += item.cnt;
    else account.bag.push(newStack(account, item));
    changed.push(stack ?? account.bag[account.bag.length - 1]!);
  }
  tell(peer, changed, attrs);
}

/** Takes whole stacks (pieces of equipment, say) out of the bag and tells the client. */
export function remove(peer: Peer, stacks: readonly ItemData[]): void {
  const bag = peer.state.bag;
  const taken = stacks.filter((stack) => bag.includes(stack));
  for (const stack of taken) bag.splice(bag.indexOf(stack), 1);
  // the stacks themselves keep their count: a piece put on is still one piece
  tell(peer, taken.map((stack) => Object.assign(new ItemData(), stack, { cnt: 0 })), new Set());
}

/** The next free bag index of the account. */
export function nextBagIndex(account: Account): number {
  return account.bag.reduce((top, stack) => Math.max(top, stack.index), 0) + 1;
}

/** Puts a stack in a new account's bag unless one of its id is there already (sets shape accounts in turn). */
export function stock(account: Account, item: NewStack): void {
  if (stacksOf(account, item.id).length === 0) account.bag.push(newStack(account, item));
}

function newStack(account: Account, item: NewStack): ItemData {
  return Object.assign(new ItemData(), { rare: 3, mainType: 1, subType: 1, icon: item.id, name: String(item.id) }, item, { index: nextBagIndex(account) });
}

// a stack spent to nothing goes out with count 0, which takes it out of the client's bag
function tell(peer: Peer, stacks: readonly ItemData[], attrs: ReadonlySet<number>): void {
  const unique = [...new Set(stacks)];
  if (unique.length > 0) peer.send("GC_ITEM_BAG_CHANGE", [0, 0, unique.map((stack) => Object.assign(new ItemData(), stack, { cnt: Math.max(0, stack.cnt) }))]);
  if (attrs.size > 0) peer.send("GC_ROLE_ATTR", [[...attrs].map((key) => ({ key, value: purse(peer.state, key)[1] }))]);
}
