/*
 * Keeps the bag index given to show until a button is tapped, then sends it with the chosen
 * channel number and closes. The guild button first checks for a guild, and without one it tips
 * and closes instead of sending.
 */
import { EditionWords } from "../../../core/EditionWords";
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { HeroSharePanelUI } from "../../../ui/heroSystem/HeroSharePanelUI";
import { Tips } from "../../tip/Tips";

const WORLD = 1;
const GUILD = 4;
const FERNQUILL_TEXT = "#6080b4";

/** Posts one owned hero to the world or the guild chat. */
export class HeroSharePanel extends BasePanel<HeroSharePanelUI> {
  /**
   * Set by show before opening, and read when a channel is tapped.
   */
  bagIndex = 0;

  constructor() {
    super();
    this.uiClass = HeroSharePanelUI;
    this.res = ["cn/heroSystem"];
    this.setDialog();
  }

  static get instance(): HeroSharePanel {
    return HeroSharePanelDef.instance;
  }

  show(bagIndex: number): void {
    this.bagIndex = bagIndex;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (Global.isFernquill()) ui.txt.color = FERNQUILL_TEXT;
    ui.btnWorld.on(Event.CLICK, this, () => this.share(WORLD));
    ui.btnGonghui.on(Event.CLICK, this, this.onGuild);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  private onGuild(): void {
    // An empty name counts as having no guild. The tip takes its word for guild from the edition,
    // so the whole sentence is built before the language lookup.
    if (!RoleData.unionName) {
      Tips.show(LanguageManager.getLang(`你还没有加入${EditionWords.guild()}`));
      return void this.close();
    }
    this.share(GUILD);
  }

  private share(channel: number): void {
    Msg.CG_CHAT_HERO_SHARE(channel, this.bagIndex);
    this.close();
  }
}

export const HeroSharePanelDef = definePanel(null, () => new HeroSharePanel(), "HeroSharePanel");
