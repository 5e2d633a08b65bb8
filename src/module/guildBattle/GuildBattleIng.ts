import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { playMagic, type MagicEffect } from "../../framework/effects";
import { GuildBattleIngUI } from "../../ui/guildBattle/GuildBattleIngUI";

/** The seven battle effects and where each plays in the box; the first stands on the box's bottom edge. */
export const ING_EFFECTS: readonly { id: number; x: number; y: number | "bottom" }[] = [
  { id: 10367, x: 0, y: "bottom" },
  { id: 10364, x: 260, y: -80 },
  { id: 10363, x: 320, y: 280 },
  { id: 10365, x: 340, y: 330 },
  { id: 10361, x: 450, y: 150 },
  { id: 10362, x: 290, y: 180 },
  { id: 10366, x: 210, y: 250 },
];
const ATTACK_AFTER_MS = 1000;

/**
 * The guild battle in progress: seven effects run in, then attack in a loop until the fight
 * is over. It lies over the screen without taking its taps.
 */
export class GuildBattleIng extends BasePanel<GuildBattleIngUI> {
  effects: MagicEffect[] = [];

  constructor() {
    super();
    this.uiClass = GuildBattleIngUI;
  }

  static get instance(): GuildBattleIng {
    return GuildBattleIngDef.instance;
  }

  static showSample(): void {
    GuildBattleIng.instance.open();
  }

  override onShow(): void {
    this.play("run", false);
    timer.once(ATTACK_AFTER_MS, this, this.play, ["attack", true]);
  }

  override onHide(): void {
    timer.clear(this, this.play);
    this.clearEffects();
  }

  private play(action: string, loop: boolean): void {
    this.clearEffects();
    const box = this.ui.boxEffect;
    this.effects = ING_EFFECTS.map((e) => playMagic(box, e.x, e.y === "bottom" ? box.height : e.y, e.id, action, loop));
  }

  private clearEffects(): void {
    for (const effect of this.effects) effect.dispose();
    this.effects = [];
    this.ui.boxEffect.removeChildren();
  }
}

export const GuildBattleIngDef = definePanel(null, () => new GuildBattleIng(), "GuildBattleIng");
