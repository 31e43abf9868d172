/*
 * Tests the PDF view with its engine replaced by a mock, so no real document is parsed or drawn. A
 * test first settles what opening returns, mostly through loads, then renders with show and waits
 * for the region, which appears once the opening promise has resolved. Drawing, links and keys are
 * checked through recorders on the page handles, the URL launcher and the scroll methods. The
 * expected texts are German because show sets that locale.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RecordingUrlLauncher,
  setUrlLauncherForTests,
  BrowserUrlLauncher,
} from '../../../platform/url_launcher/url_launcher';
import { SProvider } from '../../../utils/language/s_provider';
import { installFakeResizeObserver, setSize } from '../../sizing/test_resize_observer';
import { AppPdfView } from './app_pdf_view';
import type { PdfDocumentHandle, PdfLoading, PdfPageHandle } from './pdf_engine';
import type { PdfLink } from './pdf_links';

/**
 * vi.mock is moved above the imports, so its factory may only use values that vi.hoisted has
 * created just as early.
 */
const engine = vi.hoisted(() => ({ open: vi.fn<(bytes: Uint8Array) => PdfLoading>() }));
vi.mock('./pdf_engine', () => ({ openPdfDocument: engine.open }));

/**
 * Given as fractions of the page, which the link test expects back as percentages: left 0.1
 * becomes 10%.
 */
const BOX = { left: 0.1, top: 0.2, width: 0.3, height: 0.05 };

/**
 * A page whose drawing finishes at once. render is a mock, so a test can read its arguments or
 * replace its result.
 */
function page(links: PdfLink[] = []): PdfPageHandle & { render: ReturnType<typeof vi.fn> } {
  return {
    width: 595,
    height: 842,
    links,
    render: vi.fn(() => ({ promise: Promise.resolve(), cancel: vi.fn() })),
  };
}

/**
 * Must run before show, as the view opens the document while mounting. The loading task and the
 * document share one destroy, so a test sees the release whichever of the two it goes through.
 */
function loads(pages: PdfPageHandle[]): { destroy: ReturnType<typeof vi.fn> } {
  const destroy = vi.fn();
  const document: PdfDocumentHandle = { pageCount: pages.length, pages, destroy };
  engine.open.mockReturnValue({ promise: Promise.resolve(document), destroy });
  return { destroy };
}

const show = (bytes = new Uint8Array([37, 80, 68, 70])) =>
  render(
    <SProvider locale="de">
      <AppPdfView bytes={bytes} />
    </SProvider>,
  );

// Drops the recorded calls and also the return value, so no test opens the document of the one
// before.
beforeEach(() => {
  engine.open.mockReset();
});

afterEach(() => {
  // The launcher is shared by the whole module, so a recording one would otherwise leak into later
  // tests.
  setUrlLauncherForTests(new BrowserUrlLauncher());
  vi.unstubAllGlobals();
  // jsdom scrolls nothing; the tests put recorders on the prototype.
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollBy;
});

describe('AppPdfView', () => {
  it('shows the loading view, then every page in order as a labelled picture', async () => {
    loads([page(), page(), page()]);
    const bytes = new Uint8Array([1, 2, 3]);
    show(bytes);
    // Checked without waiting: the promise cannot have resolved yet, so the loading view must
    // still be there.
    expect(screen.getByRole('status')).toBeInTheDocument();
    const region = await screen.findByRole('region', { name: 'PDF-Ansicht' });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(engine.open).toHaveBeenCalledWith(bytes);
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual([
      'Seite 1 von 3',
      'Seite 2 von 3',
      'Seite 3 von 3',
    ]);
    expect(region).toHaveAttribute('tabindex', '0');
  });

  // The rejections are wrapped in functions so that each one arises only when the view opens the
  // document. Created with the table, they would be reported as unhandled.
  it.each([
    ['a document the library cannot read', () => Promise.reject(new Error('Invalid PDF structure'))],
    ['an empty document', () => Promise.reject(new Error('No pages'))],
  ])('shows the error view for %s', async (_name, promise) => {
    engine.open.mockImplementation(() => ({ promise: promise(), destroy: vi.fn() }));
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('Etwas ist schiefgelaufen');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('releases the document when it leaves the screen', async () => {
    const { destroy } = loads([page()]);
    const view = show();
    await screen.findByRole('region');
    view.unmount();
    expect(destroy).toHaveBeenCalled();
  });

  it('draws a page at its laid-out width and stops the drawing when it goes', async () => {
    const first = page();
    const cancel = vi.fn();
    first.render.mockReturnValue({ promise: Promise.resolve(), cancel });
    loads([first]);
    // Installed before rendering, so that the view finds the fake when it begins to watch its
    // pages.
    installFakeResizeObserver();
    const view = show();
    await screen.findByRole('region');
    // The page is already on screen but has no reported size, and until then nothing may be drawn.
    expect(first.render).not.toHaveBeenCalled();
    act(() => setSize(view.container.querySelector('.pdf-view__page')!, 400, 566));
    await waitFor(() => expect(first.render).toHaveBeenCalled());
    // The first argument is left out of the comparison; what counts is the reported width of 400
    // and the pixel density.
    expect(first.render.mock.calls[0]!.slice(1)).toEqual([400, window.devicePixelRatio || 1]);
    view.unmount();
    // The drawing had already finished, yet leaving the screen must still call its cancel.
    expect(cancel).toHaveBeenCalled();
  });

  it('opens a web link through the platform and moves to the page of an inner link', async () => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncherForTests(launcher);
    loads([
      page([
        { kind: 'external', url: 'https://example.test/terms', box: BOX },
        { kind: 'page', pageIndex: 1, box: BOX },
      ]),
      page(),
    ]);
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    const { container } = show();
    const web = await screen.findByRole('link', { name: 'https://example.test/terms' });
    expect(web).toHaveStyle({ left: '10%', top: '20%', width: '30%', height: '5%' });
    fireEvent.click(web);
    await waitFor(() =>
      expect(launcher.launched).toEqual([{ url: 'https://example.test/terms', mode: 'platformDefault' }]),
    );

    // Without layout every offset is 0, so the second page gets a position of its own. Its index
    // is 1, while its label counts from 1 and reads "Seite 2 von 2".
    Object.defineProperty(container.querySelector('[data-page-index="1"]'), 'offsetTop', { value: 850 });
    fireEvent.click(screen.getByRole('button', { name: 'Seite 2 von 2' }));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 850 }));
  });

  // Each row gives the key, the scroll method it must use and the expected position. Arrows move
  // by a relative 200; Home and End jump to an absolute place.
  it.each([
    ['ArrowDown', 'scrollBy', { top: 200 }],
    ['ArrowUp', 'scrollBy', { top: -200 }],
    ['Home', 'scrollTo', { top: 0 }],
    ['End', 'scrollTo', { top: 5000 }],
  ] as const)('scrolls the focused page list by %s', async (key, method, expected) => {
    loads([page(), page()]);
    const calls = { scrollBy: vi.fn(), scrollTo: vi.fn() };
    HTMLElement.prototype.scrollBy = calls.scrollBy;
    HTMLElement.prototype.scrollTo = calls.scrollTo;
    show();
    const region = await screen.findByRole('region');
    // Stands in for the height that layout would give; End has to scroll to exactly this value.
    Object.defineProperty(region, 'scrollHeight', { value: 5000 });
    act(() => region.focus());
    fireEvent.keyDown(region, { key });
    // objectContaining leaves room for further scroll options besides top.
    expect(calls[method]).toHaveBeenCalledWith(expect.objectContaining(expected));
  });
});
