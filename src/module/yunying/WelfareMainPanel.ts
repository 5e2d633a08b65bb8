import { WonderfulWelfarePanelDef } from "./WonderfulWelfarePanel";
import type { YunyingGroupData } from "./YunyingMessages";

let made: WelfareMainPanel | null = null;

/**
 * What the welfare pages read of their hub: the welfare group's activities (those of the
 * welfare hub's last list) and the activity the page shown claims its gifts in.
 */
export class WelfareMainPanel {
  /** Written by the page shown (its activity id), read by its gift cells. */
  abs_choice_id = 0;

  static get instance(): WelfareMainPanel {
    made ??= new WelfareMainPanel();
    return made;
  }

  get list(): readonly YunyingGroupData[] {
    return WonderfulWelfarePanelDef.instance.list;
  }
}

export function resetWelfareMainPanel(): void {
  made = null;
}
