import { useS } from '../../resources/generated/strings/l10n';
import './refresh_by_key.css';

/** What a pull down loads again, by keyboard: a button that shows only while it has the focus. */
export function RefreshByKey({ onRefresh }: { onRefresh: () => void }) {
  const s = useS();
  return (
    <div className="app-refresh-by-key__place">
      <button type="button" className="app-refresh-by-key" onClick={onRefresh}>
        {s.refreshList}
      </button>
    </div>
  );
}
