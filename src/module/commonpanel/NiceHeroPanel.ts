import { AudioManager } from "../../core/AudioManager";
import { RoleAction } from "../../core/RoleAction";
import { Ease } from "../../engine/Ease";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { isSafeName } from "../../engine/PathCheck";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import { BasePanel } from "../../framework/BasePanel";
import { DEFAULT_ACTION, MagicType, playMagic, type MagicEffect } from "../../framework/effects";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { getCampStr, getCampTextOutlineColor } from "../../framework/utils/words";
import { LanguageManager } from "../../core/LanguageManager";
import { HeroShowData } from "../../net/records/HeroShowData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { NiceHeroPanelUI } from "../../ui/commonpanel/NiceHeroPanelUI";

const SOUND = "heroAdd";
const START_SCALE = 2.5;
const FIGURE_SCALE = 1.6;
const GROW_MS = 300;
const LABELS_AFTER_MS = 300;
const LABELS_MS = 150;
const CENTRE = { x: 360, y: 640 };
const HALO = 10216;
const BACK_ONCE = 10215;
const BACK_LOOP = 10214;
const CAMP_FOLDER = "res/image/com/grid/camp";

/**
 * The full-screen show of a newly gained (or viewed) hero: figure, name art and camp pop in
 * over the background effects with the hero's voice. Several heroes given at once are shown
 * one after another; closing the last lets a waiting summon result go on.
 */
export class NiceHeroPanel extends BasePanel<NiceHeroPanelUI> {
  /** The heroes of the last showing, in order; the first is on show. */
  heroes: HeroShowData[] = [];
  private queue: HeroShowData[] = [];
  private figure: MagicEffect | null = null;
  private effects: MagicEffect[] = [];

  constructor() {
    super();
    this.uiClass = NiceHeroPanelUI;
    this.res = ["res/image/com/nicehero/wjzs_bg2.png", "res/image/com/nicehero/wjzs_bg1.png", "res/spine/10214.sk", "res/spine/10215.sk", "res/spine/10216.sk"];
    this.setDialog();
  }

  static get instance(): NiceHeroPanel {
    return NiceHeroPanelDef.instance;
  }

  /** One hero of grade 3 and camp 2, as a summon shows it: how the gallery shows the panel. */
  static showSample(): void {
    const hero = Object.assign(new HeroSimpleData(), { id: 1101, name: "关羽", camp: 2 });
    NiceHeroPanel.instance.show([Object.assign(new HeroShowData(), { weightLv: 3, body: 1101, heroSimple: [hero], itemData: [] })]);
  }

  /** Shows these heroes full-screen, the first first. */
  show(heroes: HeroShowData[]): void {
    this.heroes = Array.isArray(heroes) ? heroes.slice() : [];
    if (this.heroes.length === 0) return void console.error("NiceHeroPanel.show: no hero to show");
    if (this.inStage()) this.play();
    else this.open();
  }

  /** Heroes an item use gave: each is shown in turn, the next when the one on show closes. */
  GC_ITEM_GET_LIST_NICE(heroes: HeroShowData[]): void {
    const list = Array.isArray(heroes) ? heroes.filter((h) => h?.heroSimple?.[0]) : [];
    if (list.length === 0) return;
    if (this.inStage()) return void this.queue.push(...list);
    this.queue = list.slice(1);
    this.show([list[0]!]);
  }

  override onFirst(): void {
    this.ui.box.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.play();
  }

  override onHide(): void {
    this.stop();
    // a waiting summon result goes on
    EventCenter.event("nice_hero_hide");
    const next = this.queue.shift();
    if (next) this.show([next]);
  }

  /** The figure's effect, for tests. */
  figureOf(): MagicEffect | null {
    return this.figure;
  }

  effectsOf(): readonly MagicEffect[] {
    return this.effects;
  }

  private play(): void {
    this.stop();
    const ui = this.ui;
    const show = this.heroes[0];
    const hero = show?.heroSimple?.[0];
    // Opened bare (by id or from the gallery) there is no hero to show: leave at once.
    if (!show || !hero) return void this.close();
    AudioManager.playUISound(SOUND);
    const body = hero.body ? hero.body : hero.id;
    loadImage(ui.imgName, isSafeName(hero.id, { numeric: true }) ? LanguageManager.getPath(`nicehero/name/${hero.id}.png`) : "");
    loadImage(ui.imgCamp, isSafeName(hero.camp, { numeric: true }) ? `${CAMP_FOLDER}${hero.camp}.png` : "");
    ui.txtCamp.text = getCampStr(hero.camp);
    ui.txtCamp.strokeColor = getCampTextOutlineColor(hero.camp);
    for (const img of [ui.imgName, ui.imgCamp]) {
      img.visible = false;
      img.scale(START_SCALE, START_SCALE);
    }
    const back = playMagic(ui.box, CENTRE.x, CENTRE.y, BACK_ONCE, DEFAULT_ACTION, false, 1, 1, false);
    const loop = playMagic(ui.box, CENTRE.x, CENTRE.y, BACK_LOOP);
    loop.visible = false;
    back.setEnd(this, () => (loop.visible = true));
    ui.box.setChildIndex(loop, 0);
    ui.box.setChildIndex(back, 0);
    this.effects = [back, loop];
    const figure = playMagic(ui.imgSeat, 0, 0, body, RoleAction.STAND, true, START_SCALE, START_SCALE, true, MagicType.TYPE_PANEL);
    figure.alpha = 0;
    this.figure = figure;
    Tween.to(figure, { scaleX: FIGURE_SCALE, scaleY: FIGURE_SCALE, alpha: 1 }, GROW_MS, Ease.quadOut, Handler.create(this, () => this.afterGrow(body)));
  }

  private afterGrow(body: number): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    AudioManager.playCvSound(body);
    this.effects.push(playMagic(ui.sssBox, 0, 0, HALO, DEFAULT_ACTION, false, 1, 1, false));
    timer.once(LABELS_AFTER_MS, this, () => {
      for (const img of [ui.imgName, ui.imgCamp]) {
        img.visible = true;
        Tween.to(img, { scaleX: 1, scaleY: 1 }, LABELS_MS, Ease.quadIn);
      }
    });
  }

  private stop(): void {
    AudioManager.stopCvSound();
    if (this.figure) Tween.clearAll(this.figure);
    this.figure?.dispose();
    this.figure = null;
    for (const effect of this.effects) effect.dispose();
    this.effects = [];
    timer.clearAll(this);
    const ui = this.ui as NiceHeroPanelUI | undefined;
    if (ui) for (const img of [ui.imgName, ui.imgCamp]) Tween.clearAll(img);
  }
}

export const NiceHeroPanelDef = definePanel(null, () => new NiceHeroPanel(), "NiceHeroPanel");
