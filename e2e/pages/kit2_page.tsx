/*
 * Draws one demo page that sets slider, text, paging, row and image widgets beside each other with
 * fixed sample data. Loading the module sets the image adapter's host at once, ahead of the first
 * render, so the pictures built here get their addresses from it. The slider and zoom demos keep
 * their own state and echo it into an output element with a test id, which lets a test read the
 * outcome without looking inside the widget. Kit2Page puts the demos together and passes them
 * nothing, so each can be changed by itself.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Picture } from '../../src/model/hotel/picture';
import { AppColors, AppTextStyle } from '../../src/themes';
import { ImageURLAdapter } from '../../src/model/picture/image_url_adapter';
import { AppTextExpandableSection, ExpandableAppText } from '../../src/widgets/expanded_section';
import {
  AppImageCarouselWidget,
  AppImageWidget,
  DoubleTappableInteractiveViewer,
} from '../../src/widgets/image';
import { DynamicSizeRow, ExpandablePageView, PageController } from '../../src/widgets/sizing';
import { DoubleEndedCustomSlider, SingleEndedCustomSlider, rangeValues } from '../../src/widgets/slider';
import type { RangeValues } from '../../src/widgets/slider';

// Pictures come from the pages server itself (kit2_pictures_plugin).
ImageURLAdapter.host = `${window.location.origin}/pictures`;

/**
 * The checksum defaults to one made from n, so picture(7) has the path hotel/7.jpg and the
 * checksum c7. Giving it explicitly, as in picture(2, 'missing'), changes the checksum and leaves
 * the path as it is.
 */
const picture = (n: number, checksum = `c${n}`) =>
  new Picture({
    width: 1200,
    height: 800,
    completeOriginPath: `hotel/${n}.jpg`,
    checksum,
    urlPart: '0.5x0.5',
  });

const textStyle = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const linkStyle = textStyle.copyWith({ weight: 'semiBold', textDecoration: 'underline' });

/**
 * Shown further down with maxLines 3. Cut short enough to fit three lines, it would leave the
 * expandable text nothing to expand.
 */
const LONG_TEXT =
  'The hotel lies in the heart of the old town, a few steps from the cathedral and the river. ' +
  'Its rooms look onto a quiet courtyard with old chestnut trees. Breakfast is served on the terrace ' +
  'in summer and by the fireplace in winter. The reception is open day and night and keeps bicycles ' +
  'for guests who want to explore the riverside paths.';

/**
 * The id serves twice: as the test id, and with "-title" added as the heading's element id,
 * through which aria-labelledby gives the section its accessible name. It must therefore be unique
 * on the page, or two headings would share one element id.
 */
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

function Sliders(): ReactNode {
  // The range goes in through item.values and comes back through onChanged, so this state is the
  // one source for both the slider and the output. The output rounds each end: 100.4 is shown as
  // 100.
  const [budget, setBudget] = useState<RangeValues>(rangeValues(100, 300));
  const [distance, setDistance] = useState(2);
  return (
    <Section id="sliders" title="Sliders">
      <DoubleEndedCustomSlider
        currency="EUR"
        item={{ values: budget, min: 0, max: 1000, divisions: 0, onChanged: setBudget }}
      />
      <output data-testid="budget-value">
        {Math.round(budget.start)}–{Math.round(budget.end)}
      </output>
      <SingleEndedCustomSlider
        item={{
          label: 'Distance to centre',
          value: distance,
          min: 0,
          max: 10,
          divisions: 10,
          onChanged: setDistance,
          // Puts the unit behind the number, so the initial distance of 2 reads "2 km".
          semanticFormatterCallback: (v) => `${v} km`,
        }}
      />
    </Section>
  );
}

function PageViewDemo(): ReactNode {
  // The empty dependency list keeps one controller across renders; made inline, it would hand the
  // page view a new object each time.
  const controller = useMemo(() => new PageController(), []);
  // The heights differ so that turning a page changes the height needed: the second page (i = 1)
  // wants 140 where the first wants 60. This list and the colours below are looked up by page
  // index, so both need as many entries as itemCount.
  const heights = [60, 140, 90];
  return (
    <Section id="page-view" title="Page view">
      <ExpandablePageView
        itemCount={3}
        controller={controller}
        horizontalPadding={16}
        semanticsLabel="Benefits"
        itemBuilder={(i) => (
          <div style={{ height: heights[i], background: ['#e2e2e2', '#c4c4c4', '#f7f7f7'][i], padding: 8 }}>
            Benefit {i + 1}
          </div>
        )}
      />
    </Section>
  );
}

function ZoomDemo(): ReactNode {
  // Changed by the viewer's two callbacks alone, so the output tells what the viewer reported and
  // does not steer the zoom.
  const [zoomed, setZoomed] = useState(false);
  return (
    <Section id="zoom" title="Zoom">
      <div style={{ height: 240 }}>
        <DoubleTappableInteractiveViewer
          label="Hotel picture"
          onZoomedIn={() => setZoomed(true)}
          onZoomedOut={() => setZoomed(false)}
        >
          <AppImageWidget width={380} picture={picture(7)} />
        </DoubleTappableInteractiveViewer>
      </div>
      <output data-testid="zoom-state">{zoomed ? 'zoomed in' : 'zoomed out'}</output>
    </Section>
  );
}

export function Kit2Page(): ReactNode {
  // Twelve pictures, two more than the carousel's maxDots of 10, so there are more pictures than
  // dots allowed. The image row below covers three other cases: a picture that loads, one answered
  // with 404 and one without any data.
  const pictures = Array.from({ length: 12 }, (_, i) => picture(i));
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', color: '#121212' }}>
      <h1 style={{ fontSize: 20, padding: '0 16px' }}>UI kit II</h1>
      <Sliders />
      <Section id="texts" title="Expandable texts">
        <ExpandableAppText maxLines={3} text={LONG_TEXT} style={textStyle} readMoreStyle={linkStyle} />
        <AppTextExpandableSection
          title="House rules"
          semanticSuffix="Optional"
          initiallyExpanded={false}
          content={
            <p style={{ margin: 0 }}>
              Check-in from 15:00. <a href="#rules">Full rules</a>
            </p>
          }
        />
      </Section>
      <PageViewDemo />
      <Section id="row" title="Row">
        <DynamicSizeRow spacing={16}>
          <div style={{ background: '#e2e2e2', padding: 8 }}>Short</div>
          <div style={{ background: '#e2e2e2', padding: 8 }}>A longer cell that wraps onto several lines</div>
        </DynamicSizeRow>
      </Section>
      <Section id="images" title="Images">
        <div style={{ display: 'flex', gap: 8 }}>
          <AppImageWidget width={120} height={80} picture={picture(1)} borderRadius={8} />
          <AppImageWidget width={120} height={80} picture={picture(2, 'missing')} borderRadius={8} />
          <AppImageWidget width={120} height={80} picture={new Picture()} borderRadius={8} />
        </div>
      </Section>
      <div data-testid="carousel" style={{ margin: '12px 0' }}>
        <AppImageCarouselWidget maxDots={10} pictures={pictures} />
      </div>
      <ZoomDemo />
    </main>
  );
}
