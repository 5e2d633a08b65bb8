import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcActData } from "./JjcMessages";

/** The arena hub. */
export class JingJiDoor extends StandInPanel {
  list: readonly JjcActData[] = [];

  constructor() {
    super("竞技");
  }

  static get instance(): JingJiDoor {
    return JingJiDoorDef.instance;
  }

  GC_JJC_ACT_LIST(list: readonly JjcActData[]): void {
    this.list = list;
  }
}

export const JingJiDoorDef = definePanel(null, () => new JingJiDoor());
