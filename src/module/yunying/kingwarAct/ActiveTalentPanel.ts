import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { ItemData } from "../../../net/records/ItemData";
import { ActiveTalentPanelUI } from "../../../ui/yunying/kingwarAct/ActiveTalentPanelUI";
import { PanelId } from "../../component/PanelId";
import { ActTargetData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";
import { ActiveTalenItem } from "./ActiveTalenItem";

/** What the issued-target list takes of a target list. */
export interface IssuedTargets {
  readonly leftSeconds: number;
  readonly ad: number;
  readonly rows: readonly ActTargetData[];
}

/**
 * The issued-target list: goals whose rewards the server sends by itself, unfinished ones
 * first, each marked once reached. It keeps its rows when hidden, and a message without rows
 * leaves it as it was.
 */
export class ActiveTalentPanel extends ActivityPanel<IssuedTargets, ActTargetData, ActiveTalentPanelUI> {
  ad = 0;

  constructor() {
    super({
      idFrom: "hub",
      query: false,
      hub: "LimitActivityPanel",
      countdown: { end: "keep", prefix: "剩余时间：", colours: ["#ffffff", "#66ff33"] },
      sort: RowOrder.unfinishedFirst(),
      controls: { banner: "imageAD" },
    });
    this.uiClass = ActiveTalentPanelUI;
  }

  static get instance(): ActiveTalentPanel {
    return ActiveTalentPanelDef.instance;
  }

  get list(): readonly ActTargetData[] {
    return this.rows;
  }

  get leftTime(): number {
    return this.countdown?.end ?? 0;
  }

  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(leftSeconds: number, ad: number, rows: ActTargetData[]): void {
    // a message without rows leaves the list, its picture and its countdown as they were
    if (!Array.isArray(rows) || rows.length === 0) return;
    this.ad = ad;
    this.receive({ leftSeconds, ad, rows });
  }

  override onFirst(): void {
    initList(this.ui.listRows);
    this.ui.listRows.itemRender = ActiveTalenItem;
    super.onFirst();
  }

  override onShow(arg?: unknown): void {
    this.ui.listRows.scrollTo(0);
    super.onShow(arg);
  }

  protected override rowsOf(message: IssuedTargets): readonly ActTargetData[] {
    return message.rows;
  }

  protected override endOf(message: IssuedTargets): number {
    return message.leftSeconds;
  }

  protected override bannerOf(message: IssuedTargets): string {
    return LanguageManager.getPath(`absad/${message.ad}.png`);
  }

  protected override sample(): IssuedTargets {
    const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, icon: id, cnt, name: "元宝", rare: 3, mainType: 1 });
    const row = (id: number, desc: string, cur: number, max: number) => Object.assign(new ActTargetData(), { id, desc, cur, max, state: 0, reward: [item(102, 100 * id)] });
    return { leftSeconds: 5 * 86400, ad: 11701, rows: [row(1, "击杀首领1次", 1, 1), row(2, "击杀首领5次", 3, 5), row(3, "击杀首领10次", 3, 10)] };
  }
}

export const ActiveTalentPanelDef = definePanel(PanelId.PANEL_ID_404, () => new ActiveTalentPanel(), "ActiveTalentPanel");
