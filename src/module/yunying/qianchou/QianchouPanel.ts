import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { HeroShowData } from "../../../net/records/HeroShowData";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { QianchouPanelUI } from "../../../ui/yunying/qianchou/QianchouPanelUI";
import { NiceHeroPanel } from "../../commonpanel/NiceHeroPanel";
import { PanelId } from "../../component/PanelId";
import type { Grid } from "../../grid/Grid";
import { HeroRecommendPanel } from "../../heroSystem/recommend/HeroRecommendPanel";
import { ThousandDrawGroupData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { controlOf } from "../base/controls";
import { QianchouSuccessPanel } from "./QianchouSuccessPanel";
import { CHOICE_PRESETS, drawEntry } from "./thousandCells";

/** What the activity keeps of the server's state: the claim state (1 or more: a group was kept), the group chosen and the three groups. */
export interface ThousandState {
  status: number;
  choice: number;
  groups: ThousandDrawGroupData[];
}

/** The state message: seconds left, claim state, the group chosen, the groups. */
interface ThousandMessage {
  readonly actId: number;
  readonly leftSeconds: number;
  readonly state: ThousandState;
}

const CHOICES = ["first", "second", "third"] as const;

/**
 * The thousand-draw activity (千抽选一), in its least form: three choices, each drawn once
 * with its ten-draw (十连抽) and looked at again with its view button in the choice dialog,
 * where one group is kept; the kept group shows the claimed mark. The hub asks for its state,
 * which names the activity.
 */
export class QianchouPanel extends ActivityPanel<ThousandMessage, never, QianchouPanelUI> {
  server_data: ThousandState = { status: 0, choice: 0, groups: [] };

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "message", query: false, countdown: { end: "blank" } });
    this.uiClass = QianchouPanelUI;
    this.res = ["qianchou"];
  }

  static get instance(): QianchouPanel {
    return QianchouPanelDef.instance;
  }

  /** The activity its claims name. */
  get abs_id(): number {
    return this.activityId;
  }

  GC_THOUSAND_QUERY(actId: number, leftSeconds: number, _f3: number, status: number, choice: number, groups: ThousandDrawGroupData[]): void {
    this.server_data = { status, choice, groups: Array.isArray(groups) ? groups : [] };
    this.receive({ actId, leftSeconds, state: this.server_data });
  }

  /** A group's ten-draw came: it is kept and shown in the choice dialog. */
  GC_THOUSAND_DRAWCARD_GET(heros: HeroShowData[], index: number, _f3: number): void {
    if (!Number.isInteger(index) || index < 1 || index > CHOICES.length) return;
    const groups = this.server_data.groups.filter((g) => g.index !== index);
    groups.push(Object.assign(new ThousandDrawGroupData(), { index, heros: Array.isArray(heros) ? heros : [] }));
    this.server_data.groups = groups;
    if (this.inStage()) this.fill();
    QianchouSuccessPanel.instance.show(this.dialogGroups(), index);
  }

  GC_THOUSAND_DRAWCARD_SELECTED(): void {}

  /** The kept group's heroes, shown one by one. */
  GC_THOUSAND_DRAWCARD_REWARD(heros: HeroShowData[]): void {
    if (Array.isArray(heros) && heros.length > 0) NiceHeroPanel.instance.show(heros);
  }

  override onFirst(): void {
    super.onFirst();
    CHOICES.forEach((name, i) => {
      const box = this.ui[name];
      controlOf(box, "btnDraw")?.on(Event.CLICK, this, () => Msg.CG_THOUSAND_DRAWCARD_GET(this.activityId, i + 1));
      controlOf(box, "btnView")?.on(Event.CLICK, this, () => QianchouSuccessPanel.instance.show(this.dialogGroups(), i + 1));
    });
    this.ui.btnRecommend.on(Event.CLICK, this, () => HeroRecommendPanel.instance.show());
  }

  protected override endOf(message: ThousandMessage): number {
    return message.leftSeconds;
  }

  /** Each choice: its group's first entry, 十连抽 until it is drawn, then its view button; the kept group's mark after a claim. */
  protected override drawExtra(message: ThousandMessage): void {
    this.server_data = message.state;
    const { status, choice } = this.server_data;
    CHOICES.forEach((name, i) => {
      const box = this.ui[name];
      const entries = this.groupOf(i + 1);
      const cell = controlOf<Grid>(box, "grid");
      if (cell) {
        cell.visible = entries.length > 0;
        if (entries[0] !== undefined) drawEntry(cell, entries[0], CHOICE_PRESETS.hero, CHOICE_PRESETS.item);
      }
      const shown = (part: string, on: boolean) => {
        const node = controlOf<Sprite>(box, part);
        if (node) node.visible = on;
      };
      shown("txtEmpty", entries.length === 0);
      shown("btnDraw", entries.length === 0 && status < 1);
      shown("btnView", entries.length > 0);
      shown("imgGet", status >= 1 && choice === i + 1);
    });
  }

  protected override sample(): ThousandMessage {
    const hero = (id: number, name: string) => Object.assign(new HeroShowData(), { weightLv: 3, body: id, heroSimple: [Object.assign(new HeroSimpleData(), { id, name, camp: 2, star: 5, lv: 1 })], itemData: [] });
    const group = (index: number) => Object.assign(new ThousandDrawGroupData(), { index, heros: Array.from({ length: 10 }, (_v, i) => hero(1101 + i, `武将${i + 1}`)) });
    return { actId: 10704, leftSeconds: 3 * 86400, state: { status: 0, choice: 0, groups: [group(1), group(2)] } };
  }

  private groupOf(index: number): readonly HeroShowData[] {
    return this.server_data.groups.find((g) => g.index === index)?.heros ?? [];
  }

  /** The three groups in their places, an undrawn one empty. */
  private dialogGroups(): { heros: readonly HeroShowData[] }[] {
    return CHOICES.map((_n, i) => ({ heros: this.groupOf(i + 1) }));
  }
}

export const QianchouPanelDef = definePanel(PanelId.PANEL_ID_194, () => new QianchouPanel(), "QianchouPanel");
