import type { ReactNode } from 'react';
import { ENTERPRISE_APP_STORE_URL } from '../../env/store_ids';
import { useS } from '../../resources/generated/strings/l10n';
import { logger } from '../../utils/logging/logger';
import { ServiceUtils } from '../service_utils';
import './enterprise_banner.css';

/**
 * Invites guests of corporate lodging programmes to the maker's enterprise app. Its name is its
 * visible text, as speech input needs; spelling the brand there would break that.
 */
export function EnterpriseQuenorBanner(props: { dark?: boolean | undefined }): ReactNode {
  const s = useS();
  const text = `${s.quenorEnterpriseAppBannerText} `;
  const link = s.quenorEnterpriseAppBannerDownloadText;
  // Where the store page cannot be opened, nothing happens.
  const open = () => ServiceUtils.openUrl(ENTERPRISE_APP_STORE_URL, { mode: 'externalApplication' });
  return (
    <button
      type="button"
      className={`enterprise-banner${props.dark ? ' enterprise-banner--dark' : ''}`}
      onClick={() => void open().catch((error: unknown) => logger.e(String(error)))}
    >
      <svg className="enterprise-banner__icon" viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
        <circle cx="10" cy="10" r="8.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <path d="M10 9v5M10 6v.5" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      </svg>
      <span>
        {text}
        <span className="enterprise-banner__link">{link}</span>
      </span>
    </button>
  );
}
