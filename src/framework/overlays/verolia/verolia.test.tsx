/*
 * Checks the sustainability label as rendered, the helpers that vet its link and split its text,
 * and the information sheet opened through a navigator. Audits come from one helper whose defaults
 * make an active label, so each case states only what differs.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppType } from '../../../env/app_type';
import { AuditV2 } from '../../../model/hotel/audit/audit_v2';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { renderNavigator } from '../../../utils/navigation/testing/render_navigator';
import { HotelVeroliaWidget } from './hotel_verolia_widget';
import { openVeroliaInfo } from './verolia_info_overlay';
import { certificateLink, splitInfoText } from './verolia_texts';

// Static state shared by the tests below; it is set once and not put back afterwards.
beforeAll(() => {
  AppType.appType = 'vexo';
});

/**
 * The given fields are spread last and win over the defaults: `audit({ type: 'vri2_pending' })`
 * keeps `status: false` but replaces the type.
 */
const audit = (fields: ConstructorParameters<typeof AuditV2>[0]) =>
  new AuditV2({ status: false, type: 'vri2_level1_hero', ...fields });

describe('sustainability label', () => {
  it('shows only for an active label and marks the implemented practices', () => {
    renderNavigator({
      home: () => (
        <>
          <HotelVeroliaWidget auditV2={audit({ energyManagement: 12, waterManagement: 3 })} />
          <HotelVeroliaWidget auditV2={audit({ type: 'vri2_pending' })} />
          <HotelVeroliaWidget auditV2={new AuditV2({ type: 'vri2_level1_hero' })} />
        </>
      ),
    });
    // One region from three widgets: the second has a pending type and the third leaves `status`
    // out, so neither draws a section.
    expect(screen.getAllByRole('region', { name: 'Verolia Sustainability' })).toHaveLength(1);
    const rows = screen.getAllByRole('listitem');
    // Rows follow the order of `AUDIT_CATEGORIES`, so reordering that list changes this
    // expectation. Dataset values are strings, hence 'true' rather than true.
    expect(rows.map((row) => row.dataset['implemented'])).toEqual([
      'false',
      'true',
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
    // Without a certificate there is neither its heading nor its link.
    expect(screen.queryByRole('button', { name: 'Hotel sustainability basics' })).toBeNull();
  });

  it('takes only an https certificate and needs exactly one bold part in its text', () => {
    expect(certificateLink(audit({ certificateUrl: 'https://cert.example/1' }))).toBe(
      'https://cert.example/1',
    );
    for (const url of [
      'javascript:alert(1)',
      'data:text/html,x',
      'file:///etc/passwd',
      'http://cert.example/1',
    ]) {
      // The address is passed as the assertion's message, so a failure tells which one got
      // through.
      expect(certificateLink(audit({ certificateUrl: url })), url).toBeUndefined();
    }
    // Spaces around the bold part are kept, since the pieces are drawn side by side.
    expect(splitInfoText('a <b>b</b> c')).toEqual(['a ', 'b', ' c']);
    expect(splitInfoText('a <b>b</b> <b>c</b>')).toBeUndefined();
    expect(splitInfoText('a b')).toBeUndefined();
  });

  it('replaces the small information sheet by the large one', async () => {
    const navigator = renderNavigator();
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait on
    // the result of opening the sheet.
    act(() => void openVeroliaInfo(navigator, lookupS('en'), false, 'hotelList'));
    await userEvent.click(await screen.findByRole('button', { name: 'More information about Verolia' }));
    expect(await screen.findByText('Categories covered by the Verolia Initiative:')).toBeInTheDocument();
    // A single dialog proves that the first sheet went away instead of staying underneath.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
