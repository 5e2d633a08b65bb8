import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { ItemData } from "../../../net/records/ItemData";
import { ArriveGiftPanelUI } from "../../../ui/yunying/limitHero/ArriveGiftPanelUI";
import { PanelId } from "../../component/PanelId";
import { ActTargetData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";
import { ACT_EXCHANGE_ID, ArriveGiftRow } from "./ArriveGiftRow";

/** A target list as the server sends it. */
export interface TargetList {
  readonly leftSeconds: number;
  readonly actId: number;
  readonly panelId: number;
  readonly ad: number;
  readonly rows: readonly ActTargetData[];
}

/** The three description texts of each picture-and-text number; any other number leaves them. */
const DESCRIPTIONS: Readonly<Record<number, readonly [string, string, string]>> = {
  11503: ["参与", "寻宝", "达到指定次数可获得奖励"],
  11701: ["参与达到", "指定目标", "可获得奖励"],
  11704: ["参与", "神奇转盘", "达到指定次数可获得奖励"],
};
const BANNER = "limitHero/lldb_bg_dbyl.png";
const LIST_HEIGHT = 612;
const DESC_GAP = 5;

/**
 * The claimable target list (达标有礼) of the activities whose panel id has no list of its
 * own: goals with their progress, rewards and claim, under a banner and a countdown. It asks
 * for nothing when shown: it shows what the activity's last message brought, and forgets the
 * rows when it hides.
 */
export class ArriveGiftPanel extends ActivityPanel<TargetList, ActTargetData, ArriveGiftPanelUI> {
  static readonly ACT_EXCHANGE_ID = ACT_EXCHANGE_ID;
  ad = 0;

  constructor() {
    super({
      idFrom: "message",
      query: false,
      hub: "LimitActivityPanel",
      countdown: { end: "blank" },
      sort: RowOrder.standard(),
      rows: { template: "itemParent", spacing: 5, drawer: (panel) => new ArriveGiftRow(panel) },
      dropRowsOnHide: true,
      controls: { banner: "imageAD", time: "txtTime2" },
    });
    this.uiClass = ArriveGiftPanelUI;
    this.res = ["fuli"];
  }

  static get instance(): ArriveGiftPanel {
    return ArriveGiftPanelDef.instance;
  }

  /** The rows, sorted. */
  get list(): readonly ActTargetData[] {
    return this.rows;
  }

  get absActId(): number {
    return this.activityId;
  }

  /** The end in ms. */
  get leftTime(): number {
    return this.countdown?.end ?? 0;
  }

  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(leftSeconds: number, ad: number, rows: ActTargetData[], actId: number, panelId: number): void {
    this.ad = ad;
    this.panelID = panelId;
    this.receive({ leftSeconds, actId, panelId, ad, rows });
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.listRows.height = LIST_HEIGHT + Utils.getDY();
  }

  protected override rowsOf(message: TargetList): readonly ActTargetData[] {
    return message.rows;
  }

  protected override endOf(message: TargetList): number {
    return message.leftSeconds;
  }

  protected override bannerOf(): string {
    return LanguageManager.getPath(BANNER);
  }

  protected override drawExtra(message: TargetList): void {
    const ui = this.ui;
    const texts = DESCRIPTIONS[message.ad];
    if (texts) [ui.txtDesc.text, ui.txtDesc1.text, ui.txtDesc2.text] = texts.map((t) => LanguageManager.getLang(t));
    ui.txtDesc1.x = ui.txtDesc.x + ui.txtDesc.textWidth + DESC_GAP;
    ui.txtDesc2.x = ui.txtDesc1.x + ui.txtDesc1.textWidth + DESC_GAP;
  }

  protected override sample(): TargetList {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 3, mainType: 1 });
    const row = (id: number, desc: string, cur: number, max: number, state: number) =>
      Object.assign(new ActTargetData(), { id, desc, cur, max, state, reward: [item(102, 50 * id, "元宝"), item(101, 10000 * id, "金币")] });
    return {
      leftSeconds: 3 * 86400 + 7200,
      actId: 40601,
      panelId: PanelId.PANEL_ID_406,
      ad: 11701,
      rows: [row(1, "累计登录1天", 1, 1, 2), row(2, "累计登录3天", 2, 3, 0), row(3, "累计登录2天", 2, 2, 1)],
    };
  }
}

export const ArriveGiftPanelDef = definePanel(PanelId.PANEL_ID_406, () => new ArriveGiftPanel(), "ArriveGiftPanel");
