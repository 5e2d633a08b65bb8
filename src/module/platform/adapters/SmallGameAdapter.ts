import { Global } from "../../../core/Global";
import { PlatformManager } from "../../../core/PlatformManager";
import { ResourceCache } from "../../../core/ResourceCache";
import { clock } from "../../../engine/Clock";
import type { PayItemData } from "../../../net/records/PayItemData";
import { PanelId } from "../../component/PanelId";
import { ActivityIconManager } from "../../yunying/ActivityIconManager";
import type { ExitHost, HgameSdk, KsHost, QgHost, TtHost } from "./hostTypes";
import { ScreenRecordButton } from "./ScreenRecordButton";
import { WembAdapter } from "./WembAdapter";
import { clearHostDownloads, HostSlot, audioSlot, setHosts, type AudioHost, type DownloadHost, type HostAudioContext, hostCall, hostSoundUrl, type MusicName } from "./HostAudio";

const ks = audioSlot<DownloadHost>("ks");
const qg = audioSlot<AudioHost>("qg");
const OK = 200;
/** The special activity icon the Douyin small-game build adds on connecting. */
const DOUYIN_ICON = 10302;

const exitHosts = {
  ks: new HostSlot<KsHost>("ks"),
  qg: new HostSlot<QgHost>("qg"),
  hgameSdk: new HostSlot<HgameSdk>("hgameSdk"),
  swan: new HostSlot<ExitHost>("swan"),
  tt: new HostSlot<TtHost>("tt"),
  uc: new HostSlot<ExitHost>("uc"),
};

/** The channels whose payments and reports go to the wemb adapter. */
function onWembChannel(): boolean {
  const P = PlatformManager;
  return [P.WEMB_KSDY, P.WEMB, P.WEMB_XYX].includes(Global.GAME_PLATFORM);
}

function onKsdy(): boolean {
  return Global.GAME_PLATFORM === PlatformManager.WEMB_KSDY;
}

/** Leaves through `host`'s own exit call; a missing host does nothing. */
function leave<T>(slot: HostSlot<T>, exit: (host: T) => void): void {
  const host = slot.get();
  if (host) hostCall(`SmallGameAdapter: leaving through ${slot.globalName}`, () => exit(host));
}

const state = {
  ac: null as HostAudioContext | null,
  buyItem: null as PayItemData | null,
  stopMusic: false,
  musicVolume: 0.8,
  /** Counts music requests, so a download that answers after a newer request is dropped. */
  request: 0,
};

function dropContext(): void {
  const ac = state.ac;
  state.ac = null;
  if (!ac) return;
  hostCall("SmallGameAdapter: stopping the music", () => {
    ac.stop();
    ac.destroy?.();
  });
}

function create(host: AudioHost): HostAudioContext | null {
  return hostCall("SmallGameAdapter: creating an audio object", () => host.createInnerAudioContext()) ?? null;
}

/** Starts the downloaded music, unless the player was stopped or asked for other music meanwhile. */
function playDownloaded(host: DownloadHost, request: number, file: string): void {
  if (request !== state.request || state.stopMusic) return;
  const ac = (state.ac ??= create(host));
  if (!ac) return;
  hostCall("SmallGameAdapter: playing the music", () => {
    ac.src = file;
    ac.volume = state.musicVolume;
    ac.loop = true;
    ac.play();
  });
}

/**
 * The aggregated small-game hosts of the wemb channels (Kuaishou and Douyin, the small-game
 * aggregator told by its sub-channel, the wemb H5 channel): payments, shares and reports go to
 * the wemb adapter, the game is left through each host's exit call, and music plays through
 * the Kuaishou (`ks`) and quick-game (`qg`) audio.
 */
export class SmallGameAdapter {
  static readonly ks = ks;
  static readonly qg = qg;

  static get buyItem(): PayItemData | null {
    return state.buyItem;
  }

  static init(): void {}

  static afterLayaInit(): void {
    clearHostDownloads("SmallGameAdapter");
  }

  static onHide(): void {}
  static appSvip(): void {}
  static reportLoading(): void {}

  /** The Douyin small-game build adds its special activity icon. */
  static onConnect(): void {
    if (PlatformManager.isDYXYX()) ActivityIconManager.addSpecialData(PanelId.PANEL_ID_274, DOUYIN_ICON);
  }

  static pay(item: PayItemData): void {
    state.buyItem = item;
    if (onWembChannel()) WembAdapter.pay(item);
  }

  static onExitGame(_event?: unknown): void {
    SmallGameAdapter.exitMiniGame();
  }

  /** Each host's own exit, by the channel and then the sub-channel; any other build stays. */
  static exitMiniGame(): void {
    const P = PlatformManager;
    const sub = Number(Global.CHANNEL_ID);
    const g = Global.GAME_PLATFORM;
    if (g === P.WEMB_KSDY) return leave(exitHosts.ks, (h) => h.exitMiniProgram());
    if (g === P.WEMB) {
      if (sub === WembAdapter.wemb_uc) leave(exitHosts.uc, (h) => h.exit());
      return;
    }
    if (g !== P.WEMB_XYX) return;
    if (sub === WembAdapter.wemb_oppo) leave(exitHosts.hgameSdk, (h) => h.logout());
    else if (sub === WembAdapter.wemb_vivo || sub === WembAdapter.wemb_xiami) leave(exitHosts.qg, (h) => h.exitApplication());
    else if (sub === WembAdapter.wemb_ks) leave(exitHosts.ks, (h) => h.exitMiniProgram());
    else if (sub === WembAdapter.wemb_baidu) leave(exitHosts.swan, (h) => h.exit());
    else if (sub === WembAdapter.wemb_dy) leave(exitHosts.tt, (h) => h.exitMiniProgram({ success: () => console.log("SmallGameAdapter: left Douyin") }));
  }

  static onShareAppMessage(): void {
    if (onKsdy()) WembAdapter.getShareAppMessage();
  }

  static onShareTimeline(): void {
    if (onKsdy()) WembAdapter.onShareTimeline();
  }

  static share(): void {
    if (onKsdy()) WembAdapter.share();
  }

  static reportLogin(): void {
    if (onWembChannel()) WembAdapter.gameReport("enterGame");
  }

  static reportCreate(): void {
    if (onWembChannel()) WembAdapter.gameReport("enterGame", true);
  }

  /** The wemb channels hear of it; every build shows the recording button. */
  static reportLevelUp(): void {
    if (onWembChannel()) WembAdapter.gameReport("levelUpgrade");
    ScreenRecordButton.instance.showBtnVideo();
  }

  static reportPowerChange(): void {
    if (Global.GAME_PLATFORM === PlatformManager.WEMB && Number(Global.CHANNEL_ID) === WembAdapter.wemb_uc) WembAdapter.gameReport("scoreUpgrade");
  }

  static get ac(): HostAudioContext | null {
    return state.ac;
  }

  static get stopMusic(): boolean {
    return state.stopMusic;
  }

  static get musicVolume(): number {
    return state.musicVolume;
  }

  /** Kuaishou: the host plays downloaded files only, so each request fetches the music first. */
  static playMusic(name?: MusicName, volume = 0.8, stop = false): void {
    state.musicVolume = volume;
    state.stopMusic = stop;
    const request = ++state.request;
    const host = ks.get();
    if (!host) return;
    if (!name || stop) {
      dropContext();
      return;
    }
    state.ac ??= create(host);
    SmallGameAdapter.download(hostSoundUrl(name), (file) => playDownloaded(host, request, file));
  }

  /** Xiaomi quick game: a fresh audio object for every request. */
  static playMusic2(name?: MusicName, volume = 0.8, stop = false): void {
    state.stopMusic = stop;
    state.request++;
    const host = qg.get();
    if (!host) return;
    dropContext();
    if (!name || stop) return;
    const ac = (state.ac = create(host));
    if (!ac) return;
    const url = hostSoundUrl(name);
    hostCall("SmallGameAdapter: playing the music", () => {
      ac.onCanplay?.(() => console.log(`SmallGameAdapter: ${url} can play`));
      ac.onError?.((err) => console.error(`SmallGameAdapter: ${url} failed:`, err));
      ac.src = url;
      ac.volume = volume;
      ac.loop = true;
      ac.play();
    });
  }

  /**
   * Kuaishou download; `done` gets the local file on status 200 only. Answers false when
   * there is no Kuaishou host.
   */
  static download(url: string, done: (file: string) => void): boolean {
    const host = ks.get();
    if (!host) return false;
    hostCall(`SmallGameAdapter: downloading ${url}`, () =>
      host.downloadFile({
        url,
        success: (answer) => {
          if (answer?.statusCode === OK) done(answer.tempFilePath);
        },
        fail: (err) => console.error(`SmallGameAdapter: download of ${url} failed:`, err),
      }),
    );
    return true;
  }

  /** A new Kuaishou audio object, or null without the host. */
  static createAudio(): HostAudioContext | null {
    const host = ks.get();
    return host ? create(host) : null;
  }

  /** Time spent in the background must not count as a texture being unused. */
  static onShow(): void {
    ResourceCache.stamp = clock.now();
    const ac = state.ac;
    if (ac && !state.stopMusic) hostCall("SmallGameAdapter: resuming the music", () => ac.play());
  }
}

export function resetSmallGameAdapter(): void {
  setHosts(null);
  state.buyItem = null;
  state.ac = null;
  state.stopMusic = false;
  state.musicVolume = 0.8;
  state.request = 0;
}
