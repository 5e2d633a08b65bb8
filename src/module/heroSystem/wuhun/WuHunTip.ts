import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { setGray } from "../../../framework/utils/marks";
import { font, fontBr, fontRaw } from "../../../framework/utils/markup";
import { WuHunTipUI } from "../../../ui/heroSystem/wuhun/WuHunTipUI";
import { SkillGridData } from "../../grid/SkillGridData";
import { TipManager } from "../../tip/TipManager";
import type { WuHunNodeData } from "../HeroMessages";
import { nodeIcon } from "./WuHunSkillItem";

const BARS = 4;
const SKILL_STEP = 4;
const LAST_NODE = 4;
const REACHED = "#834c1b";
const NOT_REACHED = "#767676";
const SOUL_COLOUR = "#df8402";
const LEVEL_COLOUR = "#1ebe09";
const TITLE_SIZE = 30;
const SKILL_SIZE = 24;
const LAST_SKILL = "技能{1}";
const SKILL_BREAK = "技能{1}技能等级突破4级";

/** A war-soul node's tip: its four attribute steps and the skill its fifth step gives. */
export class WuHunTip extends BasePanel<WuHunTipUI> {
  constructor() {
    super();
    this.uiClass = WuHunTipUI;
    this.setDialog(true);
  }

  static get instance(): WuHunTip {
    return WuHunTipDef.instance;
  }

  soulName = "";
  pos = 0;
  node: WuHunNodeData | null = null;

  show(soulName: string, pos: number, node: WuHunNodeData): void {
    Object.assign(this, { soulName, pos, node });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.txtSkill.on(Event.CLICK, this, this.openSkill);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const node = this.node;
    if (!node) return;
    const ui = this.ui;
    for (let i = 0; i < BARS; i++) {
      const bar = ui[`bar${i + 1}` as "bar1"];
      const step = node.list[i];
      bar.visible = !!step;
      if (step) bar.setData(i + 1, node.lv, step);
    }
    this.drawSkillStep(node);
    const quality = Global.color[this.pos + 2] ?? Global.color[0]!;
    ui.txtTitle.innerHTML =
      fontBr(LanguageManager.getLang(this.soulName), SOUL_COLOUR, TITLE_SIZE) +
      font(LanguageManager.getLang(node.name), quality, TITLE_SIZE) +
      fontRaw(`+${node.lv}`, LEVEL_COLOUR, TITLE_SIZE);
    ui.imgMax.visible = this.pos === LAST_NODE;
    loadImage(ui.icon, nodeIcon(node.icon));
  }

  /** Names from the server go into the rich text escaped. */
  private drawSkillStep(node: WuHunNodeData): void {
    const ui = this.ui;
    const step = node.list[SKILL_STEP];
    const reached = !!step && node.lv >= step.needLv;
    const colour = reached ? REACHED : NOT_REACHED;
    setGray(ui.lvBadge, !reached);
    ui.txtBadge.color = colour;
    const skill = step?.skill[0];
    if (!skill) {
      ui.txtSkill.innerHTML = "";
      return;
    }
    const words = LanguageManager.getLang(this.pos === LAST_NODE ? LAST_SKILL : SKILL_BREAK).split("{1}");
    // the skill's name reads as a link: the line opens its tip
    const name = `<u>${font(LanguageManager.getLang(skill.name), colour, SKILL_SIZE)}</u>`;
    ui.txtSkill.innerHTML =
      font(`${LanguageManager.getLang(this.soulName)}  ${words[0] ?? ""}`, colour, SKILL_SIZE) + name + font(words.slice(1).join("{1}"), colour, SKILL_SIZE);
  }

  private openSkill(): void {
    const skill = this.node?.list[SKILL_STEP]?.skill[0];
    if (skill) TipManager.show(new SkillGridData().setData(skill), null, false, true);
  }
}

export const WuHunTipDef = definePanel(null, () => new WuHunTip(), "WuHunTip");
