import { BasePanel } from "../../framework/BasePanel";
import { ChangeNamePanelUI } from "../../ui/roleInfo/ChangeNamePanelUI";

let current: ChangeNamePanel | null = null;

/** Renaming the role; the tutorial opens it to have a new player choose a name. Its form comes with the role screens. */
export class ChangeNamePanel extends BasePanel<ChangeNamePanelUI> {
  constructor() {
    super();
    this.uiClass = ChangeNamePanelUI;
    this.setDialog(false);
  }

  static get instance(): ChangeNamePanel {
    current ??= new ChangeNamePanel();
    return current;
  }

  /** Opens the panel for the tutorial's naming step. */
  showByGuide(): void {
    this.open();
  }
}

export function resetChangeNamePanel(): void {
  current = null;
}
