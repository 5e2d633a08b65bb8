/*
 * Supplies the Asura tab's text, button, message handler and sample, while the base panel does the
 * drawing. The server's message goes through `take` to become the rows and the countdown, and each
 * row is drawn by `XiuLuoItem`.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { PanelId } from "../../component/PanelId";
import { XiuLuoItem, type XiuLuoRow } from "./KingRoadTargetItem";
import { KingRoadTargetPanel } from "./KingRoadTargetPanel";
import { sampleRewards, SAMPLE_SECONDS } from "../targetSamples";
import type { KingRoadTargets } from "./KingRoadTargetPanel";

/** The Asura battlefield's panel id. */
export const ASURA_BATTLEFIELD = PanelId.PANEL_ID_85;

/** The free challenges of the Asura battlefield in the first week; its button leads there. */
export class XiuLuoPanel extends KingRoadTargetPanel<XiuLuoRow> {
  constructor() {
    super(XiuLuoItem);
  }

  static get instance(): XiuLuoPanel {
    return XiuLuoPanelDef.instance;
  }

  /**
   * `take` turns rows that are not an array into an empty list.
   */
  GC_PRESENT_POSUI_QUERY(leftSeconds: number, rows: XiuLuoRow[]): void {
    this.take(leftSeconds, rows);
  }

  /**
   * Each string becomes its own run, and the base adds the mail note after the last.
   */
  protected descLines(): readonly string[] {
    return [LanguageManager.getLang("开服首周，修罗战场免凭证挑战"), LanguageManager.getLang("10次")];
  }

  protected override sample(): KingRoadTargets<XiuLuoRow> {
    // Gives goals of 1, 5 and 10 challenges, with only the first done.
    return { leftSeconds: SAMPLE_SECONDS, rows: [1, 5, 10].map((n, i) => ({ desc: `免凭证挑战修罗战场${n}次`, reward: sampleRewards(n), isFinish: i === 0 ? 1 : 0 })) };
  }

  /**
   * Returning a function is what makes the base show the button; the battlefield opens only when
   * it is tapped.
   */
  protected override combat(): () => void {
    return () => PanelManager.open(ASURA_BATTLEFIELD);
  }
}

export const XiuLuoPanelDef = definePanel(PanelId.PANEL_ID_106, () => new XiuLuoPanel(), "XiuLuoPanel");
