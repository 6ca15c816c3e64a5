/** The large busy spinner of a screen that waits: `<BaseLayout><Spinner /></BaseLayout>`. */
export function Spinner({ label = 'Loading' }: { label?: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
      <div className="kelvaro-spinner" role="progressbar" aria-label={label} />
    </div>
  );
}
