import type { DownloadHost, HostAudioContext, HostDownloadRequest } from "../../src/module/platform/adapters/HostAudio";

/** A host audio object that records what it was told; `end()` plays it to its end. */
export class FakeAudioContext implements HostAudioContext {
  src = "";
  volume = 1;
  loop = false;
  playing = false;
  destroyed = false;
  /** "play", "stop" and "destroy" in call order. */
  readonly calls: string[] = [];
  private readonly ended: (() => void)[] = [];
  private readonly stopped: (() => void)[] = [];

  play(): void {
    this.calls.push("play");
    this.playing = true;
  }

  stop(): void {
    this.calls.push("stop");
    this.playing = false;
    for (const cb of this.stopped) cb();
  }

  destroy(): void {
    this.calls.push("destroy");
    this.destroyed = true;
  }

  onEnded(callback: () => void): void {
    this.ended.push(callback);
  }

  onStop(callback: () => void): void {
    this.stopped.push(callback);
  }

  onCanplay(): void {}

  onError(): void {}

  end(): void {
    this.playing = false;
    for (const cb of this.ended) cb();
  }
}

/** A download the fake host holds until the test answers it. */
export interface PendingDownload {
  url: string;
  answer(statusCode: number, tempFilePath?: string): void;
  fail(err: unknown): void;
}

/** A mini-game host (`wx`, `qq`, `ks`, `qg`) with audio objects and downloads under the test's control. */
export class FakeAudioHost implements DownloadHost {
  readonly contexts: FakeAudioContext[] = [];
  readonly downloads: PendingDownload[] = [];

  createInnerAudioContext(): FakeAudioContext {
    const ac = new FakeAudioContext();
    this.contexts.push(ac);
    return ac;
  }

  downloadFile(request: HostDownloadRequest): void {
    const index = this.downloads.length;
    this.downloads.push({
      url: request.url,
      answer: (statusCode, tempFilePath = `hostfile://tmp/${index}.mp3`) => request.success?.({ statusCode, tempFilePath }),
      fail: (err) => request.fail?.(err),
    });
  }

  get last(): FakeAudioContext | undefined {
    return this.contexts[this.contexts.length - 1];
  }
}
