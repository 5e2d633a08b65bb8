/**
 * What the local server double sends: the frames after a new account's login (the login
 * replies and every set's pushes) and the frames of its battle scene, caught on a socket of
 * a double started for the bench alone. The receive core reads them through the client's
 * own declarations, into receivers that only keep the values.
 */
import WebSocket from "ws";
import { DECLARATIONS, REQUEST_DECLS } from "../src/app/declarations";
import { Compiler } from "../src/net/protocol/compile";
import { writeRequest } from "../src/net/protocol/encode";
import { INCOMING_INDEX } from "../src/net/protocol/incomingIndex";
import { REQUEST_IDS } from "../src/net/protocol/requestIds";
import { buildTable, type IncomingTable } from "../src/net/protocol/table";
import { start } from "../tools/devserver/server";
import { sink, type Workload } from "./protocolWorkloads";

const NAMES = new Map(INCOMING_INDEX.map(([id, name]) => [id, name]));
/** The double has sent all it will once nothing came for this long. */
const QUIET_MS = 300;

/** CG_ASK_LOGIN of a fresh account, written as the client writes it. */
function loginFrame(): Uint8Array {
  const login = new Compiler().request("CG_ASK_LOGIN", REQUEST_DECLS.CG_ASK_LOGIN);
  return writeRequest(login, REQUEST_IDS.CG_ASK_LOGIN!, ["bench", 0, "k", "cn", "US", "127.0.0.1", "{}"])!.slice();
}

function quiet(frames: Uint8Array[]): Promise<void> {
  return new Promise((done) => {
    let seen = -1;
    const check = (): void => {
      if (frames.length === seen) return done();
      seen = frames.length;
      setTimeout(check, QUIET_MS);
    };
    setTimeout(check, QUIET_MS);
  });
}

function workload(name: string, frames: readonly Uint8Array[]): Workload {
  const named = frames.map((bytes) => ({ name: NAMES.get((bytes[2]! << 8) | bytes[3]!) ?? "?", bytes }));
  return { name, frames: named as Workload["frames"], bytes: frames.reduce((n, f) => n + f.length, 0) };
}

/** The double's login burst and battle scene, as its socket delivers them. */
export async function doubleBursts(): Promise<Workload[]> {
  const server = await start({ port: 0, log: { info() {}, warn() {}, error: (l) => console.error(`double: ${l}`) } });
  try {
    const ws = new WebSocket(server.wsUrl);
    const frames: Uint8Array[] = [];
    ws.on("message", (data: Buffer) => frames.push(new Uint8Array(data)));
    await new Promise((done, fail) => ws.once("open", done).once("error", fail));
    ws.send(loginFrame());
    await quiet(frames);
    const login = frames.splice(0);
    server.scene("battle", undefined);
    await quiet(frames);
    ws.close();
    return [workload("the double's login burst", login), workload("the double's battle scene", frames)];
  } finally {
    await server.close();
  }
}

/** The client's own table, each receiving function replaced by one that keeps the values. */
export function clientSinkTable(): IncomingTable {
  return buildTable(
    DECLARATIONS.groups.map((group) => {
      const receiver: Record<string, unknown> = { namespace: group.namespace };
      for (const name of Object.keys(group.messages)) {
        receiver[name] = (...args: unknown[]) => {
          sink.name = name;
          sink.args = args;
        };
      }
      return [group, receiver] as const;
    }),
  );
}
