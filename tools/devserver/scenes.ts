/**
 * Named scenes the double plays on command, to show a screen without playing up to it:
 * `npm run double -- battle` or POST /__peer/scene?name=battle on a double started with
 * --control. Each acts on the live sockets (of one account with ?account=) and answers how
 * many it reached.
 */
import { battleMessages } from "./battleScript";
import { idleSpill, shenmoResult } from "./campaignScript";
import { moveGodsWar } from "./godsWarScript";
import { GUIDE_STEP } from "./guideScript";
import type { Peer } from "./Peer";

/** What a scene acts through: the double's live sockets and its plain actions. */
export interface SceneHost {
  peers(account?: string): Peer[];
  drop(account?: string): number;
  kick(code: number, account?: string): number;
}

/** Only a logged-in client has a city to show a scene over. */
function loggedIn(host: SceneHost, account?: string): Peer[] {
  return host.peers(account).filter((p) => p.account !== null);
}

/** The campaign's combat type: its battle ends on the result screen and goes back to the city. */
const DEFAULT_COMBAT_TYPE = 1;
/** A plain network loss, which the client's reconnect panel retries. */
const DEFAULT_KICK_CODE = 1;

interface Scene {
  /** What the scene shows, for the command's help. */
  about: string;
  play(host: SceneHost, arg: number | undefined, account?: string): number;
}

export const SCENES: Readonly<Record<string, Scene>> = {
  battle: {
    about: "a short battle and its result screen (a number picks the combat type, 1 by default)",
    play(host, arg, account) {
      const peers = loggedIn(host, account);
      for (const peer of peers) for (const [name, values] of battleMessages(arg ?? DEFAULT_COMBAT_TYPE)) peer.send(name, values);
      return peers.length;
    },
  },
  tutorial: {
    about: "the tutorial from its first step, as a new account meets it",
    play(host, _arg, account) {
      const peers = loggedIn(host, account);
      for (const peer of peers) {
        peer.state.tutorial.finished = false;
        peer.send("GC_GUIDE_STEP", [[GUIDE_STEP]]);
      }
      return peers.length;
    },
  },
  idle: {
    about: "the campaign's idle time fills up and its notice opens",
    play(host, _arg, account) {
      const peers = loggedIn(host, account);
      for (const peer of peers) peer.send("GC_BATTLE_HANG_TIME_SPILL", idleSpill());
      return peers.length;
    },
  },
  shenmo: {
    about: "a shenmo illusion run ends on its end screen (0 for a loss, a win with rewards otherwise)",
    play(host, arg, account) {
      const peers = loggedIn(host, account);
      for (const peer of peers) peer.send("GC_SHENMOHUANJING_COPY_ISWIN", shenmoResult(arg !== 0));
      return peers.length;
    },
  },
  godswar: {
    about: "the gods war moves to a stage (1 cheering, 2 to 8 the knockout, 9 over), or to a stage and phase as two digits (23: stage 2, fighting); a bet open on the match is settled",
    play(host, arg, account) {
      const peers = loggedIn(host, account);
      for (const peer of peers) moveGodsWar(peer, arg ?? 1);
      return peers.length;
    },
  },
  guildbattle: {
    about: "the guild battle in progress opens over the screen (0 ends it)",
    play(host, arg, account) {
      const peers = loggedIn(host, account);
      for (const peer of peers) peer.send(arg === 0 ? "GC_FIGHT_FINISH_FLAG" : "GC_FIGHT_START_FLAG");
      return peers.length;
    },
  },
  kick: {
    about: "the server ends the session with a disconnect code (a number, 1 by default)",
    play: (host, arg, account) => host.kick(arg ?? DEFAULT_KICK_CODE, account),
  },
  drop: {
    about: "the network drops the connection",
    play: (host, _arg, account) => host.drop(account),
  },
};

/** Plays scene `name`; an unknown name throws, naming the scenes there are. */
export function playScene(host: SceneHost, name: string, arg: number | undefined, account?: string): number {
  const scene = Object.hasOwn(SCENES, name) ? SCENES[name]! : null;
  if (!scene) throw new Error(`no scene ${JSON.stringify(name.slice(0, 40))}; the scenes are ${Object.keys(SCENES).join(", ")}`);
  return scene.play(host, arg, account);
}
