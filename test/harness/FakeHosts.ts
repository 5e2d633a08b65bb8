/**
 * Recording fakes of the mini-game hosts' objects: each call is kept with its request, and
 * the callbacks answer as the test says (success or failure). A fake knows only the members
 * the adapters call.
 */
import type { HostCallbacks, MidasPayment, ServiceConversation, ShareContent } from "../../src/module/platform/adapters/hostTypes";
import { FakeAudioHost } from "./FakeHostAudio";

/** How a fake answers the calls that take callbacks. */
export type Answer = "success" | "fail" | "none";

function answer(request: HostCallbacks | undefined, how: Answer, success: unknown = {}, fail: unknown = { errMsg: "fail", errCode: -1 }): void {
  if (how === "success") request?.success?.(success);
  else if (how === "fail") request?.fail?.(fail);
}

/** A WeChat host `wx` that records every call. */
export class FakeWxHost extends FakeAudioHost {
  readonly calls: [string, unknown][] = [];
  session: Answer = "success";
  payment: Answer = "success";
  /** What `loadFont` answers for a downloaded file. */
  fontFamily: unknown = "fzy4jw";
  private readonly listeners = new Map<string, (arg?: unknown) => unknown>();

  checkSession(request: HostCallbacks): void {
    this.calls.push(["checkSession", {}]);
    answer(request, this.session);
  }

  requestMidasPayment(request: MidasPayment): void {
    const { success: _s, fail: _f, ...params } = request;
    this.calls.push(["requestMidasPayment", params]);
    answer(request, this.payment);
  }

  openCustomerServiceConversation(request: ServiceConversation): void {
    const { success: _s, fail: _f, ...params } = request;
    this.calls.push(["openCustomerServiceConversation", params]);
  }

  setClipboardData(request: { data: string } & HostCallbacks): void {
    this.calls.push(["setClipboardData", request.data]);
  }

  exitMiniProgram(): void {
    this.calls.push(["exitMiniProgram", {}]);
  }

  shareAppMessage(content: ShareContent): void {
    this.calls.push(["shareAppMessage", content]);
  }

  loadFont(path: string): unknown {
    this.calls.push(["loadFont", path]);
    return this.fontFamily;
  }

  onShow(callback: (event: unknown) => void): void {
    this.listeners.set("onShow", callback as (arg?: unknown) => unknown);
  }

  onShareTimeline(callback: () => ShareContent | undefined): void {
    this.listeners.set("onShareTimeline", callback);
  }

  onShareAppMessage(callback: () => ShareContent | undefined): void {
    this.listeners.set("onShareAppMessage", callback);
  }

  /** Runs what the adapter listens to on this host event, as the host would. */
  fire(event: "onShow" | "onShareTimeline" | "onShareAppMessage", arg?: unknown): unknown {
    return this.listeners.get(event)?.(arg);
  }

  names(): string[] {
    return this.calls.map(([name]) => name);
  }
}

/** A host object whose every named call is recorded, for the exit calls of the small-game hosts. */
export function recordingHost(calls: string[], name: string, ...methods: string[]): Record<string, () => void> {
  return Object.fromEntries(methods.map((m) => [m, () => void calls.push(`${name}.${m}`)]));
}

/** The drovo channel's `mini_sdk`: records the objects it is given and answers a promise that resolves or rejects. */
export class FakeMiniSdk {
  readonly roleInfos: Record<string, string | number>[] = [];
  readonly orders: Record<string, string | number>[] = [];
  answer: "resolve" | "reject" | "no promise" = "resolve";

  submitRoleInfo(info: Record<string, string | number>): unknown {
    this.roleInfos.push(info);
    return this.reply();
  }

  pay(order: Record<string, string | number>): unknown {
    this.orders.push(order);
    return this.reply();
  }

  private reply(): unknown {
    if (this.answer === "no promise") return { ok: true };
    return this.answer === "resolve" ? Promise.resolve({ code: 0 }) : Promise.reject(new Error("sdk refused"));
  }
}
