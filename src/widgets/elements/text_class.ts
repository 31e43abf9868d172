import type { CSSProperties } from 'react';
import type { AppTextStyle } from '../../themes';
import { lineLimitStyle } from './app_text';
import type { AppTextAlign, AppTextOverflow } from './app_text';

export interface TextClassOptions {
  readonly maxLines?: number | undefined;
  readonly overflow?: AppTextOverflow | undefined;
  readonly textAlign?: AppTextAlign | undefined;
  /** Drawn in the line of the text around it. */
  readonly inline?: boolean | undefined;
}

/** Properties whose numbers are written without a unit. */
const UNITLESS = new Set(['fontWeight', 'lineHeight', 'WebkitLineClamp']);

function declarations(properties: CSSProperties): string {
  return Object.entries(properties)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/^webkit-/, '-webkit-');
      const text =
        typeof value === 'number' && value !== 0 && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${property}:${text}`;
    })
    .join(';');
}

let sheet: CSSStyleSheet | undefined;
const classes = new Map<string, string>();
const byStyle = new WeakMap<AppTextStyle, Map<string, string>>();

/**
 * A class that draws a text as `AppText` draws it with these options, its declarations written
 * once in a sheet of the page: views that draw the same texts many times (the cards of a long
 * list) then set no style on each element, and the browser shares one computed style among them.
 */
export function textClass(style: AppTextStyle, options: TextClassOptions = {}): string {
  const key = `${options.maxLines}|${options.overflow}|${options.textAlign}|${options.inline}`;
  let ofStyle = byStyle.get(style);
  const known = ofStyle?.get(key);
  if (known !== undefined) return known;
  const css = declarations({
    display: options.inline ? 'inline' : 'block',
    margin: 0,
    minWidth: 0,
    overflowWrap: 'break-word',
    ...style.buildTextStyle(),
    textAlign: options.textAlign,
    ...lineLimitStyle(options.maxLines, options.overflow),
  });
  let name = classes.get(css);
  if (name === undefined) {
    name = `app-text app-text-${classes.size + 1}`;
    if (!sheet) {
      const element = document.createElement('style');
      document.head.appendChild(element);
      sheet = element.sheet!;
    }
    sheet.insertRule(`.app-text-${classes.size + 1}{${css}}`, sheet.cssRules.length);
    classes.set(css, name);
  }
  if (!ofStyle) byStyle.set(style, (ofStyle = new Map<string, string>()));
  ofStyle.set(key, name);
  return name;
}
