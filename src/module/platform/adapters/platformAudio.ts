import type { HostAudioAdapters } from "../../../core/AudioManager";
import { OppoGameAdapter } from "./OppoGameAdapter";
import { QQGameAdapter } from "./QQGameAdapter";
import { SmallGameAdapter } from "./SmallGameAdapter";
import { WxGameAdapter } from "./WxGameAdapter";

/** The hosts' players in the shape the sound manager asks for; the composition root hands them to it. */
export const platformAudio: HostAudioAdapters = {
  wx: WxGameAdapter,
  qq: QQGameAdapter,
  oppo: OppoGameAdapter,
  ks: { playMusic: (name, volume, stop) => SmallGameAdapter.playMusic(name, volume, stop) },
  xiami: { playMusic: (name, volume, stop) => SmallGameAdapter.playMusic2(name, volume, stop) },
  download: (url, done) => void SmallGameAdapter.download(url, done),
  createAudio: () => SmallGameAdapter.createAudio(),
};
