import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { HomePanelUI } from "../../ui/main/HomePanelUI";
import { showBadge } from "../chat/chatBadge";
import { MarqueeBar } from "../chat/MarqueeBar";
import { RoleHeadPanel } from "./RoleHeadPanel";

/** The world channel, which the city's chat button opens on. */
const WORLD_CHANNEL = 1;

/** Where the activity icons stand: a line at the left, one at the right and one at the lower left, beside the chat. */
export interface HomeIconBoxes {
  readonly left: Box;
  readonly right: Box;
  readonly leftDown: Box;
}

/** Takes the icon boxes of a home screen whose view was just built. */
export type IconPlacer = (boxes: HomeIconBoxes) => void;

let iconPlacer: IconPlacer | null = null;

/**
 * The main city screen, the home tab of the main menu, with the role head in its corner, the
 * marquee bar and the chat button, whose badge counts the messages that came while the chat
 * was closed; `ui.imgKuang` carries the tutorial's hand.
 */
export class HomePanel extends BasePanel<HomePanelUI> {
  /** The fireworks gift state the gods war last sent, kept for the city's gift icon. */
  lihuaGiftState: readonly number[] = [];

  /** Unread chat messages since the chat last closed. */
  redChatCnt = 0;

  /** Icons a line of the home screen's icon boxes holds before the next line starts. */
  static readonly LINE_CNT = 5;

  constructor() {
    super();
    this.uiClass = HomePanelUI;
    this.setFull();
  }

  static get instance(): HomePanel {
    return HomePanelDef.instance;
  }

  GC_KINGWAR_LIHUA_GIFT_STATE(list: readonly number[]): void {
    this.lihuaGiftState = list;
  }

  /** One more unread chat message. */
  static countChat(): void {
    const home = HomePanel.instance;
    home.redChatCnt++;
    home.drawChatBadge();
  }

  /** The chat opened or closed: its messages count as read. */
  static clearChatBadge(): void {
    const home = HomePanelDef.built;
    if (!home) return;
    home.redChatCnt = 0;
    home.drawChatBadge();
  }

  /**
   * Names who places the activity icons: it is handed the icon boxes of the home screen's
   * view at once when the view is built already, else when it is.
   */
  static setIconPlacer(placer: IconPlacer | null): void {
    iconPlacer = placer;
    const home = HomePanelDef.built;
    if (placer && home?.initFlag) placer(home.iconBoxes());
  }

  iconBoxes(): HomeIconBoxes {
    const { ui } = this;
    return { left: ui.boxIconLeft, right: ui.boxIconRight, leftDown: ui.boxIconLeftDown };
  }

  /** Redraws the red dots; the home screen's own are on the city and the role head, which redraw themselves. */
  refreshRed(): void {}

  /** Where it draws nothing the screen lets presses through, so the city below scrolls and its buildings take taps. */
  override onFirst(): void {
    this.ui.mouseThrough = true;
    this.ui.btnChat.on(Event.CLICK, this, () => EventCenter.event(GameEvent.OPEN_CHAT, [WORLD_CHANNEL]));
    iconPlacer?.(this.iconBoxes());
  }

  override onShow(): void {
    RoleHeadPanel.instance.open();
    MarqueeBar.placeIn(this.ui.boxMarquee);
    this.drawChatBadge();
  }

  override onHide(): void {
    RoleHeadPanel.instance.close();
  }

  private drawChatBadge(): void {
    if (this.inStage()) showBadge(this.ui.redChat, this.ui.txtRedChat, this.redChatCnt);
  }
}

export const HomePanelDef = definePanel(null, () => new HomePanel(), "HomePanel");
