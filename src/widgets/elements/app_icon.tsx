import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '../../themes';
import type { Color } from '../../themes';

/** An image asset as the kit's views take it: they may size and tint it. */
export interface AppImageSource {
  readonly src: string;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}

/**
 * A decorative image: untinted it is drawn in its own colours, tinted it is drawn as a silhouette
 * in the tint. Screen readers skip it; the view around it carries the label.
 */
export function AppIcon(props: {
  image: AppImageSource;
  tint?: Color | undefined;
  /** Width; the height follows the image's proportions unless the source gives one. */
  size?: number | undefined;
  style?: CSSProperties | undefined;
}): ReactNode {
  const width = props.size ?? props.image.width;
  const height = props.size !== undefined ? (props.image.height ?? props.size) : props.image.height;
  if (props.tint === undefined) {
    return (
      <img
        src={props.image.src}
        alt=""
        aria-hidden="true"
        width={width}
        height={height}
        style={{ display: 'block', flex: 'none', ...props.style }}
      />
    );
  }
  const mask = `url("${props.image.src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-tint={colorToCss(props.tint)}
      style={{
        display: 'block',
        flex: 'none',
        width: width ?? 24,
        height: height ?? width ?? 24,
        backgroundColor: colorToCss(props.tint),
        mask,
        WebkitMask: mask,
        ...props.style,
      }}
    />
  );
}
