import { ChatListTimeItemUI } from "../../ui/chat/ChatListTimeItemUI";

/** The widest span a Date holds, in seconds either side of 1970. */
const DATE_LIMIT_S = 8.64e12;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function localTime(seconds: number): Date {
  const s = Number.isFinite(seconds) ? Math.min(Math.max(seconds, -DATE_LIMIT_S), DATE_LIMIT_S) : 0;
  return new Date(s * 1000);
}

/** The two-digit minute of the hour of a send time, in local time: what decides whether a time row goes before a message. */
export function minuteOf(seconds: number): string {
  return pad2(localTime(seconds).getMinutes());
}

/** A send time in local time as "YYYY-MM-DD HH:MM:SS". */
export function chatTimeText(seconds: number): string {
  const d = localTime(seconds);
  const date = [String(d.getFullYear()).padStart(4, "0"), pad2(d.getMonth() + 1), pad2(d.getDate())].join("-");
  return `${date} ${[d.getHours(), d.getMinutes(), d.getSeconds()].map(pad2).join(":")}`;
}

/** The time row between messages of different minutes. */
export class ChatListTimeItem extends ChatListTimeItemUI {
  setData(sendTime: number): void {
    this.txtTime.text = chatTimeText(sendTime);
  }
}
