import type { AttrData } from "../../../net/records/AttrData";
import { setGray } from "../../../framework/utils/marks";
import { WuHunAttrBarUI } from "../../../ui/heroSystem/wuhun/WuHunAttrBarUI";
import { AttrConst } from "../../component/AttrConst";
import type { WuHunStepData } from "../HeroMessages";

const ACTIVE = "#834c1b";
const VALUE = "#0fa34e";
const INACTIVE = "#767676";
const VALUE_GAP = 5;

/** An attribute's value as the war soul shows it: a percentage, nothing for an immunity, else the whole number. */
export function soulAttrValue(key: number, value: number, signed = false): string {
  return AttrConst.showValue({ key, value } as AttrData, signed);
}

/** One attribute step of a war-soul node, active once the node's level reaches the step's. */
export class WuHunAttrBar extends WuHunAttrBarUI {
  setData(stepNo: number, nodeLv: number, step: WuHunStepData): void {
    this.txtIndex.text = `+${stepNo}`;
    const named = step.key !== 0;
    this.txtName.text = named ? AttrConst.getKeyName(step.key) : "";
    this.txtValue.text = named ? soulAttrValue(step.key, step.value) : "";
    this.txtValue.x = this.txtName.x + this.txtName.textWidth + VALUE_GAP;
    const active = nodeLv >= step.needLv;
    setGray(this.indexBg, !active);
    this.txtIndex.color = this.txtName.color = active ? ACTIVE : INACTIVE;
    this.txtValue.color = active ? VALUE : INACTIVE;
  }
}
