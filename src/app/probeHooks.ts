import type { ProbeHooks } from "../core/DebugProbe";
import { MenuPanelDef } from "../module/main/MenuPanel";

/** What the page probe of test builds needs of the features: where the main menu's bar lies. */
export const probeHooks: ProbeHooks = {
  menuBar: () => {
    const menu = MenuPanelDef.built;
    return menu && menu.inStage() ? menu.ui.box : null;
  },
};
