/** The look both amount bars share: the resource bar and the crafting material bar. */
import type { CSSProperties } from 'react';
import { AppColors } from '../constants';

/** Along the foot of the frame, above the screen's content. */
export const footBarStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: '7.5%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 3,
};

/** One icon and its amount; six fit the width. */
export const barCellStyle: CSSProperties = {
  width: '16%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 3,
  minWidth: 0,
};

export const barAmountStyle: CSSProperties = {
  fontSize: 12,
  color: AppColors.basicText,
  whiteSpace: 'nowrap',
};
