import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Pool } from "../../engine/Pool";
import { Sprite } from "../../engine/Sprite";
import { Tween } from "../../engine/Tween";
import { Button } from "../../engine/ui/Button";
import { langArt } from "./cityWarArt";
import type { MCityData } from "./CityWarMessages";
import type { KingWarItem } from "./KingWarItem";

const POOL_SIGN = "BuildBtn";
const ENTER_DY = 50;
const ENTER_MS = 200;
/** Two buttons stand this far apart; three or more step by half of it, in two rows. */
const PAIR_X = 122;
const STEP_X = 61;
const LOW_ROW_Y = 65;

interface ActionLook {
  art: string;
  word: string;
}

/** What a tapped action button asks of the map: its action and the selected city. */
export type BuildAction = (action: number, city: MCityData) => void;

/** One action button, 56 × 60; its word stands in for the art's own lettering. */
export class BuildBtn extends Button {
  static readonly WIDTH = 56;
  static readonly HEIGHT = 60;
  action = 0;

  constructor() {
    super();
    this.stateNum = 1;
    this.labelSize = 18;
    this.size(BuildBtn.WIDTH, BuildBtn.HEIGHT);
  }

  static create(): BuildBtn {
    return Pool.getItemByClass(POOL_SIGN, BuildBtn);
  }

  recover(): void {
    Tween.clearAll(this);
    this.offAll();
    this.removeSelf();
    Pool.recover(POOL_SIGN, this);
  }
}

/** Where button `index` of `count` stands in the group. */
export function buttonPlace(index: number, count: number): { x: number; y: number } {
  if (count === 1) return { x: 0, y: 0 };
  if (count === 2) return { x: index * PAIR_X, y: 0 };
  return { x: index * STEP_X, y: index % 2 === 0 ? LOW_ROW_Y : 0 };
}

/** The action buttons raised over the selected building of the war map; the map keeps one group and refills it. */
export class KingWarBuildBtns extends Sprite {
  static readonly CHAKAN = 1;
  static readonly JIHUO = 2;
  static readonly XUANZHAN = 3;
  static readonly CHENGZHAN = 4;
  static readonly DUOHUI = 5;
  static readonly GUANZHAN = 6;
  static readonly GAP = 5;

  private static readonly LOOKS: Readonly<Record<number, ActionLook>> = {
    [KingWarBuildBtns.CHAKAN]: { art: "icon_chakan.png", word: "查看" },
    [KingWarBuildBtns.JIHUO]: { art: "icon_jihuo.png", word: "集火" },
    [KingWarBuildBtns.XUANZHAN]: { art: "icon_xuanzhan.png", word: "宣战" },
    [KingWarBuildBtns.CHENGZHAN]: { art: "icon_chengzhan.png", word: "城战" },
    [KingWarBuildBtns.DUOHUI]: { art: "icon_duohui.png", word: "夺回" },
    [KingWarBuildBtns.GUANZHAN]: { art: "icon_guanzhan.png", word: "观战" },
  };

  build: KingWarItem | null = null;
  city: MCityData | null = null;
  readonly buttons: BuildBtn[] = [];

  constructor(private readonly onAction: BuildAction) {
    super();
    this.name = "buildBtns";
    // only the buttons take taps, not the space between them
    this.mouseThrough = true;
  }

  setData(build: KingWarItem, actions: readonly number[]): void {
    this.build = build;
    this.city = build.data;
    for (const b of this.buttons) b.recover();
    this.buttons.length = 0;
    actions.forEach((action, i) => this.addButton(action, i, actions.length));
    if (this.buttons.length === 0) return;
    const last = buttonPlace(this.buttons.length - 1, this.buttons.length);
    this.size(last.x + BuildBtn.WIDTH, last.y + BuildBtn.HEIGHT);
  }

  /** Takes the group off the map; its buttons stay for the next filling. */
  remove(): void {
    for (const b of this.buttons) Tween.clearAll(b);
    this.removeSelf();
  }

  private addButton(action: number, index: number, count: number): void {
    const look = KingWarBuildBtns.LOOKS[action];
    if (!look) return void console.error(`KingWarBuildBtns: no action ${action}`);
    const btn = BuildBtn.create();
    btn.action = action;
    btn.name = `btnAction${action}`;
    btn.skin = langArt(look.art);
    btn.label = LanguageManager.getLang(look.word);
    const { x, y } = buttonPlace(index, count);
    btn.pos(x, y + ENTER_DY);
    btn.alpha = 0;
    btn.on(Event.CLICK, this, () => {
      if (this.city) this.onAction(action, this.city);
    });
    this.addChild(btn);
    this.buttons.push(btn);
    Tween.to(btn, { y, alpha: 1 }, ENTER_MS);
  }
}
