import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { APP_FONT_FAMILY } from '../../themes';
import type { AppTextStyle } from '../../themes';

let canvas: HTMLCanvasElement | undefined;

function textWidth(text: string, weight: number, fontSize: number): number | undefined {
  canvas ??= document.createElement('canvas');
  let context: CanvasRenderingContext2D | null;
  try {
    context = canvas.getContext('2d');
  } catch {
    return undefined;
  }
  if (!context) return undefined;
  context.font = `${weight} ${fontSize}px ${APP_FONT_FAMILY}`;
  return context.measureText(text).width;
}

/** The largest size from `start` down to `minimum`, in steps of 1, at which the text fits the width. */
export function fittingFontSize(start: number, minimum: number, fits: (fontSize: number) => boolean): number {
  let size = start;
  while (size > minimum && !fits(size)) size -= 1;
  return Math.max(size, minimum);
}

/**
 * A one-line label that must fit a fixed width: its font size shrinks in steps of 1 down to 11
 * until it fits. It ignores the user's text scaling, so its sizes are in px.
 */
export function AutoSizeText(props: {
  text: string;
  style: AppTextStyle;
  minFontSize?: number | undefined;
}): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(props.style.fontSize);
  const { text, style } = props;
  const minimum = props.minFontSize ?? 11;

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver !== 'function') return;
    const weight = Number(style.buildTextStyle().fontWeight);
    const fit = (): void => {
      const available = element.clientWidth;
      if (available <= 0) return;
      setFontSize(
        fittingFontSize(style.fontSize, minimum, (size) => (textWidth(text, weight, size) ?? 0) <= available),
      );
    };
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, style, minimum]);

  return (
    <span
      ref={ref}
      className="app-text"
      style={{
        display: 'block',
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        ...style.buildTextStyle(),
        fontSize,
      }}
    >
      {text}
    </span>
  );
}
