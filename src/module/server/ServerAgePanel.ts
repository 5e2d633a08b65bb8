import { definePanel } from "../../framework/PanelDef";
import { ServerAgePanelUI } from "../../ui/server/ServerAgePanelUI";
import { HttpHelper } from "./HttpHelper";
import { HtmlTextDialog, type HtmlLook } from "./HtmlTextDialog";
import { ageQuery } from "./serviceQuery";

/** The age-rating dialog of the entry screen. */
export class ServerAgePanel extends HtmlTextDialog<ServerAgePanelUI> {
  protected readonly look: HtmlLook = { fontSize: 20, color: "#6a5853" };
  /** The age-rating text last fetched. */
  override data = "";

  constructor() {
    super();
    this.uiClass = ServerAgePanelUI;
  }

  static get instance(): ServerAgePanel {
    return ServerAgePanelDef.instance;
  }

  /** Fetches the age-rating text, then opens with it; a failed query opens nothing. */
  static show(): void {
    HttpHelper.send(ageQuery(), (_request, text) => {
      const panel = ServerAgePanel.instance;
      panel.data = text;
      panel.reveal();
    });
  }

  protected fill(): void {
    this.showHtml(this.data);
  }
}

export const ServerAgePanelDef = definePanel(null, () => new ServerAgePanel(), "ServerAgePanel");

/** Forgets the dialog; the next use builds a fresh one. */
