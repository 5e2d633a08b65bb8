/*
 * Runs the level choice on a scene whose nodes it looks up by name. The constructor binds nodes
 * and clicks, `refresh` brings in stored coins and unlocked levels, and `drawTab` shows the
 * current tab; an owner calls the last two each time the scene is shown, as `ChoLvScene` does.
 * Choosing a level only changes `selected`; the start button stores it and calls `onStart`.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { LocalStorage } from "../../engine/LocalStorage";
import type { Node } from "../../engine/Node";
import type { Sprite } from "../../engine/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ResourceLoader } from "../../framework/ResourceLoader";
import { Utils } from "../../framework/Utils";
import { QUIMBO_LEVELS, QuimboKeys, quimboCoins, quimboLevels } from "./quimboStore";

const MAIN = "res/image/com/quimbo/Main/";
const ATLAS = "res/image/com/quimbo/Main.atlas";
const LEVEL_ON = `${MAIN}qwete-3.png`;
const LEVEL_OFF = `${MAIN}qwete-2.png`;
const TOWN_BG = `${MAIN}qwete-12.png`;
const LEVELS_BG = `${MAIN}qwete-22.png`;
/**
 * Both skin lists and `TAB_BUTTONS` are indexed by the `QuimboTab` values, so the order of all of
 * them has to change together.
 */
const TAB_ON = ["qwete-9.png", "qwete-10.png", "qwete-11.png"];
const TAB_OFF = ["qwete-6.png", "qwete-7.png", "qwete-8.png"];
export const QuimboTab = Object.freeze({ TOWN: 0, LEVELS: 1, RANK: 2 });
const TAB_BUTTONS = ["mainBtn", "fightBtn", "rankBtn"];

/**
 * Throws on a missing node, so a scene that lacks a name fails while the controller is built or
 * refreshed, with that name in the message. The cast to `T` is not checked at run time.
 */
function named<T extends Node>(root: Node | null, name: string): T {
  const node = root?.getChildByName(name) ?? null;
  if (!node) throw new Error(`ChoCtrl: the scene has no node "${name}"`);
  return node as T;
}

/**
 * The quimbo level choice: coins, the unlocked levels with one selected, and three bottom tabs
 * (town, levels, ranking). It finds its nodes by name, so any scene with those names serves.
 */
export class ChoCtrl {
  /** The level selected, from 1. */
  selected = 1;
  curTab: number = QuimboTab.LEVELS;
  /**
   * Set once the tab atlas has loaded; until then `drawTabSkins` leaves the buttons' skins alone.
   */
  private atlasReady = false;
  private readonly title: Label;
  private readonly bg: Image;
  private readonly lvPop: Sprite;
  private readonly rankPop: Sprite;
  private readonly tabs: Button[];
  private readonly levels: Button[];

  constructor(
    private readonly root: Node,
    private readonly onStart: (level: number) => void,
  ) {
    this.title = named<Label>(named(root, "title"), "titleText");
    this.bg = named<Image>(root, "bg");
    this.lvPop = named<Sprite>(root, "lvPop");
    this.rankPop = named<Sprite>(root, "rankPop");
    const bottom = named(root, "botton");
    this.tabs = TAB_BUTTONS.map((name) => named<Button>(bottom, name));
    this.tabs.forEach((tab, i) => tab.on(Event.CLICK, this, () => this.selectTab(i)));
    this.levels = Array.from({ length: QUIMBO_LEVELS }, (_, i) => named<Button>(this.lvPop, `lv${i + 1}`));
    this.levels.forEach((button) => button.on(Event.CLICK, this, () => this.onLevel(button)));
    named<Button>(this.lvPop, "startBtn").on(Event.CLICK, this, this.start);
  }

  /** Reads the stored coins and levels and selects the highest unlocked level. */
  refresh(): void {
    named<Label>(named(this.root, "coinFrame"), "txtCoin").text = Utils.numberFix(quimboCoins());
    const unlocked = quimboLevels();
    // Index 0 is level 1: with 3 levels unlocked, indexes 0 to 2 stay enabled and "lv4" onwards
    // are disabled.
    this.levels.forEach((button, i) => (button.disabled = i >= unlocked));
    this.select(unlocked);
    this.drawTabSkins();
    // The tab may change while the atlas loads, so the callback draws from `curTab` as it is by
    // then.
    ResourceLoader.load(ATLAS, () => {
      this.atlasReady = true;
      this.drawTabSkins();
    });
  }

  /** The tab's title, background and pop-ups; nothing when it is the current tab already. */
  selectTab(tab: number): void {
    // `curTab` starts at LEVELS without anything being drawn, so the first drawing has to come
    // from a direct `drawTab` call.
    if (tab === this.curTab) return;
    this.curTab = tab;
    this.drawTab();
  }

  drawTab(): void {
    const town = this.curTab === QuimboTab.TOWN;
    // the ranking keeps the title of the tab before it
    if (this.curTab !== QuimboTab.RANK) this.title.text = LanguageManager.getLang(town ? "城镇" : "闯关");
    Utils.loadImage(this.bg, town ? TOWN_BG : LEVELS_BG);
    this.lvPop.visible = this.curTab === QuimboTab.LEVELS;
    this.rankPop.visible = this.curTab === QuimboTab.RANK;
    this.drawTabSkins();
  }

  private drawTabSkins(): void {
    if (!this.atlasReady) return;
    // With the levels tab current (1), the three buttons get qwete-6, qwete-10 and qwete-8: only
    // the middle one comes from `TAB_ON`.
    this.tabs.forEach((tab, i) => (tab.skin = `${MAIN}${(i === this.curTab ? TAB_ON : TAB_OFF)[i]}`));
  }

  /** A level button's number is the third character of its name ("lv1"-"lv6"). */
  private onLevel(button: Button): void {
    // Reads a single digit, so level numbers have to stay below 10: "lv10" would give 1.
    const level = Number(button.name.charAt(2));
    if (Number.isInteger(level) && level !== this.selected) this.select(level);
  }

  private select(level: number): void {
    this.selected = level;
    this.levels.forEach((button, i) => {
      const on = i + 1 === level;
      button.skin = on ? LEVEL_ON : LEVEL_OFF;
      // The mark is optional, hence the plain lookup in place of `named`, which would throw.
      const mark = button.getChildByName("mark") as Image | null;
      if (mark) mark.visible = on;
    });
  }

  private start(): void {
    // Stored before the callback runs, so the choice is in place when the next scene opens.
    // `ChoLvScene` ignores the level passed to `onStart`, which leaves the stored string as the
    // record of it.
    LocalStorage.setItem(QuimboKeys.GAME, String(this.selected));
    this.onStart(this.selected);
  }
}
