import { useState, type Dispatch, type SetStateAction } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import type { Lang } from '@/locales';

import { addDrinkSize, chooseSize, customSizeMessage, type DrinkSize } from './drinkSizes';

/** What the water tab hands the drink sheet: the sizes, the entry time and the send. */
export type DrinkSheetInputs = {
  onCloseModal: () => void;
  /** Sends the chosen size; resolves to whether it was kept. */
  handleSubmit: () => Promise<boolean>;
  items: readonly DrinkSize[];
  setItems: Dispatch<SetStateAction<DrinkSize[]>>;
  date: Date;
};

/** What the drink sheet shows and what its controls do. */
export interface DrinkSheet {
  readonly language: Lang;
  /** A drink is on its way. */
  readonly sending: boolean;
  /** "Lainnya" was tapped: the form for a size of the user's own shows instead of the send. */
  readonly customShown: boolean;
  readonly amount: string;
  /** Why the amount cannot be stored yet; empty when it can. */
  readonly message: string;
  /** A size is chosen, so the drink may be sent. */
  readonly sizeReady: boolean;
  pick(size: DrinkSize): void;
  showCustom(): void;
  changeAmount(text: string): void;
  close(): void;
  sendDrink(): void;
  storeSize(): void;
}

/**
 * The drink sheet's choices. A drink that was kept clears the choice; one that was not keeps its
 * size chosen. A stored size of the user's own goes first among the sizes.
 */
export function useDrinkSheet({
  onCloseModal,
  handleSubmit,
  items,
  setItems,
  date,
}: DrinkSheetInputs): DrinkSheet {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const sending = useAppSelector((state) => state.journeyReducer.isLoadingPostWater);
  const [chosen, setChosen] = useState<DrinkSize | undefined>(undefined);
  const [customShown, setCustomShown] = useState(false);
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState('');
  const send = useSingleTask();
  const store = useSingleTask();

  return {
    language,
    sending,
    customShown,
    amount,
    message,
    sizeReady: chosen !== undefined,
    pick: (size) => {
      setItems((sizes) => chooseSize(sizes, size.value));
      setChosen(size);
      dispatch({ type: 'WATER_SELECTED', value: { ml: size.value, date } });
      setCustomShown(false);
    },
    showCustom: () => setCustomShown(true),
    changeAmount: (text) => {
      const digits = text.replace(/\D/g, '');
      setAmount(digits);
      setMessage(customSizeMessage(digits, items));
    },
    close: () => {
      setAmount('');
      setCustomShown(false);
      onCloseModal();
    },
    sendDrink: () =>
      send.run(async () => {
        if (!(await handleSubmit())) return;
        setItems((sizes) => sizes.map((size) => ({ ...size, isSelect: false })));
        setChosen(undefined);
      }),
    storeSize: () =>
      store.run(async () => {
        const refusal = customSizeMessage(amount, items);
        setAmount('');
        if (refusal !== '') {
          AllertShow(refusal, 'warning');
          return;
        }
        setCustomShown(false);
        const added = await addDrinkSize(amount);
        if (added === null) return;
        setItems((sizes) => [added, ...sizes]);
        // Opened again, the form asks for an amount before it can store another size.
        setAmount('0');
        setMessage(customSizeMessage('0', items));
      }),
  };
}
