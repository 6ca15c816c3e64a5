import type { CSSProperties } from 'react';
import { AppColors } from '../../constants';

// The hub's layout: a headline block, three columns of buttons and a bottom row.
export const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  minHeight: '100%',
  width: '100%',
  boxSizing: 'border-box',
};

export const sublineStyle: CSSProperties = {
  margin: '0 0 4px',
  fontSize: 14,
  textAlign: 'center',
  color: AppColors.basicText,
};

export const columnsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  width: '100%',
  gap: 2,
};

export const sideStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  flex: '0 0 auto',
};

export const centreStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 4,
  flex: '1 1 auto',
  minWidth: 0,
};

// The buttons' own margins space them: seven (the test build's developer grant) fit one row.
export const bottomStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  width: '100%',
};
