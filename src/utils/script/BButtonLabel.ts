import { Component } from "../../engine/Component";
import { Button } from "../../engine/ui/Button";
import { TTFComponent } from "./TTFComponent";

/** The label of a big button: the game font of `customType` with an outline. */
export class BButtonLabel extends Component {
  customType = 1;
  stroke = 2;
  strokeColor = "#5a2d0c";

  override onAwake(): void {
    const owner = this.owner;
    if (!(owner instanceof Button)) {
      console.error(`BButtonLabel: "${owner?.name ?? ""}" is not a button`);
      return;
    }
    owner.labelFont = TTFComponent.fonts[this.customType] ?? TTFComponent.fonts[1]!;
    owner.labelStroke = this.stroke;
    owner.labelStrokeColor = this.strokeColor;
  }
}
