import { useState } from 'react';

import { type ShowScope } from '@/core/screen';
import { getDataUser, type ResidentRecord } from '@/core/storage';

/**
 * The one field of a contact change: its text, the stored value it started from, whether the field has
 * the focus (the picture gives way to the clear control) and whether the save may be tapped yet.
 */
export function useContactField(stored: (resident: ResidentRecord | null) => string) {
  const [value, setValue] = useState('');
  const [start, setStart] = useState('');
  const [displayLogo, setDisplayLogo] = useState(true);
  const [untouched, setUntouched] = useState(true);

  /** Reads the stored resident into the field; `also` takes what else the screen needs of it. */
  const load = (scope: ShowScope, also?: (resident: ResidentRecord | null) => void) =>
    getDataUser().then(
      (resident) => {
        if (!scope.active) return;
        setValue(stored(resident));
        setStart(stored(resident));
        also?.(resident);
      },
      () => console.warn('The stored resident could not be read.'),
    );

  const changed = value !== start;
  return {
    value,
    setValue,
    changed,
    /** The save stays off until the field has had the focus once, unless the text differs. */
    saveDisabled: !changed && untouched,
    displayLogo,
    load,
    /** The text now stored, after a confirmed change. */
    setStart,
    focus: () => {
      setDisplayLogo(false);
      setUntouched(false);
    },
    leave: () => setDisplayLogo(true),
    clear: () => {
      setValue('');
      setDisplayLogo(true);
    },
  };
}
