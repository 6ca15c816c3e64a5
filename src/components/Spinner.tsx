import type { CSSProperties } from 'react';

const WAITING_AREA: CSSProperties = {
  flex: 1,
  display: 'grid',
  placeItems: 'center',
  width: '100%',
  minHeight: 200,
};

export interface SpinnerProps {
  label?: string;
  /** `large` is a screen's or a list's wait, `small` a control's (a button, a row, a status line). */
  size?: 'large' | 'small';
  /** A large spinner fills the waiting area and sits in its middle; `inline` draws just the wheel. */
  inline?: boolean;
  style?: CSSProperties;
}

/** The one busy spinner of the kit: `<BaseLayout><Spinner /></BaseLayout>` for a screen that waits. */
export function Spinner({ label = 'Loading', size = 'large', inline = false, style }: SpinnerProps) {
  if (size === 'small') {
    return <span className="kit-small-spinner" role="progressbar" aria-label={label} style={style} />;
  }
  const wheel = <div className="kelvaro-spinner" role="progressbar" aria-label={label} style={style} />;
  return inline ? wheel : <div style={WAITING_AREA}>{wheel}</div>;
}
