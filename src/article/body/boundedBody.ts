import { DomHandler, type Document } from 'domhandler';
import { Parser } from 'htmlparser2';

/** Elements deeper than this are drawn flattened: their text goes into the element at this depth. */
export const MAX_BODY_DEPTH = 64;
/** Elements after this many are flattened the same way. */
export const MAX_BODY_ELEMENTS = 6000;
/** Text beyond this many UTF-16 units is cut. */
export const MAX_BODY_TEXT = 300_000;

/** What had to give way while reading a body; zero everywhere for every real article. */
export type BodyLimits = { flattened: number; cutText: number };

/**
 * Builds the DOM the way the renderer does (entities decoded, tag names in lower case) but
 * within fixed limits. The renderer walks the tree recursively, so a body nested 1,500 deep
 * overflowed the stack, and a body of megabytes kept the screen busy for seconds.
 */
class BoundedDomHandler extends DomHandler {
  readonly limits: BodyLimits = { flattened: 0, cutText: 0 };
  private depth = 0;
  private elements = 0;
  private textUnits = 0;
  /** Open tags that were not made elements, so that their closings are skipped too. */
  private skippedOpen = 0;

  onopentag(name: string, attribs: Record<string, string>): void {
    if (this.skippedOpen > 0 || this.depth >= MAX_BODY_DEPTH || this.elements >= MAX_BODY_ELEMENTS) {
      this.skippedOpen += 1;
      this.limits.flattened += 1;
      return;
    }
    this.depth += 1;
    this.elements += 1;
    super.onopentag(name, attribs);
  }

  onclosetag(): void {
    if (this.skippedOpen > 0) {
      this.skippedOpen -= 1;
      return;
    }
    this.depth -= 1;
    super.onclosetag();
  }

  ontext(data: string): void {
    const room = MAX_BODY_TEXT - this.textUnits;
    if (data.length > room) this.limits.cutText += data.length - Math.max(room, 0);
    if (room <= 0) return;
    const kept = data.length > room ? data.slice(0, room) : data;
    this.textUnits += kept.length;
    super.ontext(kept);
  }
}

/** The body's DOM within the depth, element and text limits, and what gave way. */
export function boundedBody(html: string): { document: Document; limits: BodyLimits } {
  const handler = new BoundedDomHandler();
  new Parser(handler, { decodeEntities: true, lowerCaseTags: true }).end(html);
  return { document: handler.root, limits: handler.limits };
}
