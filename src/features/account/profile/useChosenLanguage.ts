import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { triggerLanguageChange } from '@/services/localisation';

import { getChosenLanguage } from '../selectors';
import { setChosenLanguage } from './thunks';

// The chosen tag is read once, at mount; each choice moves it at once, before the write.
export const useChosenLanguage = (
  startingValue?: string,
): [string | undefined, (tag: string) => Promise<void>] => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getChosenLanguage);
  const [chosen, setChosen] = useState<string | undefined>(() => stored ?? startingValue);

  const chooseLanguage = async (tag: string) => {
    setChosen(tag);
    await dispatch(setChosenLanguage(tag));
    dispatch(triggerLanguageChange());
  };
  return [chosen, chooseLanguage];
};
