/**
 * The help texts: every screen's help button asks by its help id, and the server answers
 * each id with a title and a rich text. The double answers every id with the same plain
 * text under the title of the screen's rules.
 */
import { scriptSet } from "./Scripts";

const TITLE = "规则说明";

function helpText(helpId: number): string {
  return `<font color='#0fa34e'>玩法规则</font><br/>本说明（编号${helpId}）由服务器下发，开放时间、奖励与次数以服务器为准。`;
}

export const helpScripts = scriptSet("help", ({ on }) => {
  on("CG_HELP_MISC_QUERY", ({ helpId }, peer) => peer.send("GC_HELP_MISC_QUERY", [helpId, TITLE, helpText(helpId)]));
});
