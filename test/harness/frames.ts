/**
 * Heads of hex fixtures, built from the id tables so that an id change does not
 * rewrite every fixture. The body bytes of a fixture are always written by hand.
 */
import { READ_INDEX } from "../../src/net/protocol/incomingIndex";
import { REQUEST_IDS } from "../../src/net/protocol/requestIds";

const incomingIds = new Map(READ_INDEX.map(([id, name]) => [name, id]));

function int16Hex(n: number): string {
  const v = n & 0xffff;
  return `${(v >> 8).toString(16).padStart(2, "0")} ${(v & 0xff).toString(16).padStart(2, "0")}`.toUpperCase();
}

/** Header field (0 unless given) and id of the incoming message `name`, as hex. */
export function frameHead(name: string, header = 0): string {
  const id = incomingIds.get(name);
  if (id === undefined) throw new Error(`no incoming message ${name}`);
  return `${int16Hex(header)} ${int16Hex(id)}`;
}

/** Frame length (head included) and id of the request `name`, as hex. */
export function reqHead(name: string, bodyLength: number): string {
  const id = REQUEST_IDS[name];
  if (id === undefined) throw new Error(`no request ${name}`);
  return `${int16Hex(bodyLength + 4)} ${int16Hex(id)}`;
}
