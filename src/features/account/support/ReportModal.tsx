/*
 * Connects the report form to the store: the modal state's error and loading flag go down as
 * props, and a submitted type and text go out as a dispatched action.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getErrorMessage, getIsLoading } from '@/ui/modal/selectors';

import { handleSubmitReport } from './report';
import { ReportForm } from './ReportForm';
import type { UserReportType } from './reportTypes';

export const ReportModal = () => {
  const dispatch = useAppDispatch();
  const errorMessage = useAppSelector(getErrorMessage);
  const isLoading = useAppSelector(getIsLoading);
  const submit = useCallback(
    (type: UserReportType, content: string) => {
      // The result is dropped on purpose, as the form learns of it through the selectors.
      void dispatch(handleSubmitReport(type, content));
    },
    [dispatch],
  );
  return <ReportForm errorMessage={errorMessage} isLoading={isLoading} handleSubmitReport={submit} />;
};
