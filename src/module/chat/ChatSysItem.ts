import { ChatSysItemUI } from "../../ui/chat/ChatSysItemUI";
import { TIP_TYPE } from "./ChatData";
import type { ChatTipData } from "./ChatMessages";

const TEXT_COLOUR = "#6a5853";
const MIN_HEIGHT = 54;
/** Below the text: in the system tab's list, and in the message panel. */
const LIST_BELOW = 21;
const ROW_BELOW = 7;
const LOOKS = {
  tip: { icon: "res/image/com/chat/icon_tieshi.png", label: "贴士", outline: "#3a9c6a" },
  news: { icon: "res/image/com/chat/icon_jianwen.png", label: "见闻", outline: "#be7e40" },
};

/**
 * A system entry: its kind's icon and label ("贴士" for a tip, "见闻" for news) and the
 * server's markup, drawn by the restricted rich text, each `*` in it standing for the entry colour.
 */
export class ChatSysItem extends ChatSysItemUI {
  entry: ChatTipData | null = null;

  constructor() {
    super();
    const style = this.txtContent.style;
    style.width = 500;
    style.fontSize = 24;
    style.leading = 5;
    style.color = TEXT_COLOUR;
  }

  /** `inList`: the row is an item of the system tab's list, which reckons its height from the text alone. */
  setData(entry: ChatTipData, inList = false): void {
    this.entry = entry;
    const look = entry.msg_type === TIP_TYPE ? LOOKS.tip : LOOKS.news;
    this.imgIcon.skin = look.icon;
    this.txtKind.text = look.label;
    this.txtKind.strokeColor = look.outline;
    this.txtContent.innerHTML = String(entry.msg ?? "").split("*").join(TEXT_COLOUR);
    const text = this.txtContent.contextHeight;
    this.height = Math.max(MIN_HEIGHT, inList ? text + LIST_BELOW : this.txtContent.y + text + ROW_BELOW);
  }
}
