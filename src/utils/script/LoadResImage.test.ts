/*
 * Checks when the script asks for its picture and which answer it accepts. The fake loader can
 * hold answers back, so a test can look at the image between request and arrival. The helper
 * records the image's height at each CHANGE, which shows whether the picture was in place when the
 * event fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../engine/Event";
import { stage } from "../../engine/Stage";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { resetEngine } from "../../../test/harness/resetEngine";
import { LoadResImage } from "./LoadResImage";

const ART = "res/image/com/hero/art1.png";
let source: FakeLoaderSource;

beforeEach(() => {
  resetEngine();
  source = installFakeLoader();
  source.addImage(ART, 300, 500).addImage("res/image/com/hero/art2.png", 10, 10);
});
afterEach(() => vi.restoreAllMocks());

function image(url: string): { img: Image; script: LoadResImage; changes: number[] } {
  const img = new Image();
  const script = img.addComponent(LoadResImage);
  script.url = url;
  script.changeEvent = true;
  const changes: number[] = [];
  img.on(Event.CHANGE, null, () => changes.push(img.height));
  return { img, script, changes };
}

describe("LoadResImage", () => {
  it("loads nothing off the stage, then shows the picture and fires CHANGE with its size", () => {
    const { img, changes } = image(ART);
    source.hold();
    // The address was set while the image was off the stage, where the setter only stores it, so
    // no request is waiting.
    expect(source.pending()).toEqual([]);
    stage.addChild(img);
    // Being on the stage starts the request, but the skin is assigned only when the answer comes.
    expect(img.skin).toBe("");
    source.releaseAll();
    expect(img.skin).toBe(ART);
    // A single 500 means one event, fired after the skin was set; fired earlier, it would not have
    // recorded the height of the art.
    expect(changes).toEqual([500]);
  });

  it("lets a newer address win over the answer to an older one", () => {
    const { img, script } = image(ART);
    source.hold();
    stage.addChild(img);
    // Both requests are now waiting. When the first is answered the script's address no longer
    // matches it, so that answer is dropped.
    script.url = "res/image/com/hero/art2.png";
    source.releaseAll();
    expect(img.skin).toBe("res/image/com/hero/art2.png");
  });

  it("refuses an owner that is not an image", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const box = new Box();
    box.name = "plain";
    stage.addChild(box);
    box.addComponent(LoadResImage).url = ART;
    expect(error).toHaveBeenCalledWith('LoadResImage: "plain" is not an image');
  });
});
