import type { ReactNode } from 'react';
import './image.css';

/** The page dots of sliders and carousels: the current one a bar, the others faint circles. */
export function SliderIndicator(props: { count: number; currentIndex: number; color: string }): ReactNode {
  if (props.count <= 1) return null;
  return (
    <div className="slider-indicator" aria-hidden="true">
      {Array.from({ length: props.count }, (_, i) => (
        <span
          key={i}
          className="slider-indicator__dot"
          data-selected={i === props.currentIndex || undefined}
          style={{ background: props.color }}
        />
      ))}
    </div>
  );
}
