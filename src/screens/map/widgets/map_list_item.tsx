import type { ReactNode } from 'react';

/** The selected hotel's card at the bottom of the map: a light panel with rounded top corners. */
export function MapListItem(props: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <section className="map-list-item" aria-label={props.label}>
      <div className="map-list-item-card">{props.children}</div>
    </section>
  );
}
