import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { isLocaleLoaded, isSupportedLocale, lookupS, SContext } from '../../resources/generated/strings/l10n';
import { allTextsLoaded, loadLocale } from './locale_loading';

/** Provides the texts of `locale` to `useS`, loading its language if it is not loaded yet. */
export function SProvider(props: { locale: string; children: ReactNode }): ReactNode {
  const [, setLoads] = useState(0);
  const ready = isLocaleLoaded(props.locale);
  useEffect(() => {
    if (isLocaleLoaded(props.locale) || !isSupportedLocale(props.locale)) return;
    let current = true;
    // A language picked while the app runs shows on screens past the first one at once, so all
    // of its texts load before it is shown.
    void loadLocale(props.locale)
      .then(() => allTextsLoaded())
      .then(() => {
        if (current) setLoads((n) => n + 1);
      });
    return () => {
      current = false;
    };
  }, [props.locale]);
  const s = useMemo(
    () => lookupS(ready || !isSupportedLocale(props.locale) ? props.locale : 'en'),
    [props.locale, ready],
  );
  return <SContext.Provider value={s}>{props.children}</SContext.Provider>;
}
