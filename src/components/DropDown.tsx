/**
 * Picks one value out of a short list. The caller's state starts with the value of the entry at
 * `initialIndex` (the drop-down reports only a choice, never its first caption):
 *
 *   const [filter, setFilter] = useState(entries[0].value);
 *   <DropDown data={entries} setSelectedValue={setFilter} />
 *
 * A record value reaches the caller as a shallow copy.
 */
import { useState } from 'react';
import { useT } from '../app/contexts';
import { ActionButton } from './ActionButton';
import { CustomModal, Group } from './CustomModal';
import type { ButtonTypeRecord } from './icons/iconLookup';

export interface DropDownEntry<V = unknown> {
  value: V;
  /** A text key, shown translated. */
  title: string;
}

export interface DropDownProps<V> {
  data: readonly DropDownEntry<V>[];
  initialIndex?: number;
  setSelectedValue: (value: V) => void;
  dimenX?: number;
  dimenY?: number;
  buttonType?: ButtonTypeRecord;
  buttonTextColor?: string;
}

/** What the caller receives for a chosen value: a record as a shallow copy, anything else as it is. */
export function chosenValue<V>(value: V): V {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return { ...value };
  return value;
}

export function DropDown<V>({
  data,
  initialIndex = 0,
  setSelectedValue,
  dimenX = 0.4,
  dimenY = 0.05,
  buttonType,
  buttonTextColor,
}: DropDownProps<V>) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Taken from the data once: later changes of data or index leave the caption until a choice.
  const [caption, setCaption] = useState(() => data[initialIndex]?.title ?? data[0]?.title ?? '');
  const toggleDropDown = () => setOpen((current) => !current);
  const selectValue = (entry: DropDownEntry<V>) => {
    setSelectedValue(chosenValue(entry.value));
    setCaption(entry.title);
    toggleDropDown();
  };
  return (
    <>
      <ActionButton
        dimenX={dimenX}
        dimenY={dimenY}
        buttonType={buttonType}
        buttonTextColor={buttonTextColor}
        onPress={toggleDropDown}
        label={buttonType ? t(caption) : undefined}
      >
        {t(caption)}
      </ActionButton>
      {open ? (
        <CustomModal onPressEmptySpace={toggleDropDown} maxHeight="90%" maxWidth="90%" label={t(caption)}>
          <Group>
            <div
              role="listbox"
              aria-label={t(caption)}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              {data.map((entry, index) => (
                <ActionButton key={index} onPress={() => selectValue(entry)}>
                  {t(entry.title)}
                </ActionButton>
              ))}
            </div>
          </Group>
        </CustomModal>
      ) : null}
    </>
  );
}
