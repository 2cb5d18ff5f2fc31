type Measures = { visible?: number; content?: number };

/**
 * Reports a list's end as reached when its content, once laid out, is shorter than the list's
 * own height plus the end threshold. The web build's list reports its end only on scrolling, so a
 * first page that fits the screen would otherwise never lead to the next one.
 */
export class ListEndWatch {
  private visible = 0;
  private content = 0;

  constructor(
    private readonly threshold: number,
    private readonly onEndShown: () => void,
  ) {}

  measured({ visible = this.visible, content = this.content }: Measures): void {
    this.visible = visible;
    this.content = content;
    if (visible > 0 && content > 0 && content - visible <= this.threshold * visible) this.onEndShown();
  }
}
