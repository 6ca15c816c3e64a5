/** The box of `InfoBoxWrapper`, in a chunk of its own: it shows on a press only. */
import { cloneElement, isValidElement, useState, type CSSProperties, type ReactElement } from 'react';
import { useSettingsContext } from '../app/contexts';
import type { AppSettings } from '../classes/AppSettings';
import { AppColors } from '../constants';
import { CraftingMaterialList } from './CraftingMaterialList';
import { CustomModal, Group } from './CustomModal';
import { nextComparisonPage, rowText, type InfoBoxRow } from './InfoBoxWrapper';

export interface InfoBoxProps {
  /**
   * Needs at least one row, as the modal takes its label from `rows[0]`. The wrapper's `open`
   * ignores an empty list, so the box is not mounted without rows.
   */
  rows: readonly InfoBoxRow[];
  /** Opens at the top of the screen, else at its bottom. */
  showOnTop: boolean;
  /**
   * One inner list per page. An empty outer list leaves out the whole comparison group.
   */
  comparison: readonly (readonly InfoBoxRow[])[];
  buttons: readonly ReactElement<{ onPress?: (page: number) => unknown }>[];
  headline?: string;
  craftingResources?: Partial<Record<string, number>>;
  /**
   * Applies to the main rows alone; the comparison rows are drawn with `singleEntry` false.
   */
  singleEntry: boolean;
  onClose: () => void;
}

/** The rows, the comparison pages and the buttons; a box button's `onPress` receives the page shown, from 1. */
export function InfoBox({
  rows,
  showOnTop,
  comparison,
  buttons,
  headline,
  craftingResources,
  singleEntry,
  onClose,
}: InfoBoxProps) {
  // The settings may be undefined, so most texts here fall back to their key or to a fixed English
  // text.
  const { appSettings } = useSettingsContext();
  // Counts from 0. The wrapper unmounts the box on closing, so each opening starts at the first
  // page again.
  const [page, setPage] = useState(0);
  return (
    <CustomModal
      onPressEmptySpace={onClose}
      alignTop={showOnTop}
      alignBottom={!showOnTop}
      label={rowText(appSettings, rows[0].text)}
    >
      <Group>
        {headline ? <p style={headlineStyle}>{appSettings?.t(headline) ?? headline}</p> : null}
        {rows.map((row, index) => (
          <InfoRow key={index} row={row} singleEntry={singleEntry} settings={appSettings} />
        ))}
        {craftingResources ? (
          <>
            <p style={smallCentered}>{appSettings?.t('uiDiscardCraftingMaterials')}</p>
            <CraftingMaterialList upgradeCost={craftingResources} positionRelative />
          </>
        ) : null}
        {buttons.length > 0 ? (
          <div style={buttonRowStyle}>
            {buttons.map((button, index) =>
              isValidElement(button)
                ? cloneElement(button, {
                    key: button.key ?? index,
                    // The clone swaps the caller's handler for one that knows the page on display:
                    // page 0 inside reaches the caller as 1. The caller's own handler is still
                    // read from the button's props, and a button without one does nothing.
                    onPress: () => button.props.onPress?.(page + 1),
                  })
                : null,
            )}
          </div>
        ) : null}
      </Group>
      {comparison.length > 0 ? (
        <Group>
          <ComparisonCaption
            settings={appSettings}
            page={page}
            pages={comparison.length}
            onStep={(step) => setPage((current) => nextComparisonPage(current, step, comparison.length))}
          />
          {(comparison[page] ?? []).map((row, index) => (
            <InfoRow key={index} row={row} singleEntry={false} settings={appSettings} />
          ))}
        </Group>
      ) : null}
    </CustomModal>
  );
}

/**
 * Holds no state of its own: an arrow reports its step, and `InfoBox` moves the page through
 * `nextComparisonPage`. With three pages, "<" on page 0 gives ((-1 % 3) + 3) % 3 = 2, the last
 * page.
 */
function ComparisonCaption({
  settings,
  page,
  pages,
  onStep,
}: {
  settings: AppSettings | undefined;
  page: number;
  pages: number;
  onStep: (step: 1 | -1) => void;
}) {
  // The page number is added only when there is something to step through: page 0 of 2 reads
  // "Currently Equipped [1]", a single page has neither number nor arrows.
  const caption = `${settings?.t('uiCurrentlyEquipped') ?? 'Currently Equipped'}${pages > 1 ? ` [${page + 1}]` : ''}`;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, width: '100%' }}>
      {pages > 1 ? (
        <button type="button" className="kit-pressable kit-button-reset" style={arrowStyle} onClick={() => onStep(-1)}>
          {'<'}
        </button>
      ) : null}
      <span style={{ fontSize: 14, color: AppColors.basicText }}>{caption}</span>
      {pages > 1 ? (
        <button type="button" className="kit-pressable kit-button-reset" style={arrowStyle} onClick={() => onStep(1)}>
          {'>'}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Picks one of three layouts, tested in this order: title above value for a single entry, the
 * value alone as a heading for a name, and label beside value for the rest.
 */
function InfoRow({ row, singleEntry, settings }: { row: InfoBoxRow; singleEntry: boolean; settings?: AppSettings }) {
  const value = rowText(settings, row.text);
  if (singleEntry) {
    return (
      <div style={{ textAlign: 'center', width: '100%' }}>
        {row.title ? (
          <p style={{ ...nameStyle, color: row.color ?? AppColors.basicText }}>{settings?.t(row.title) ?? row.title}</p>
        ) : null}
        <p style={{ ...smallCentered, margin: '6px 0' }}>{value}</p>
      </div>
    );
  }
  // Tested after `singleEntry`, so a name row in a single-entry box still prints its title.
  if (row.title === 'uiName') {
    return <p style={{ ...nameStyle, width: '90%', color: row.color ?? AppColors.basicText }}>{value}</p>;
  }
  // The label takes one third of the width and the value two thirds; a long word in the value
  // breaks instead of widening the box.
  return (
    <div style={{ display: 'flex', width: '100%', fontSize: 12, margin: '2px 0' }}>
      <span style={{ flex: 1, textAlign: 'right', paddingRight: 8, color: AppColors.basicText }}>
        {settings?.t(row.title) ?? row.title}:{' '}
      </span>
      <span style={{ flex: 2, textAlign: 'left', color: row.color ?? AppColors.basicText, overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}

const headlineStyle: CSSProperties = { fontSize: 12, color: AppColors.basicText, margin: '4px 0' };
const smallCentered: CSSProperties = { fontSize: 12, color: AppColors.basicText, textAlign: 'center', margin: '4px 0' };
const nameStyle: CSSProperties = { fontSize: 20, textAlign: 'center', margin: '4px auto' };
const buttonRowStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  width: '90%',
  marginTop: 6,
};
const arrowStyle: CSSProperties = {
  minWidth: 44,
  minHeight: 44,
  fontSize: 20,
  color: AppColors.basicText,
  textAlign: 'center',
};
