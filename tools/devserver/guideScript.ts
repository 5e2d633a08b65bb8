/**
 * An optional script set for journeys through the tutorial: the login of the session
 * script followed by one tutorial step, a talk once the city is on show, and the end of
 * the tutorial when the client reports that step. Each account finishes it once. The
 * default login sends no step: run the double with this set added to have one.
 */
import type { Peer } from "./Peer";
import type { On, RequestName, Script, ScriptSet } from "./Scripts";
import { sessionScripts } from "./sessionScript";

/** The step, as the GC_GUIDE_STEP record carries it. */
export const GUIDE_STEP = {
  id: 1,
  conditions: '[["inCity",1]]',
  behavior: '["talk"]',
  sound: 0,
  dialog: 1,
  content: "欢迎来到三国，主公！",
  handid: 0,
} as const;

const FINISHED = "guide.finished";

function tutorialOf(peer: Peer): { finished: boolean } {
  return peer.remember(FINISHED, () => ({ finished: false }));
}

function then<N extends RequestName>(script: Script<N>, next: (peer: Peer) => void): Script<N> {
  return (args, peer) => {
    script(args, peer);
    next(peer);
  };
}

function sendStep(peer: Peer): void {
  if (!tutorialOf(peer).finished) peer.send("GC_GUIDE_STEP", [[GUIDE_STEP]]);
}

export const guideScripts: ScriptSet = (env) => {
  const on: On = (name, script) => env.on(name, name === "CG_ASK_LOGIN" ? then(script, sendStep) : script);
  sessionScripts({ ...env, on });
  env.on("CG_GUIDE_STEP_FINISH", (args, peer) => {
    if (args.stepId !== GUIDE_STEP.id) return;
    tutorialOf(peer).finished = true;
    peer.send("GC_GUIDE_STEP", [[]]);
  });
};
