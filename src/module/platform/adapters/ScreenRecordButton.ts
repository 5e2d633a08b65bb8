/**
 * The screen-recording button of the small-game hosts: a video of play to share. No host here
 * records, so the button only keeps whether it was asked to show and in which state it stands.
 */
export class ScreenRecordButton {
  static readonly START = 0;
  static readonly STOP = 1;
  static readonly SHARE = 2;
  private static made: ScreenRecordButton | null = null;
  state = ScreenRecordButton.START;
  shown = false;

  static get instance(): ScreenRecordButton {
    return (ScreenRecordButton.made ??= new ScreenRecordButton());
  }

  showBtnVideo(): void {
    this.shown = true;
  }
}

export function resetScreenRecordButton(): void {
  (ScreenRecordButton as unknown as { made: ScreenRecordButton | null }).made = null;
}
