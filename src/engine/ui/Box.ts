import { UIComponent } from "./UIComponent";

/**
 * A plain container: groups children, lays itself out and hands dataSource records to them.
 * Its own empty area lets taps reach what lies below it until something listens for pointer
 * events on it: a holder laid over buttons (an effect box, a row of currencies) never takes
 * their taps, while its children take theirs.
 */
export class Box extends UIComponent {
  constructor() {
    super();
    this.passTapsUntilListened();
  }
}
