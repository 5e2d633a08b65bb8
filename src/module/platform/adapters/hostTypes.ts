/**
 * The members of the mini-game hosts' objects that the adapters call, as the adapters see
 * them: only what they use. The hosts' own interfaces are larger and not part of this client.
 */
import type { AudioHost, DownloadHost } from "./HostAudio";

/** A host call's callbacks: the host calls one of them once. */
export interface HostCallbacks<A = unknown> {
  success?(answer: A): void;
  fail?(err: unknown): void;
}

export interface MidasPayment extends HostCallbacks {
  mode: string;
  env: number;
  offerId: string;
  currencyType: string;
  platform: string;
  buyQuantity: number;
  zoneId: string;
}

export interface ServiceConversation extends HostCallbacks {
  sessionFrom: string;
  showMessageCard: boolean;
  sendMessageTitle: string;
  sendMessagePath: string;
  sendMessageImg: string;
}

/** What a share hands the host: a title, a picture and the query the shared link carries. */
export interface ShareContent {
  title: string;
  imageUrl: string;
  query: string;
}

/** The WeChat host `wx`. */
export interface WxHost extends DownloadHost {
  loadFont(path: string): unknown;
  setClipboardData(request: { data: string } & HostCallbacks): void;
  openCustomerServiceConversation(request: ServiceConversation): void;
  checkSession(request: HostCallbacks): void;
  requestMidasPayment(request: MidasPayment): void;
  exitMiniProgram(request?: HostCallbacks): void;
  shareAppMessage(content: ShareContent): void;
  onShow?(callback: (event: unknown) => void): void;
  onHide?(callback: (event: unknown) => void): void;
  onShareAppMessage?(callback: () => ShareContent | undefined): void;
  onShareTimeline?(callback: () => ShareContent | undefined): void;
}

/** Kuaishou's `ks`. */
export interface KsHost extends DownloadHost {
  exitMiniProgram(): void;
}

/** The vivo and Xiaomi quick-game host `qg`. */
export interface QgHost extends AudioHost {
  exitApplication(): void;
}

/** A host that leaves with `exit()`: Baidu's `swan`, UC's `uc`. */
export interface ExitHost {
  exit(): void;
}

/** OPPO's game script object `hgameSdk`. */
export interface HgameSdk {
  logout(): void;
}

/** Douyin's `tt`. */
export interface TtHost {
  exitMiniProgram(request: HostCallbacks): void;
}

/** The drovo channel's script object of the host page; both calls answer promises. */
export interface MiniSdk {
  submitRoleInfo(info: Record<string, string | number>): unknown;
  pay(order: Record<string, string | number>): unknown;
}
