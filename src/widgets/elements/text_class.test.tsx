/*
 * Checks that a class from `textClass` gives a text the same look as `AppText` with the same
 * options. Each case renders both side by side, reads their computed styles and compares the two
 * records, so a difference in any listed property fails it. A second test covers how equal looks
 * share one class name.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors, AppTextStyle } from '../../themes';
import { AppText } from './app_text';
import type { TextClassOptions } from './text_class';
import { textClass } from './text_class';

afterEach(cleanup);

/**
 * Only the properties named here are compared, so a declaration added to `textClass` or `AppText`
 * goes unchecked until its name joins the list.
 */
const PROPERTIES = [
  'display',
  'margin',
  'min-width',
  'overflow-wrap',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'color',
  'text-decoration',
  'text-align',
  'white-space',
  'overflow',
  'text-overflow',
  '-webkit-line-clamp',
  '-webkit-box-orient',
];

/**
 * `getByText` throws unless exactly one element matches, so the two texts on the page must differ.
 */
const drawn = (text: string) => {
  const style = getComputedStyle(screen.getByText(text));
  return Object.fromEntries(PROPERTIES.map((name) => [name, style.getPropertyValue(name)]));
};

const grey = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff6c6c6c });
const struck = new AppTextStyle({
  textSize: 'large',
  weight: 'bold',
  textColor: AppColors.black,
  textDecoration: 'line-through',
});

describe('textClass', () => {
  it.each<[string, AppTextStyle, TextClassOptions]>([
    ['plain', grey, {}],
    ['one line with an ellipsis', grey, { maxLines: 1, overflow: 'ellipsis' }],
    ['two lines with an ellipsis', grey, { maxLines: 2, overflow: 'ellipsis' }],
    ['aligned to the end, struck through', struck, { textAlign: 'end' }],
    ['in the line of its text', struck, { inline: true }],
  ])('draws a text as AppText draws it: %s', (_, style, options) => {
    render(
      <>
        <AppText
          text="kit"
          style={style}
          maxLines={options.maxLines}
          overflow={options.overflow}
          textAlign={options.textAlign}
          boxStyle={options.inline ? { display: 'inline' } : undefined}
        />
        <span className={textClass(style, options)}>class</span>
      </>,
    );
    expect(drawn('class')).toEqual(drawn('kit'));
  });

  it('gives one class to the same look, whatever style object it comes from', () => {
    // If the copy is a separate object, it misses the cache kept per style object; the shared name
    // then comes from the map keyed by the declarations.
    const copy = grey.copyWith();
    expect(textClass(copy, { maxLines: 1 })).toBe(textClass(grey, { maxLines: 1 }));
    expect(textClass(copy)).not.toBe(textClass(grey, { maxLines: 1 }));
  });
});
