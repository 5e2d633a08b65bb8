import { RewardPanel } from "../commonpanel/RewardPanel";

const TITLE = "礼花奖励";

/** What a firing of fireworks gave: the shared reward popup, under its own title, with the server's text. */
export class MingrenLihuaRewardDialog {
  static show(items: readonly unknown[], _flag: boolean, text: string): void {
    RewardPanel.instance.show(items, TITLE, text);
  }
}
