/*
 * Passes each message's arguments, in field order, straight to the panel instances and keeps
 * nothing itself. The panels store the data and decide whether they are ready to redraw. The
 * ranking's countdown is not fed from here: TrailDialog hands it on.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { heroShilianMessages } from "./HeroShilianMessages";
import { TrailDialog } from "./TrailDialog";
import { TrailRankPanel } from "./TrailRankPanel";
import { TrailRewardDialog } from "./TrailRewardDialog";
import { TrailTaskPanel } from "./TrailTaskPanel";

/** The hero trial's messages, each to the screen that shows it; the rank bands reach both screens that list them. */
export const HeroShilianMsgHandler = handlers(heroShilianMessages, {
  GC_HEROSHILIAN_QUERY(hero, ranks, camps, myRank, leftSeconds, maxHurt, rewards) {
    TrailDialog.instance.GC_HEROSHILIAN_QUERY(hero, ranks, camps, myRank, leftSeconds, maxHurt, rewards);
  },
  GC_HEROSHILIAN_BOARD(list, own) {
    TrailRankPanel.instance.GC_HEROSHILIAN_BOARD(list, own);
  },
  // Both panels send the same request and the reply does not say which one asked, so both take the
  // bands.
  GC_HEROSHILIAN_REWARD(bands) {
    TrailRankPanel.instance.GC_HEROSHILIAN_REWARD(bands);
    TrailRewardDialog.instance.GC_HEROSHILIAN_REWARD(bands);
  },
  GC_HEROSHILIAN_RED(red) {
    TrailDialog.instance.GC_HEROSHILIAN_RED(red);
  },
  GC_HEROSHILIAN_TASK(tasks, resetSeconds) {
    TrailTaskPanel.instance.GC_HEROSHILIAN_TASK(tasks, resetSeconds);
  },
});
