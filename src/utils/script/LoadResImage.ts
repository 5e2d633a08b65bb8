import { Component } from "../../engine/Component";
import { Event } from "../../engine/Event";
import { ensureTexture } from "../../engine/Loader";
import { Image } from "../../engine/ui/Image";

/**
 * Loads its image's picture only once the image is on the stage, so hidden art costs
 * nothing; with `changeEvent` the image fires CHANGE once the picture is in place, for
 * layouts that follow its size.
 */
export class LoadResImage extends Component {
  changeEvent = false;
  private _url = "";

  get url(): string {
    return this._url;
  }
  set url(v: string) {
    this._url = typeof v === "string" ? v : "";
    if (this.isActive) this.load();
  }

  override onEnable(): void {
    this.load();
  }

  private load(): void {
    const owner = this.owner;
    const url = this._url;
    if (!(owner instanceof Image)) {
      console.error(`LoadResImage: "${owner?.name ?? ""}" is not an image`);
      return;
    }
    if (!url || owner.skin === url) return;
    ensureTexture(url, () => {
      // a newer address, or the end of the script, makes this answer stale
      if (this._url !== url || this.destroyed) return;
      owner.skin = url;
      if (this.changeEvent) owner.event(Event.CHANGE);
    });
  }
}
