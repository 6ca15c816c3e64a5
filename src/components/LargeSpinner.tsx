/** The large busy spinner in the middle of a screen that waits (the frame stays, nothing else). */
export function LargeSpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center', width: '100%', minHeight: 200 }}>
      <div className="kelvaro-spinner" role="progressbar" aria-label={label} />
    </div>
  );
}
