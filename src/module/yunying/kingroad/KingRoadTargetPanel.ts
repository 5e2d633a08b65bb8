import { Event } from "../../../engine/Event";
import { KingRoadTargetPanelUI } from "../../../ui/yunying/kingroad/KingRoadTargetPanelUI";
import { ActivityPanel } from "../base/ActivityPanel";
import { RichText, type Run } from "../base/RichText";
import type { KingRoadTargetItem } from "./KingRoadTargetItem";

/** What a target tab's message brings: the seconds left and its rows, in the server's order. */
export interface KingRoadTargets<R> {
  readonly leftSeconds: number;
  readonly rows: readonly R[];
}

const DESC_SIZE = 16;
const DESC_COLOUR = "#fff151";
const MAIL_COLOUR = "#06ff00";
const BY_MAIL = "（奖励由邮件发放）";

/**
 * A target tab of the king road whose rewards come by mail: a description, a countdown and
 * the goals as the server lists them. It asks for nothing: it shows what its message brought.
 * Past the end the time reads empty and the clock keeps ticking until the tab hides.
 */
export abstract class KingRoadTargetPanel<R> extends ActivityPanel<KingRoadTargets<R>, R, KingRoadTargetPanelUI> {
  protected constructor(private readonly cell: new () => KingRoadTargetItem<R>) {
    super({
      hub: "KingRoadPanel",
      idFrom: "hub",
      query: false,
      countdown: { end: "blank", ticksOn: true },
      controls: { rows: "list", time: "txtTime" },
    });
    this.uiClass = KingRoadTargetPanelUI;
  }

  /** The rows, in the server's order. */
  get list(): readonly R[] {
    return this.rows;
  }

  /** The end in ms. */
  get leftTime(): number {
    return this.countdown?.end ?? 0;
  }

  /** The description's lines before the mail note, each in the description's colour. */
  protected abstract descLines(): readonly string[];

  /** The tab's button: null for none. */
  protected combat(): (() => void) | null {
    return null;
  }

  /** Takes the tab's message: the seconds left and the rows. */
  protected take(leftSeconds: number, rows: readonly R[]): void {
    this.receive({ leftSeconds, rows: Array.isArray(rows) ? rows : [] });
  }

  override onFirst(): void {
    this.ui.list.itemRender = this.cell;
    super.onFirst();
    const runs: Run[] = this.descLines().map((line) => [line, DESC_COLOUR, DESC_SIZE] as const);
    runs.push([BY_MAIL, MAIL_COLOUR, DESC_SIZE]);
    RichText.show(this.ui.htmlDes, RichText.runs(runs));
    const combat = this.combat();
    this.ui.btnCombat.visible = combat !== null;
    if (combat) this.ui.btnCombat.on(Event.CLICK, this, combat);
  }

  protected override rowsOf(message: KingRoadTargets<R>): readonly R[] {
    return message.rows;
  }

  protected override endOf(message: KingRoadTargets<R>): number {
    return message.leftSeconds;
  }
}
