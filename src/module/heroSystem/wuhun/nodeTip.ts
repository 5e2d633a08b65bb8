import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import type { SkillData } from "../../../net/records/SkillData";
import { loadImage } from "../../../framework/utils/images";
import { setGray } from "../../../framework/utils/marks";
import { font, fontBr, fontRaw } from "../../../framework/utils/markup";
import type { WuHunTipUI } from "../../../ui/heroSystem/wuhun/WuHunTipUI";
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

/** The controls of a node's tip that the node tip and the awakening page share. */
export type NodeTipView = Pick<WuHunTipUI, "bar1" | "bar2" | "bar3" | "bar4" | "txtTitle" | "imgMax" | "icon" | "lvBadge" | "txtBadge" | "txtSkill">;

/** The skill a node's fifth step gives; none when it gives none. */
export function nodeSkill(node: WuHunNodeData | null): SkillData | null {
  return node?.list[SKILL_STEP]?.skill[0] ?? null;
}

/** Opens the tip of the skill a node's fifth step gives, as a war-soul skill. */
export function openNodeSkill(node: WuHunNodeData | null): void {
  const skill = nodeSkill(node);
  if (skill) TipManager.show(new SkillGridData().setData(skill), null, false, true);
}

/** A node's four attribute steps, its title (soul, node, level) and the skill its fifth step gives. */
export function drawNodeTip(ui: NodeTipView, soulName: string, pos: number, node: WuHunNodeData): void {
  for (let i = 0; i < BARS; i++) {
    const bar = ui[`bar${(i + 1) as 1 | 2 | 3 | 4}`];
    const step = node.list[i];
    bar.visible = !!step;
    if (step) bar.setData(i + 1, node.lv, step);
  }
  drawSkillStep(ui, soulName, pos, node);
  const quality = Global.color[pos + 2] ?? Global.color[0]!;
  ui.txtTitle.innerHTML =
    fontBr(LanguageManager.getLang(soulName), SOUL_COLOUR, TITLE_SIZE) + font(LanguageManager.getLang(node.name), quality, TITLE_SIZE) + fontRaw(`+${node.lv}`, LEVEL_COLOUR, TITLE_SIZE);
  ui.imgMax.visible = pos === LAST_NODE;
  loadImage(ui.icon, nodeIcon(node.icon));
}

/** Names from the server go into the rich text escaped. */
function drawSkillStep(ui: NodeTipView, soulName: string, pos: number, node: WuHunNodeData): void {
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
  const words = LanguageManager.getLang(pos === LAST_NODE ? LAST_SKILL : SKILL_BREAK).split("{1}");
  // the skill's name reads as a link: the line opens its tip
  const name = `<u>${font(LanguageManager.getLang(skill.name), colour, SKILL_SIZE)}</u>`;
  ui.txtSkill.innerHTML = font(`${LanguageManager.getLang(soulName)}  ${words[0] ?? ""}`, colour, SKILL_SIZE) + name + font(words.slice(1).join("{1}"), colour, SKILL_SIZE);
}
