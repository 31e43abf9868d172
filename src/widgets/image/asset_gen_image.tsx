import type { CSSProperties, ReactElement } from 'react';
import { colorToCss } from '../../themes';
import type { Color } from '../../themes';
import type { AppImageSource } from '../elements/app_icon';
import { Alignment } from './alignment';

export { Alignment } from './alignment';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const OBJECT_FIT: Readonly<Record<BoxFit, CSSProperties['objectFit']>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  // A box of the picture's proportions is the common case; both then draw it whole.
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/** How a colour is laid on the picture: `srcIn` draws the picture as a silhouette in the colour. */
export type ColorBlendMode =
  'srcIn' | 'multiply' | 'screen' | 'overlay' | 'darken' | 'lighten' | 'color' | 'luminosity';

export interface AssetImageOptions {
  readonly alignment?: Alignment | undefined;
  readonly color?: Color | undefined;
  readonly colorBlendMode?: ColorBlendMode | undefined;
  readonly excludeFromSemantics?: boolean | undefined;
  readonly fit?: BoxFit | undefined;
  readonly height?: number | string | undefined;
  readonly semanticLabel?: string | undefined;
  readonly width?: number | string | undefined;
  readonly style?: CSSProperties | undefined;
}

/** One picture shipped with the app, as the generated asset index lists it. */
export class AssetGenImage {
  readonly size: { readonly width: number; readonly height: number } | undefined;
  readonly flavors: ReadonlySet<string>;

  constructor(
    /** The asset's name, "assets/…". */
    readonly path: string,
    /** Where the bundle serves the file. */
    readonly url: string,
    options: { size?: { width: number; height: number }; flavors?: ReadonlySet<string> } = {},
  ) {
    this.size = options.size;
    this.flavors = options.flavors ?? new Set();
  }

  /** The picture as an image source, for views that take one. */
  get provider(): AppImageSource {
    return { src: this.url, width: this.size?.width, height: this.size?.height };
  }

  /**
   * The picture as a view. Without a label, or excluded from semantics, screen readers skip it.
   * The browser keeps the old picture on screen while a new address loads.
   */
  image(options: AssetImageOptions = {}): ReactElement {
    const position = Alignment.toCss(options.alignment ?? Alignment.center);
    const hidden = options.excludeFromSemantics === true || !options.semanticLabel;
    const box: CSSProperties = { width: options.width, height: options.height, ...options.style };
    if (options.color !== undefined) {
      const fit = options.fit === 'cover' ? 'cover' : options.fit === 'fill' ? '100% 100%' : 'contain';
      const mask = `url("${this.url}") ${position} / ${fit} no-repeat`;
      const mode = options.colorBlendMode ?? 'srcIn';
      return (
        <span
          {...(hidden ? { 'aria-hidden': true } : { role: 'img', 'aria-label': options.semanticLabel })}
          data-asset={this.path}
          style={{
            display: 'inline-block',
            width: options.width ?? this.size?.width,
            height: options.height ?? this.size?.height,
            backgroundColor: colorToCss(options.color),
            // Other modes lay the colour over the picture itself, inside its shape.
            ...(mode === 'srcIn'
              ? {}
              : {
                  backgroundImage: `url("${this.url}")`,
                  backgroundPosition: position,
                  backgroundSize: fit,
                  backgroundRepeat: 'no-repeat',
                  backgroundBlendMode: mode,
                }),
            mask,
            WebkitMask: mask,
            ...options.style,
          }}
        />
      );
    }
    return (
      <img
        src={this.url}
        data-asset={this.path}
        alt={hidden ? '' : options.semanticLabel}
        aria-hidden={hidden ? true : undefined}
        width={typeof options.width === 'number' ? options.width : undefined}
        height={typeof options.height === 'number' ? options.height : undefined}
        style={{ objectFit: options.fit && OBJECT_FIT[options.fit], objectPosition: position, ...box }}
      />
    );
  }
}
