import { Utils } from "../../framework/Utils";
import { ServerListItemUI } from "../../ui/server/ServerListItemUI";
import { ServerList } from "./ServerList";

/** One row of the server select dialog: status icon, name and title word of a server. */
export class ServerListItem extends ServerListItemUI {
  setData(record: ServerList): void {
    Utils.loadImage(this.imgIcon, ServerList.iconUrl(record));
    this.txtName.text = record.serverName;
    const title = ServerList.titlePath(record);
    this.imgTitle.visible = title !== "";
    Utils.loadLangImage(this.imgTitle, title);
  }
}
