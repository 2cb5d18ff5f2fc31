type Measures = { visible?: number; content?: number };

// Layout reports the same content a pixel apart; a change this small is the same content.
const SAME_CONTENT_PX = 2;

/**
 * Reports a list's end as reached when its content, once laid out, is shorter than the list's
 * own height plus the end threshold. The web build's list reports its end only on scrolling, so a
 * first page that fits the screen would otherwise never lead to the next one. Each short content
 * is reported once: a late report of the content before the latest page arrived must not ask for
 * the page after it.
 */
export class ListEndWatch {
  private visible = 0;
  private content = 0;
  private reported: number | undefined;

  constructor(
    private readonly threshold: number,
    private readonly onEndShown: () => void,
  ) {}

  measured({ visible = this.visible, content = this.content }: Measures): void {
    this.visible = visible;
    this.content = content;
    if (visible <= 0 || content <= 0) return;
    if (content - visible > this.threshold * visible) {
      // The list fills the screen again (a page came, or a reload): scrolling takes over.
      this.reported = undefined;
      return;
    }
    if (this.reported !== undefined && Math.abs(content - this.reported) <= SAME_CONTENT_PX) return;
    this.reported = content;
    this.onEndShown();
  }
}
