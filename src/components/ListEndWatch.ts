type Measures = { visible?: number; content?: number };

// Layout reports the same content a pixel apart; a change this small is the same content.
const SAME_CONTENT_PX = 2;

/**
 * Reports a list's end as reached when its content, once laid out, is shorter than the list's
 * own height plus the end threshold. The web build's list reports its end only on scrolling, so a
 * first page that fits the screen would otherwise never lead to the next one.
 *
 * The list's height, its content's height, the entries it holds and the drawing of its last entry
 * arrive in any order, and the end is judged again on each. A virtualised list draws a new page's
 * entries some frames after it was given them, and its content measured meanwhile holds only the
 * entries already drawn; so a content height counts only when measured after the list drew the
 * last entry it holds, and a new list height never meets the content of the list before the latest page.
 * Each short content is reported once per drawn list; entries drawn anew look at the end again,
 * so a report turned down while a page was on its way is not lost.
 */
export class ListEndWatch {
  private visible = 0;
  private content = 0;
  private held: readonly unknown[] | undefined;
  private drawnEntries: readonly unknown[] | undefined;
  private measuredEntries: readonly unknown[] | undefined;
  private reported: number | undefined;

  constructor(
    private readonly threshold: number,
    private readonly onEndShown: () => void,
  ) {}

  measured({ visible = this.visible, content }: Measures): void {
    this.visible = visible;
    if (content !== undefined) {
      this.content = content;
      this.measuredEntries = this.drawnEntries;
    }
    this.judge();
  }

  /** The list now holds these entries; it may draw the last of them only later. */
  holds(entries: readonly unknown[]): void {
    this.held = entries;
    this.judge();
  }

  /** The list has put the last of these entries on the page. */
  drawn(entries: readonly unknown[]): void {
    if (entries === this.drawnEntries) return;
    // A content height of the list as it was still holds for as many entries: no new one will come.
    const carried = this.measuredEntries === this.drawnEntries && this.drawnEntries?.length === entries.length;
    this.drawnEntries = entries;
    if (carried) this.measuredEntries = entries;
    this.reported = undefined;
    this.judge();
  }

  private judge(): void {
    const { visible, content } = this;
    if (visible <= 0 || content <= 0 || this.measuredEntries !== this.held) return;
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
