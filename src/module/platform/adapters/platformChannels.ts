import { Global } from "../../../core/Global";
import { PlatformManager, type ChannelEntry } from "../../../core/PlatformManager";
import { SmallGameAdapter } from "./SmallGameAdapter";
import { WembAdapter } from "./WembAdapter";
import { WxGameAdapter } from "./WxGameAdapter";

const P = PlatformManager;

/** The WeChat builds: the host's own and the channel firms' that its adapter serves. */
const WECHAT: ChannelEntry = {
  test: () => P.isWxgame(),
  channel: {
    init: () => {
      WxGameAdapter.init();
      WxGameAdapter.listen();
    },
    afterLayaInit: () => WxGameAdapter.afterLayaInit(),
    // without the host (a WeChat build in a plain browser) the engine loads the font itself
    loadFont: (path, callback) => {
      if (!WxGameAdapter.hasHost()) return true;
      WxGameAdapter.loadFont(path, callback);
      return false;
    },
    sendShare2Php: () => WxGameAdapter.sendShare2Php(),
    reportLogin: () => WxGameAdapter.reportLogin(),
    reportLevelUp: () => WxGameAdapter.reportLevelUp(),
    reportCreate: () => WxGameAdapter.reportCreate(),
    pay: (item) => WxGameAdapter.pay(item),
    share: () => WxGameAdapter.share(),
    exitMiniProgram: () => WxGameAdapter.exitMiniGame(),
    onExitGame: () => WxGameAdapter.onExitGame(),
    miniGameToH5: () => WxGameAdapter.miniGameToH5(),
    bindPhoneWithYzm: (phone, code) => WxGameAdapter.bindPhoneWithYzm(phone, code),
    getPhoneCode: (phone) => WxGameAdapter.getPhoneCode(phone),
    // only the Kestro build checks words on WeChat; the others pass the text on as it was
    checkWords: (text, callback, scene) => (P.iswxKestro() ? WxGameAdapter.checkContent(text, callback, scene) : callback({ text })),
  },
};

/** The wemb channels on the aggregated small-game hosts and the wemb H5 channel. */
const SMALL_GAME: ChannelEntry = {
  test: () => P.isWembKS() || P.isWembXYX() || Global.GAME_PLATFORM === P.WEMB,
  channel: {
    init: () => SmallGameAdapter.init(),
    afterLayaInit: () => SmallGameAdapter.afterLayaInit(),
    onConnect: () => SmallGameAdapter.onConnect(),
    reportLogin: () => SmallGameAdapter.reportLogin(),
    reportLevelUp: () => SmallGameAdapter.reportLevelUp(),
    reportCreate: () => SmallGameAdapter.reportCreate(),
    reportPowerChange: () => SmallGameAdapter.reportPowerChange(),
    pay: (item) => SmallGameAdapter.pay(item),
    share: () => SmallGameAdapter.share(),
    exitMiniProgram: () => SmallGameAdapter.exitMiniGame(),
    onExitGame: () => SmallGameAdapter.onExitGame(),
    checkUic: (text, scene, callback) => WembAdapter.checkUic(text, scene, callback),
  },
};

/** The channels in the order their builds are told apart; the composition root hands them to the platform manager. */
export const platformChannels: readonly ChannelEntry[] = [WECHAT, SMALL_GAME];
