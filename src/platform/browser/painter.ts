/*
 * Draws one frame of a scene on the display's canvas: first the background colour over everything,
 * then, layer by layer, the visible instances that reach into the view. An instance goes to the
 * routine for text, tiles or a single picture, depending on its definition and image. Sizes and
 * places stay in design pixels until the moment of drawing, when the display's scale turns them
 * into device pixels.
 */
import { horizontalReach } from "../../runtime/hitBoxes.ts";
import { type Instance, radians } from "../../runtime/instance.ts";
import { cssColour, LAYERS, type Names, type RichTextKind, type TextKind } from "../../runtime/layout.ts";
import type { ImageResource } from "../../runtime/resources.ts";
import type { Scene } from "../../runtime/scene.ts";
import type { Display } from "./display.ts";
import { cssFont, type Library } from "./library.ts";
import { setType, type TypeSpan } from "./typesetting.ts";

/** Design pixels. Bold round a title, but a hairline round small print, whose letters it would fill in. */
const outlineWidth = (size: number) => Math.max(1, (size - 10) / 4);

/** Draws a scene as it stands. Positions go to whole device pixels once the camera is taken off them. */
export class Painter {
  private readonly context: CanvasRenderingContext2D;
  /**
   * Keeps the laid-out spans of each text. The weak keys let a layout go together with its
   * instance.
   */
  private readonly typeset = new WeakMap<Instance, { text: string; spans: TypeSpan[] }>();

  constructor(
    private readonly display: Display,
    private readonly library: Library,
  ) {
    this.context = display.context;
  }

  paint<N extends Names>(scene: Scene<N>): void {
    const { context, display } = this;
    const { gameWidth, gameHeight } = display;
    // The last instance painted may have left a rotation or a flip behind, and the background must
    // fill the canvas in plain device pixels.
    context.resetTransform();
    context.imageSmoothingQuality = "medium";
    context.fillStyle = cssColour(scene.layout.background);
    context.fillRect(0, 0, display.canvas.width, display.canvas.height);

    for (const layer of LAYERS) {
      const viewLeft = scene.viewLeft(layer);
      // An instance shows while its centre is nearer to the middle of the view than its reach and
      // half the view together: with a view 400 wide and a reach of 30, less than 230. Vertically
      // only the lower edge of the view is tested, so what lies above the screen is still painted.
      const shown = scene.instances.filter(
        (instance) =>
          instance.visible &&
          instance.layer === layer &&
          Math.abs(instance.centreX - viewLeft - gameWidth / 2) < horizontalReach(instance) + gameWidth / 2 &&
          instance.top < gameHeight,
      );
      for (const instance of scene.inDrawingOrder(shown)) this.paintInstance(instance, viewLeft);
    }
  }

  private paintInstance(instance: Instance, viewLeft: number): void {
    const { definition, image } = instance;
    this.context.resetTransform();
    if ("font" in definition) this.paintText(instance, definition, viewLeft);
    else if (image && definition.type === "tiled") this.paintTiles(instance, image, viewLeft);
    else if (image) this.paintSprite(instance, image, viewLeft);
  }

  private paintSprite(sprite: Instance, image: ImageResource, viewLeft: number): void {
    const { context } = this;
    const width = this.pixels(sprite.width);
    const height = this.pixels(sprite.height);
    // The corner and the size are rounded before the centre is found, so an unturned sprite has
    // its edges on whole pixels: a corner at 10 and a width of 35 put the centre at 27.5, and
    // drawing from -17.5 leads back to 10.
    context.translate(this.pixels(sprite.left - viewLeft) + width / 2, this.pixels(sprite.top) + height / 2);
    context.rotate(radians(sprite.angle));
    context.drawImage(this.library.picture(image), -width / 2, -height / 2, width, height);
  }

  /** Neighbouring tiles round their common edge alike, so no seam opens. A strip is upright or upside down. */
  private paintTiles(strip: Instance, image: ImageResource, viewLeft: number): void {
    const { context, display } = this;
    const picture = this.library.picture(image);
    // A strip that is upside down is drawn with both axes reversed, so its centre is negated too.
    // A centre at 100 in the view and a width of 40 give -120 to -80, which the flip shows at 80
    // to 120.
    const turn = strip.angle === 180 ? -1 : 1;
    context.scale(turn, turn);
    const left = turn * (strip.centreX - viewLeft) - strip.width / 2;
    const top = turn * strip.centreY - strip.height / 2;
    // With reversed axes the screen runs from -gameWidth to 0, otherwise from 0 to gameWidth.
    const screenLeft = Math.min(0, turn * display.gameWidth);
    // Columns wholly to the left are skipped: with the strip's left at -700 and tiles 288 wide,
    // drawing starts at column 2. A strip that begins inside the screen starts at column 0.
    const firstColumn = Math.max(0, Math.floor((screenLeft - left) / image.width));
    const end = Math.min(strip.width, screenLeft + display.gameWidth - left);

    for (let x = firstColumn * image.width; x < end; x += image.width) {
      for (let y = 0; y < strip.height; y += image.height) {
        // The last column and row are cut to what remains of the strip. The same cut is made in
        // the picture, where each design pixel is `density` picture pixels.
        const width = Math.min(image.width, strip.width - x);
        const height = Math.min(image.height, strip.height - y);
        const x0 = this.pixels(left + x);
        const y0 = this.pixels(top + y);
        const x1 = this.pixels(left + x + width);
        const y1 = this.pixels(top + y + height);
        const part = [0, 0, width * image.density, height * image.density] as const;
        context.drawImage(picture, ...part, x0, y0, x1 - x0, y1 - y0);
      }
    }
  }

  private paintText(instance: Instance, kind: TextKind | RichTextKind, viewLeft: number): void {
    const { context } = this;
    const { scale } = this.display;
    context.fillStyle = kind.colour;
    context.lineJoin = "round";
    for (const { text, x, baseline, size, outline } of this.spansOf(instance, kind)) {
      const at = [this.pixels(instance.left - viewLeft + x), this.pixels(instance.top + baseline)] as const;
      context.font = cssFont(kind.font, size * scale);
      if (outline) {
        // The outline comes before the fill, which then covers the inner half of the line. At size
        // 33 the line is 5.75 design pixels wide, and 2.875 of them stay visible round the
        // letters.
        context.strokeStyle = outline;
        context.lineWidth = outlineWidth(size) * scale;
        context.strokeText(text, ...at);
      }
      context.fillText(text, ...at);
    }
  }

  private spansOf(instance: Instance, kind: TextKind | RichTextKind): TypeSpan[] {
    const { text, width } = instance;
    const known = this.typeset.get(instance);
    // Spans are placed relative to the instance's top left corner, so moving it needs no new
    // layout.
    if (known?.text === text) return known.spans;
    const box = kind.type === "richText" ? { width, align: kind.align } : undefined;
    const spans = setType(text, kind.size, box, (words, size) =>
      this.display.textWidth(words, kind.font, size),
    );
    this.typeset.set(instance, { text, spans });
    return spans;
  }

  private pixels(designPixels: number): number {
    return Math.round(designPixels * this.display.scale);
  }
}
