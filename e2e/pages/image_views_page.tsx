import type { ReactNode } from 'react';
import { AppPdfView, BackgroundImage } from '../../src/widgets/image';
import { buildSamplePdf } from './sample_pdf';

// One document for the page's life: new bytes would load it afresh.
const SAMPLE_PDF = buildSamplePdf();
const NOT_A_PDF = new TextEncoder().encode('plain text, no document');

function Section(props: { id: string; title: string; children: ReactNode }): ReactNode {
  return (
    <section aria-labelledby={`${props.id}-title`} data-testid={props.id} style={{ padding: '12px 16px' }}>
      <h2 id={`${props.id}-title`} style={{ fontSize: 16, margin: '0 0 8px' }}>
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

const BACKGROUNDS = [
  ['search', BackgroundImage.search],
  ['favorites', BackgroundImage.favorites],
  ['favoritesDetails', BackgroundImage.favoritesDetails],
  ['bookings', BackgroundImage.bookings],
] as const;

export function ImageViewsPage(): ReactNode {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', color: '#121212' }}>
      <h1 style={{ fontSize: 20, padding: '0 16px' }}>Image views</h1>
      <Section id="pdf" title="PDF">
        <div style={{ height: 400, border: '1px solid #e2e2e2' }}>
          <AppPdfView bytes={SAMPLE_PDF} />
        </div>
      </Section>
      <Section id="pdf-broken" title="Broken PDF">
        <div style={{ height: 120 }}>
          <AppPdfView bytes={NOT_A_PDF} />
        </div>
      </Section>
      <Section id="backgrounds" title="Backgrounds">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
          {BACKGROUNDS.map(([name, View]) => (
            <div
              key={name}
              data-testid={`background-${name}`}
              style={{ position: 'relative', height: 280, overflow: 'hidden', background: '#121212' }}
            >
              <View />
            </div>
          ))}
        </div>
      </Section>
    </main>
  );
}
