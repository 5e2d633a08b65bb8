/*
 * Shows a guild's prestige and its list of goals, and sends a claim when a claimable goal's button
 * is pressed. A server message is turned into one KWPrestige and handed to receive; the overrides
 * then each read one part of it: the rows, the end, the banner or the prestige text. Rows are
 * drawn through the panel's one rowView, which also handles the claim and takes the activity id
 * from the panel that owns it.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import type { Node } from "../../../engine/Node";
import type { Button } from "../../../engine/ui/Button";
import { definePanel } from "../../../framework/PanelDef";
import { pictureOf } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import { KW_SW_TargetItemUI } from "../../../ui/yunying/kingwarAct/KW_SW_TargetItemUI";
import { KW_SW_TargetPanelUI } from "../../../ui/yunying/kingwarAct/KW_SW_TargetPanelUI";
import { PanelId } from "../../component/PanelId";
import { UnionSwTargetData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { ActivityRow, type RowStateView } from "../base/ActivityRow";
import { controlOf } from "../base/controls";
import { RowOrder } from "../base/RowOrder";
import { sampleItem } from "../rank/rankSamples";

/** The guild prestige targets as the server sends them. */
export interface KWPrestige {
  readonly leftSeconds: number;
  readonly bg: number;
  readonly sw: number;
  readonly rows: readonly UnionSwTargetData[];
}

/**
 * The row states the code tests by name. State 3, listed in PRESTIGE_ROWS, is treated as 0 is: the
 * button is there but disabled.
 */
const CLAIMABLE = 1;
const CLAIMED = 2;
/** The claim button shows until the row is claimed (enabled only when claimable), then the stamp. */
const PRESTIGE_ROWS: RowStateView = { goText: "", go: [], claim: [0, 1, 3], claimed: [2], expired: [], noProgress: [0, 1, 2, 3], chosen: [] };

/** A prestige target: claimed by a request of its own, only when claimable. */
class PrestigeRow extends ActivityRow<UnionSwTargetData> {
  /**
   * The disabled flag is written on each draw, in both directions, so a cell drawn again with
   * another row does not keep the earlier row's flag.
   */
  override show(node: Node, row: UnionSwTargetData): void {
    super.show(node, row);
    const button = controlOf<Button>(node, this.controls.claim);
    if (button) button.disabled = row.state !== CLAIMABLE;
  }

  /**
   * Tests the state again, so the rule does not rest on the button's disabled flag alone. The row
   * is left as it is here, and the request carries only the activity and row ids.
   */
  override onClaim(row: UnionSwTargetData): void {
    if (row.state === CLAIMABLE) Msg.CG_ABS_ACT_UNION_SW_TARGET_GET(this.owner.activityId, row.id);
  }
}

/** A row of the prestige targets. */
export class KW_SW_TargetItem extends KW_SW_TargetItemUI {
  setData(row: UnionSwTargetData, panel: KW_SW_TargetPanel): void {
    panel.rowView.show(this, row);
  }
}

/**
 * The king war's guild prestige targets (公会声望目标): the guild's prestige and the goals it
 * reaches, claimed ones first. A claim is answered by the next list only.
 */
export class KW_SW_TargetPanel extends ActivityPanel<KWPrestige, UnionSwTargetData, KW_SW_TargetPanelUI> {
  /**
   * Set once super() has returned, so the base constructor must not rely on it.
   */
  readonly rowView = new PrestigeRow(this, PRESTIGE_ROWS, { title: "txtDes", claimedStamp: "hadGot", line: "linegrids" });

  constructor() {
    // The sort key is 0 for claimed rows and 1 for the others, which keep their arrival order:
    // states 0, 1, 2 are listed as 2, 0, 1.
    super({
      idFrom: "hub",
      hub: "LimitActivityPanel",
      query: false,
      countdown: { end: "keep", prefix: "剩余时间：", colours: ["#ffffff", "#66ff33"] },
      sort: RowOrder.by<UnionSwTargetData>((r) => (r.state === CLAIMED ? 0 : 1)),
      controls: { banner: "imageAD" },
    });
    this.uiClass = KW_SW_TargetPanelUI;
  }

  static get instance(): KW_SW_TargetPanel {
    return KW_SW_TargetPanelDef.instance;
  }

  /**
   * The second value is not used. Missing rows become an empty list, so rowsOf has an array to
   * return.
   */
  GC_ABS_ACT_UNION_SW_TARGET_QUERY(leftSeconds: number, _f2: number, bg: number, sw: number, rows: UnionSwTargetData[]): void {
    this.receive({ leftSeconds, bg, sw, rows: rows ?? [] });
  }

  override onFirst(): void {
    this.ui.listRows.itemRender = KW_SW_TargetItem;
    super.onFirst();
  }

  override onShow(arg?: unknown): void {
    this.ui.listRows.scrollTo(0);
    super.onShow(arg);
  }

  protected override rowsOf(message: KWPrestige): readonly UnionSwTargetData[] {
    return message.rows;
  }

  protected override endOf(message: KWPrestige): number {
    return message.leftSeconds;
  }

  /**
   * A bg of 0 means no banner. A bg of 2 names absLoadBG/2.png below the language's own folder.
   */
  protected override bannerOf(message: KWPrestige): string | null {
    return message.bg !== 0 ? pictureOf("KW_SW_TargetPanel", LanguageManager.getPath("absLoadBG/"), message.bg) : null;
  }

  /**
   * The placeholder {1} takes the first argument, so a prestige of 76500 reads "公会声望:76500".
   */
  protected override drawExtra(message: KWPrestige): void {
    this.ui.txtSW.text = LanguageManager.getLangArg("公会声望:{1}", [message.sw]);
  }

  /**
   * One row for each of the states 0, 1 and 2. The prestige of 76500 fits them: below the 100000
   * goal, above the other two.
   */
  protected override sample(): KWPrestige {
    const row = (id: number, desc: string, state: number) => Object.assign(new UnionSwTargetData(), { id, desc, state, reward: [sampleItem(102, 200 * id, "元宝", 4)] });
    return { leftSeconds: 3 * 86400, bg: 1, sw: 76500, rows: [row(1, "公会声望达到100000", 0), row(2, "公会声望达到50000", 1), row(3, "公会声望达到30000", 2)] };
  }
}

/**
 * The instance getter reads this constant only when it is called, so it may stand below the class.
 */
export const KW_SW_TargetPanelDef = definePanel(PanelId.PANEL_ID_257, () => new KW_SW_TargetPanel(), "KW_SW_TargetPanel");
