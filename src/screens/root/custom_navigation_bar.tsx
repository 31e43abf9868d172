import type { ReactNode } from 'react';
import { AppColorsHelper, colorToCss } from '../../themes';
import './root.css';

/** One cell of the tab bar: icon and label, each in its normal and selected form. */
export interface CustomNavigationBarItem {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly label: ReactNode;
  readonly selectedLabel: ReactNode;
  /** What screen readers announce for the cell. */
  readonly semanticsLabel: string;
}

/** The floating pill of tabs at the bottom; it keeps no selection of its own. */
export function CustomNavigationBar(props: {
  items: readonly CustomNavigationBarItem[];
  onTap: (index: number) => void;
  currentIndex: number;
  ariaLabel?: string | undefined;
}): ReactNode {
  const brand = colorToCss(AppColorsHelper.appBrandColor);
  return (
    <nav className="custom-navigation-bar" aria-label={props.ariaLabel}>
      <div className="custom-navigation-bar__pill">
        {/* Pairs: a text size whose labels do not fit in one row puts the second pair below. */}
        {props.items
          .flatMap((_, index) => (index % 2 === 0 ? [index] : []))
          .map((first) => (
            <div key={first} className="custom-navigation-bar__pair">
              {props.items.slice(first, first + 2).map((item, offset) => {
                const index = first + offset;
                const current = index === props.currentIndex;
                return (
                  <button
                    key={index}
                    type="button"
                    className="custom-navigation-bar__cell"
                    aria-current={current ? 'page' : undefined}
                    aria-label={item.semanticsLabel}
                    onClick={() => props.onTap(index)}
                  >
                    <span className="custom-navigation-bar__icon">
                      {current ? item.selectedIcon : item.icon}
                    </span>
                    <span className="custom-navigation-bar__label">
                      {current ? item.selectedLabel : item.label}
                    </span>
                    <span
                      className="custom-navigation-bar__indicator"
                      style={{ background: current ? brand : 'transparent' }}
                    />
                  </button>
                );
              })}
            </div>
          ))}
      </div>
    </nav>
  );
}
