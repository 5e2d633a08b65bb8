import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { GgWishPanelUI } from "../../ui/copy/GgWishPanelUI";
import { GgWishListIem, WISH_ROW_HEIGHT, type GgWishData } from "./GgWishListIem";

const ROWS = 4;
const ROW_GAP = 10;

/**
 * The blessing goddess: the four blessings of the gate run. The gate-run map that gives the
 * blessings and the prayer itself are still to come, so it shows what it is given.
 */
export class GgWishPanel extends BasePanel<GgWishPanelUI> {
  /** The blessings, as the gate-run map will give them. */
  static wishes: GgWishData[] = [];
  readonly rows: GgWishListIem[] = [];

  constructor() {
    super();
    this.uiClass = GgWishPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): GgWishPanel {
    return GgWishPanelDef.instance;
  }

  /** What a look at the screen shows: four sample blessings, two of them owned. */
  static showSample(): void {
    const wish = (type: number, lv: number, name: string, desc2: string): GgWishData => ({ type, lv, name, desc2 });
    GgWishPanel.wishes = [wish(1, 2, "攻击祝福", "攻击提升10%"), wish(2, 0, "防御祝福", "防御提升10%"), wish(3, 1, "生命祝福", "生命提升10%"), wish(4, 0, "速度祝福", "速度提升10%")];
    GgWishPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    for (let i = 0; i < ROWS; i++) {
      const row = new GgWishListIem();
      row.y = i * (WISH_ROW_HEIGHT + ROW_GAP);
      ui.boxRows.addChild(row);
      this.rows.push(row);
    }
  }

  override onShow(): void {
    this.rows.forEach((row, i) => {
      const wish = GgWishPanel.wishes[i];
      row.visible = wish !== undefined;
      if (wish) row.setData(wish);
    });
  }
}

export const GgWishPanelDef = definePanel(null, () => new GgWishPanel(), "GgWishPanel");
