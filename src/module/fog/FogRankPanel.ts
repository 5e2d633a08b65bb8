/*
 * Shows a podium of up to three heroes with their wins and worship counts. The top-three message
 * is cut to three entries and stored, and each showing rebuilds the podium from it, place n
 * reading entry n - 1. A worship click only sends the place; the count and button change when the
 * answer comes back and updates the stored entry, so a later showing keeps it. Figures live only
 * while the panel is shown and are released on hide.
 */
import { RoleAction } from "../../core/RoleAction";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { FogRankPanelUI } from "../../ui/fog/FogRankPanelUI";
import { TeamFigure } from "../zhengzhan/TeamFigure";
import type { HeroWarTopData } from "./HeroWarMessages";

/** Where each podium place stands: place 1 in the middle, 2 left, 3 right and mirrored. */
const PLACES: Record<number, { x: number; y: number; scale: number; mirror: boolean }> = {
  1: { x: 320, y: 568, scale: 1, mirror: false },
  2: { x: 144, y: 904, scale: 0.95, mirror: false },
  3: { x: 498, y: 904, scale: 0.95, mirror: true },
};
/** The order the places are filled in. */
const FILL_ORDER = [2, 3, 1] as const;

/** The hall of fame: the period's three heroes with the most wins, each worshipped once. */
export class FogRankPanel extends BasePanel<FogRankPanelUI> {
  heros: HeroWarTopData[] = [];
  figures: TeamFigure[] = [];
  /** The places in the order they were filled, for tests and the gallery. */
  filled: number[] = [];

  constructor() {
    super();
    this.uiClass = FogRankPanelUI;
    this.setFull();
  }

  static get instance(): FogRankPanel {
    return FogRankPanelDef.instance;
  }

  GC_HEROWAR_HEROS_TOP3(podium: HeroWarTopData[]): void {
    this.heros = podium.slice(0, 3);
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /**
   * Applies a worship answer for a place counted from 1. It is ignored while the panel is closed,
   * even though the entries are still held; a place outside 1 to 3 or without a hero is logged and
   * changes nothing. A count of 5 becomes 6.
   */
  GC_HEROWAR_MOBAI(place: number): void {
    if (!this.inStage()) return;
    const entry = this.heros[place - 1];
    if (!entry || place < 1 || place > 3) {
      console.error(`FogRankPanel: refused worship place ${place}`);
      return;
    }
    entry.isMoBai = 1;
    entry.beiMoBai += 1;
    this.label(`txtCnt${place}`).text = String(entry.beiMoBai);
    this.control<Button>(`btnGood${place}`).disabled = true;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    for (const place of [1, 2, 3]) this.control<Button>(`btnGood${place}`).on(Event.CLICK, this, () => Msg.CG_HEROWAR_MOBAI(place));
  }

  override onShow(): void {
    // onShow also runs while the panel is already open, when new heroes arrive, so the old figures
    // must go first or they would stay under the new ones.
    this.removeFigures();
    this.filled = [];
    for (const place of FILL_ORDER) this.fill(place, this.heros[place - 1] ?? null);
  }

  override onHide(): void {
    this.removeFigures();
  }

  private control<T>(name: string): T {
    // The name is built at run time, so a name the layout lacks gives undefined in spite of the
    // type.
    return (this.ui as unknown as Record<string, T>)[name]!;
  }

  private label(name: string): Label {
    return this.control<Label>(name);
  }

  private fill(place: number, entry: HeroWarTopData | null): void {
    this.filled.push(place);
    const good = this.control<Box>(`boxGood${place}`);
    const empty = this.control<Box>(`boxNo${place}`);
    good.visible = entry !== null;
    empty.visible = entry === null;
    if (!entry) {
      this.label(`txtName${place}`).text = "虚位以待";
      this.label(`txtWin${place}`).text = "";
      return;
    }
    const spot = PLACES[place]!;
    const figure = TeamFigure.take(entry.hero?.body ?? 0);
    figure.name = `place${place}`;
    figure.star = entry.hero?.star ?? 0;
    figure.camp = entry.hero?.camp ?? 0;
    figure.pos(spot.x, spot.y);
    // A negative horizontal scale flips the figure: place 3 gets -0.95 by 0.95, place 2 gets 0.95
    // by 0.95.
    figure.setLook(spot.mirror ? -spot.scale : spot.scale, spot.scale, figure.hitArea as never);
    figure.play(RoleAction.STAND, false);
    this.ui.spFigures.addChild(figure);
    this.figures.push(figure);
    this.label(`txtName${place}`).text = entry.hero?.name ?? "";
    this.label(`txtWin${place}`).text = `胜场：${entry.totalWin}`;
    this.label(`txtCnt${place}`).text = String(entry.beiMoBai);
    this.control<Button>(`btnGood${place}`).disabled = entry.isMoBai === 1;
  }

  private removeFigures(): void {
    this.figures.forEach((f) => f.release());
    this.figures = [];
  }
}

export const FogRankPanelDef = definePanel(null, () => new FogRankPanel(), "FogRankPanel");
