export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Where an image fitted whole ("contain") lies inside a view. */
export function fitContain(image: Size, view: Size): Rect {
  if (image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const scale = Math.min(view.width / image.width, view.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height };
}

export const MIN_FRAME = 40;

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/** The frame moved by a drag, kept inside the picture. */
export function moveFrame(frame: Rect, dx: number, dy: number, bounds: Rect): Rect {
  'worklet';
  return {
    ...frame,
    x: clamp(frame.x + dx, bounds.x, bounds.x + bounds.width - frame.width),
    y: clamp(frame.y + dy, bounds.y, bounds.y + bounds.height - frame.height),
  };
}

/** The frame with its lower right corner dragged, no smaller than MIN_FRAME and inside the picture. */
export function resizeFrame(frame: Rect, dx: number, dy: number, bounds: Rect): Rect {
  'worklet';
  const least = (room: number) => {
    'worklet';
    return Math.min(MIN_FRAME, room);
  };
  return {
    ...frame,
    width: clamp(frame.width + dx, least(bounds.width), bounds.x + bounds.width - frame.x),
    height: clamp(frame.height + dy, least(bounds.height), bounds.y + bounds.height - frame.y),
  };
}

/** The frame at start: the middle of the picture, inset by a tenth on each side. */
export function initialFrame(bounds: Rect): Rect {
  return {
    x: bounds.x + bounds.width * 0.1,
    y: bounds.y + bounds.height * 0.1,
    width: bounds.width * 0.8,
    height: bounds.height * 0.8,
  };
}

/** A rectangle of image pixels as whole pixels inside the image, at least 1 by 1. */
export function clampToImage(rect: Rect, image: Size): Rect {
  const left = clamp(Math.round(rect.x), 0, image.width - 1);
  const top = clamp(Math.round(rect.y), 0, image.height - 1);
  const right = clamp(Math.round(rect.x + rect.width), left + 1, image.width);
  const bottom = clamp(Math.round(rect.y + rect.height), top + 1, image.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The frame on screen as whole pixels of the image, never outside it and at least 1 by 1. */
export function frameToImageRect(frame: Rect, shown: Rect, image: Size): Rect {
  if (shown.width <= 0 || shown.height <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  const scale = image.width / shown.width;
  return clampToImage(
    {
      x: (frame.x - shown.x) * scale,
      y: (frame.y - shown.y) * scale,
      width: frame.width * scale,
      height: frame.height * scale,
    },
    image,
  );
}
