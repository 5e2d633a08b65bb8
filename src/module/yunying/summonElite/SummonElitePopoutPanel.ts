/*
 * Shows a dialog of news lines saying which player summoned which hero. It sends no query of its
 * own: the caller passes the lines to show, which stores them through receive and then opens the
 * panel if needed. Both drawExtra and an onShow without a message end in drawLines, which writes
 * the current rows, or one notice when there are none.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { escapeHtml, font } from "../../../framework/utils/markup";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { SummonElitePopoutPanelUI } from "../../../ui/yunying/summonElite/SummonElitePopoutPanelUI";
import { SummonElitePopData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { RecordLines } from "../draw/RecordLines";

const NAME_COLOUR = "#7cf3ff";
const HERO_COLOUR = "#ffd200";

/** What the news keeps: its lines. */
interface EliteNews {
  readonly lines: readonly SummonElitePopData[];
}

/** One news line: the player's name and the hero, both escaped. */
export function newsLine(pop: SummonElitePopData): string {
  // A line without a hero, or a hero without a name, ends in an empty string instead of the word
  // undefined.
  return font(pop.roleName, NAME_COLOUR) + escapeHtml(LanguageManager.getLang("召唤获得")) + font(String(pop.hero?.name ?? ""), HERO_COLOUR);
}

/** The elite summon's news (召唤播报), in its least form: who summoned which limited hero, one line each. */
export class SummonElitePopoutPanel extends ActivityPanel<EliteNews, SummonElitePopData, SummonElitePopoutPanelUI> {
  constructor() {
    super({ idFrom: "hub", query: false });
    this.uiClass = SummonElitePopoutPanelUI;
    this.setDialog();
  }

  static get instance(): SummonElitePopoutPanel {
    return SummonElitePopoutPanelDef.instance;
  }

  /** The last news lines. */
  get lines(): readonly SummonElitePopData[] {
    return this.rows;
  }

  /** Shows these news lines; again when it is open already. */
  show(lines: readonly SummonElitePopData[]): void {
    // The lines are received before the panel opens, so the message is already set when onShow
    // tests it. A value that is not an array counts as no news.
    this.receive({ lines: Array.isArray(lines) ? lines : [] });
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    // Without a message there is nothing for drawExtra to draw from, so the notice for no news is
    // drawn from here.
    if (this.message === null) this.drawLines();
  }

  protected override rowsOf(message: EliteNews): readonly SummonElitePopData[] {
    return message.lines;
  }

  protected override drawExtra(): void {
    this.drawLines();
  }

  protected override sample(): EliteNews {
    const pop = (roleName: string, name: string) => Object.assign(new SummonElitePopData(), { roleName, hero: Object.assign(new HeroSimpleData(), { id: 1101, name }) });
    return { lines: [pop("赵云", "关羽"), pop("诸葛亮", "吕布")] };
  }

  private drawLines(): void {
    // newsLine returns markup, so the notice is escaped too and both kinds of line can go to the
    // same fill call.
    const shown = this.rows.length > 0 ? this.rows.map(newsLine) : [escapeHtml(LanguageManager.getLang("暂无召唤播报"))];
    RecordLines.fill(this.ui.boxLines, shown, { fontSize: 22, width: 500, color: "#ffffff", gap: 8 });
  }
}

export const SummonElitePopoutPanelDef = definePanel(null, () => new SummonElitePopoutPanel(), "SummonElitePopoutPanel");
