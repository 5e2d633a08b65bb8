import { Event } from "../../../engine/Event";
import { FRedEnvelopeItemUI } from "../../../ui/family/fRedEnvelope/FRedEnvelopeItemUI";
import { FRedEnvelopeSendItemUI } from "../../../ui/family/fRedEnvelope/FRedEnvelopeSendItemUI";
import type { UnionRedbagData } from "../../union/UnionMessages";

/** An envelope's states: it can be grabbed, the player grabbed it, it is empty. */
export const RedbagState = Object.freeze({ OPEN: 0, GRABBED: 1, EMPTY: 2 });

/** One envelope to grab: who sent it, what is left, and "抢" while it can be grabbed, else "查看". */
export class FRedEnvelopeItem extends FRedEnvelopeItemUI {
  data: UnionRedbagData | null = null;
  onOpen: ((data: UnionRedbagData) => void) | null = null;

  constructor() {
    super();
    for (const button of [this.btnGrab, this.btnLook]) button.on(Event.CLICK, this, () => this.data && this.onOpen?.(this.data));
  }

  setData(data: UnionRedbagData): void {
    this.data = data;
    this.head.setRoleBase(data.roleBase);
    this.head.setLv(-1);
    this.txtName.text = data.roleBase.name;
    this.txtInfo.text = `剩余：${data.left}/${data.count}`;
    const open = data.state === RedbagState.OPEN && data.left > 0;
    this.btnGrab.visible = open;
    this.btnLook.visible = !open;
  }
}

/** One envelope the player can send: its name, what it holds, and the send button or "已购买". */
export class FRedEnvelopeSendItem extends FRedEnvelopeSendItemUI {
  onSend: (() => void) | null = null;

  constructor() {
    super();
    this.btnSend.on(Event.CLICK, this, () => this.onSend?.());
  }

  setData(name: string, desc: string, label: string, done: boolean): void {
    this.txtName.text = name;
    this.txtDesc.text = desc;
    this.btnSend.label = label;
    this.btnSend.visible = !done;
    this.txtBought.visible = done;
  }
}
