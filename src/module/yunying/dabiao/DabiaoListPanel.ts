import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import type { Sprite } from "../../../engine/Sprite";
import { timer } from "../../../engine/Timer";
import { DabiaoPanelUI } from "../../../ui/yunying/dabiao/DabiaoPanelUI";
import { ActivityPanel, type ActivityDescription } from "../base/ActivityPanel";
import { orderBy } from "../base/RowOrder";

/** The base height of the screen the reach-count pages are laid out for. */
const BASE_HEIGHT = 1281;
const TICK_MS = 1000;

/** Where a reach-count page stands on a screen `sight` high: its list top, its banner and its list. */
export function dabiaoLayout(sight: number): { listTop: number; bannerY: number; bannerHeight: number; listY: number; listHeight: number } {
  const h = sight - BASE_HEIGHT;
  return { listTop: sight / 2 - 120, bannerY: 190 + h / 3, bannerHeight: 960 + 1.2 * h, listY: 520 + h / 3, listHeight: 596 + 1.2 * h };
}

/** Claimable first, then not yet reached, then every other state; each by ascending `id`. */
export function dabiaoOrder<R extends { readonly id: number; readonly state: number }>(rows: readonly R[]): R[] {
  return orderBy<R>((r) => (r.state === 1 ? 0 : r.state === 0 ? 1 : 2), (r) => r.id)(rows);
}

/**
 * A reach-count page with its banner, description, countdown and list of cells. The time
 * shows beside its label; at the end the time empties and the label goes (`hide`) or
 * empties too (`blank`). On tall screens the banner and the list grow with the screen.
 */
export abstract class DabiaoListPanel<M, R> extends ActivityPanel<M, R, DabiaoPanelUI> {
  private bannerAt = { y: 0, height: 0 };
  private listAt = { y: 0, height: 0 };

  protected constructor(
    desc: ActivityDescription<R>,
    private readonly cell: new () => Sprite & { draw(row: R): void },
    private readonly labelAtEnd: "hide" | "blank",
  ) {
    super({ ...desc, controls: { banner: "imgAD", time: "txtLeftTime", rows: "list", ...desc.controls } });
    this.uiClass = DabiaoPanelUI;
  }

  override onFirst(): void {
    this.ui.list.itemRender = this.cell;
    super.onFirst();
    const { imgAD, list } = this.ui;
    this.bannerAt = { y: imgAD.y, height: imgAD.height };
    this.listAt = { y: list.y, height: list.height };
    this.ui.btnHelp.visible = false;
  }

  override onShow(arg?: unknown): void {
    this.layOut();
    super.onShow(arg);
    this.ui.list.scrollTo(0);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    timer.clear(this, this.drawTimeLabel);
  }

  override onResize(): void {
    this.layOut();
  }

  override fill(): void {
    super.fill();
    if (!this.initFlag) return;
    this.drawTimeLabel();
    timer.loop(TICK_MS, this, this.drawTimeLabel);
  }

  protected override drawCell(cell: unknown, row: R): void {
    (cell as { draw(row: R): void }).draw(row);
  }

  /** The label before the time, shown while time is left. */
  private drawTimeLabel(): void {
    const left = (this.countdown?.left ?? 0) > 0;
    const label = this.ui.txtTime;
    if (this.labelAtEnd === "hide") label.visible = left;
    else label.text = left ? LanguageManager.getLang("剩余时间：") : "";
  }

  /** The banner and list grow with the screen's extra height (a third of it moves them down). */
  private layOut(): void {
    if (!this.initFlag) return;
    const base = dabiaoLayout(BASE_HEIGHT - 1);
    const now = dabiaoLayout(Global.SIGHT_HEIGHT);
    const { imgAD, list } = this.ui;
    imgAD.y = this.bannerAt.y + now.bannerY - base.bannerY;
    imgAD.height = this.bannerAt.height + now.bannerHeight - base.bannerHeight;
    list.y = this.listAt.y + now.listY - base.listY;
    list.height = this.listAt.height + now.listHeight - base.listHeight;
  }
}
