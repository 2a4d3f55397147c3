import { useCallback, useEffect, useRef, useState } from 'react';

import { checkMenuSeed, selectCheckedIds } from '../menu/checkedItems';

/**
 * The home menu's kept shortcut ids. `reload` seeds an empty table (reading after each insert), then
 * reads the table; a failed read keeps what is shown.
 */
export function useHomeMenu() {
  const [menuIds, setMenuIds] = useState<number[]>([]);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const selectData = useCallback(async () => {
    const ids = await selectCheckedIds();
    if (ids !== undefined && shown.current) setMenuIds(ids);
  }, []);

  const reload = useCallback(async () => {
    await checkMenuSeed(() => void selectData());
    await selectData();
  }, [selectData]);

  return { menuIds, reload };
}
