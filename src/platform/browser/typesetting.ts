import { LINE_HEIGHT } from "../../runtime/instance.ts";
import type { RichTextKind } from "../../runtime/layout.ts";

/** Of the character size, from the top of a line. */
const BASELINE = 0.96;
const TAG = /^\[(\/?)(size|outline)(?:=(\w+))?\]$/;
const TOKENS = /\[\/?(?:size|outline)(?:=\w+)?\]|\n| |\[|[^[\n ]+/g;

/** A word in its place, in design pixels from the top left of its text. */
export interface TypeSpan {
  readonly text: string;
  readonly x: number;
  readonly baseline: number;
  readonly size: number;
  readonly outline: string | undefined;
}

interface Box extends Pick<RichTextKind, "align"> {
  readonly width: number;
}

type Measure = (text: string, size: number) => number;
type Piece = Pick<TypeSpan, "text" | "size" | "outline"> & { readonly width: number };

/** Lays out marked-up text. Without a box, lines break only where the text says so. */
export function setType(markup: string, size: number, box: Box | undefined, measure: Measure): TypeSpan[] {
  const spans: TypeSpan[] = [];
  let top = 0;
  for (const line of linesOf(wordsOf(markup, size, measure), box?.width ?? Number.POSITIVE_INFINITY)) {
    const lineSize = Math.max(size, ...line.map((piece) => piece.size));
    let x = box?.align === "center" ? (box.width - widthOf(line)) / 2 : 0;
    for (const { width, ...piece } of line) {
      if (piece.text !== " ") spans.push({ ...piece, x, baseline: top + lineSize * BASELINE });
      x += width;
    }
    top += lineSize * LINE_HEIGHT;
  }
  return spans;
}

/** A word is all that stands between two spaces, whatever tags lie inside it. Spaces and breaks stand alone. */
function wordsOf(markup: string, size: number, measure: Measure): Piece[][] {
  const style: { size?: string; outline?: string } = {};
  const words: Piece[][] = [];
  for (const text of markup.match(TOKENS) ?? []) {
    const [, closes, name, value] = TAG.exec(text) ?? [];
    if (name === "size" || name === "outline") {
      style[name] = closes ? undefined : value;
      continue;
    }
    const ownSize = Number(style.size ?? size);
    const piece = { text, size: ownSize, outline: style.outline, width: measure(text, ownSize) };
    const word = words.at(-1);
    if (text.trim() && word?.[0]?.text.trim()) word.push(piece);
    else words.push([piece]);
  }
  return words;
}

function linesOf(words: readonly Piece[][], width: number): Piece[][] {
  let line: Piece[] = [];
  const lines = [line];
  for (const word of words) {
    const text = word[0]?.text;
    const overflows = text !== " " && line.length > 0 && widthOf([...line, ...word]) > width;
    if (text === "\n" || overflows) {
      if (line.at(-1)?.text === " ") line.pop();
      line = [];
      lines.push(line);
    }
    if (text !== "\n") line.push(...word);
  }
  return lines;
}

function widthOf(pieces: readonly Piece[]): number {
  return pieces.reduce((sum, { width }) => sum + width, 0);
}
