import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * A relic or treasure-war screen whose own body comes later: it keeps the values of its
 * message and opens on them with its name and a close button, so the control that asked
 * does not look dead.
 */
export class RelicStandIn extends StandInPanel {
  values: readonly unknown[] = [];

  protected take(values: readonly unknown[]): void {
    this.values = values;
    if (!this.inStage()) this.open();
  }
}
