/**
 * The tutorial as a state of the shared account: a new account runs it. Its one step, a
 * talk once the city is on show, follows every login's replies until the client reports
 * that step finished; the account then stays past the tutorial.
 */
import type { Account } from "./Account";
import { scriptSet } from "./Scripts";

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

/** For tests whose accounts start past the tutorial. */
export function pastTutorial(account: Account): void {
  account.tutorial.finished = true;
}

export const guideScripts = scriptSet("guide", ({ on, afterLogin }) => {
  afterLogin((account) => (account.tutorial.finished ? [] : [["GC_GUIDE_STEP", [[GUIDE_STEP]]]]));
  on("CG_GUIDE_STEP_FINISH", { field: "stepId", key: GUIDE_STEP.id }, (_args, peer) => {
    peer.state.tutorial.finished = true;
    peer.send("GC_GUIDE_STEP", [[]]);
  });
});
