import type { Node } from "../../engine/Node";
import { MarqueeBarUI } from "../../ui/chat/MarqueeBarUI";
import type { ChatTipData } from "./ChatMessages";

const TEXT_COLOUR = "#ffffff";
const TEXT_SIZE = 22;

let made: MarqueeBar | null = null;
let latest: ChatTipData | null = null;

/**
 * The announcement bar over the city: 720 × 35, showing the latest marquee entry the server
 * sent (its markup through the restricted rich text), and nothing before the first.
 */
export class MarqueeBar extends MarqueeBarUI {
  static readonly WIDTH = 720;
  static readonly HEIGHT = 35;

  constructor() {
    super();
    this.txtContent.style.color = TEXT_COLOUR;
    this.txtContent.style.fontSize = TEXT_SIZE;
    this.txtContent.style.wordWrap = false;
    this.draw();
  }

  static get instance(): MarqueeBar {
    made ??= new MarqueeBar();
    return made;
  }

  /** A new entry: the bar shows it wherever it sits. */
  static show(entry: ChatTipData): void {
    latest = entry;
    made?.draw();
  }

  /** Puts the bar into `parent` (the city screen's slot for it). */
  static placeIn(parent: Node): void {
    const bar = MarqueeBar.instance;
    parent.addChild(bar);
    bar.pos(0, 0);
    bar.draw();
  }

  private draw(): void {
    this.visible = latest !== null;
    this.txtContent.innerHTML = latest?.msg ?? "";
  }
}

export function resetMarqueeBar(): void {
  made?.destroy();
  made = null;
  latest = null;
}
