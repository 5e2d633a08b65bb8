import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { GgWishPanelUI } from "../../ui/copy/GgWishPanelUI";
import { LanguageManager } from "../../core/LanguageManager";
import { Msg } from "../../net/Msg";
import { Tips } from "../tip/Tips";
import { GuoguanData } from "../zhengzhan/GuoguanData";
import { GgWishListIem, WISH_ROW_HEIGHT } from "./GgWishListIem";

const ROWS = 4;
const ROW_GAP = 10;

const T = { DONE: "祈福成功", REFUSED: "祈福失败" };

/** The blessing goddess: the four blessings of the gate run, and the prayer that raises one at random. */
export class GgWishPanel extends BasePanel<GgWishPanelUI> {
  readonly rows: GgWishListIem[] = [];

  constructor() {
    super();
    this.uiClass = GgWishPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): GgWishPanel {
    return GgWishPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnPray.on(Event.CLICK, this, () => Msg.CG_DRILL_OPER_BUFF());
    for (let i = 0; i < ROWS; i++) {
      const row = new GgWishListIem();
      row.y = i * (WISH_ROW_HEIGHT + ROW_GAP);
      ui.boxRows.addChild(row);
      this.rows.push(row);
    }
  }

  override onShow(): void {
    Msg.CG_DRILL_ATTR_INFO();
    this.refresh();
  }

  /** The blessings have changed: an open screen shows them. */
  refresh(): void {
    if (!this.inStage()) return;
    const wishes = GuoguanData.buffs;
    this.rows.forEach((row, i) => {
      const wish = wishes[i];
      row.visible = wish !== undefined;
      if (wish) row.setData(wish);
    });
  }

  /** A prayer's answer: a blessing rose, and the list comes again; or it was refused. */
  GC_DRILL_OPER_BUFF(result: number): void {
    Tips.show(LanguageManager.getLang(result === 1 ? T.DONE : T.REFUSED));
    if (result === 1) Msg.CG_DRILL_ATTR_INFO();
  }
}

export const GgWishPanelDef = definePanel(null, () => new GgWishPanel(), "GgWishPanel");
