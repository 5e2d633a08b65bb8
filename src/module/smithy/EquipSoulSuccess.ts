import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { SkillData } from "../../net/records/SkillData";
import { EquipSoulSuccessUI } from "../../ui/smithy/EquipSoulSuccessUI";
import { AttrConst } from "../component/AttrConst";

const LINE = 40;
const GAIN_COLOUR = "#1ebe09";
const DESC_SIZE = 22;
const DESC_COLOUR = "#ffffff";

/** A number with at most two decimals, trailing zeros dropped. */
function percent(n: number): string {
  return `${Number.isFinite(n) ? Math.round(n * 100) / 100 : 0}%`;
}

/** The result of a soul-cast step that brought skills: the job-attribute gains and the first skill. A tap anywhere closes it. */
export class EquipSoulSuccess extends BasePanel<EquipSoulSuccessUI> {
  keys: number[] = [];
  gains: number[] = [];
  skills: SkillData[] = [];

  constructor() {
    super();
    this.uiClass = EquipSoulSuccessUI;
    this.setDialog();
  }

  static get instance(): EquipSoulSuccess {
    return EquipSoulSuccessDef.instance;
  }

  static showSample(): void {
    const skill = Object.assign(new SkillData(), { id: 7001, name: "魂击", lv: 2, desc1: `攻击时额外造成<font color="#0fa34e">10%</font>伤害` });
    EquipSoulSuccess.instance.show([AttrConst.ATK, AttrConst.HP], [0.5, 1.25], [skill]);
  }

  /** Attribute keys with their percentage gains (in the same order), and the skills gained or raised. */
  show(keys: readonly number[], gains: readonly number[], skills: readonly SkillData[]): void {
    this.keys = keys.slice();
    this.gains = gains.slice();
    this.skills = skills.slice();
    if (this.inStage()) this.fill();
    else this.open();
  }

  override onFirst(): void {
    this.ui.txtClose.text = LanguageManager.getLang("点击任意位置关闭");
    Object.assign(this.ui.htmlDesc.style, { fontSize: DESC_SIZE, color: DESC_COLOUR, align: "center" });
    this.ui.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.fill();
  }

  private fill(): void {
    const ui = this.ui;
    const box = ui.boxAttr;
    while (box.numChildren > 0) box.getChildAt(0)!.destroy();
    this.keys.forEach((key, i) => {
      const label = new Label();
      Object.assign(label, { width: box.width, height: LINE, y: i * LINE, fontSize: 24, align: "center", valign: "middle", color: GAIN_COLOUR });
      label.text = `${AttrConst.getKeyName(key)} +${percent(this.gains[i] ?? 0)}`;
      box.addChild(label);
    });
    const skill = this.skills[0] ?? null;
    ui.skill.visible = skill !== null;
    ui.skill.setSource(skill);
    ui.txtSkill.text = skill ? `${skill.name} Lv${skill.lv}` : "";
    // the description is the server's markup, drawn by the rich-text subset only
    ui.htmlDesc.innerHTML = skill?.desc1 ?? "";
  }
}

export const EquipSoulSuccessDef = definePanel(null, () => new EquipSoulSuccess(), "EquipSoulSuccess");
